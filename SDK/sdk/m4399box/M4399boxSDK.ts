import { m4399boxAdConfig } from "../../SdkConfig";
import { PlatformLoginSDK, manualSettings } from "../../server/PlatformLoginSDK";
import { M4399boxDTO } from "./dto/M4399boxDTO";

/** The m4399box channel's login adapter: logs in with the runtime, then asks for the mobile token. */
export class M4399boxSDK extends PlatformLoginSDK {
  constructor() {
    super("box4399", M4399boxDTO, true);
  }

  /** With the manual switch on, the compiled settings replace the downloaded ones. */
  override manualAdSettings(): Record<string, unknown> | null {
    return manualSettings(m4399boxAdConfig, "openM4399boxManualModel");
  }
}
