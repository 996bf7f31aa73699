import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import { env } from '@/core/env';
import { launchArgs } from '@/core/launchArgs';

/** Request options: any setting of the HTTP client. */
export type RequestOptions = RawAxiosRequestConfig;

/** Bearer credential: the token itself, or a function that gives it (possibly later). */
export type BearerCredential = string | (() => string | null | undefined | Promise<string | null | undefined>);

/** Shared by reference; the client only reads it. */
export interface Configuration {
  /** Every request of this configuration starts from these options. */
  baseOptions?: RequestOptions;
  accessToken?: BearerCredential;
}

/** What a parameter builder produces: nothing is sent yet. */
export interface BuiltRequest {
  /** Operation path with its path and query parameters, without scheme and host. */
  url: string;
  options: RequestOptions;
}

/** Sends one built request; without arguments it uses the fallbacks it was made with. */
export type RequestFunction<T = unknown> = (httpInstance?: AxiosInstance, basePath?: string) => AxiosPromise<T>;

/** The service root is the API base URL without its "/api" path, which the operation paths carry. */
export function serviceRootOf(apiBaseUrl: string): string {
  return apiBaseUrl.replace(/\/+$/, '').replace(/\/api$/, '');
}

// The same back end that apiClient is pointed at (the launch argument wins, as in its set-up).
const apiBaseUrl = typeof launchArgs.apiUrl === 'string' && launchArgs.apiUrl ? launchArgs.apiUrl : env.ENV_BASE_URL;

export const BASE_PATH = serviceRootOf(apiBaseUrl);

/** Operation paths are parsed against this so that query parameters can be set; none of it is sent. */
export const DUMMY_BASE_URL = 'https://profile-service.invalid';

export class BaseAPI {
  constructor(
    public configuration?: Configuration,
    public basePath: string = BASE_PATH,
    public httpInstance: AxiosInstance = globalAxios,
  ) {}
}
