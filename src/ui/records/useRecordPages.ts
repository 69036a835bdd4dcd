import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useS } from '../../i18n/useS';
import { log } from '../../platform/log/log';
import { useUiServices } from '../UiServices';
import type { RecordPageService } from './RecordPageService';

/** Records come in pages by id, so a long history opens as fast as a short one. */
export const RECORD_PAGE_SIZE = 50;

export interface RecordList<R> {
  records: R[];
  status: 'loading' | 'ready' | 'failed';
  hasMore: boolean;
}

export interface RecordPages<R> extends RecordList<R> {
  /** Loads the next page unless one is on its way or none is left. */
  loadMore: () => Promise<void>;
  /** Deletes one record; a failure shows a toast and keeps the row. */
  deleteRecord: (record: R) => Promise<void>;
  /** Deletes every record; a failure shows a toast and keeps the rows. */
  deleteAll: () => Promise<void>;
}

/**
 * A history list over a record service: pages by id, newest first, guarded so that a page that was on
 * its way when "delete all" ran, or that was asked for twice, never brings rows back or in twice.
 */
export function useRecordPages<R extends { id: number }>(service: RecordPageService<R>): RecordPages<R> {
  const s = useS();
  const { toasts } = useUiServices();
  const [list, setList] = useState<RecordList<R>>({ records: [], status: 'loading', hasMore: true });
  const listRef = useRef(list);
  const loading = useRef(false);
  // Bumped by "delete all", so a page that was on its way does not bring deleted rows back.
  const generation = useRef(0);

  useLayoutEffect(() => {
    listRef.current = list;
  });

  const loadMore = useCallback(async (): Promise<void> => {
    const current = listRef.current;
    if (loading.current || !current.hasMore) return;
    loading.current = true;
    const started = generation.current;
    try {
      const beforeId = current.records.at(-1)?.id;
      const page = await service.listPage(beforeId, RECORD_PAGE_SIZE);
      if (started !== generation.current) return;
      // The list ref follows renders, so a second load can start before this page is committed and ask
      // for the same rows; a page only extends the list it was asked for.
      setList((prev) =>
        prev.records.at(-1)?.id !== beforeId
          ? prev
          : { records: [...prev.records, ...page], status: 'ready', hasMore: page.length === RECORD_PAGE_SIZE },
      );
    } catch (error) {
      log(`listPage error ${String(error)}`);
      setList((prev) => ({ ...prev, status: prev.records.length === 0 ? 'failed' : 'ready', hasMore: false }));
    } finally {
      loading.current = false;
    }
  }, [service]);

  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  const deleteRecord = useCallback(
    async (record: R): Promise<void> => {
      try {
        const count = await service.delete(record);
        if (count < 0) return;
        setList((prev) => ({ ...prev, records: prev.records.filter((r) => r.id !== record.id) }));
      } catch (error) {
        log(`deleteRecord error ${String(error)}`);
        toasts.show(s.error_update);
      }
    },
    [service, toasts, s],
  );

  const deleteAll = useCallback(async (): Promise<void> => {
    try {
      await service.deleteAll();
      generation.current += 1;
      setList({ records: [], status: 'ready', hasMore: false });
    } catch (error) {
      log(`deleteAll error ${String(error)}`);
      toasts.show(s.error_update);
    }
  }, [service, toasts, s]);

  return { ...list, loadMore, deleteRecord, deleteAll };
}
