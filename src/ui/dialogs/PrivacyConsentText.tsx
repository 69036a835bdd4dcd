import { DesignSystem } from '../DesignSystem';
import { du } from '../units';

/** Opens each agreement page above the consent dialog. */
export interface AgreementLinks {
  openServiceAgreement: () => void;
  openPrivacyAgreement: () => void;
}

/** The consent text, with the two agreements as links that open above the dialog. */
export function PrivacyConsentText({ openServiceAgreement, openPrivacyAgreement }: AgreementLinks) {
  const paragraph = `${DesignSystem.text2} privacy-dialog__text`;
  return (
    <>
      <p className={paragraph}>
        感谢使用LotwiseApp。请仔细查看
        <button type="button" className="ds-link" onClick={openServiceAgreement}>
          《用户协议》
        </button>
        和
        <button type="button" className="ds-link" onClick={openPrivacyAgreement}>
          《隐私政策》
        </button>
        帮助你了解我们提供的服务。我们将在上述协议中重点讲述一下内容：
      </p>
      <p className={paragraph} style={{ marginTop: du(8) }}>
        1.软件如何收集您的个人的数据信息；
        <br />
        2.软件调用您的设备权限列表；
        <br />
        3.我们如何保护您的个人信息；
      </p>
      <p className={paragraph} style={{ marginTop: du(8) }}>
        如你同意，请点击”同意“开始接受我们的服务。
      </p>
    </>
  );
}
