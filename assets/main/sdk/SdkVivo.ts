import { QuickGameSdk } from "./QuickGameSdk";

/** The vivo quick-game bridge: the quick-game operations; its ads are all its channel adapter's. */
export class SdkVivo extends QuickGameSdk {
  constructor() {
    super("vivo");
  }
}
