/*
 * Puts a record history on screen by joining three parts: `useRecordPages` supplies the records
 * and their loading state, `WindowedList` decides which rows to render and where, and the caller's
 * `renderRow` draws them. The page itself adds a row's position and set size to the box the list
 * hands it. Deleting goes back through the functions of `useRecordPages`, once the confirmation
 * dialog calls back.
 */
import { useCallback, type ReactNode } from 'react';
import { useS } from '../../i18n/useS';
import { useNavigator } from '../../navigation/useNavigator';
import { CommonViews } from '../CommonViews';
import { CommonDialogUtil } from '../dialogs/CommonDialogUtil';
import { DesignSystem } from '../DesignSystem';
import { SimplePage } from '../SimplePage';
import type { RecordPageService } from './RecordPageService';
import type { RecordRowPlace } from './RecordRowBox';
import { useDelegatedLongPress } from './useDelegatedLongPress';
import { useRecordPages } from './useRecordPages';
import { WindowedList, type RowBox } from './WindowedList';
import './RecordHistoryPage.css';

export interface RecordHistoryPageProps<R extends { id: number }> {
  service: RecordPageService<R>;
  /** The page's class giving one row's height (see `WindowedList`). */
  rowSizeClassName: string;
  /** Renders one row, keyed by the record's id; keep it stable (rows are memoised while the list scrolls). */
  renderRow: (record: R, place: RecordRowPlace) => ReactNode;
}

/**
 * A history of records, newest first, loaded in pages as the list scrolls: a long press on a row deletes
 * that record, the top bar's "Delete" all of them, each after a confirmation.
 */
export function RecordHistoryPage<R extends { id: number }>({
  service,
  rowSizeClassName,
  renderRow,
}: RecordHistoryPageProps<R>): ReactNode {
  const s = useS();
  const nav = useNavigator();
  const { records, status, hasMore, loadMore, deleteRecord, deleteAll } = useRecordPages(service);

  // One handler on the list element serves the rows, so a row is deletable only if it carries
  // `data-record-id`. The attribute is text, hence the conversion before comparing ids. If the id
  // is not among the loaded records, no dialog opens.
  const press = useDelegatedLongPress('[data-record-id]', (row) => {
    const id = Number(row.dataset.recordId);
    const record = records.find((r) => r.id === id);
    if (record !== undefined) CommonDialogUtil.showDeleteConfirm(nav, () => void deleteRecord(record));
  });

  const count = records.length;
  // -1 is ARIA's value for an unknown total. With 40 records loaded it stays -1 while more may
  // follow, and becomes 40 once `hasMore` is false.
  const setSize = hasMore ? -1 : count;
  // Keeps its identity while the list merely scrolls, provided the caller's `renderRow` is stable.
  // It has to change with `count`, because a longer list moves the `last` flag to another row.
  // Positions count from 1, as `aria-posinset` expects, so index 0 becomes 1.
  const renderPlacedRow = useCallback(
    (record: R, index: number, box: RowBox) =>
      renderRow(record, {
        top: box.top,
        height: box.height,
        position: index + 1,
        setSize,
        last: index === count - 1,
      }),
    [renderRow, setSize, count],
  );

  // The failure message does not depend on the list being empty, so it can stand above records
  // already loaded, whereas the empty view waits for `ready` and never shows during loading.
  // Leaving out `onNearEnd` when `hasMore` is false stops the list from asking for further pages.
  return (
    <SimplePage
      title={s.history}
      actions={CommonViews.buildAppbarTextButton(s.delete, () =>
        CommonDialogUtil.showDeleteConfirm(nav, () => void deleteAll(), { content: s.f_014 }),
      )}
    >
      <WindowedList
        items={records}
        renderRow={renderPlacedRow}
        className="record-history__scroll"
        rowSizeClassName={`record-history__rowSize ${rowSizeClassName}`}
        scrollerProps={{ 'data-record-count': status === 'loading' ? undefined : records.length }}
        listProps={{ ...press, className: 'record-history__card' }}
        onNearEnd={hasMore ? loadMore : undefined}
        header={
          <>
            {status === 'failed' && (
              <p className={`${DesignSystem.text2} record-history__failed`}>{s.web_records_error}</p>
            )}
            {status === 'ready' &&
              records.length === 0 &&
              CommonViews.emptyDataView(s.web_records_empty, { marginTop: 120 })}
            {records.length > 0 && <p className={`${DesignSystem.text4} record-history__hint`}>{s.web_record_hint}</p>}
          </>
        }
      />
    </SimplePage>
  );
}
