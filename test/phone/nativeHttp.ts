import { request as httpRequest, type ClientRequest } from 'node:http';

/** One finished exchange, as a phone's native HTTP stack hands it to JavaScript. */
export interface NativeAnswer {
  status: number;
  statusText: string;
  url: string;
  headers: [string, string][];
  body: Buffer;
}

export interface NativeExchange {
  answer: Promise<NativeAnswer>;
  cancel: () => void;
}

/**
 * The network under the phone's JavaScript: plain http to the test's own sandbox. Each call gives
 * the answer once its body has arrived, and a cancel that ends the exchange with an error.
 */
export function exchange(
  method: string,
  url: string,
  headers: [string, string][],
  body: string | Uint8Array | null,
): NativeExchange {
  let sent: ClientRequest | undefined;
  const answer = new Promise<NativeAnswer>((resolve, reject) => {
    sent = httpRequest(url, { method, headers: Object.fromEntries(headers), agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          statusText: response.statusMessage ?? '',
          url,
          headers: Object.entries(response.headers).flatMap(([name, value]) =>
            value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value] as [string, string]],
          ),
          body: Buffer.concat(chunks),
        }),
      );
    });
    sent.on('error', reject);
    sent.end(body ?? undefined);
  });
  return { answer, cancel: () => sent?.destroy(new Error('The request was cancelled')) };
}
