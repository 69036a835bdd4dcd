import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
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
  // Undefined until the ruler was first measured: rows placed before that would all land at the top.
  const [rowHeight, setRowHeight] = useState<number | undefined>(undefined);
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

  // Runs on every scroll event, so it reads no layout beyond the scroll position. The window is kept
  // unbounded by the list's length and clamped while rendering: a page that arrives then renders its rows
  // at once instead of first rendering an empty window and then the rows.
  const updateRange = useCallback((): void => {
    const element = scroller.current;
    if (element === null) return;
    const next = visibleRange(
      element.scrollTop,
      element.clientHeight,
      rowHeightRef.current,
      Number.POSITIVE_INFINITY,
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

  // First measured on the next frame, whose layout is due anyway: measuring right away would force that
  // layout inside the tap, before the first page is even asked for.
  useEffect(() => {
    const frame = requestAnimationFrame(measure);
    const target = ruler.current;
    const element = scroller.current;
    if (typeof ResizeObserver === 'undefined' || target === null || element === null) {
      return () => cancelAnimationFrame(frame);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    observer.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [measure]);

  // More rows load near the window's end.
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

  // One long press for the whole list, acting on the row the gesture started on: rows then carry no
  // handlers or hooks of their own, which keeps mounting a page of them cheap.
  const pressedRow = useRef<HTMLElement | null>(null);
  const { style: pressStyle, ...press } = useLongPress(() => {
    const id = Number(pressedRow.current?.dataset.recordId);
    const record = listRef.current.records.find((r) => r.id === id);
    if (record !== undefined) CommonDialogUtil.showDeleteConfirm(() => void deleteRecord(record));
  });
  const pressTarget = (event: SyntheticEvent): boolean => {
    const row = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-record-id]') : null;
    if (row === null) return false;
    pressedRow.current = row;
    return true;
  };

  const { records } = list;
  const end = rowHeight === undefined ? 0 : Math.min(range.end, records.length);
  const start = Math.min(range.start, end);
  const shown = records.slice(start, end);
  const height = rowHeight ?? 0;
  const label = `${s.project}: `;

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
            <div
              className="pan-record__card"
              role="list"
              style={{ ...pressStyle, height: `${records.length * height}px` }}
              onPointerDown={(event) => {
                if (pressTarget(event)) press.onPointerDown(event);
              }}
              onPointerMove={(event) => {
                // Leaving the pressed row ends the press, as leaving it would if it held the handlers.
                const row = pressedRow.current;
                if (row !== null && event.target instanceof Node && !row.contains(event.target)) press.onPointerLeave();
                press.onPointerMove(event);
              }}
              onPointerUp={press.onPointerUp}
              onPointerCancel={press.onPointerCancel}
              onPointerLeave={press.onPointerLeave}
              onContextMenu={(event) => {
                if (pressTarget(event)) press.onContextMenu(event);
              }}
              onKeyDown={(event) => {
                if (pressTarget(event)) press.onKeyDown(event);
              }}
              onClickCapture={press.onClickCapture}
            >
              {shown.map((record, i) => (
                <RecordRow
                  key={record.id}
                  record={record}
                  label={label}
                  top={(start + i) * height}
                  height={height}
                  position={start + i + 1}
                  setSize={list.hasMore ? -1 : records.length}
                  last={start + i === records.length - 1}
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
  label: string;
  top: number;
  height: number;
  position: number;
  setSize: number;
  last: boolean;
}

// Memoised: while the list scrolls only the rows entering the window render.
const RecordRow = memo(function RecordRow({
  record,
  label,
  top,
  height,
  position,
  setSize,
  last,
}: RecordRowProps): ReactNode {
  return (
    <div
      role="listitem"
      tabIndex={0}
      data-record-id={record.id}
      aria-posinset={position}
      aria-setsize={setSize}
      className={last ? 'pan-record__row' : `pan-record__row pan-record__divided`}
      style={{ top: `${top}px`, height: height > 0 ? `${height}px` : undefined }}
    >
      <div className="pan-record__line">
        <span className={`${DesignSystem.text2} pan-record__label`}>{label}</span>
        <span className={`${DesignSystem.text2} pan-record__primary pan-record__grow`}>{record.name}</span>
      </div>
      <div className="pan-record__line">
        <span className={`${DesignSystem.sub2} pan-record__primary pan-record__grow`}>{record.result}</span>
        <span className={DesignSystem.text3}>{DateUtil.toCreateStr(record.create)}</span>
      </div>
    </div>
  );
});
