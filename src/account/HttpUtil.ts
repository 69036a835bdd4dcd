import ky, { type KyInstance, type Options } from 'ky';

/** A response as the account operations return it: its status and its decoded body. */
export interface HttpResponse {
  status: number;
  /** JSON when the response says so, otherwise the text. */
  data: unknown;
}

/** Connection and receipt together; the whole request gives up after this long. */
export const HTTP_TIMEOUT_MS = 10_000;

const ABSOLUTE = /^https?:\/\//i;

/**
 * The shared HTTP client for the account server: relative paths go to its base URL, absolute addresses
 * (WeChat's) replace it. A status outside 200–299, a time-out or a transport failure fails the request.
 * JSON bodies carry "application/json"; no other default headers, no retries.
 */
export class HttpUtil {
  private readonly base: KyInstance;
  private readonly absolute: KyInstance;

  /** `transport`: the platform's fetch unless a test needs a failure without a network. */
  constructor(baseUrl: string, transport: typeof fetch = (input, init) => fetch(input, init)) {
    this.absolute = ky.create({ timeout: HTTP_TIMEOUT_MS, retry: 0, fetch: transport });
    this.base = this.absolute.extend({ prefixUrl: baseUrl });
  }

  get(url: string, options: Pick<Options, 'searchParams' | 'headers'> = {}): Promise<HttpResponse> {
    return this.send(url, { ...options, method: 'get' });
  }

  post(url: string, json: unknown): Promise<HttpResponse> {
    return this.send(url, { method: 'post', json });
  }

  delete(url: string, options: Pick<Options, 'headers'> = {}): Promise<HttpResponse> {
    return this.send(url, { ...options, method: 'delete' });
  }

  private async send(url: string, options: Options): Promise<HttpResponse> {
    const response = ABSOLUTE.test(url)
      ? await this.absolute(url, options)
      : await this.base(url.replace(/^\//, ''), options);
    const text = await response.text();
    const isJson = (response.headers.get('content-type') ?? '').includes('json') && text !== '';
    return { status: response.status, data: isJson ? (JSON.parse(text) as unknown) : text };
  }
}
