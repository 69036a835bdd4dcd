import { HTTPError } from 'ky';

/**
 * An error as a log may show it: its kind and, for an HTTP failure, the status. Never the message, which
 * for a failed request names its address, and so the codes and tokens in its query.
 */
export function describeError(error: unknown): string {
  if (error instanceof HTTPError) return `HTTPError ${error.response.status}`;
  if (error instanceof Error) return error.name;
  return typeof error;
}
