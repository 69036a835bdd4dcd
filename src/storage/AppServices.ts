import type { KeyValueStore } from '../platform/store/KeyValueStore';
import { AppStore } from './AppStore';
import { BackupService } from './backup/BackupService';
import type { DbManager } from './DbManager';
import { GroupServer } from './GroupServer';
import { LotteryServer } from './LotteryServer';
import { NumberRecordServer } from './NumberRecordServer';
import { PanItemRecordServer } from './PanItemRecordServer';
import { PanItemServer } from './PanItemServer';
import { StoreUtil } from './StoreUtil';

/** The table services and preference accessors, all over one connection and one preference store. */
export interface AppServices {
  dbManager: DbManager;
  panItemServer: PanItemServer;
  panItemRecordServer: PanItemRecordServer;
  lotteryServer: LotteryServer;
  groupServer: GroupServer;
  numberRecordServer: NumberRecordServer;
  storeUtil: StoreUtil;
  appStore: AppStore;
  backup: BackupService;
}

export function createAppServices(dbManager: DbManager, store: KeyValueStore): AppServices {
  const storeUtil = new StoreUtil(store);
  return {
    dbManager,
    panItemServer: new PanItemServer(dbManager),
    panItemRecordServer: new PanItemRecordServer(dbManager),
    lotteryServer: new LotteryServer(dbManager),
    groupServer: new GroupServer(dbManager),
    numberRecordServer: new NumberRecordServer(dbManager),
    storeUtil,
    appStore: new AppStore(storeUtil),
    backup: new BackupService(() => dbManager.db, storeUtil),
  };
}
