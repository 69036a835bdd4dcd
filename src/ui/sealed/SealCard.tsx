import type { ReactNode } from 'react';
import { format } from '../../i18n/format';
import { useS } from '../../i18n/useS';
import { useNavigator } from '../../navigation/useNavigator';
import type { ShareOutcome } from '../../platform/share/ShareSheet';
import { sealShareParts, type SealedTool } from '../../sealed';
import type { SealedSessionHolder } from '../../state/sealed/SealedSessionHolder';
import { CommonDialogUtil } from '../dialogs/CommonDialogUtil';
import { DesignSystem } from '../DesignSystem';
import { LimitGestureDetector } from '../LimitGestureDetector';
import { QrCodeView } from '../QrCodeView';
import { useUiServices } from '../UiServices';
import type { SealedDevice } from './SealedPanel';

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
  const nav = useNavigator();
  const { toasts } = useUiServices();
  const { commitment, digest, sealedAt } = holder;
  if (commitment === undefined || digest === undefined || sealedAt === undefined) return null;
  const parts = sealShareParts(title, commitment, digest, sealedAt);
  const text = format(s.web_sealed_share_text, parts.title, parts.seal, parts.entries, parts.time);

  const report = (outcome: ShareOutcome): void => {
    if (outcome === 'copied') toasts.show(s.web_share_copied);
    else if (outcome === 'failed') CommonDialogUtil.showTip(nav, s.web_share_failed);
  };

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
      <div className="sealed-panel__row">
        <LimitGestureDetector
          className="sealed-panel__outline"
          onTap={async () => report(await device.shareSheet.share({ title: s.web_sealed_name, text }))}
        >
          {s.web_sealed_share}
        </LimitGestureDetector>
        <LimitGestureDetector
          className="sealed-panel__outline"
          onTap={async () => report(await device.shareSheet.copy(text))}
        >
          {s.web_sealed_copy}
        </LimitGestureDetector>
      </div>
    </div>
  );
}
