/**
 * Types a peer that never answers; close() destroys its accepted sockets first.
 */
export interface SilentPeer {
  origin: string;
  readonly connections: number;
  close(): Promise<void>;
}

export function startSilentPeer(): Promise<SilentPeer>;
