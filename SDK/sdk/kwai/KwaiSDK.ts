import { PlatformLoginSDK } from "../../server/PlatformLoginSDK";
import { KwaiDTO } from "./dto/KwaiDTO";

/** The kwai channel's login adapter: logs in with the runtime, then asks for the mobile token. */
export class KwaiSDK extends PlatformLoginSDK {
  constructor() {
    super("kuaishou", KwaiDTO, true);
  }
}
