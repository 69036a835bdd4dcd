import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useAppContext } from '../../app/AppContext';
import { useS } from '../../i18n/useS';
import { log } from '../../platform/log/log';
import type { PanItemRecord } from '../../storage/PanItemRecord';
import { CommonViews } from '../../ui/CommonViews';
import { DateUtil } from '../../ui/DateUtil';
import { CommonDialogUtil } from '../../ui/dialogs/CommonDialogUtil';
import { DesignSystem } from '../../ui/DesignSystem';
import { SimplePage } from '../../ui/SimplePage';
import { showToast } from '../../ui/toast/showToast';
import { useLongPress } from '../../ui/useLongPress';
import { AppbarTextAction } from './AppbarTextAction';
import './PanRecordPage.css';
import { visibleRange, type RowWindow } from './visibleRange';

/** Records come in pages by id, so a long history opens as fast as a short one. */
const PAGE_SIZE = 50;
const OVERSCAN = 8;
const CHUNK = 10;
/** Load the next page once the window comes this close to the last loaded row. */
const PREFETCH_ROWS = 20;

interface RecordList {
  records: PanItemRecord[];
  status: 'loading' | 'ready' | 'failed';
  hasMore: boolean;
}

/** The wheel's result history, newest first; rows are deleted one by one by long press, or all at once. */
export function PanRecordPage(): ReactNode {
  const s = useS();
  const { services } = useAppContext();
  const server = services.panItemRecordServer;
  const [list, setList] = useState<RecordList>({ records: [], status: 'loading', hasMore: true });
  const [range, setRange] = useState<RowWindow>({ start: 0, end: OVERSCAN * 2 });
  const [rowHeight, setRowHeight] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const ruler = useRef<HTMLDivElement>(null);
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
      const page = await server.listPage(beforeId, PAGE_SIZE);
      if (started !== generation.current) return;
      // The list ref follows renders, so a second load can start before this page is committed and ask
      // for the same rows; a page only extends the list it was asked for.
      setList((prev) =>
        prev.records.at(-1)?.id !== beforeId
          ? prev
          : { records: [...prev.records, ...page], status: 'ready', hasMore: page.length === PAGE_SIZE },
      );
    } catch (error) {
      log(`listPage error ${String(error)}`);
      setList((prev) => ({ ...prev, status: prev.records.length === 0 ? 'failed' : 'ready', hasMore: false }));
    } finally {
      loading.current = false;
    }
  }, [server]);

  const rowHeightRef = useRef(0);

  // Runs on every scroll event, so it reads no layout beyond the scroll position.
  const updateRange = useCallback((): void => {
    const element = scroller.current;
    if (element === null) return;
    const next = visibleRange(
      element.scrollTop,
      element.clientHeight,
      rowHeightRef.current,
      listRef.current.records.length,
      OVERSCAN,
      CHUNK,
    );
    setRange((prev) => (prev.start === next.start && prev.end === next.end ? prev : next));
  }, []);

  // The row height follows the frame width (design units), so it is measured again on every resize.
  const measure = useCallback((): void => {
    const height = ruler.current?.getBoundingClientRect().height ?? 0;
    rowHeightRef.current = height;
    setRowHeight(height);
    updateRange();
  }, [updateRange]);

  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  useEffect(() => {
    measure();
    const target = ruler.current;
    const element = scroller.current;
    if (typeof ResizeObserver === 'undefined' || target === null || element === null) return;
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure, list.status]);

  // The window is recomputed when the list grows or shrinks, and more rows load near its end.
  useEffect(() => {
    updateRange();
  }, [updateRange, list.records.length]);
  useEffect(() => {
    if (list.hasMore && range.end >= list.records.length - PREFETCH_ROWS) void loadMore();
  }, [range.end, list.records.length, list.hasMore, loadMore]);

  const deleteRecord = useCallback(
    async (record: PanItemRecord): Promise<void> => {
      try {
        const count = await server.delete(record);
        if (count < 0) return;
        setList((prev) => ({ ...prev, records: prev.records.filter((r) => r.id !== record.id) }));
      } catch (error) {
        log(`deleteRecord error ${String(error)}`);
        showToast(s.error_update);
      }
    },
    [server, s],
  );

  const deleteAll = async (): Promise<void> => {
    try {
      await server.deleteAll();
      generation.current += 1;
      setList({ records: [], status: 'ready', hasMore: false });
    } catch (error) {
      log(`deleteAll error ${String(error)}`);
      showToast(s.error_update);
    }
  };

  const { records } = list;
  const shown = records.slice(range.start, range.end);

  return (
    <SimplePage
      title={s.history}
      actions={
        <AppbarTextAction
          label={s.delete}
          onTap={() => CommonDialogUtil.showDeleteConfirm(() => void deleteAll(), { content: s.f_014 })}
        />
      }
    >
      <div
        ref={scroller}
        className="pan-record__scroll"
        onScroll={updateRange}
        data-record-count={list.status === 'loading' ? undefined : records.length}
      >
        <div ref={ruler} className="pan-record__rowSize" aria-hidden="true" />
        {list.status === 'failed' && <p className={`${DesignSystem.text2} pan-record__failed`}>{s.web_db_error}</p>}
        {list.status === 'ready' && records.length === 0 && CommonViews.emptyDataView('没有数据项', { marginTop: 120 })}
        {records.length > 0 && (
          <>
            <p className={`${DesignSystem.text4} pan-record__hint`}>{s.web_record_hint}</p>
            <div className="pan-record__card" role="list" style={{ height: `${records.length * rowHeight}px` }}>
              {shown.map((record, i) => (
                <RecordRow
                  key={record.id}
                  record={record}
                  top={(range.start + i) * rowHeight}
                  height={rowHeight}
                  position={range.start + i + 1}
                  setSize={list.hasMore ? -1 : records.length}
                  last={range.start + i === records.length - 1}
                  onDelete={deleteRecord}
                />
              ))}
            </div>
          </>
        )}
      </div>
    </SimplePage>
  );
}

interface RecordRowProps {
  record: PanItemRecord;
  top: number;
  height: number;
  position: number;
  setSize: number;
  last: boolean;
  onDelete: (record: PanItemRecord) => Promise<void>;
}

// Memoised: while the list scrolls only the rows entering the window render.
const RecordRow = memo(function RecordRow({
  record,
  top,
  height,
  position,
  setSize,
  last,
  onDelete,
}: RecordRowProps): ReactNode {
  const s = useS();
  const { style, ...handlers } = useLongPress(() => CommonDialogUtil.showDeleteConfirm(() => void onDelete(record)));
  return (
    <div
      role="listitem"
      tabIndex={0}
      aria-posinset={position}
      aria-setsize={setSize}
      className={last ? 'pan-record__row' : `pan-record__row pan-record__divided`}
      style={{ ...style, top: `${top}px`, height: height > 0 ? `${height}px` : undefined }}
      {...handlers}
    >
      <div className="pan-record__line">
        <span className={`${DesignSystem.text2} pan-record__label`}>{`${s.project}: `}</span>
        <span className={`${DesignSystem.text2} pan-record__primary pan-record__grow`}>{record.name}</span>
      </div>
      <div className="pan-record__line">
        <span className={`${DesignSystem.sub2} pan-record__primary pan-record__grow`}>{record.result}</span>
        <span className={DesignSystem.text3}>{DateUtil.toCreateStr(record.create)}</span>
      </div>
    </div>
  );
});
