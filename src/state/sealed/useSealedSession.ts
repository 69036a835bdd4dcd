import { useEffect, useRef } from 'react';
import type { Clock } from '../../platform/clock/Clock';
import { log } from '../../platform/log/log';
import { useRandom } from '../../platform/random/useRandom';
import type { SealedTool, SealedToolTypes } from '../../sealed';
import { canonicalEntries } from '../../sealed/canonicalEntries';
import { useServices } from '../../storage/useServices';
import { usePageHolder } from '../usePageHolder';
import { SealedSessionHolder } from './SealedSessionHolder';

/**
 * A page's sealed session of `subject`: read back as the page opens (so after a restart too), ended as
 * soon as `entries` (what the page would draw from now) is no longer what was sealed, and otherwise
 * handed to `onPickUp` once it is read, for the page to run its kept draws again.
 */
export function useSealedSession<T extends SealedTool>(
  tool: T,
  subject: string,
  entries: SealedToolTypes[T]['entries'] | undefined,
  clock: Pick<Clock, 'now'>,
  onPickUp?: (holder: SealedSessionHolder<T>) => void,
): SealedSessionHolder<T> | null {
  const services = useServices();
  const random = useRandom();
  const sealed = usePageHolder(
    () =>
      new SealedSessionHolder(tool, subject, {
        sessions: services.sealedSessionServer,
        draws: services.sealedDrawServer,
        random,
        clock,
      }),
  );
  const latest = useRef({ entries, onPickUp });
  useEffect(() => {
    latest.current = { entries, onPickUp };
  });
  const entriesText = entries === undefined ? undefined : canonicalEntries(entries);
  // The holder is new after a trial unmount (StrictMode): each one is read back once.
  const loaded = useRef<{ holder: SealedSessionHolder<T>; done: Promise<void> } | undefined>(undefined);

  useEffect(() => {
    if (sealed === null) return;
    if (loaded.current?.holder !== sealed) {
      const done = sealed.load().then(() => {
        const now = latest.current.entries;
        if (sealed.entries === undefined || now === undefined) return;
        if (canonicalEntries(now) === canonicalEntries(sealed.entries)) latest.current.onPickUp?.(sealed);
      });
      loaded.current = { holder: sealed, done };
    }
    const { done } = loaded.current;
    const check = async (): Promise<void> => {
      await done;
      const now = latest.current.entries;
      if (now !== undefined) await sealed.checkEntries(now);
    };
    check().catch((error: unknown) => log(`sealed ${tool} load error ${String(error)}`));
  }, [sealed, tool, entriesText]);
  return sealed;
}
