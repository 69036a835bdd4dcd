/*
 * Tests GlobalProvider's start-up reads, its setters and how it copes with damaged data. A test
 * builds one in-memory app and starts one or more holders over it, so what a later holder shows
 * must have come from storage. Awaiting `ready` matters: before it settles, the fields may still
 * hold their initial values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageLocal } from '../i18n/LanguageLocal';
import { FakeAudioPlayer } from '../platform/audio/FakeAudioPlayer';
import { MemoryKeyValueStore } from '../platform/store/MemoryKeyValueStore';
import { createAppServices, type AppServices } from '../storage/AppServices';
import { Group } from '../storage/rows/Group';
import { keyTheme, keyVolume, langKey } from '../storage/prefs/PrefKeys';
import { createMemoryServices } from '../storage/testing/createMemoryServices';
import { GlobalProvider } from './GlobalProvider';

/**
 * Must match the group that GlobalProvider seeds, with its items joined by '#'. The id 1 is that
 * of the first row in an empty table.
 */
const DEFAULT_GROUP = new Group(1, '今晚吃什么？', 3, '法国#意大利#比利时#英国#葡萄牙#德国#芬兰#冰岛#西班牙');

/**
 * The parts that outlive a restart: the database behind the services and the preference store.
 */
interface App {
  services: AppServices;
  store: MemoryKeyValueStore;
}

/**
 * Creates the store here rather than leaving it to the helper, so that tests can read and write
 * raw entries and start can build new services over it.
 */
async function firstInstall(): Promise<App> {
  const store = new MemoryKeyValueStore();
  return { services: await createMemoryServices({ store }), store };
}

/** A restart: new services and a new holder over the same database file and preference store. */
function start(app: App, audio = new FakeAudioPlayer()): GlobalProvider {
  // Only the database manager is taken from the old services; the service objects themselves are
  // new.
  const services = createAppServices(app.services.dbManager, app.store);
  return new GlobalProvider(LanguageLocal.system, { services, audio });
}

// Undoes the spies on console.debug and on the group list, so they do not reach into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('GlobalProvider start-up', () => {
  it('on a first run shows light, sound on and no group, then seeds exactly the default group', async () => {
    const app = await firstInstall();
    const global = start(app);
    const notified = vi.fn();
    global.subscribe(notified);
    // Read in the same turn as the constructor, before an awaited read can change a field, so
    // these are the initial values.
    expect([global.themeMode, global.soundOn, global.group]).toEqual(['light', true, undefined]);

    await global.ready;
    expect(global.soundOn).toBe(true);
    expect(global.themeMode).toBe('light');
    expect(global.group).toEqual(DEFAULT_GROUP);
    expect(await app.services.groupServer.list()).toEqual([DEFAULT_GROUP]);
    expect(notified).toHaveBeenCalled();
  });

  it('on a later run inserts nothing and makes the first stored group current', async () => {
    const app = await firstInstall();
    await start(app).ready;
    await app.services.groupServer.add({ name: 'Second', count: 2, content: 'a#b' });
    const again = start(app);
    await again.ready;
    expect(again.group).toEqual(DEFAULT_GROUP);
    // The seeded group and the added one; seeding again would make it three.
    expect(await app.services.groupServer.list()).toHaveLength(2);
  });

  it('keeps sound off and the dark theme across a restart, and plays no tap with sound off', async () => {
    const app = await firstInstall();
    const audio = new FakeAudioPlayer();
    const global = start(app, audio);
    await global.ready;
    // Catches the log line for the check below and keeps it out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await global.setVolume(false);
    await global.setTheme('dark');
    expect(debug).toHaveBeenCalledWith('[lotwise] setTheme dark');
    // Entries are stored as JSON text, which is why the theme has quotes inside the string and the
    // boolean has none.
    expect([app.store.entries.get(keyVolume), app.store.entries.get(keyTheme)]).toEqual(['false', '"ThemeMode.dark"']);

    const restartAudio = new FakeAudioPlayer();
    const restarted = start(app, restartAudio);
    await restarted.ready;
    expect(restarted.soundOn).toBe(false);
    expect(restarted.themeMode).toBe('dark');
    await restarted.playTap();
    // Sound was restored as off, so playTap returned before it reached the player.
    expect(restartAudio.played).toEqual([]);

    await restarted.setVolume(true);
    await restarted.playTap();
    expect(restartAudio.played).toEqual(['raws/result_0.mp3']);
  });
});

describe('GlobalProvider changes', () => {
  it('stores the language before it notifies, and updates the group', async () => {
    const app = await firstInstall();
    const global = start(app);
    await global.ready;
    const seen: (string | undefined)[] = [];
    // Looks into the store at the moment of each notification, which makes the order visible: if
    // setLang notified before storing, the first entry would not be "ja".
    global.subscribe(() => seen.push(app.store.entries.get(langKey)));

    await global.setLang(LanguageLocal.ja);
    expect(global.language).toBe('ja');
    expect(seen).toEqual(['"ja"']);

    const group = new Group(1, 'Team', 2, 'x#y');
    global.updateGroup(group);
    expect(global.group).toBe(group);
    // The second entry comes from updateGroup, which notifies on its own.
    expect(seen).toHaveLength(2);
  });
});

describe('GlobalProvider start-up with damaged data', () => {
  it('a damaged wheel or group row costs neither the group nor the theme', async () => {
    const app = await firstInstall();
    await app.store.set(keyTheme, '"ThemeMode.dark"');
    const db = await app.services.dbManager.db;
    // The wheel step only lists the wheels and drops the result, so this row tests that the
    // listing does not stop what follows.
    await db.execute("INSERT INTO pan_items VALUES (1, NULL, 'a#b', '', '')");
    // The first row has the text 'three' as its count. The list passes over it, so group 2 comes
    // first and, as the list is not empty, no default group is seeded.
    await db.execute("INSERT INTO groups VALUES (1, 'Broken', 'three', 'a#b'), (2, 'Team', 2, 'x#y')");
    const global = start(app);
    await global.ready;
    expect(global.group).toEqual(new Group(2, 'Team', 2, 'x#y'));
    expect(global.themeMode).toBe('dark');
  });

  it('a step that fails leaves the later steps running, and ready reports the failure', async () => {
    const app = await firstInstall();
    await app.store.set(keyTheme, '"ThemeMode.dark"');
    const services = createAppServices(app.services.dbManager, app.store);
    // Set before the holder is built, because the constructor starts the reads at once.
    vi.spyOn(services.groupServer, 'list').mockRejectedValue(new Error('disk I/O error'));
    const global = new GlobalProvider(LanguageLocal.system, { services, audio: new FakeAudioPlayer() });
    await expect(global.ready).rejects.toThrow('disk I/O error');
    // The theme step runs after the failed group step, and `ready` rejects only when both have had
    // their turn, so the theme is already in place here.
    expect(global.themeMode).toBe('dark');
  });
});
