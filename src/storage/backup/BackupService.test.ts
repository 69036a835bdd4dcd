import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../platform/clock/ManualClock';
import { StoreUtil } from '../prefs/StoreUtil';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { createMemoryServices } from '../testing/createMemoryServices';
import { loadTestSqlite } from '../testing/loadTestSqlite';
import { connectDbWorker } from '../worker/connectDbWorker';
import { DbHost } from '../worker/DbHost';
import type { DbWorkerPort, FromDbWorker, ToDbWorker } from '../worker/protocol';
import { BackupService } from './BackupService';

const NOW = new Date(2026, 11, 20, 8, 30, 0);

async function profile(tag: string) {
  const store = new StoreUtil(new MemoryKeyValueStore());
  const services = await createMemoryServices();
  await services.panItemServer.add({ name: `${tag} wheel`, content: 'a#b', weight: '1#2', setting: '{}' });
  await services.groupServer.add({ name: `${tag} group`, count: 2, content: 'x#y' });
  return { services, store, backup: new BackupService(() => services.dbManager.db, store) };
}

describe('the backup service', () => {
  it('moves the data and the chosen settings from one profile to another', async () => {
    const phone = await profile('phone');
    await phone.services.panItemRecordServer.add({ name: 'phone wheel', result: 'b', create_at: 't' });
    await phone.store.putString('keyTheme', 'ThemeMode.dark');
    await phone.store.putString('langKey', 'ko');
    const file = await phone.backup.create(NOW);
    expect(file.fileName).toBe('lotwise-backup-2026-12-20.db');

    const laptop = await profile('laptop');
    await laptop.store.putBool('keyPrivacyAgree', true);
    const check = await laptop.backup.restore(file.bytes);

    expect(check).toMatchObject({
      ok: true,
      summary: { createdAt: '2026-12-20 08:30:00.000', wheels: 1, wheelRecords: 1, groups: 1 },
    });
    expect((await laptop.services.panItemServer.list()).map((p) => p.name)).toEqual(['phone wheel']);
    expect((await laptop.services.groupServer.list()).map((g) => g.name)).toEqual(['phone group']);
    expect(await laptop.store.getString('keyTheme')).toBe('ThemeMode.dark');
    expect(await laptop.store.getString('langKey')).toBe('ko');
    expect(await laptop.store.getBool('keyPrivacyAgree')).toBe(true);
  });

  it('changes neither data nor settings for a refused file', async () => {
    const laptop = await profile('laptop');
    await laptop.store.putString('keyTheme', 'ThemeMode.light');
    const check = await laptop.backup.restore(new TextEncoder().encode('{"not":"a backup"}'.repeat(10)));
    expect(check).toMatchObject({ ok: false, reason: 'notBackup' });
    expect((await laptop.services.panItemServer.list()).map((p) => p.name)).toEqual(['laptop wheel']);
    expect(await laptop.store.getString('keyTheme')).toBe('ThemeMode.light');
  });

  it('crosses the worker channel: the file and the check survive structured cloning, in request order', async () => {
    const { port1, port2 } = new MessageChannel();
    const host = new DbHost({
      post: (m) => port2.postMessage(m),
      loadSqlite: loadTestSqlite,
      locks: undefined,
      clock: new ManualClock(),
    });
    port2.onmessage = (event: MessageEvent<ToDbWorker>) => host.receive(event.data);
    const port: DbWorkerPort = {
      post: (m) => port1.postMessage(m),
      listen: (onMessage) => {
        port1.onmessage = (event: MessageEvent<FromDbWorker>) => onMessage(event.data);
      },
      terminate: () => {
        port1.close();
        port2.close();
      },
    };
    const db = await connectDbWorker(port, { onStatus: () => undefined }).opened;
    try {
      const store = new StoreUtil(new MemoryKeyValueStore());
      const service = new BackupService(() => Promise.resolve(db), store);
      void db.insert('numberrecords', { content: 'before', create_at: 't' });
      const file = await service.create(NOW);
      void db.insert('numberrecords', { content: 'after', create_at: 't' });
      expect(await service.inspect(file.bytes)).toMatchObject({ ok: true, summary: { numberRecords: 1 } });
      expect(await service.restore(file.bytes)).toMatchObject({ ok: true });
      expect(await db.rawQuery('SELECT content FROM numberrecords')).toEqual([{ content: 'before' }]);
    } finally {
      db.terminate();
    }
  });
});
