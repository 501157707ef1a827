/*
 * Supplies the texts, size, colour and storage key of one consent dialog, shown and answered by
 * the base class.
 */
import { PrivacyDialog } from "./PrivacyDialog";

/** The general privacy dialog (the OPPO, vivo and Xiaomi channels). */
export class PrivacyAgreement extends PrivacyDialog {
  private static instance: PrivacyAgreement | null = null;

  static getInstance(): PrivacyAgreement {
    return (PrivacyAgreement.instance ??= new PrivacyAgreement());
  }

  /**
   * Private, so callers share one instance through getInstance; that keeps one open dialog and one
   * list of waiting callbacks.
   */
  private constructor() {
    super({
      nodeName: "PrivacyAgreement",
      storageKey: "privacy_agreement_consent",
      title: "用户协议与隐私政策",
      body:
        "感谢您使用本游戏！我们非常重视您的个人信息和隐私保护。" +
        "在您开始游戏前，请仔细阅读《用户协议》与《隐私政策》。" +
        "为了向您展示广告并统计广告效果，我们会在您同意后读取设备标识信息。" +
        "点击“同意”即表示您已阅读并同意上述协议；点击“不同意”将不会读取任何设备信息。",
      agree: "同意",
      refuse: "不同意",
      panelWidth: 600,
      panelHeight: 800,
      agreeColor: { r: 76, g: 175, b: 80 },
    });
  }
}
