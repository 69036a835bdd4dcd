import { memo, type ReactNode } from 'react';
import { useServices } from '../../storage/useServices';
import { useNavigator } from '../../navigation/useNavigator';
import { CommonDialogUtil } from '../../ui/dialogs/CommonDialogUtil';
import type { NumberRecord } from '../../storage/rows/NumberRecord';
import { DateUtil } from '../../ui/DateUtil';
import { DesignSystem } from '../../ui/DesignSystem';
import { RecordHistoryPage } from '../../ui/records/RecordHistoryPage';
import { RecordRowBox, type RecordRowPlace } from '../../ui/records/RecordRowBox';
import { UserText } from '../../ui/UserText';
import './NumberHistoryPage.css';

/**
 * The numbers kept at each Stop, newest first; a long press deletes one, "Delete" all of them. A row shows
 * two lines of a long draw; a tap on them opens the whole of it.
 */
export function NumberHistoryPage(): ReactNode {
  const services = useServices();
  return (
    <RecordHistoryPage
      service={services.numberRecordServer}
      rowSizeClassName="number-history__rowSize"
      renderRow={renderNumberRow}
    />
  );
}

function renderNumberRow(record: NumberRecord, place: RecordRowPlace): ReactNode {
  return <NumberRow key={record.id} record={record} {...place} />;
}

// Memoised: while the list scrolls only the rows entering the window render.
const NumberRow = memo(function NumberRow({ record, ...place }: RecordRowPlace & { record: NumberRecord }): ReactNode {
  const nav = useNavigator();
  return (
    <RecordRowBox id={record.id} {...place} className="number-history__row" dividedClassName="number-history__divided">
      <button
        type="button"
        className="number-history__open"
        onClick={() => CommonDialogUtil.showTip(nav, record.content)}
      >
        <span className={`${DesignSystem.text2} number-history__content`}>
          <UserText>{record.content}</UserText>
        </span>
      </button>
      <span className={`${DesignSystem.text3} number-history__time`}>{DateUtil.toCreateStr(record.create)}</span>
    </RecordRowBox>
  );
});
