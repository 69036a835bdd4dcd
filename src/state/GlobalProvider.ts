import { LangUtil } from '../i18n/LangUtil';
import type { LanguageLocal } from '../i18n/LanguageLocal';
import { loadMessages } from '../i18n/initializeMessages';
import { toLocal } from '../i18n/languageSettingUtil';
import type { AudioPlayer } from '../platform/audio/AudioPlayer';
import { log } from '../platform/log/log';
import type { AppServices } from '../storage/AppServices';
import type { ThemeMode } from '../storage/prefs/AppStore';
import type { Group } from '../storage/rows/Group';
import { HashList } from '../storage/rows/HashList';
import { BaseProvider } from './BaseProvider';

export interface GlobalProviderDeps {
  services: AppServices;
  audio: AudioPlayer;
}

// Seeded on a first run; fixed texts that do not follow the language.
const DEFAULT_GROUP = {
  name: '今晚吃什么？',
  count: 3,
  content: HashList.join(['法国', '意大利', '比利时', '英国', '葡萄牙', '德国', '芬兰', '冰岛', '西班牙']),
};

/** What every screen may need: theme, language, sound, the current grouping setup and the tap sound. */
export class GlobalProvider extends BaseProvider {
  themeMode: ThemeMode = 'light';
  language: LanguageLocal;
  readonly tapSound = 'raws/result_0.mp3';
  group: Group | undefined = undefined;
  /**
   * The app-wide sound switch, read by the tap sound, the spin and the tools' sounds. Changes only
   * through `setVolume` (and once at start from the stored choice).
   */
  soundOn = true;
  /** Completes when the start-up reads (and the first-run seeding) are done. */
  readonly ready: Promise<void>;

  private readonly services: AppServices;
  private readonly audio: AudioPlayer;

  constructor(language: LanguageLocal, deps: GlobalProviderDeps) {
    super();
    this.language = language;
    this.services = deps.services;
    this.audio = deps.audio;
    this.ready = this.initialise();
    // The earlier values stay in place; the database notice tells the user why nothing loaded.
    this.ready.catch((error: unknown) => {
      log(`GlobalProvider init failed: ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  async loadTheme(): Promise<void> {
    this.themeMode = await this.services.appStore.getTheme();
    this.notifyListeners();
  }

  async setTheme(mode: ThemeMode): Promise<void> {
    log(`setTheme ${mode}`);
    this.themeMode = mode;
    await this.services.appStore.setTheme(mode);
    this.notifyListeners();
  }

  async setLang(language: LanguageLocal): Promise<void> {
    // The new texts are in before the screens switch to them, so no screen shows a mix of two languages.
    await loadMessages(toLocal(language));
    this.language = language;
    await LangUtil.storeLang(this.services.storeUtil, language);
    this.notifyListeners();
  }

  async setVolume(on: boolean): Promise<void> {
    this.soundOn = on;
    await this.services.appStore.setVolume(on);
    this.notifyListeners();
  }

  /** Silent while the sound switch is off. */
  async playTap(): Promise<void> {
    if (!this.soundOn) return;
    await this.audio.play(this.tapSound);
  }

  updateGroup(group: Group): void {
    this.group = group;
    this.notifyListeners();
  }

  /**
   * The start-up reads, each on its own: a step that fails (an unreadable preference, a table that
   * cannot be listed) is logged and the others still run, so a damaged group never costs the theme.
   * `ready` rejects with the first failure once every step has had its turn.
   */
  private async initialise(): Promise<void> {
    const failures: unknown[] = [];
    const step = async (name: string, run: () => Promise<void>): Promise<void> => {
      try {
        await run();
      } catch (error) {
        log(`GlobalProvider ${name} failed: ${error instanceof Error ? error.message : String(error)}`);
        failures.push(error);
      }
    };
    await step('volume', async () => {
      this.soundOn = (await this.services.appStore.getVolume()) ?? true;
    });
    // The first database request opens (on a first run: creates) the file before the groups are looked at.
    await step('wheels', async () => {
      await this.services.panItemServer.list();
    });
    await step('group', () => this.loadGroup());
    await step('theme', () => this.loadTheme());
    this.notifyListeners();
    if (failures.length > 0) throw failures[0];
  }

  private async loadGroup(): Promise<void> {
    const { groupServer } = this.services;
    let groups = await groupServer.list();
    if (groups.length === 0) {
      await groupServer.add(DEFAULT_GROUP);
      groups = await groupServer.list();
    }
    if (groups[0] !== undefined) this.group = groups[0];
  }
}
