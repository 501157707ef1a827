import { PlatformLoginSDK } from "../../server/PlatformLoginSDK";
import { TiktokDTO } from "./dto/TiktokDTO";

/** The tiktok channel's login adapter: logs in with the runtime, then asks for the mobile token. */
export class TiktokSDK extends PlatformLoginSDK {
  constructor() {
    super("douyin", TiktokDTO, true);
  }
}
