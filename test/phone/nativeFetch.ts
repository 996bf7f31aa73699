import { exchange, type NativeAnswer, type NativeExchange } from './nativeHttp';

// Stand-ins of Expo's native fetch module (the classes behind expo/fetch), over plain http. Their
// base class is the one the Expo preset installs for native shared objects.
type SharedObjectClass = new () => object;
const { SharedObject } = (globalThis as unknown as { expo: { SharedObject: SharedObjectClass } }).expo;

/** The answer's head and body, filled in by its request once the whole answer has arrived. */
class NativeResponse extends SharedObject {
  answer: NativeAnswer | undefined;
  private consumed = false;

  get bodyUsed(): boolean {
    return this.consumed;
  }
  get _rawHeaders(): [string, string][] {
    return this.answer?.headers ?? [];
  }
  get status(): number {
    return this.answer?.status ?? 0;
  }
  get statusText(): string {
    return this.answer?.statusText ?? '';
  }
  get url(): string {
    return this.answer?.url ?? '';
  }
  get redirected(): boolean {
    return false;
  }
  private takeBody(): Buffer {
    this.consumed = true;
    return this.answer?.body ?? Buffer.alloc(0);
  }
  async startStreaming(): Promise<Uint8Array> {
    return new Uint8Array(this.takeBody());
  }
  cancelStreaming(): void {}
  async arrayBuffer(): Promise<ArrayBuffer> {
    return new Uint8Array(this.takeBody()).buffer;
  }
  async text(): Promise<string> {
    return this.takeBody().toString('utf8');
  }
}

class NativeRequest extends SharedObject {
  private sent: NativeExchange | undefined;

  constructor(private readonly response: NativeResponse) {
    super();
  }

  async start(
    url: string,
    init: { method?: string; headers?: [string, string][] },
    body: Uint8Array | null,
  ): Promise<NativeResponse> {
    this.sent = exchange(init.method ?? 'GET', url, init.headers ?? [], body);
    this.response.answer = await this.sent.answer;
    return this.response;
  }

  cancel(): void {
    this.sent?.cancel();
  }
}

/** The module's shape, as expo/fetch reads it. */
export const ExpoFetchModule = { NativeRequest, NativeResponse };
