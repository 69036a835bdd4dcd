import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { StoreUtil } from '../prefs/StoreUtil';
import { applyBackupPrefs, collectBackupPrefs } from './backupPrefs';

describe('preferences in a backup', () => {
  it('carry the user’s choices and never the consent, the review bookkeeping or the signed-in user', async () => {
    const from = new StoreUtil(new MemoryKeyValueStore());
    await from.putString('keyTheme', 'ThemeMode.dark');
    await from.putString('langKey', 'ja');
    await from.putBool('keyVolume', false);
    await from.putInt('keyPanIndex', 3);
    await from.putBool('keyPrivacyAgree', true);
    await from.putInt('keyReview', 5);
    await from.putString('keyUserJson', '{"token":"secret"}');

    const prefs = await collectBackupPrefs(from);
    expect(prefs).toEqual({ keyTheme: '"ThemeMode.dark"', langKey: '"ja"', keyVolume: 'false', keyPanIndex: '3' });

    const to = new StoreUtil(new MemoryKeyValueStore());
    expect(await applyBackupPrefs(to, prefs)).toEqual(['keyTheme', 'langKey', 'keyVolume', 'keyPanIndex']);
    expect(await to.getString('keyTheme')).toBe('ThemeMode.dark');
    expect(await to.getBool('keyVolume')).toBe(false);
    expect(await to.getInt('keyPanIndex')).toBe(3);
  });

  it('skip what a crafted backup slips in: unknown keys, wrong types, damaged values', async () => {
    const to = new StoreUtil(new MemoryKeyValueStore());
    await to.putBool('keyVolume', true);
    const written = await applyBackupPrefs(to, {
      keyUserJson: '{"token":"planted"}',
      keyPrivacyAgree: 'true',
      keyVolume: '"off"',
      keyPanIndex: '1.5',
      keyTheme: 'not json',
      langKey: JSON.stringify('x'.repeat(1000)),
      keyNumberMax: '90',
    });
    expect(written).toEqual(['keyNumberMax']);
    expect(await to.getString('keyUserJson')).toBeUndefined();
    expect(await to.getBool('keyPrivacyAgree')).toBeUndefined();
    expect(await to.getBool('keyVolume')).toBe(true);
  });

  it('skip numbers beyond what the generator’s fields take, keeping those at their limits', async () => {
    const to = new StoreUtil(new MemoryKeyValueStore());
    expect(
      await applyBackupPrefs(to, { keyNumberMin: '99', keyNumberMax: '99999999999', keyNumberCount: '100' }),
    ).toEqual(['keyNumberMin']);
    expect(await applyBackupPrefs(to, { keyNumberMax: '9999', keyNumberCount: '99' })).toEqual([
      'keyNumberMax',
      'keyNumberCount',
    ]);
    expect(await to.getInt('keyNumberMax')).toBe(9999);
  });
});
