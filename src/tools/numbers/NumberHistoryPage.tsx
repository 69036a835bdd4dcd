import { memo, useCallback, type ReactNode } from 'react';
import { useAppContext } from '../../app/AppContext';
import { useS } from '../../i18n/useS';
import { useNavigator } from '../../navigation/useNavigator';
import type { NumberRecord } from '../../storage/NumberRecord';
import { CommonViews } from '../../ui/CommonViews';
import { DateUtil } from '../../ui/DateUtil';
import { CommonDialogUtil } from '../../ui/dialogs/CommonDialogUtil';
import { DesignSystem } from '../../ui/DesignSystem';
import { useDelegatedLongPress } from '../../ui/records/useDelegatedLongPress';
import { useRecordPages } from '../../ui/records/useRecordPages';
import { WindowedList, type RowBox } from '../../ui/records/WindowedList';
import { SimplePage } from '../../ui/SimplePage';
import './NumberHistoryPage.css';

/** The numbers kept at each Stop, newest first; a long press deletes one, "Delete" all of them. */
export function NumberHistoryPage(): ReactNode {
  const s = useS();
  const { services } = useAppContext();
  const navigator = useNavigator();
  const { records, status, hasMore, loadMore, deleteRecord, deleteAll } = useRecordPages(services.numberRecordServer);

  const press = useDelegatedLongPress('[data-record-id]', (row) => {
    const id = Number(row.dataset.recordId);
    const record = records.find((r) => r.id === id);
    if (record !== undefined) CommonDialogUtil.showDeleteConfirm(navigator, () => void deleteRecord(record));
  });

  const count = records.length;
  const setSize = hasMore ? -1 : count;
  const renderRow = useCallback(
    (record: NumberRecord, index: number, box: RowBox) => (
      <NumberRow
        key={record.id}
        record={record}
        top={box.top}
        height={box.height}
        position={index + 1}
        setSize={setSize}
        last={index === count - 1}
      />
    ),
    [setSize, count],
  );

  return (
    <SimplePage
      title={s.history}
      actions={CommonViews.buildAppbarTextButton(s.delete, () =>
        CommonDialogUtil.showDeleteConfirm(navigator, () => void deleteAll(), { content: s.f_014 }),
      )}
    >
      <WindowedList
        items={records}
        renderRow={renderRow}
        className="number-history__scroll"
        rowSizeClassName="number-history__rowSize"
        scrollerProps={{ 'data-record-count': status === 'loading' ? undefined : records.length }}
        listProps={{ ...press, className: 'number-history__card' }}
        onNearEnd={hasMore ? loadMore : undefined}
        header={
          <>
            {status === 'failed' && (
              <p className={`${DesignSystem.text2} number-history__failed`}>{s.web_records_error}</p>
            )}
            {status === 'ready' && records.length === 0 && CommonViews.emptyDataView('没有数据项', { marginTop: 120 })}
            {records.length > 0 && <p className={`${DesignSystem.text4} number-history__hint`}>{s.web_record_hint}</p>}
          </>
        }
      />
    </SimplePage>
  );
}

interface NumberRowProps {
  record: NumberRecord;
  top: number;
  height: number;
  position: number;
  setSize: number;
  last: boolean;
}

// Memoised: while the list scrolls only the rows entering the window render.
const NumberRow = memo(function NumberRow({ record, top, height, position, setSize, last }: NumberRowProps): ReactNode {
  return (
    <div
      role="listitem"
      // Focusable, so keyboard users reach the row's context-menu action (the long press).
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the row's action is the context-menu key
      tabIndex={0}
      data-record-id={record.id}
      aria-posinset={position}
      aria-setsize={setSize}
      className={last ? 'number-history__row' : 'number-history__row number-history__divided'}
      style={{ top: `${top}px`, height: height > 0 ? `${height}px` : undefined }}
    >
      <span className={`${DesignSystem.text2} number-history__content`} title={record.content}>
        {record.content}
      </span>
      <span className={`${DesignSystem.text3} number-history__time`}>{DateUtil.toCreateStr(record.create)}</span>
    </div>
  );
});
