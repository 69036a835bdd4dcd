import { useReducer, useRef, type ReactNode } from 'react';
import IconAdd from '~icons/ic/baseline-add';
import IconArrowDown from '~icons/ic/baseline-arrow-downward';
import IconArrowUp from '~icons/ic/baseline-arrow-upward';
import IconRemove from '~icons/ic/baseline-remove-circle-outline';
import { appNavigator } from '../../../app/navigator/AppNavigator';
import { useCloseRoute } from '../../../app/navigator/useCloseRoute';
import { useS } from '../../../i18n/useS';
import { CommonViews } from '../../../ui/CommonViews';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { SimplePage } from '../../../ui/SimplePage';
import { showToast } from '../../../ui/toast/showToast';
import type { PrizeItem } from '../PrizeItem';
import type { LotteryPrizeArguments } from './LotteryPrizeArguments';
import './LotteryPrizeSettingPage.css';

/**
 * Orders, removes and adds prizes. It edits the setup screen's own list in place, so every change stays
 * there even when this screen is left by back; Save hands the list back as well.
 */
export function LotteryPrizeSettingPage({ args }: { args: LotteryPrizeArguments }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const prizes = args.prizes;
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // Keys that follow a prize through moves, so its buttons keep focus when it changes place.
  const keys = useRef({ next: 0, of: new WeakMap<PrizeItem, number>() });
  const keyOf = (prize: PrizeItem): number => {
    const known = keys.current.of.get(prize);
    if (known !== undefined) return known;
    const key = ++keys.current.next;
    keys.current.of.set(prize, key);
    return key;
  };

  const swap = (i: number, j: number): void => {
    const a = prizes[i];
    const b = prizes[j];
    if (a === undefined || b === undefined) return;
    prizes[i] = b;
    prizes[j] = a;
    refresh();
  };

  const moveDown = (i: number): void => {
    if (i === prizes.length - 1) showToast(s.home_project_list_last_choice_tip);
    else swap(i, i + 1);
  };

  const moveUp = (i: number): void => {
    if (i === 0) showToast(s.home_project_list_first_choice_tip);
    else swap(i, i - 1);
  };

  const remove = (i: number): void => {
    prizes.splice(i, 1);
    refresh();
  };

  const add = async (): Promise<void> => {
    const prize = await appNavigator.pushNamed('lottery/prize/create', undefined);
    if (prize === undefined) return;
    prizes.push(prize);
    refresh();
  };

  return (
    <SimplePage title={s.find_prize_setting} actions={CommonViews.buildAppbarIconButton(<IconAdd />, s.web_add, add)}>
      {prizes.length === 0 ? (
        CommonViews.emptyDataView(s.find_prize_empty_hint)
      ) : (
        <div className="lottery-prizes__scroll">
          <ul className="lottery-prizes__list">
            {prizes.map((prize, i) => (
              <li key={keyOf(prize)} className="lottery-prizes__row">
                <div className="lottery-prizes__text">
                  <span className={`${DesignSystem.sub2} lottery-prizes__name`}>{prize.name}</span>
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
                  onTap={() => remove(i)}
                >
                  <IconRemove width={18} height={18} aria-hidden="true" />
                </LimitGestureDetector>
              </li>
            ))}
          </ul>
          <div className="lottery-prizes__save">
            <LimitGestureDetector className={DesignSystem.solidBtn} onTap={() => close(prizes)}>
              {s.save}
            </LimitGestureDetector>
          </div>
        </div>
      )}
    </SimplePage>
  );
}
