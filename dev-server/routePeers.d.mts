/*
 * Declares routing that asks target anew for each request, so a test can switch the peers'
 * behaviour midway.
 */
import type { BrowserContext } from '@playwright/test';

export function routePeers(
  context: BrowserContext,
  peerOrigin: string,
  target: () => string | 'refuse' | 'hang',
): Promise<void>;
