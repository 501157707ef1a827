/*
 * Builds the video and the interstitial from the Kuaishou ad settings; its other operations come
 * from the short-video base it extends.
 */
import { KWaiAdConfig, type PlatformAdConfig } from "../config/LibConfig";
import { VideoPlatformSdk } from "./VideoPlatformSdk";

/** The Kuaishou bridge. */
export class SdkKWai extends VideoPlatformSdk {
  constructor(config: PlatformAdConfig = KWaiAdConfig) {
    super("kuaishou", config);
  }

  override initAdConfig(): void {
    this.createVideo();
    this.createInter();
  }
  override initInterAd(): void {
    this.createInter();
  }
}
