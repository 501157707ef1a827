import { PlatformLoginSDK } from "../../server/PlatformLoginSDK";
import { XiaomiDTO } from "./dto/XiaomiDTO";

/** The xiaomi channel's login adapter: logs in with the runtime, then asks for the mobile token. */
export class XiaomiSDK extends PlatformLoginSDK {
  constructor() {
    super("xiaomi", XiaomiDTO, true);
  }
}
