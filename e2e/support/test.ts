import { test as base, chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setLogging } from '../../src/platform/log/log';
import { LotwiseApp } from '../pages/LotwiseApp';

/** A browser profile on disk, so the app's database and preferences survive closing the browser. */
export interface Profile {
  /** Starts a browser on this profile; closing it is a full restart of the app. */
  launch(): Promise<BrowserContext>;
}

interface Fixtures {
  app: LotwiseApp;
  newProfile: () => Promise<Profile>;
}

interface WorkerFixtures {
  quietDeveloperLog: undefined;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  // Specs build database files in the runner with the app's own code, whose developer log would land among
  // the reporter's dots. A failure still throws, and the pages' own logs are left as they are.
  quietDeveloperLog: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide) => {
      setLogging(false);
      await provide(undefined);
    },
    { scope: 'worker', auto: true },
  ],
  app: async ({ page }, provide) => {
    await provide(new LotwiseApp(page));
  },
  newProfile: async ({ launchOptions }, provide, testInfo) => {
    const dirs: string[] = [];
    const contexts: BrowserContext[] = [];
    const projectUse = testInfo.project.use;
    await provide(async () => {
      const dir = await mkdtemp(join(tmpdir(), 'lotwise-profile-'));
      dirs.push(dir);
      return {
        launch: async () => {
          const context = await chromium.launchPersistentContext(dir, {
            ...launchOptions,
            headless: true,
            baseURL: projectUse.baseURL,
            viewport: projectUse.viewport ?? null,
            deviceScaleFactor: projectUse.deviceScaleFactor,
            hasTouch: projectUse.hasTouch,
            locale: projectUse.locale,
            colorScheme: projectUse.colorScheme,
            serviceWorkers: 'allow',
          });
          contexts.push(context);
          return context;
        },
      };
    });
    await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
    // Chromium may still be flushing its cache files as the context closes; retry instead of failing the test.
    await Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 })));
  },
});

export { expect } from '@playwright/test';

/** The first page of a persistent context (Chromium opens one blank page with it). */
export async function firstPage(context: BrowserContext): Promise<Page> {
  return context.pages()[0] ?? (await context.newPage());
}

/** The page's animation clock, driven through the DevTools protocol, never through a hook in the app. */
export interface AnimationClock {
  /** 0 holds every animation where it is; 20 plays a 5.5 s spin in about a quarter of a second. */
  setRate(rate: number): Promise<void>;
}

export async function animationClock(page: Page, rate = 20): Promise<AnimationClock> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  const setRate = async (playbackRate: number): Promise<void> => {
    await cdp.send('Animation.setPlaybackRate', { playbackRate });
  };
  await setRate(rate);
  return { setRate };
}
