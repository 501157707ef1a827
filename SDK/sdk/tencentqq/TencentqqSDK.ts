import { PlatformLoginSDK } from "../../server/PlatformLoginSDK";
import { TencentqqDTO } from "./dto/TencentqqDTO";

/** The tencentqq channel's login adapter: logs in with the runtime, then asks for the mobile token. */
export class TencentqqSDK extends PlatformLoginSDK {
  constructor() {
    super("qq", TencentqqDTO, true);
  }
}
