import { PrivacyDialog } from "./PrivacyDialog";

/** The privacy dialog in the QQ flavour (the QQ and test channels): shorter, with the runtime's wording. */
export class QQPrivacyAgreement extends PrivacyDialog {
  private static instance: QQPrivacyAgreement | null = null;

  static getInstance(): QQPrivacyAgreement {
    return (QQPrivacyAgreement.instance ??= new QQPrivacyAgreement());
  }

  private constructor() {
    super({
      nodeName: "QQPrivacyAgreement",
      storageKey: "qq_privacy_agreement_consent",
      title: "隐私保护指引",
      body:
        "在使用本小游戏前，请阅读《隐私保护指引》。" +
        "为了向您提供广告服务，本小游戏会在您同意后使用您的设备信息。" +
        "您可以选择同意或拒绝；拒绝后，我们会在下次需要时再次询问您。",
      agree: "同意并继续",
      refuse: "拒绝",
      panelWidth: 560,
      panelHeight: 640,
      agreeColor: { r: 18, g: 150, b: 219 },
    });
  }
}
