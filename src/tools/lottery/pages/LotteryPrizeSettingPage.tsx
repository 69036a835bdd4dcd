import { useState, type ReactNode } from 'react';
import IconAdd from '~icons/ic/baseline-add';
import IconArrowDown from '~icons/ic/baseline-arrow-downward';
import IconArrowUp from '~icons/ic/baseline-arrow-upward';
import IconRemove from '~icons/ic/baseline-remove-circle-outline';
import { useAppContext } from '../../../app/AppContext';
import { useS } from '../../../i18n/useS';
import { useCloseRoute } from '../../../navigation/useCloseRoute';
import { useNavigator } from '../../../navigation/useNavigator';
import { CommonViews } from '../../../ui/CommonViews';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { SimplePage } from '../../../ui/SimplePage';
import { UserText } from '../../../ui/UserText';
import type { PrizeItem } from '../PrizeItem';
import type { LotteryPrizeArguments } from './LotteryPrizeArguments';
import './LotteryPrizeSettingPage.css';

/**
 * Orders, removes and adds prizes. It edits the setup screen's own list in place, so every change stays
 * there even when this screen is left by back; Save hands the list back as well.
 */
interface PrizeRow {
  key: number;
  prize: PrizeItem;
}

export function LotteryPrizeSettingPage({ args }: { args: LotteryPrizeArguments }): ReactNode {
  const s = useS();
  const { toasts } = useAppContext();
  const navigator = useNavigator();
  const close = useCloseRoute();
  // Keys follow a prize through moves, so its buttons keep their focus when it changes place.
  const [rows, setRows] = useState<PrizeRow[]>(() => args.prizes.map((prize, key) => ({ key, prize })));

  const update = (next: PrizeRow[]): void => {
    // The setup screen's own list follows every change, so it keeps them even when this screen is left by back.
    args.prizes.splice(0, args.prizes.length, ...next.map((row) => row.prize));
    setRows(next);
  };

  const swap = (i: number, j: number): void => {
    const a = rows[i];
    const b = rows[j];
    if (a === undefined || b === undefined) return;
    const next = [...rows];
    next[i] = b;
    next[j] = a;
    update(next);
  };

  const moveDown = (i: number): void => {
    if (i === rows.length - 1) toasts.show(s.home_project_list_last_choice_tip);
    else swap(i, i + 1);
  };

  const moveUp = (i: number): void => {
    if (i === 0) toasts.show(s.home_project_list_first_choice_tip);
    else swap(i, i - 1);
  };

  const add = async (): Promise<void> => {
    const prize = await navigator.pushNamed('lottery/prize/create', undefined);
    if (prize === undefined) return;
    update([...rows, { key: Math.max(-1, ...rows.map((row) => row.key)) + 1, prize }]);
  };

  return (
    <SimplePage title={s.find_prize_setting} actions={CommonViews.buildAppbarIconButton(<IconAdd />, s.web_add, add)}>
      {rows.length === 0 ? (
        CommonViews.emptyDataView(s.find_prize_empty_hint)
      ) : (
        <div className="lottery-prizes__scroll">
          <ul className="lottery-prizes__list">
            {rows.map(({ key, prize }, i) => (
              <li key={key} className="lottery-prizes__row">
                <div className="lottery-prizes__text">
                  <span className={`${DesignSystem.sub2} lottery-prizes__name`}>
                    <UserText>{prize.name}</UserText>
                  </span>
                  <span className={`${DesignSystem.text3} lottery-prizes__count`}>
                    {s.count}: {prize.count} {s.unit}
                  </span>
                </div>
                <LimitGestureDetector
                  className="lottery-prizes__arrow"
                  ariaLabel={s.web_move_down}
                  onTap={() => moveDown(i)}
                >
                  <IconArrowDown width={18} height={18} aria-hidden="true" />
                </LimitGestureDetector>
                <LimitGestureDetector
                  className="lottery-prizes__arrow"
                  ariaLabel={s.web_move_up}
                  onTap={() => moveUp(i)}
                >
                  <IconArrowUp width={18} height={18} aria-hidden="true" />
                </LimitGestureDetector>
                <LimitGestureDetector
                  className="lottery-prizes__remove"
                  ariaLabel={s.web_remove_prize}
                  onTap={() => update(rows.filter((row) => row.key !== key))}
                >
                  <IconRemove width={18} height={18} aria-hidden="true" />
                </LimitGestureDetector>
              </li>
            ))}
          </ul>
          <div className="lottery-prizes__save">
            <LimitGestureDetector className={DesignSystem.solidBtn} onTap={() => close(args.prizes)}>
              {s.save}
            </LimitGestureDetector>
          </div>
        </div>
      )}
    </SimplePage>
  );
}
