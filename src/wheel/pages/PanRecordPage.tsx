import { memo, useCallback, type ReactNode } from 'react';
import { useAppContext } from '../../app/AppContext';
import { useS } from '../../i18n/useS';
import { useNavigator } from '../../navigation/useNavigator';
import type { PanItemRecord } from '../../storage/PanItemRecord';
import { CommonViews } from '../../ui/CommonViews';
import { DateUtil } from '../../ui/DateUtil';
import { CommonDialogUtil } from '../../ui/dialogs/CommonDialogUtil';
import { DesignSystem } from '../../ui/DesignSystem';
import { useDelegatedLongPress } from '../../ui/records/useDelegatedLongPress';
import { useRecordPages } from '../../ui/records/useRecordPages';
import { WindowedList, type RowBox } from '../../ui/records/WindowedList';
import { SimplePage } from '../../ui/SimplePage';
import { AppbarTextAction } from './AppbarTextAction';
import './PanRecordPage.css';

/** The wheel's result history, newest first; rows are deleted one by one by long press, or all at once. */
export function PanRecordPage(): ReactNode {
  const s = useS();
  const { services } = useAppContext();
  const navigator = useNavigator();
  const pages = useRecordPages(services.panItemRecordServer);
  const { records, status, hasMore, loadMore, deleteRecord, deleteAll } = pages;

  const press = useDelegatedLongPress('[data-record-id]', (row) => {
    const id = Number(row.dataset.recordId);
    const record = records.find((r) => r.id === id);
    if (record !== undefined) CommonDialogUtil.showDeleteConfirm(navigator, () => void deleteRecord(record));
  });

  const label = `${s.project}: `;
  const count = records.length;
  const setSize = hasMore ? -1 : count;
  const renderRow = useCallback(
    (record: PanItemRecord, index: number, box: RowBox) => (
      <RecordRow
        key={record.id}
        record={record}
        label={label}
        top={box.top}
        height={box.height}
        position={index + 1}
        setSize={setSize}
        last={index === count - 1}
      />
    ),
    [label, setSize, count],
  );

  return (
    <SimplePage
      title={s.history}
      actions={
        <AppbarTextAction
          label={s.delete}
          onTap={() => CommonDialogUtil.showDeleteConfirm(navigator, () => void deleteAll(), { content: s.f_014 })}
        />
      }
    >
      <WindowedList
        items={records}
        renderRow={renderRow}
        className="pan-record__scroll"
        rowSizeClassName="pan-record__rowSize"
        scrollerProps={{ 'data-record-count': status === 'loading' ? undefined : records.length }}
        listProps={{ ...press, className: 'pan-record__card' }}
        onNearEnd={hasMore ? loadMore : undefined}
        header={
          <>
            {status === 'failed' && <p className={`${DesignSystem.text2} pan-record__failed`}>{s.web_records_error}</p>}
            {status === 'ready' && records.length === 0 && CommonViews.emptyDataView('没有数据项', { marginTop: 120 })}
            {records.length > 0 && <p className={`${DesignSystem.text4} pan-record__hint`}>{s.web_record_hint}</p>}
          </>
        }
      />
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
      // Focusable, so keyboard users reach the row's context-menu action (the long press).
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the row's action is the context-menu key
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
