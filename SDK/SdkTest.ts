import { Component, registerComponent } from "../engine";
import { Label } from "../engine/components/Label";
import { LoadRes } from "./utils/LoadRes";
import { OrvAd } from "./OrvAd";

/**
 * The SDK's try-out component for a scene of its own (no scene of the game holds it): its button
 * handlers call the facade, and the last outcome is written to the label of its child "result".
 */
export class SdkTest extends Component {
  /** The content-server picture the picture button loads. */
  picturePath = "/Other/SDK/SDKImage4/Native/NativeAdTip.png";
  lastResult = "";

  initAdCallback(): void {
    OrvAd.getInstance().initAd();
    this.show(`channel ${OrvAd.getInstance().getChannelId()}`);
  }
  showBannerCallback(): void {
    OrvAd.getInstance().showBanner();
    this.show("banner asked");
  }
  hideBannerCallback(): void {
    OrvAd.getInstance().hideBanner();
    this.show("banner hidden");
  }
  showIntersCallback(): void {
    const orv = OrvAd.getInstance();
    if (!orv.getIntersFlag()) return this.show("no interstitial ready");
    orv.showInters(() => this.show("interstitial closed"));
  }
  showVideoCallback(): void {
    const orv = OrvAd.getInstance();
    if (!orv.getVideoFlag()) return this.show("no video ready");
    orv.showVideo((ok) => this.show(ok ? "video watched" : "video not watched"));
  }
  privacyCallback(): void {
    OrvAd.getInstance().showPrivacyAgreement("", "", (consent) => this.show(consent ? "privacy agreed" : "privacy refused"));
  }
  loadPictureCallback(): void {
    const address = LoadRes.contentUrl(this.picturePath);
    if (!address) return this.show("content host not allowed");
    LoadRes.loadResArray([address], (err, pictures) => this.show(err ? `picture failed: ${err.message}` : `picture ${pictures[0].width}x${pictures[0].height}`));
  }

  private show(text: string): void {
    this.lastResult = text;
    const label = this.node?.getChildByName("result")?.getComponent(Label) as Label | null | undefined;
    if (label) label.string = text;
  }
}
registerComponent(SdkTest, "SdkTest");
