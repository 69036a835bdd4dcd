import { useS } from '../../i18n/useS';
import { DesignSystem } from '../DesignSystem';
import { du } from '../units';

/** Opens each agreement page above the consent dialog. */
export interface AgreementLinks {
  openServiceAgreement: () => void;
  openPrivacyAgreement: () => void;
}

/**
 * The consent text, with the two agreements as links that open above the dialog. A consent must be
 * readable to count: it is in the user's language (the Chinese catalogues hold the original texts).
 */
export function PrivacyConsentText({ openServiceAgreement, openPrivacyAgreement }: AgreementLinks) {
  const s = useS();
  const paragraph = `${DesignSystem.text2} privacy-dialog__text`;
  return (
    <>
      <p className={paragraph}>
        {s.web_consent_before}
        <button type="button" className="ds-link" onClick={openServiceAgreement}>
          {s.web_consent_service_link}
        </button>
        {s.web_consent_and}
        <button type="button" className="ds-link" onClick={openPrivacyAgreement}>
          {s.web_consent_privacy_link}
        </button>
        {s.web_consent_after}
      </p>
      <p className={paragraph} style={{ marginTop: du(8) }}>
        {s.web_consent_point1}
        <br />
        {s.web_consent_point2}
        <br />
        {s.web_consent_point3}
      </p>
      <p className={paragraph} style={{ marginTop: du(8) }}>
        {s.web_consent_closing}
      </p>
    </>
  );
}
