import type { FileExchange, PickedFile, SaveOutcome, SaveRequest } from './FileExchange';

/** Files for tests: keeps what was saved and hands out `next` when a file is picked. */
export class FakeFileExchange implements FileExchange {
  readonly saved: SaveRequest[] = [];

  constructor(public next?: PickedFile) {}

  save(request: SaveRequest): Promise<SaveOutcome> {
    this.saved.push(request);
    return Promise.resolve('downloaded');
  }

  pick(): Promise<PickedFile | undefined> {
    return Promise.resolve(this.next);
  }
}
