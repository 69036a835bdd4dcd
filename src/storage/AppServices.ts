/*
 * Builds the storage layer from a database manager and a key-value store that the caller supplies.
 * The manager goes to the table services, while the store is wrapped once in a StoreUtil that the
 * app preferences and the backup share. The returned object is the single place where these
 * instances are gathered.
 */
import type { KeyValueStore } from '../platform/store/KeyValueStore';
import { AppStore } from './prefs/AppStore';
import { BackupService } from './backup/BackupService';
import type { DbManager } from './db/DbManager';
import { GroupServer } from './tables/GroupServer';
import { LotteryServer } from './tables/LotteryServer';
import { NumberRecordServer } from './tables/NumberRecordServer';
import { PanItemRecordServer } from './tables/PanItemRecordServer';
import { PanItemServer } from './tables/PanItemServer';
import { SealedDrawServer } from './tables/SealedDrawServer';
import { SealedSessionServer } from './tables/SealedSessionServer';
import { StoreUtil } from './prefs/StoreUtil';
import { UnreadableRows } from './tables/UnreadableRows';

/** The table services and preference accessors, all over one connection and one preference store. */
export interface AppServices {
  dbManager: DbManager;
  panItemServer: PanItemServer;
  panItemRecordServer: PanItemRecordServer;
  lotteryServer: LotteryServer;
  groupServer: GroupServer;
  numberRecordServer: NumberRecordServer;
  sealedSessionServer: SealedSessionServer;
  sealedDrawServer: SealedDrawServer;
  storeUtil: StoreUtil;
  appStore: AppStore;
  backup: BackupService;
  /** The rows the lists skipped because they could not be read; the app's notice shows their counts. */
  unreadableRows: UnreadableRows;
}

/**
 * Each call builds a separate set, with its own skipped-row counts. The backup gets a function
 * instead of a connection, so `dbManager.db` is read when the backup calls it, not while the
 * services are being put together here.
 */
export function createAppServices(dbManager: DbManager, store: KeyValueStore): AppServices {
  const storeUtil = new StoreUtil(store);
  // The same instance goes to the seven table services and into the result, so a row skipped by
  // one of them is visible to whoever reads `unreadableRows`.
  const unreadableRows = new UnreadableRows();
  return {
    dbManager,
    panItemServer: new PanItemServer(dbManager, unreadableRows),
    panItemRecordServer: new PanItemRecordServer(dbManager, unreadableRows),
    lotteryServer: new LotteryServer(dbManager, unreadableRows),
    groupServer: new GroupServer(dbManager, unreadableRows),
    numberRecordServer: new NumberRecordServer(dbManager, unreadableRows),
    sealedSessionServer: new SealedSessionServer(dbManager, unreadableRows),
    sealedDrawServer: new SealedDrawServer(dbManager, unreadableRows),
    storeUtil,
    appStore: new AppStore(storeUtil),
    backup: new BackupService(() => dbManager.db, storeUtil),
    unreadableRows,
  };
}
