/*
 * Turns a stored wheel into a link and offers it as a QR code, a text field, a share action and a
 * copy action. The effect encodes the wheel asynchronously into `link`, and the page shows a
 * loading text until it is there. Both actions return a `ShareOutcome`, which `report` turns into
 * feedback for the user.
 */
import { useEffect, useState, type ReactNode } from 'react';
import IconCopy from '~icons/ic/baseline-content-copy';
import { useDevice } from '../../../platform/useDevice';
import { useUiServices } from '../../../ui/UiServices';
import { format } from '../../../i18n/format';
import { useS } from '../../../i18n/useS';
import { useNavigator } from '../../../navigation/useNavigator';
import { log } from '../../../platform/log/log';
import type { ShareOutcome } from '../../../platform/share/ShareSheet';
import { CommonDialogUtil } from '../../../ui/dialogs/CommonDialogUtil';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { QrCodeView } from '../../../ui/QrCodeView';
import { LinkField } from '../../../ui/LinkField';
import { SimplePage } from '../../../ui/SimplePage';
import { UserText } from '../../../ui/UserText';
import { sharedWheelOf } from '../../share/sharedWheelOf';
import { encodeWheelLink } from '../../share/wheelLink';
import type { ShareWheelArguments } from './ShareWheelArguments';
import './ShareWheelPage.css';

/** A wheel as a link: a QR code for the phone next to you, the system share sheet, or the clipboard. */
export function ShareWheelPage({ args }: { args: ShareWheelArguments }): ReactNode {
  const s = useS();
  const { toasts } = useUiServices();
  const device = useDevice();
  const nav = useNavigator();
  // The share and copy controls are rendered only once this is set, so their handlers can rely on
  // a complete link.
  const [link, setLink] = useState<string | undefined>(undefined);
  // Trimmed for the heading and the share text only. The link is built from `args.panItem` itself,
  // so this trim has no effect on what it carries.
  const title = args.panItem.name.trim();

  useEffect(() => {
    // Cleared by the cleanup below, so a link made for a former `panItem` cannot replace the
    // current one when its encoding ends late.
    let live = true;
    // The launch address is the base, and the wheel's data follows it in the fragment after "#".
    // Browsers do not send the fragment to the server, so the wheel travels in the link alone.
    encodeWheelLink(sharedWheelOf(args.panItem), device.launchLink.address()).then(
      (made) => {
        if (live) setLink(made);
      },
      (error: unknown) => log(`encodeWheelLink error ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [args.panItem, device]);

  // Shared by both buttons, so a share that ends as 'copied' shows the same toast as the copy
  // button. A failure opens a dialog instead, and any other outcome passes silently.
  const report = (outcome: ShareOutcome): void => {
    if (outcome === 'copied') toasts.show(s.web_share_copied);
    else if (outcome === 'failed') CommonDialogUtil.showTip(nav, s.web_share_failed);
  };

  return (
    <SimplePage title={s.web_share_wheel}>
      <div className="share-wheel__body">
        <h2 className={`${DesignSystem.sub1} share-wheel__title`}>
          <UserText>{title}</UserText>
        </h2>
        {link === undefined ? (
          <p className={DesignSystem.text3}>{s.web_loading}</p>
        ) : (
          <>
            <QrCodeView
              className={`${DesignSystem.text3} share-wheel__qr`}
              text={link}
              label={s.web_share_qr}
              tooLong={s.web_share_qr_too_long}
            />
            <LinkField className="share-wheel__linkBox" link={link} label={s.web_share_link} />
            <LimitGestureDetector
              className={`${DesignSystem.solidBtn} share-wheel__send`}
              onTap={async () =>
                report(await device.shareSheet.share({ title, text: format(s.web_share_text, title), url: link }))
              }
            >
              {s.web_share_send}
            </LimitGestureDetector>
            <LimitGestureDetector
              className={`${DesignSystem.head5} share-wheel__copy`}
              onTap={async () => report(await device.shareSheet.copy(link))}
            >
              <IconCopy width={18} height={18} aria-hidden="true" />
              {s.web_share_copy}
            </LimitGestureDetector>
          </>
        )}
      </div>
    </SimplePage>
  );
}
