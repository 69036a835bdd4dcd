export interface TestDevServer {
  base: string;
  lines: string[];
  dataFile: string;
  received(): Promise<Record<string, Record<string, unknown>[] | undefined>>;
  close(): Promise<void>;
}

export function startTestDevServer(options?: { wxAppSecret?: string; dataFile?: string }): Promise<TestDevServer>;
