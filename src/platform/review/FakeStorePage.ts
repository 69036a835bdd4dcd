import type { StoreIds, StorePage } from './StorePage';

/** A store page for tests: opens for any build with an id, recording what it was asked to open. */
export class FakeStorePage implements StorePage {
  readonly opened: StoreIds[] = [];

  openReview(ids: StoreIds): boolean {
    if (ids.androidPackage === '' && ids.iosAppId === '') return false;
    this.opened.push(ids);
    return true;
  }
}
