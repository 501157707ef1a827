import { PlatformLoginSDK } from "../../server/PlatformLoginSDK";
import { BilibiliDTO } from "./dto/BilibiliDTO";

/** The bilibili channel's login adapter: logs in with the runtime, then asks for the mobile token. */
export class BilibiliSDK extends PlatformLoginSDK {
  constructor() {
    super("bilibili", BilibiliDTO, true);
  }
}
