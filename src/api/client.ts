/*
 * Wraps an axios instance so that callers send requests through one typed class. The verb methods
 * pass their arguments straight to the wrapped instance, so base URL, time-out, headers and
 * interceptors come from the state it holds. `applyDefaults` changes that state in place, which
 * affects later requests of everyone sharing the instance. Two clients are created on load, one
 * around the global axios object and one around a separate instance, so interceptors added to one
 * do not run for the other.
 */
import axios, {
  AxiosError,
  create as createAxiosInstance,
  isAxiosError,
  type AxiosInstance,
  type AxiosInterceptorManager,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

export { AxiosError, isAxiosError };
export type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig };

export interface ClientDefaults {
  baseURL: string;
  timeout: number;
  headers: { common: Record<string, string> };
}

/**
 * The class starts with an empty record and does not read it; whoever registers interceptors keeps
 * it up to date. Axios needs these numbers to eject an interceptor again.
 */
export interface AuthInterceptorIds {
  request?: number;
  response?: number;
}

export class Client {
  readonly #instance: AxiosInstance;
  authInterceptorIds: AuthInterceptorIds = {};

  constructor(instance?: AxiosInstance, defaults?: ClientDefaults) {
    if (instance) {
      // The instance is kept, not copied, so defaults passed along with it also change requests
      // made on it directly.
      this.#instance = instance;
      if (defaults) this.applyDefaults(defaults);
    } else {
      // Here axios merges the defaults into its own presets, whereas `applyDefaults` replaces the
      // common headers. Without defaults the presets alone apply.
      this.#instance = createAxiosInstance(defaults as CreateAxiosDefaults | undefined);
    }
    // Bound to the axios instance rather than to this client, so a detached `getUri` still sees
    // later changes to the base URL.
    this.getUri = this.#instance.getUri.bind(this.#instance);
  }

  /** The HTTP client's own failure, not a plain record that copies its fields. */
  isRequestError(error: unknown): error is AxiosError {
    // `isAxiosError` only looks for a flag on the object, which a copy can carry too; `instanceof`
    // also demands the prototype.
    return error instanceof AxiosError;
  }

  get defaults(): AxiosInstance['defaults'] {
    // The live object: a write to it changes the instance's later requests.
    return this.#instance.defaults;
  }

  get interceptors(): {
    request: AxiosInterceptorManager<InternalAxiosRequestConfig>;
    response: AxiosInterceptorManager<AxiosResponse>;
  } {
    return this.#instance.interceptors;
  }

  getInstance(): AxiosInstance {
    return this.#instance;
  }

  /** Sets base URL and time-out, and replaces the common headers whole. */
  applyDefaults({ baseURL, timeout, headers }: ClientDefaults): void {
    this.#instance.defaults.baseURL = baseURL;
    this.#instance.defaults.timeout = timeout;
    // Copied, so later changes to the caller's object do not reach the instance. Axios's preset
    // common headers go as well, while the headers it keeps per method stay.
    this.#instance.defaults.headers.common = { ...headers.common };
  }

  /**
   * `T` is a compile-time claim about the answer and nothing checks it at run time. Callers that
   * leave it `unknown` have to parse the data before using it.
   */
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.#instance.request<T, AxiosResponse<T>>(config);
  }

  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.#instance.get<T, AxiosResponse<T>>(url, config);
  }

  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.#instance.delete<T, AxiosResponse<T>>(url, config);
  }

  head<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.#instance.head<T, AxiosResponse<T>>(url, config);
  }

  options<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.#instance.options<T, AxiosResponse<T>>(url, config);
  }

  /**
   * `D` types the body and is carried into the response type, whose `config` holds the request
   * that was sent.
   */
  post<T = unknown, D = unknown>(url: string, data?: D, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>> {
    return this.#instance.post<T, AxiosResponse<T, D>, D>(url, data, config);
  }

  put<T = unknown, D = unknown>(url: string, data?: D, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>> {
    return this.#instance.put<T, AxiosResponse<T, D>, D>(url, data, config);
  }

  patch<T = unknown, D = unknown>(url: string, data?: D, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>> {
    return this.#instance.patch<T, AxiosResponse<T, D>, D>(url, data, config);
  }

  /**
   * The form variants send the body as multipart/form-data, and axios turns a plain object into
   * form fields.
   */
  postForm<T = unknown, D = unknown>(
    url: string,
    data?: D,
    config?: AxiosRequestConfig<D>,
  ): Promise<AxiosResponse<T, D>> {
    return this.#instance.postForm<T, AxiosResponse<T, D>, D>(url, data, config);
  }

  putForm<T = unknown, D = unknown>(
    url: string,
    data?: D,
    config?: AxiosRequestConfig<D>,
  ): Promise<AxiosResponse<T, D>> {
    return this.#instance.putForm<T, AxiosResponse<T, D>, D>(url, data, config);
  }

  patchForm<T = unknown, D = unknown>(
    url: string,
    data?: D,
    config?: AxiosRequestConfig<D>,
  ): Promise<AxiosResponse<T, D>> {
    return this.#instance.patchForm<T, AxiosResponse<T, D>, D>(url, data, config);
  }

  /** The full URL a configuration addresses; bound, so it can be passed around detached. */
  readonly getUri: (config?: AxiosRequestConfig) => string;
}

/** Feature traffic: wraps the process-wide axios instance. */
export const apiClient = new Client(axios);

/** Authentication calls and re-sends after a token refresh: an instance of its own. */
export const authClient = new Client();
