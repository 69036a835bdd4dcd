import { useEffect, useState, type ReactNode } from 'react';
import { format } from '../../i18n/format';
import { useS } from '../../i18n/useS';
import { useNavigator } from '../../navigation/useNavigator';
import type { DeviceServices } from '../../platform/DeviceServices';
import { log } from '../../platform/log/log';
import type { SealedTool, SealedToolTypes } from '../../sealed';
import type { SealedSessionHolder } from '../../state/sealed/SealedSessionHolder';
import { useProvider } from '../../state/useProvider';
import { CommonDialog } from '../dialogs/CommonDialog';
import { CommonDialogUtil } from '../dialogs/CommonDialogUtil';
import { DesignSystem } from '../DesignSystem';
import { LimitGestureDetector } from '../LimitGestureDetector';
import { UserText } from '../UserText';
import { CertificateCard } from './CertificateCard';
import { SealCard } from './SealCard';
import './SealedPanel.css';
import { WordStep } from './WordStep';

export type SealedDevice = Pick<DeviceServices, 'shareSheet' | 'files' | 'launchLink'>;

export interface SealedPanelProps<T extends SealedTool> {
  holder: SealedSessionHolder<T>;
  /** The name the seal is posted under: the activity's, the wheel's, the group's or the tool's. */
  title: string;
  /** What a seal made now would cover; undefined when it cannot be sealed (a damaged list). */
  entries: () => SealedToolTypes[T]['entries'] | undefined;
  device: SealedDevice;
  /** After a seal is made: the page starts over from what was sealed, as the draws will. */
  onSealed?: () => void;
  /**
   * Whether the system back asks to reveal first while draws under the seal are not revealed. Only for a
   * page of its own: a tab's back belongs to the tab shell.
   */
  asksOnLeave?: boolean;
}

/**
 * A tool page's sealed draw, in every phase: the button that seals, the seal with the audience word step,
 * the sealed state while drawing, the reveal, and the certificate. The page itself draws as it always
 * does, with the session's source while the seal is open.
 */
export function SealedPanel<T extends SealedTool>({
  holder,
  title,
  entries,
  device,
  onSealed,
  asksOnLeave = false,
}: SealedPanelProps<T>): ReactNode {
  const s = useS();
  const nav = useNavigator();
  const [phase, drawCount, word] = useProvider(holder, (h) => [h.phase, h.draws.length, h.word] as const);
  const [sealShown, setSealShown] = useState(false);
  const [revealed, setRevealed] = useState<Awaited<ReturnType<typeof holder.reveal>> | undefined>(undefined);
  /** Counts the times leaving was asked about, so a question answered by staying is asked again next time. */
  const [asked, setAsked] = useState(0);
  const unrevealed = phase === 'open' && drawCount > 0 && revealed === undefined;

  useEffect(() => {
    if (!asksOnLeave || !unrevealed) return undefined;
    return nav.addBackStep(() => {
      void (async () => {
        const answer = await CommonDialog.show(
          nav,
          s.web_sealed_leave_ask,
          s.web_sealed_later,
          s.web_sealed_reveal,
          s.web_sealed_name,
        );
        if (answer === true) {
          try {
            setRevealed(await holder.reveal());
          } catch (error) {
            log(`sealed ${holder.tool} error ${String(error)}`);
            CommonDialogUtil.showTip(nav, s.web_sealed_failed);
          }
        } else if (answer === false) {
          nav.pop();
          return;
        }
        setAsked((n) => n + 1);
      })();
    });
  }, [asksOnLeave, unrevealed, nav, holder, s, asked]);

  const failed = (error: unknown): void => {
    log(`sealed ${holder.tool} error ${String(error)}`);
    CommonDialogUtil.showTip(nav, s.web_sealed_failed);
  };

  const seal = async (): Promise<void> => {
    const now = entries();
    if (now === undefined) {
      CommonDialogUtil.showTip(nav, s.web_sealed_cannot);
      return;
    }
    try {
      await holder.seal(now);
      onSealed?.();
    } catch (error) {
      failed(error);
    }
  };

  const again = async (): Promise<void> => {
    await holder.close().catch(failed);
    await seal();
  };

  const reveal = async (): Promise<void> => {
    const sure = await CommonDialog.show(
      nav,
      s.web_sealed_reveal_confirm,
      s.f_012,
      s.web_sealed_reveal,
      s.web_sealed_name,
    );
    if (sure !== true) return;
    try {
      setRevealed(await holder.reveal());
    } catch (error) {
      failed(error);
    }
  };

  const done = async (): Promise<void> => {
    setRevealed(undefined);
    await holder.close().catch(failed);
  };

  if (phase === 'loading') return null;
  if (revealed !== undefined) {
    return (
      <section className="sealed-panel" aria-label={s.web_sealed_certificate} data-sealed-phase="revealed">
        <CertificateCard certificate={revealed} title={title} device={device} />
        <LimitGestureDetector className={`${DesignSystem.solidBtn} sealed-panel__wide`} onTap={done}>
          {s.web_sealed_done}
        </LimitGestureDetector>
      </section>
    );
  }
  if (phase === 'none' || phase === 'revealed') {
    return (
      <section className="sealed-panel sealed-panel--idle" aria-label={s.web_sealed_name} data-sealed-phase="none">
        <LimitGestureDetector className={DesignSystem.outlineBtn} onTap={seal}>
          {s.web_sealed_seal}
        </LimitGestureDetector>
      </section>
    );
  }
  if (phase === 'unreadable' || phase === 'ended') {
    return (
      <section className="sealed-panel" aria-label={s.web_sealed_name} data-sealed-phase={phase}>
        <p className={`${DesignSystem.text2} sealed-panel__note`} role="status">
          {phase === 'ended' ? s.web_sealed_ended : s.web_sealed_unreadable}
        </p>
        <div className="sealed-panel__row">
          {phase === 'ended' && drawCount > 0 ? (
            <LimitGestureDetector className={DesignSystem.outlineBtn} onTap={reveal}>
              {s.web_sealed_reveal}
            </LimitGestureDetector>
          ) : null}
          <LimitGestureDetector className={DesignSystem.outlineBtn} onTap={again}>
            {s.web_sealed_again}
          </LimitGestureDetector>
        </div>
      </section>
    );
  }
  return (
    <section className="sealed-panel" aria-label={s.web_sealed_name} data-sealed-phase={phase}>
      <p className={`${DesignSystem.sub2} sealed-panel__state`}>
        <span className="sealed-panel__badge">{s.web_sealed_state}</span>
        {phase === 'open' ? (
          <span className={DesignSystem.text3}>
            {word === null ? (
              s.web_sealed_no_word_shown
            ) : (
              <UserText>{format(s.web_sealed_word_shown, word ?? '')}</UserText>
            )}
            {' · '}
            {format(s.web_sealed_draw_count, drawCount)}
          </span>
        ) : null}
      </p>
      {phase === 'word' || sealShown ? <SealCard holder={holder} title={title} device={device} /> : null}
      {phase === 'word' ? (
        <WordStep holder={holder} onFailed={failed} />
      ) : (
        <div className="sealed-panel__row">
          <LimitGestureDetector
            className={DesignSystem.outlineBtn}
            ariaPressed={sealShown}
            onTap={() => setSealShown((shown) => !shown)}
          >
            {sealShown ? s.web_sealed_hide_seal : s.web_sealed_show_seal}
          </LimitGestureDetector>
          <LimitGestureDetector className={DesignSystem.outlineBtn} onTap={reveal}>
            {s.web_sealed_reveal}
          </LimitGestureDetector>
        </div>
      )}
    </section>
  );
}
