/*
 * Turns a certificate into one of four view states and renders the state it holds. A link fragment
 * is decoded in an effect and a picked file is parsed on tap; both results go through check, which
 * replays the draws and returns the next state. CheckedView then shows the verdict, the seal, the
 * entries digest and one line per draw, with drawLine wording both the verdict's failure and the
 * list. The only state is the current view, so a newly opened file replaces what was shown before.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { format } from '../../i18n/format';
import type { MessageKey } from '../../i18n/MessageKey';
import { useS } from '../../i18n/useS';
import { log } from '../../platform/log/log';
import { groupHex, type SealedCertificate } from '../../sealed';
import type { CertificateRefusal } from '../../sealed/CertificateRefusal';
import { parseCertificateFile } from '../../sealed/certificateFile';
import { decodeCertificateLink } from '../../sealed/certificateLink';
import type { CertificateRead } from '../../sealed/readCertificate';
import { verifyCertificate, type DrawCheck, type Verification } from '../../sealed/verifyCertificate';
import { createTimeText } from '../../storage/rows/createTimeText';
import { DesignSystem } from '../../ui/DesignSystem';
import { LimitGestureDetector } from '../../ui/LimitGestureDetector';
import { SimplePage } from '../../ui/SimplePage';
import { UserText } from '../../ui/UserText';
import { useDevice } from '../../platform/useDevice';
import { sealedReplayers } from '../sealedReplayers';
import { describeSealedResult } from './describeSealedResult';
import type { VerifySealedArguments } from './VerifySealedArguments';
import './VerifySealedPage.css';

/**
 * The verification narrowed to its successful kind, so CheckedView can read the seal, the digest
 * and the draws without testing for a refusal again.
 */
type Checked = Extract<Verification, { kind: 'checked' }>;

/**
 * Each state carries just the data its rendering needs: a reason exists only with a refusal, and a
 * certificate is never held without its verification.
 */
type View =
  | { kind: 'idle' }
  | { kind: 'checking' }
  | { kind: 'refused'; reason: CertificateRefusal }
  | { kind: 'checked'; certificate: SealedCertificate; verification: Checked };

/**
 * The Record type demands a message for each refusal reason, so a new reason does not compile
 * until it has a text. Refusals from reading and from verifying share this map.
 */
const REFUSALS: Record<CertificateRefusal, MessageKey> = {
  tooLarge: 'web_verify_refused_tooLarge',
  damaged: 'web_verify_refused_damaged',
  newer: 'web_verify_refused_newer',
  unknownTool: 'web_verify_refused_unknownTool',
  badEntries: 'web_verify_refused_badEntries',
  badSeal: 'web_verify_refused_badSeal',
  badDraws: 'web_verify_refused_badDraws',
  tooMuchWork: 'web_verify_refused_tooMuchWork',
};

/** A certificate read and, when it could be read, checked; nothing stored is read or changed. */
function check(read: CertificateRead | { kind: 'none' }): View {
  // The view has no state for "nothing found", so input without a certificate is reported as
  // damaged.
  if (read.kind === 'none') return { kind: 'refused', reason: 'damaged' };
  if (read.kind === 'refused') return { kind: 'refused', reason: read.reason };
  const verification = verifyCertificate(read.certificate, sealedReplayers);
  // A certificate that reads well can still be refused here, for example with 'tooMuchWork' when
  // its replay would take too long.
  if (verification.kind === 'refused') return { kind: 'refused', reason: verification.reason };
  return { kind: 'checked', certificate: read.certificate, verification };
}

/**
 * Checks a sealed draw's certificate from a link or a file, offline, on any device: shows the seal to
 * compare with the one posted before the draw, and a check for each draw, or the first that differs.
 */
