import { huaweiAdConfig } from "../../SdkConfig";
import { PlatformLoginSDK, manualSettings } from "../../server/PlatformLoginSDK";
import { HuaweiDTO } from "./dto/HuaweiDTO";

/** The huawei channel's login adapter: goes straight to the visitor token. */
export class HuaweiSDK extends PlatformLoginSDK {
  constructor() {
    super("huawei", HuaweiDTO, false);
  }

  /** With the manual switch on, the compiled settings replace the downloaded ones. */
  override manualAdSettings(): Record<string, unknown> | null {
    return manualSettings(huaweiAdConfig, "openHuaweiManualModel");
  }
}
