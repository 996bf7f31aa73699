import { request } from 'node:http';

export interface HttpAnswer {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  json(): Promise<unknown>;
  text(): Promise<string>;
}

/** The little of fetch that a platform client uses, over node:http (the test environment replaces the global fetch). */
export function httpFetch(url: string, init: { method?: string; body?: string } = {}): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? 'GET', headers: init.body ? { 'content-type': 'application/json' } : {} },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            headers: { get: (name) => String(incoming.headers[name.toLowerCase()] ?? '') || null },
            json: async () => JSON.parse(text),
            text: async () => text,
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

/** `httpFetch` typed as fetch, for clients that take one. */
export const nodeFetch = httpFetch as unknown as typeof fetch;
