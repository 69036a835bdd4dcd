export interface TestDevServer {
  base: string;
  lines: string[];
  dataFile: string;
  received(): Promise<Record<string, Record<string, unknown>[] | undefined>>;
  close(): Promise<void>;
}

export interface TestDevServerOptions {
  wxAppSecret?: string;
  dataFile?: string;
  /** Where the WeChat app id may be answered; the app's dev server and preview by default. */
  wxOrigins?: readonly string[];
  /** The address the app reaches the server at, for the links it hands out; its own by default. */
  publicOrigin?: string;
  /** The time in ms, so a test can let credentials expire. */
  now?: () => number;
}

export function startTestDevServer(options?: TestDevServerOptions): Promise<TestDevServer>;
