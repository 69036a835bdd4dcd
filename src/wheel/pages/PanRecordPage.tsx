/*
 * Draws the wheel's results by giving the shared history page a record store, a row-size class and
 * a function that draws one row. That function passes the record, the translated label and the
 * row's place to RecordRow, which forwards the place to the shared row box and fills in two lines
 * of text. No records are loaded or deleted here; the store handed over is what the history page
 * works on.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { useServices } from '../../storage/useServices';
import { useS } from '../../i18n/useS';
import type { PanItemRecord } from '../../storage/rows/PanItemRecord';
import { DateUtil } from '../../ui/DateUtil';
import { DesignSystem } from '../../ui/DesignSystem';
import { RecordHistoryPage } from '../../ui/records/RecordHistoryPage';
import { RecordRowBox, type RecordRowPlace } from '../../ui/records/RecordRowBox';
import { UserText } from '../../ui/UserText';
import './PanRecordPage.css';

/** The wheel's result history, newest first; rows are deleted one by one by long press, or all at once. */
export function PanRecordPage(): ReactNode {
  const s = useS();
  const services = useServices();
  const label = `${s.project}: `;
  // The function keeps its identity until the label text changes, so a redraw of the page alone
  // gives the list nothing new, while a change of language redraws the rows. Spreading the place
  // lets memo compare its fields one by one instead of the object holding them.
  const renderRow = useCallback(
    (record: PanItemRecord, place: RecordRowPlace) => (
      <RecordRow key={record.id} record={record} label={label} {...place} />
    ),
    [label],
  );
  return (
    <RecordHistoryPage
      service={services.panItemRecordServer}
      rowSizeClassName="pan-record__rowSize"
      renderRow={renderRow}
    />
  );
}

// Memoised: while the list scrolls only the rows entering the window render.
const RecordRow = memo(function RecordRow({
  record,
  label,
  ...place
}: RecordRowPlace & { record: PanItemRecord; label: string }): ReactNode {
  return (
    <RecordRowBox id={record.id} {...place} className="pan-record__row" dividedClassName="pan-record__divided">
      <div className="pan-record__line">
        <span className={`${DesignSystem.text2} pan-record__label`}>{label}</span>
        <span className={`${DesignSystem.text2} pan-record__primary pan-record__grow`}>
          <UserText>{record.name}</UserText>
        </span>
      </div>
      <div className="pan-record__line">
        <span className={`${DesignSystem.sub2} pan-record__primary pan-record__grow`}>
          <UserText>{record.result}</UserText>
        </span>
        <span className={DesignSystem.text3}>{DateUtil.toCreateStr(record.create)}</span>
      </div>
    </RecordRowBox>
  );
});
