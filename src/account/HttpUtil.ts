import ky, { type KyInstance, type Options } from 'ky';
import { abortAfter } from '../platform/clock/abortAfter';
import type { Clock } from '../platform/clock/Clock';

/** A response as the account operations return it: its status and its decoded body. */
export interface HttpResponse {
  status: number;
  /** JSON when the response says so, otherwise the text. */
  data: unknown;
}

/** What a caller may add to one request. */
export interface RequestOptions {
  searchParams?: Record<string, string>;
  headers?: Record<string, string>;
  /** Ends the request (its promise rejects) when the caller no longer wants the answer. */
  signal?: AbortSignal;
}

/** Connection and receipt together; the whole request gives up after this long. */
export const HTTP_TIMEOUT_MS = 10_000;

const ABSOLUTE = /^https?:\/\//i;

export interface HttpUtilOptions {
  /** Times the time-out, so a test steps it. */
  clock: Clock;
  /** The platform's fetch unless a test needs a failure without a network. */
  transport?: typeof fetch;
}

/**
 * The shared HTTP client for the account server: relative paths go to its base URL, absolute addresses
 * (WeChat's) replace it. A status outside 200–299, a time-out or a transport failure fails the request.
 * JSON bodies carry "application/json"; no other default headers, no retries.
 */
export class HttpUtil {
  private readonly base: KyInstance;
  private readonly absolute: KyInstance;
  private readonly clock: Clock;

  constructor(baseUrl: string, { clock, transport = (input, init) => fetch(input, init) }: HttpUtilOptions) {
    this.clock = clock;
    this.absolute = ky.create({ timeout: false, retry: 0, fetch: transport });
    this.base = this.absolute.extend({ prefixUrl: baseUrl });
  }

  get(url: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send(url, { method: 'get' }, options);
  }

  post(url: string, json: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send(url, { method: 'post', json }, options);
  }

  delete(url: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send(url, { method: 'delete' }, options);
  }

  private async send(url: string, request: Options, { signal, ...rest }: RequestOptions): Promise<HttpResponse> {
    const timeout = abortAfter(this.clock, HTTP_TIMEOUT_MS);
    const options: Options = {
      ...request,
      ...rest,
      signal: signal === undefined ? timeout : AbortSignal.any([timeout, signal]),
    };
    const response = ABSOLUTE.test(url)
      ? await this.absolute(url, options)
      : await this.base(url.replace(/^\//, ''), options);
    const text = await response.text();
    const isJson = (response.headers.get('content-type') ?? '').includes('json') && text !== '';
    return { status: response.status, data: isJson ? (JSON.parse(text) as unknown) : text };
  }
}
