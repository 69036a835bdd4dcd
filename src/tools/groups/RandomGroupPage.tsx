/*
 * Shows the current setup and, at each Run, splits its members into groups drawn at random. The
 * setup comes from the global state, so a save on the setting page appears here by itself; the
 * result is local state and is cleared by hand after such a save. A run takes one of two paths:
 * normally it draws from the app's random source and shows the groups at once, while with an open
 * sealed session it draws from the session's turn and must record the groups before showing them.
 */
import { Fragment, useState, type ReactNode } from 'react';
import IconTune from '~icons/ic/baseline-tune';
import { SimpleBannerView } from '../../ads/SimpleBannerView';
import { useGlobal } from '../../state/useGlobal';
import { useRandom } from '../../platform/random/useRandom';
import { useUiServices } from '../../ui/UiServices';
import { useS } from '../../i18n/useS';
import { useDevice } from '../../platform/useDevice';
import { useNavigator } from '../../navigation/useNavigator';
import { log } from '../../platform/log/log';
import { useSealedSession } from '../../state/sealed/useSealedSession';
import { useProvider } from '../../state/useProvider';
import { HashList } from '../../storage/rows/HashList';
import { CommonViews } from '../../ui/CommonViews';
import { CommonDialogUtil } from '../../ui/dialogs/CommonDialogUtil';
import { DesignSystem } from '../../ui/DesignSystem';
import { SealedPanel } from '../../ui/sealed/SealedPanel';
import { SimplePage } from '../../ui/SimplePage';
import { UserText } from '../../ui/UserText';
import { drawGroups } from './drawGroups';
import type { GroupLine } from './groupResultLines';
import { groupsEntries } from './groupsEntries';
import './RandomGroupPage.css';

/** Random groups: the current setup, and a run that splits its members into its number of groups. */
export function RandomGroupPage(): ReactNode {
  const s = useS();
  const { toasts, clock } = useUiServices();
  const global = useGlobal();
  const random = useRandom();
  const device = useDevice();
  const nav = useNavigator();
  const group = useProvider(global, (g) => g.group);
  const members = group === undefined ? [] : HashList.split(group.content);
  const [result, setResult] = useState<readonly GroupLine[]>([]);
  const entries = groupsEntries(group);
  // The second argument carries the group's id, so it differs from setup to setup; 0 stands in
  // when no group is current.
  const sealed = useSealedSession('groups', `groups:${group?.id ?? 0}`, entries, clock);
  // A hook cannot be skipped when there is no session, so the global state serves as something to
  // subscribe to and the phase is then undefined.
  const sealedPhase = useProvider(sealed ?? global, () => sealed?.phase);

  /** A sealed run draws from the session, and shows once the session has kept it. */
  const runSealed = async (count: number): Promise<void> => {
    if (sealed === null) return;
    // The same turn supplies the randomness and is passed to `record`, so the groups recorded are
    // the ones drawn from it.
    const turn = sealed.take();
    const lines = drawGroups(members, count, s.web_group_line, turn.random);
    try {
      // Awaited before the result is set: if recording fails, the drawn groups are dropped and the
      // previous result stays on screen. Only the members are recorded, without the headings,
      // which depend on the language.
      await sealed.record(turn, { groups: lines.map((line) => line.members) });
    } catch (error) {
      log(`sealed groups error ${String(error)}`);
      CommonDialogUtil.showTip(nav, s.web_sealed_failed);
      return;
    }
    setResult(lines);
    // The sound is started without waiting for it, and only after a run that has a result to show.
    void global.playTap();
  };

  const run = (): void => {
    if (group === undefined) return;
    // Compares with null, not for a falsy value: a stored count of 0 goes on and is laid out as
    // one group.
    if (group.count === null) {
      toasts.show(s.find_group_count_empty_error);
      return;
    }
    // Only the open phase draws from the session. In the `word` phase the button is disabled, and
    // in other phases, or without a session, the ordinary random source is used.
    if (sealedPhase === 'open') {
      void runSealed(group.count);
      return;
    }
    setResult(drawGroups(members, group.count, s.web_group_line, random));
    void global.playTap();
  };

  const openSetting = async (): Promise<void> => {
    const saved = await nav.pushNamed('finder/group_setting', undefined);
    // The old groups belong to the setup before the save, so they are cleared. Leaving the setting
    // page without saving does not give true and keeps them.
    if (saved === true) setResult([]);
  };

  // Members are keyed by position because names may repeat, and a new result replaces the old one
  // as a whole. The warning tests for null exactly: without a group the count is undefined, so no
  // warning appears.
  return (
    <SimplePage
      title={s.find_group_title}
      actions={CommonViews.buildAppbarIconButton(
        <IconTune width={22} height={22} />,
        s.find_group_setting,
        openSetting,
      )}
    >
      <div className="random-group">
        <div className="random-group__info">
          <p className={DesignSystem.sub2}>
            {`${s.find_group_name}: `}
            <UserText>{group?.name ?? ''}</UserText>
          </p>
          <p className={DesignSystem.sub2}>{`${s.find_group_count}: ${group?.count ?? ''}`}</p>
          <p className={DesignSystem.sub2}>
            {`${s.find_group_content}: [`}
            {members.map((member, i) => (
              <Fragment key={i}>
                {i > 0 && ', '}
                <UserText>{member}</UserText>
              </Fragment>
            ))}
            ]
          </p>
          {group?.count === null && (
            <p className={`${DesignSystem.text3} random-group__damaged`}>{s.find_group_count_empty_error}</p>
          )}
        </div>
        <section className="random-group__result" aria-label={s.find_group_result}>
          <h2 className={`${DesignSystem.sub2} random-group__label`}>{s.find_group_result}</h2>
          <p className={`${DesignSystem.text1} random-group__text`} aria-live="polite" data-testid="group-result">
            {result.map((line, i) => (
              <Fragment key={i}>
                {line.label}
                {line.members.map((member, j) => (
                  <Fragment key={j}>
                    {j > 0 && ','}
                    <UserText>{member}</UserText>
                  </Fragment>
                ))}
                {'\n'}
              </Fragment>
            ))}
          </p>
        </section>
        <button
          type="button"
          className={`${DesignSystem.solidBtn} random-group__run`}
          disabled={sealedPhase === 'word'}
          onClick={run}
        >
          {s.run}
        </button>
        {sealed === null ? null : (
          <SealedPanel holder={sealed} title={group?.name ?? ''} entries={() => entries} device={device} asksOnLeave />
        )}
        <div className="random-group__banner">
          <SimpleBannerView type="home" />
        </div>
      </div>
    </SimplePage>
  );
}
