import { once } from "../utils/Once";
import type { PlatformLoginDTO } from "./dto/PlatformLoginDTO";
import type { ServerInterface } from "./ServerInterface";

/**
 * The login adapter of a channel that does not use the publisher's cloud: the native hosts (their
 * own SDKs configure their ads), the web view, the no-ads channel and the test channel.
 */
export class NoCloudSDK implements ServerInterface {
  readonly usesCloud: boolean = false;

  mustLogin(onResult: (must: boolean) => void): void {
    once<[boolean]>(onResult, "mustLogin")(false);
  }
  login(onResult: (dto: PlatformLoginDTO | null) => void): void {
    once<[PlatformLoginDTO | null]>(onResult, "login")(null);
  }
  manualAdSettings(): Record<string, unknown> | null {
    return null;
  }
}
