/*
 * Takes the name and the count of one new prize and closes with the finished prize. Both fields
 * are held as the raw text typed, and `prizeSave` checks them together on Save. It either yields
 * the prize or says which field is wrong, in which case a toast names the problem and the page
 * stays open.
 */
import { useState, type ReactNode } from 'react';
import { useUiServices } from '../../../ui/UiServices';
import { useS } from '../../../i18n/useS';
import { useCloseRoute } from '../../../navigation/useCloseRoute';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { SimplePage } from '../../../ui/SimplePage';
import { PRIZE_COUNT_DIGITS } from '../PrizeItem';
import { prizeSave } from '../prizeSave';
import './LotteryPrizeCreatePage.css';

/** One new prize: a name and a count of units; handed back to the prize setting screen. */
export function LotteryPrizeCreatePage(): ReactNode {
  const s = useS();
  const { toasts } = useUiServices();
  const close = useCloseRoute();
  const [name, setName] = useState('');
  // Kept as text, not as a number, so that an empty field can be told from a typed 0. The first is
  // refused on Save, the second is a valid count.
  const [count, setCount] = useState('');

  // The name is checked without the blanks around it: " Mug " is saved as "Mug", and a name of
  // only blanks counts as empty. A refusal leaves both fields as typed.
  const save = (): void => {
    const result = prizeSave(name, count);
    if (result.kind === 'emptyName') toasts.show(s.find_prize_name_empty_error);
    else if (result.kind === 'badCount') toasts.show(s.find_prize_count_error);
    else close(result.prize);
  };

  const field = `${DesignSystem.inputStyle} ${DesignSystem.inputSingle} lottery-prize__field`;
  // `inputMode` only suggests a number keyboard, so letters can still get into the count and have
  // to be refused on Save. `maxLength` stops typing after `PRIZE_COUNT_DIGITS` characters: of
  // "1234" the field keeps "123".
  return (
    <SimplePage title={s.find_prize_title}>
      <div className="lottery-prize__body">
        <input
          className={field}
          aria-label={s.find_prize_name}
          placeholder={s.find_prize_name}
          maxLength={100}
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
        <input
          className={field}
          aria-label={s.find_prize_count}
          placeholder={s.find_prize_count}
          inputMode="numeric"
          maxLength={PRIZE_COUNT_DIGITS}
          value={count}
          onChange={(event) => setCount(event.target.value)}
        />
        <div className="lottery-prize__save">
          <LimitGestureDetector className={DesignSystem.solidBtn} onTap={save}>
            {s.save}
          </LimitGestureDetector>
        </div>
      </div>
    </SimplePage>
  );
}
