import { gameHost } from "../../../engine";
import { callSafely } from "../../utils/Once";
import type { FlagCallback } from "../AdInterface";
import { installResultFunction } from "./hostResults";
import { NativeHostAd } from "./NativeHostAd";

export const IOS_HOST_CLASS = "IosNDKHelper";
/** The global function through which the iOS host reports its results. */
export const IOS_RESULT_FUNCTION = "IosOnResult";

/** The ad adapter of the native iOS host. Its reflection calls carry no type signatures. */
export class IosAd extends NativeHostAd {
  constructor() {
    super({ className: IOS_HOST_CLASS, voidSignature: "", flagSignature: "", textSignature: "" });
    installResultFunction(IOS_RESULT_FUNCTION, false);
  }

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  override getNavigateIconFlag(): boolean {
    return true;
  }
  override getNavigateGroupFlag(): boolean {
    return true;
  }
  override getNavigateSettleFlag(): boolean {
    return true;
  }
  override getNavigateBoxPortalFlag(): boolean | undefined {
    return undefined;
  }
  /** Ends the game through the engine. */
  override exitTheGame(): void {
    gameHost.end();
  }
  override getOPPOShowMoreGameFlag(): boolean | undefined {
    return undefined;
  }
  /** The host is taken as online, as `getNetworkstatus` answers. */
  override hasNetwork(onResult: FlagCallback): void {
    callSafely(onResult, true);
  }
  override getLanguage(): string | undefined {
    return "zh";
  }
  override getNetworkstatus(): boolean | undefined {
    return true;
  }
}
