export interface SaveRequest {
  suggestedName: string;
  mimeType: string;
  /** The file name ending the picker offers, with its dot: ".db". */
  extension: string;
  bytes: Uint8Array;
}

export type SaveOutcome = 'saved' | 'downloaded' | 'cancelled';

export interface PickedFile {
  name: string;
  bytes: Uint8Array;
}

/** Saving a file the user keeps, and reading one the user picks. */
export interface FileExchange {
  /** Rejects when the file could not be written. */
  save(request: SaveRequest): Promise<SaveOutcome>;
  /** Completes with undefined when the user picks nothing. */
  pick(extension: string): Promise<PickedFile | undefined>;
}
