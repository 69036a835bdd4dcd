/*
 * Types an async factory whose app is not listening yet, so the caller must listen on it and close
 * it.
 */
import type { FastifyInstance } from 'fastify';

export interface DevServerOptions {
  dataFile: string;
  wxAppSecret: string | undefined;
  wxUpstream?: string;
  wxOrigins?: readonly string[];
  publicOrigin?: string;
  now?: () => number;
  log?: (line: string) => void;
}

export interface DevRecordView {
  list(section: string): Record<string, unknown>[];
}

export function createDevServer(options: DevServerOptions): Promise<{ app: FastifyInstance; record: DevRecordView }>;