export function VerifySealedPage({ args }: { args: VerifySealedArguments }): ReactNode {
  const s = useS();
  const device = useDevice();
  // The first state depends on the fragment, so a page opened from a link shows "checking" in its
  // very first render, before the effect has run. Without a fragment it stays idle until a file is
  // picked.
  const [view, setView] = useState<View>(args.fragment === undefined ? { kind: 'idle' } : { kind: 'checking' });

  useEffect(() => {
    const fragment = args.fragment;
    if (fragment === undefined) return undefined;
    // Decoding is asynchronous, so its result can arrive after the page has gone or the fragment
    // has changed. The cleanup clears this flag and the late result is dropped instead of
    // replacing a newer view.
    let live = true;
    decodeCertificateLink(fragment).then(
      (read) => {
        if (live) setView(check(read));
      },
      (error: unknown) => {
        // A failed decode must also end in a state; otherwise the page would stay on "checking".
        log(`verify sealed link error ${String(error)}`);
        if (live) setView({ kind: 'refused', reason: 'damaged' });
      },
    );
    return () => {
      live = false;
    };
  }, [args.fragment]);

  const openFile = async (): Promise<void> => {
    const file = await device.files.pick('.json');
    // When no file comes back, the earlier view stays on screen unchanged.
    if (file === undefined) return;
    setView(check(parseCertificateFile(file.bytes)));
  };

  return (
    <SimplePage title={s.web_verify_title}>
      <div className="verify-sealed__body" data-verify-state={view.kind}>
        {view.kind === 'checking' ? <p className={DesignSystem.text2}>{s.web_verify_checking}</p> : null}
        {view.kind === 'refused' ? (
          <div className="verify-sealed__refused" role="alert">
            <p className={DesignSystem.sub2}>{s.web_verify_refused_title}</p>
            <p className={DesignSystem.text2}>{s[REFUSALS[view.reason]]}</p>
          </div>
        ) : null}
        {view.kind === 'checked' ? (
          <CheckedView certificate={view.certificate} verification={view.verification} />
        ) : null}
        <p className={DesignSystem.text3}>{s.web_verify_unchanged}</p>
        <LimitGestureDetector className={DesignSystem.outlineBtn} onTap={openFile}>
          {s.web_verify_open_file}
        </LimitGestureDetector>
      </div>
    </SimplePage>
  );
}

function CheckedView({ certificate, verification }: { certificate: SealedCertificate; verification: Checked }) {
  const s = useS();
  // This is the zero-based index of the first draw that failed, or undefined when all passed.
  // Compare it with undefined and not by truthiness, since 0 means the first draw failed.
  const failure = verification.firstFailure;
  // Not every tool's entries have a title (a numbers draw has none), so the property is tested
  // before it is read and the heading is left out when it is undefined.
  const title = 'title' in certificate.entries ? certificate.entries.title : undefined;
  return (
    <>
      <p
        className={`${DesignSystem.sub2} verify-sealed__verdict`}
        data-verdict={failure === undefined ? 'ok' : 'failed'}
        role="status"
      >
        {failure === undefined
          ? format(s.web_verify_all_ok, verification.draws.length)
          : `${s.web_verify_failed} ${drawLine(s, failure, verification.draws[failure])}`}
      </p>
      {title === undefined ? null : (
        <h2 className={`${DesignSystem.sub1} verify-sealed__title`}>
          <UserText>{title}</UserText>
        </h2>
      )}
      <section className="verify-sealed__facts">
        <h3 className={DesignSystem.text2}>{s.web_verify_seal}</h3>
        <p className="verify-sealed__hex" data-testid="verify-seal">
          {groupHex(verification.seal)}
        </p>
        <h3 className={DesignSystem.text2}>{s.web_verify_entries}</h3>
        <p className="verify-sealed__hex verify-sealed__hex--small">{groupHex(verification.entriesDigest)}</p>
        <p className={DesignSystem.text3}>
          {certificate.word === null ? (
            s.web_sealed_no_word_shown
          ) : (
            <UserText>{format(s.web_sealed_word_shown, certificate.word)}</UserText>
          )}
          {' · '}
          {format(s.web_sealed_time, createTimeText(new Date(certificate.sealedAt)).substring(0, 19))}
        </p>
      </section>
      <h3 className={`${DesignSystem.text2} verify-sealed__drawsTitle`}>{s.web_verify_draws}</h3>
      <ol className="verify-sealed__draws" aria-label={s.web_verify_draws}>
        {verification.draws.map((draw, index) => (
          <li key={index} className="verify-sealed__draw" data-status={draw.status}>
            <span className="verify-sealed__mark" aria-hidden="true">
              {draw.status === 'ok' ? '✓' : draw.status === 'notChecked' ? '·' : '✗'}
            </span>
            <span className={DesignSystem.text2}>
              <UserText>{drawLine(s, index, draw)}</UserText>
            </span>
          </li>
        ))}
      </ol>
    </>
  );
}

function drawLine(s: ReturnType<typeof useS>, index: number, draw: DrawCheck | undefined): string {
  // Indexes count from 0 but people count draws from 1: index 2 is shown as draw 3.
  const n = index + 1;
  if (draw === undefined) return '';
  // There is no default case, so a status added to DrawCheck without a line here leaves a path
  // that returns no string, which the compiler reports under strict null checks.
  switch (draw.status) {
    case 'ok':
      return `${format(s.web_verify_draw_ok, n)}: ${describeSealedResult(draw.recorded)}`;
    case 'differs':
      // Both results are shown, the recorded one first and then the one the replay gave, so the
      // reader can see what changed.
      return format(s.web_verify_draw_bad, n, describeSealedResult(draw.recorded), describeSealedResult(draw.expected));
    case 'noDrawLeft':
      return format(s.web_verify_no_draw_left, n);
    case 'notChecked':
      return format(s.web_verify_not_checked, n);
  }
}
