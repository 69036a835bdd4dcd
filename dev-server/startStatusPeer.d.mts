/**
 * Types a fixed-status peer whose request count leaves out OPTIONS preflights.
 */
export interface StatusPeer {
  origin: string;
  readonly requests: number;
  close(): Promise<void>;
}

export function startStatusPeer(status: number): Promise<StatusPeer>;
