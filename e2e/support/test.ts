import { test as base, chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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

export const test = base.extend<Fixtures>({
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
