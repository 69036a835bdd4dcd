/*
 * Turns a revealed certificate into things a person can pass on: a link with its QR view and share
 * row, or a JSON file. An effect encodes the link against the device's launch address, and the
 * `link` state then picks between the loading text, the too-large text and the link block. Saving
 * reads the certificate itself, so the file button works while the link is still being made and
 * when there is none.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useS } from '../../i18n/useS';
import { useNavigator } from '../../navigation/useNavigator';
import { log } from '../../platform/log/log';
import { certificateFileText } from '../../sealed/certificateFile';
import { encodeCertificateLink } from '../../sealed/certificateLink';
import type { SealedCertificate } from '../../sealed';
import { CommonDialogUtil } from '../dialogs/CommonDialogUtil';
import { DesignSystem } from '../DesignSystem';
import { LimitGestureDetector } from '../LimitGestureDetector';
import { LinkField } from '../LinkField';
import { QrCodeView } from '../QrCodeView';
import { useUiServices } from '../UiServices';
import type { SealedDevice } from './SealedPanel';
import { ShareCopyRow } from './ShareCopyRow';

/** `undefined` while the link is made; `null` when the certificate is too large for one. */
type Link = string | null | undefined;

/** The revealed certificate: as a link (with a QR code when it fits one), shared or copied, or as a file. */
export function CertificateCard({
  certificate,
  title,
  device,
}: {
  certificate: SealedCertificate;
  title: string;
  device: SealedDevice;
}): ReactNode {
  const s = useS();
  const nav = useNavigator();
  const { toasts } = useUiServices();
  const [link, setLink] = useState<Link>(undefined);

  // Encoding is asynchronous, so the cleanup clears `live`: a result that arrives after an
  // unmount, or after the certificate or device changed, is dropped instead of replacing the newer
  // link.
  useEffect(() => {
    let live = true;
    encodeCertificateLink(certificate, device.launchLink.address()).then(
      (made) => {
        // An encoder result of undefined has to become null here, because undefined in this state
        // means "still being made" and would leave the loading text up.
        if (live) setLink(made ?? null);
      },
      (error: unknown) => {
        log(`encodeCertificateLink error ${String(error)}`);
        if (live) setLink(null);
      },
    );
    return () => {
      live = false;
    };
  }, [certificate, device]);

  const save = async (): Promise<void> => {
    try {
      const outcome = await device.files.save({
        suggestedName: `${fileStem(title)}.lotwise-seal.json`,
        mimeType: 'application/json',
        extension: '.json',
        bytes: new TextEncoder().encode(certificateFileText(certificate)),
      });
      // A cancel is no failure, so it ends with neither the toast nor the tip.
      if (outcome !== 'cancelled') toasts.show(s.web_sealed_saved);
    } catch (error) {
      log(`save certificate error ${String(error)}`);
      CommonDialogUtil.showTip(nav, s.web_sealed_save_failed);
    }
  };

  return (
    <div className="sealed-card" data-testid="sealed-certificate">
      <h3 className={`${DesignSystem.sub2} sealed-card__label`}>{s.web_sealed_certificate}</h3>
      <p className={DesignSystem.text3}>{s.web_sealed_certificate_hint}</p>
      {link === undefined ? <p className={DesignSystem.text3}>{s.web_loading}</p> : null}
      {link === null ? <p className={DesignSystem.text3}>{s.web_sealed_certificate_too_large}</p> : null}
      {typeof link === 'string' ? (
        <>
          <QrCodeView
            className={`${DesignSystem.text3} sealed-card__qr`}
            text={link}
            label={s.web_sealed_certificate_qr}
            tooLong={s.web_sealed_certificate_qr_too_long}
          />
          <LinkField link={link} label={s.web_sealed_certificate_link} />
          <ShareCopyRow
            device={device}
            content={{ title: s.web_sealed_certificate, text: title, url: link }}
            copyText={link}
            shareLabel={s.web_sealed_certificate_share}
            copyLabel={s.web_sealed_certificate_copy}
          />
        </>
      ) : null}
      <LimitGestureDetector className={`${DesignSystem.outlineBtn} sealed-panel__wide`} onTap={save}>
        {s.web_sealed_certificate_save}
      </LimitGestureDetector>
    </div>
  );
}

/** A file name from the title: the characters file systems refuse become "-", and never an empty name. */
function fileStem(title: string): string {
  // "Team A/B: final?" becomes "Team A-B- final-". The `u` flag is needed for `\p{Cc}`, which
  // catches control characters such as line breaks. The cut counts 60 UTF-16 units, before the
  // caller adds the file ending.
  const stem = title
    .replace(/[\\/:*?"<>|\p{Cc}]/gu, '-')
    .trim()
    .slice(0, 60);
  // Reached by an empty title or one of spaces alone; "???" gives "---" and keeps that.
  return stem === '' ? 'sealed-draw' : stem;
}
