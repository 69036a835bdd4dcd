/*
 * Lays out a made seal for posting, from what the session holder has stored. The display parts are
 * derived once and formatted into a single text, which the QR code, Share and Copy all carry, so
 * the three cannot differ in wording.
 */
import type { ReactNode } from 'react';
import { format } from '../../i18n/format';
import { useS } from '../../i18n/useS';
import { sealShareParts, type SealedTool } from '../../sealed';
import type { SealedSessionHolder } from '../../state/sealed/SealedSessionHolder';
import { DesignSystem } from '../DesignSystem';
import { QrCodeView } from '../QrCodeView';
import type { SealedDevice } from './SealedPanel';
import { ShareCopyRow } from './ShareCopyRow';

/** The seal to post before anything is drawn: grouped hex to read aloud, a QR code, Share and Copy. */
export function SealCard<T extends SealedTool>({
  holder,
  title,
  device,
}: {
  holder: SealedSessionHolder<T>;
  title: string;
  device: SealedDevice;
}): ReactNode {
  const s = useS();
  // These are plain reads without a subscription: the card follows the holder because SealedPanel
  // subscribes to it and renders the card again.
  const { commitment, digest, sealedAt } = holder;
  // Comparing with undefined, not truthiness, lets a value such as 0 or an empty string through;
  // the hook above must stay ahead of this return.
  if (commitment === undefined || digest === undefined || sealedAt === undefined) return null;
  const parts = sealShareParts(title, commitment, digest, sealedAt);
  const text = format(s.web_sealed_share_text, parts.title, parts.seal, parts.entries, parts.time);

  return (
    <div className="sealed-card">
      <h3 className={`${DesignSystem.text2} sealed-card__label`}>{s.web_sealed_commitment}</h3>
      <p className="sealed-card__hex" data-testid="sealed-commitment">
        {parts.seal}
      </p>
      <p className={DesignSystem.text3}>
        {format(s.web_sealed_entries, parts.entries)} · {format(s.web_sealed_time, parts.time)}
      </p>
      <QrCodeView className="sealed-card__qr" text={text} label={s.web_sealed_qr} tooLong="" />
      <ShareCopyRow
        device={device}
        content={{ title: s.web_sealed_name, text }}
        copyText={text}
        shareLabel={s.web_sealed_share}
        copyLabel={s.web_sealed_copy}
      />
    </div>
  );
}
