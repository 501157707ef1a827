import type { FlagCallback } from "./AdInterface";
import { BaseAd } from "./BaseAd";
import { callSafely } from "../utils/Once";

/** The channel without ads: a rewarded video counts as watched at once; nothing ever shows. */
export class BlankAd extends BaseAd {
  override getVideoFlag(): boolean {
    return true;
  }
  override showVideo(onResult: FlagCallback, _value?: any): void {
    callSafely(onResult, true);
  }
  override shareVideo(_a: any, _b: any, _c: any, _d: any, onResult: (ok: boolean | null) => void): void {
    callSafely(onResult, true);
  }
  override hasNetwork(onResult: FlagCallback): void {
    callSafely(onResult, true);
  }
}
