import {
  AxiosHeaders,
  create as createAxios,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';

import { HTTP_TRANSPORT } from '../platform/httpTransport';
import { readConfiguredBaseUrl, resolveBaseUrl } from './config';
import { failureStatusText, TRANSPORT_TEXT } from './transportTexts';
import { clearToken, getToken } from './tokenStorage';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The token this request went out with, so a late refusal can tell whether it is still current. */
    sentToken?: string | null;
  }
  interface AxiosRequestConfig {
    /** The client token when the call was made: a sign-out just after it does not take it away. */
    tokenAtCall?: string | null;
  }
}

const BASE_URL = resolveBaseUrl(readConfiguredBaseUrl());
const TIMEOUT_MS = 20000;

let clientToken: string | null = null;
// While a sign-out clears storage, the token it is deleting must not be read back from there.
let signingOut = false;

const http = createAxios({
  ...HTTP_TRANSPORT,
  baseURL: BASE_URL,
  timeout: TIMEOUT_MS,
  headers: { Accept: 'application/json' },
  responseType: 'json',
  withCredentials: false,
  // A path must never replace the office's address.
  allowAbsoluteUrls: false,
  paramsSerializer: { encode: encodeURIComponent },
});

/** Sets or clears the client token; the default Authorization header mirrors it. */
export function setAuthHeader(token?: string | null): void {
  signingOut = false;
  clientToken = token ? token : null;
  if (clientToken) http.defaults.headers.common.Authorization = `Bearer ${clientToken}`;
  else delete http.defaults.headers.common.Authorization;
}

/**
 * The first step of a sign-out: the client token goes, and until `setAuthHeader` is called
 * again requests go out without reading the secure store, which still holds the old token.
 */
export function forgetToken(): void {
  setAuthHeader(null);
  signingOut = true;
}

/** One leading "/api" before a "/" is dropped (any case); the rest gains a leading "/". */
export function normalizePath(path: string): string {
  const stripped = path.replace(/^\/api(?=\/)/i, '');
  return stripped !== '' && !stripped.startsWith('/') ? `/${stripped}` : stripped;
}

async function prepareRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (!config.headers.get('Accept')) config.headers.set('Accept', 'application/json');
  // Without a client token the secure store is read for this one request (and a failed read stops it).
  const token = config.tokenAtCall ?? clientToken ?? (signingOut ? null : await getToken());
  config.sentToken = token;
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  if (typeof config.url === 'string') config.url = normalizePath(config.url);
  return config;
}

async function isCurrentToken(sent: string | null | undefined): Promise<boolean> {
  if (clientToken !== null) return sent === clientToken;
  try {
    return sent === (await getToken());
  } catch {
    return true;
  }
}

const TIMED_OUT = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The HTTP library's English text never reaches the customer; a cancelled request keeps its own. */
function customerText(error: AxiosError): string {
  if (error.response) return failureStatusText(error.response.status);
  if (error.code === 'ERR_CANCELED') return error.message;
  return error.code && TIMED_OUT.has(error.code) ? TRANSPORT_TEXT.timeout : TRANSPORT_TEXT.noAnswer;
}

async function handleFailure(error: AxiosError): Promise<never> {
  if (error.isAxiosError) error.message = customerText(error);
  const status = error.response?.status;
  if ((status === 401 || status === 403) && (await isCurrentToken(error.config?.sentToken))) {
    try {
      await clearToken();
    } catch {
      // The refusal goes on to the caller all the same.
    }
    setAuthHeader(null);
  }
  throw error;
}

http.interceptors.request.use(prepareRequest);
http.interceptors.response.use(undefined, handleFailure);

export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: RawAxiosRequestHeaders;
}

export interface GeneralRequest {
  method: string;
  path: string;
  body?: unknown;
  params?: Record<string, unknown>;
  headers?: RawAxiosRequestHeaders;
}

export const apiClient = {
  /** Always ends in "/api" and never in "/". */
  baseUrl: BASE_URL,

  get<T = unknown>(path: string, params?: Record<string, unknown>): Promise<AxiosResponse<T>> {
    return http.get<T>(path, { params, tokenAtCall: clientToken });
  },

  post<T = unknown>(
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<AxiosResponse<T>> {
    if (body !== undefined) {
      return http.post<T>(path, body, {
        params: options.params,
        headers: options.headers,
        tokenAtCall: clientToken,
      });
    }
    // An empty body rather than none: the browser's and the phone's HTTP stacks drop a
    // Content-Type that the caller set when there is no body at all.
    return http.post<T>(path, '', {
      params: options.params,
      headers: options.headers,
      tokenAtCall: clientToken,
      transformRequest: [() => ''],
    });
  },

  request<T = unknown>({
    method,
    path,
    body,
    params,
    headers,
  }: GeneralRequest): Promise<AxiosResponse<T>> {
    return http.request<T>({
      method,
      url: path,
      data: body,
      params,
      headers: AxiosHeaders.from(headers as Record<string, string>),
      tokenAtCall: clientToken,
    });
  },
};

/** The underlying instance, for tests that simulate a time-out or a lost network. */
export const httpInstance = http;
