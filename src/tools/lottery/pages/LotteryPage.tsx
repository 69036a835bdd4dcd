/*
 * Lists the stored activities as cards and leads to the setup screen, with the tapped activity or
 * with none for a new one. The list comes from the shared lottery holder, and this page only reads
 * it. Each card parses its own prize and people texts while rendering, so a damaged text costs
 * that card a note and leaves the others as they are.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import IconAdd from '~icons/ic/baseline-add';
import IconPerson from '~icons/ic/baseline-person';
import { useLottery } from '../useLottery';
import { format } from '../../../i18n/format';
import { useS } from '../../../i18n/useS';
import { useNavigator } from '../../../navigation/useNavigator';
import { useProvider } from '../../../state/useProvider';
import type { Lottery } from '../../../storage/rows/Lottery';
import { CommonViews } from '../../../ui/CommonViews';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { SimplePage } from '../../../ui/SimplePage';
import { UserText } from '../../../ui/UserText';
import { readPeople } from '../readPeople';
import { readPrizes } from '../readPrizes';
import './LotteryPage.css';

/** The lottery activities, oldest first; a tap edits one, the add action starts a new one. */
export function LotteryPage(): ReactNode {
  const s = useS();
  const lottery = useLottery();
  const nav = useNavigator();
  // `Object.is` compares the list by reference: a new array from the holder shows up here, while
  // one changed in place would count as unchanged.
  const lotteries = useProvider(lottery, (holder) => holder.lotteries, Object.is);
  // The add action passes `lottery: undefined` where a card passes its row; that is how the setup
  // screen tells a new activity from an edit. The cards are keyed by id, so each one keeps its
  // parsed prizes when the list around it changes.
  return (
    <SimplePage
      title={s.find_lottery_title}
      actions={CommonViews.buildAppbarIconButton(<IconAdd />, s.web_add, () =>
        nav.pushNamed('lottery/edit', { lottery: undefined }),
      )}
    >
      <div className="lottery-list__body">
        <h2 className={`${DesignSystem.sub2} lottery-list__section`}>{s.find_lottery_activities}</h2>
        {lotteries.length === 0 ? (
          CommonViews.emptyDataView(s.web_lottery_empty)
        ) : (
          <ul className="lottery-list__list">
            {lotteries.map((activity) => (
              <LotteryCard key={activity.id} lottery={activity} />
            ))}
          </ul>
        )}
      </div>
    </SimplePage>
  );
}

/**
 * Shows one activity, with the damage of its prizes and of its people told apart: either note can
 * appear alone, or both together. The card stays tappable in each case, so a damaged activity can
 * be opened and saved anew.
 */
function LotteryCard({ lottery }: { lottery: Lottery }): ReactNode {
  const s = useS();
  const nav = useNavigator();
  // Read once per stored text: a damaged one is logged once, not at every rebuild of the list.
  const { prizes, damaged } = useMemo(() => readPrizes(lottery.prizes), [lottery.prizes]);
  // Even a damaged text gives a list to count. A stored blob, for example, shows 0 people beside
  // the note that they couldn't be read.
  const people = readPeople(lottery.peoples);
  // Damage replaces the whole line, so no partly read prizes are shown. Otherwise the prizes are
  // joined by commas: a Mug of 1 and a Pen of 2 read "Mug - 1, Pen - 2", and an empty list leaves
  // the line blank. Each name is wrapped in a `UserText` of its own, which is why this is a list
  // of fragments and not one joined string.
  const prizeLine = damaged
    ? s.web_lottery_prizes_unreadable
    : prizes.map((prize, i) => (
        <Fragment key={i}>
          {i > 0 && ', '}
          <UserText>{prize.name}</UserText>
          {` - ${prize.count}`}
        </Fragment>
      ));
  // The row is handed on as loaded, with its raw texts and not the lists parsed here. An undefined
  // `data-damaged` leaves the attribute out altogether, so a style can select on its mere
  // presence.
  return (
    <li className="lottery-list__item">
      <LimitGestureDetector className="lottery-list__card" onTap={() => nav.pushNamed('lottery/edit', { lottery })}>
        <span className="lottery-list__head">
          <span className={`${DesignSystem.sub2} lottery-list__name`}>
            <UserText>{lottery.name}</UserText>
          </span>
          <IconPerson className="lottery-list__personIcon" width={14} height={14} aria-hidden="true" />
          <span className={`${DesignSystem.text3} lottery-list__people`}>
            {format(s.web_lottery_people_total, people.people.length)}
          </span>
        </span>
        {people.damaged && (
          <span className={`${DesignSystem.text2} lottery-list__damaged`}>{s.web_lottery_people_unreadable}</span>
        )}
        <span className={`${DesignSystem.text2} lottery-list__prizes`} data-damaged={damaged ? 'true' : undefined}>
          {prizeLine}
        </span>
      </LimitGestureDetector>
    </li>
  );
}
