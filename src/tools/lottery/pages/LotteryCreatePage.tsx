/*
 * Shows the setup form of one lottery activity and leads on to the draw. The name lives in
 * component state, while prizes and people live in a setup object that the two editing screens are
 * fed from and report back to. Starting the draw passes the name to that object's save, and the
 * outcome decides between a toast, the draw screen or both.
 */
import { useState, type ReactNode } from 'react';
import IconForward from '~icons/ic/baseline-arrow-forward-ios';
import { SimpleBannerView } from '../../../ads/SimpleBannerView';
import { useLottery } from '../useLottery';
import { useServices } from '../../../storage/useServices';
import { useUiServices } from '../../../ui/UiServices';
import { format } from '../../../i18n/format';
import { useS } from '../../../i18n/useS';
import { useNavigator } from '../../../navigation/useNavigator';
import { useProvider } from '../../../state/useProvider';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { SimplePage } from '../../../ui/SimplePage';
import { LotteryCreateProvider } from '../LotteryCreateProvider';
import type { LotteryCreateArguments } from './LotteryCreateArguments';
import './LotteryCreatePage.css';

/** Name, prizes and people of an activity; "Start to draw" saves it and opens the draw above. */
export function LotteryCreatePage({ args }: { args: LotteryCreateArguments }): ReactNode {
  const s = useS();
  const { clock, toasts } = useUiServices();
  const lottery = useLottery();
  const services = useServices();
  const nav = useNavigator();
  // The initialiser runs once per mount, so edits survive re-rendering and a second start saves
  // through the same object, which keeps the activity from being added twice. Later changes to
  // args are not picked up.
  const [setup] = useState(
    () =>
      new LotteryCreateProvider(args.lottery, {
        lotteryServer: services.lotteryServer,
        lotteries: lottery,
        clock,
      }),
  );
  // These are list lengths: a prize with count 2 adds 1 here, not 2.
  const [prizeCount, peopleCount] = useProvider(setup, (p) => [p.prizes.length, p.people.length] as const);
  const [name, setName] = useState(args.lottery?.name ?? '');

  const editPrizes = async (): Promise<void> => {
    const prizes = await nav.pushNamed('lottery/prize/setting', { prizes: setup.prizes });
    // Undefined means the screen handed nothing back, so the setup stays untouched. An empty array
    // is a real answer and replaces the prizes.
    if (prizes !== undefined) setup.setPrizes(prizes);
  };

  // The list goes out as an array but comes back as one text, which the setup splits into people:
  // "Ann", an empty line and "Bob" make three.
  const editPeople = async (): Promise<void> => {
    const peoples = await nav.pushNamed('lottery/people/create', { peoples: setup.people });
    if (peoples !== undefined) setup.setPeoples(peoples);
  };

  // A refusal brings its own toast, and a failed add stops here because the new activity was not
  // stored. A failed update still opens the draw, since the result carries the activity with its
  // edits.
  const startDraw = async (): Promise<void> => {
    const result = await setup.save(name);
    if (result.kind === 'refused') toasts.show(result.toast);
    else if (result.kind === 'addFailed') toasts.show(s.error_add);
    else {
      if (result.updateFailed) toasts.show(s.error_update);
      await nav.pushNamed('lottery/draw', { lottery: result.lottery });
    }
  };

  // The maxLength of the name field limits typing only, so a longer stored name is shown in full.
  // Each damage note sits under its entry, where it explains a count of 0 that the user did not
  // cause.
  return (
    <SimplePage title={s.find_lottery_title}>
      <div className="lottery-create__body">
        <input
          className={`${DesignSystem.inputStyle} ${DesignSystem.inputSingle} lottery-create__name`}
          aria-label={s.find_lottery_activity_name_hint}
          placeholder={s.find_lottery_activity_name_hint}
          maxLength={20}
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
        <EntryRow
          label={s.find_prize_setting}
          count={format(s.web_lottery_prize_entries, prizeCount)}
          onTap={editPrizes}
        />
        {setup.prizesDamaged && (
          <p className={`${DesignSystem.text3} lottery-create__damaged`}>{s.web_lottery_prizes_unreadable}</p>
        )}
        <EntryRow
          label={s.find_lottery_people_setting_title}
          count={format(s.web_lottery_people_entries, peopleCount)}
          onTap={editPeople}
        />
        {setup.peopleDamaged && (
          <p className={`${DesignSystem.text3} lottery-create__damaged`}>{s.web_lottery_people_unreadable}</p>
        )}
        <p className={`${DesignSystem.text3} lottery-create__usage`}>{s.fint_lottery_usage}</p>
        <div className="lottery-create__start">
          <LimitGestureDetector className={DesignSystem.solidBtn} onTap={startDraw}>
            {s.fint_lottery_start_draw}
          </LimitGestureDetector>
        </div>
        <div className="lottery-create__banner">
          <SimpleBannerView type="home" />
        </div>
      </div>
    </SimplePage>
  );
}

/**
 * onTap may return anything, so the async handlers fit without a wrapper. The arrow is hidden from
 * assistive technology, which leaves label and count as the button's name.
 */
function EntryRow({ label, count, onTap }: { label: string; count: string; onTap: () => unknown }): ReactNode {
  return (
    <LimitGestureDetector className="lottery-create__entry" onTap={onTap}>
      <span className={`${DesignSystem.sub2} lottery-create__entryLabel`}>{label}</span>
      <span className={`${DesignSystem.text2} lottery-create__entryCount`}>{count}</span>
      <IconForward className="lottery-create__forward" width={14} height={14} aria-hidden="true" />
    </LimitGestureDetector>
  );
}
