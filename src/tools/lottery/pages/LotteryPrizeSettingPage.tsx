/*
 * Edits the order and the contents of a prize list on a copy and closes with that copy.
 * `useEditableList` holds the rows, and the buttons of a row act on it through the row's key. The
 * add action opens the create screen and appends what it returns. Save closes with the current
 * values, and the back result hands over the same values, so there is no way here to leave and
 * discard the edits.
 */
import type { ReactNode } from 'react';
import IconAdd from '~icons/ic/baseline-add';
import IconRemove from '~icons/ic/baseline-remove-circle-outline';
import { useS } from '../../../i18n/useS';
import { useBackResult } from '../../../navigation/useBackResult';
import { useCloseRoute } from '../../../navigation/useCloseRoute';
import { useNavigator } from '../../../navigation/useNavigator';
import { CommonViews } from '../../../ui/CommonViews';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { MoveButtons } from '../../../ui/list/MoveButtons';
import { useEditableList } from '../../../ui/list/useEditableList';
import { SimplePage } from '../../../ui/SimplePage';
import { UserText } from '../../../ui/UserText';
import type { LotteryPrizeArguments } from './LotteryPrizeArguments';
import './LotteryPrizeSettingPage.css';

/** Orders, removes and adds prizes; closes with the edited list, by Save and by back alike. */
export function LotteryPrizeSettingPage({ args }: { args: LotteryPrizeArguments }): ReactNode {
  const s = useS();
  const nav = useNavigator();
  const close = useCloseRoute();
  // The edits stay in this hook's rows, and the caller's array keeps its order and length. A key
  // names a row whatever its position, so two prizes with the same name and count can still be
  // moved or removed apart.
  const prizes = useEditableList(() => args.prizes);
  // Left by back, the edits still go back to the setup screen, as after Save.
  useBackResult(() => prizes.values);

  // Waits until the create screen has closed. It yields undefined when left without saving, and
  // the list then stays as it is; otherwise the new prize goes to the end.
  const add = async (): Promise<void> => {
    const prize = await nav.pushNamed('lottery/prize/create', undefined);
    if (prize !== undefined) prizes.append(prize);
  };

  // With no rows the hint takes the place of both the list and Save. An emptied list can still be
  // handed back, by leaving with back. The keys come from the editable list and not from the
  // index, so a moved row keeps its element. Moves at either end need no check here: `moveUp` and
  // `moveDown` are called in any case, and a move past the end leaves the order alone.
  return (
    <SimplePage title={s.find_prize_setting} actions={CommonViews.buildAppbarIconButton(<IconAdd />, s.web_add, add)}>
      {prizes.rows.length === 0 ? (
        CommonViews.emptyDataView(s.find_prize_empty_hint)
      ) : (
        <div className="lottery-prizes__scroll">
          <ul className="lottery-prizes__list">
            {prizes.rows.map(({ key, value: prize }) => (
              <li key={key} className="lottery-prizes__row">
                <div className="lottery-prizes__text">
                  <span className={`${DesignSystem.sub2} lottery-prizes__name`}>
                    <UserText>{prize.name}</UserText>
                  </span>
                  <span className={`${DesignSystem.text3} lottery-prizes__count`}>
                    {s.count}: {prize.count} {s.unit}
                  </span>
                </div>
                <MoveButtons
                  className="lottery-prizes__arrow"
                  onDown={() => prizes.moveDown(key)}
                  onUp={() => prizes.moveUp(key)}
                />
                <LimitGestureDetector
                  className="lottery-prizes__remove"
                  ariaLabel={s.web_remove_prize}
                  onTap={() => prizes.remove(key)}
                >
                  <IconRemove width={18} height={18} aria-hidden="true" />
                </LimitGestureDetector>
              </li>
            ))}
          </ul>
          <div className="lottery-prizes__save">
            <LimitGestureDetector className={DesignSystem.solidBtn} onTap={() => close(prizes.values)}>
              {s.save}
            </LimitGestureDetector>
          </div>
        </div>
      )}
    </SimplePage>
  );
}
