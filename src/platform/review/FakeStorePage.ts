import type { StoreIds, StorePage } from './StorePage';

/** A store page for tests with the given store ids; counts the pages it opened. */
export class FakeStorePage implements StorePage {
  opened = 0;

  constructor(readonly ids: StoreIds = { androidPackage: '', iosAppId: '' }) {}

  openReview(): boolean {
    if (this.ids.androidPackage === '' && this.ids.iosAppId === '') return false;
    this.opened += 1;
    return true;
  }
}
