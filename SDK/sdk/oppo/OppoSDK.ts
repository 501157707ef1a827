import { PlatformLoginSDK } from "../../server/PlatformLoginSDK";
import { OppoDTO } from "./dto/OppoDTO";

/** The oppo channel's login adapter: logs in with the runtime, then asks for the mobile token. */
export class OppoSDK extends PlatformLoginSDK {
  constructor() {
    super("oppo", OppoDTO, true);
  }
}
