import { PlatformLoginSDK } from "../../server/PlatformLoginSDK";

/** The vivo channel's login adapter: goes straight to the visitor token. */
export class VivoSDK extends PlatformLoginSDK {
  constructor() {
    super("vivo", null, false);
  }
}
