import { engineClock } from "../../engine";
import { getRuntime, type RuntimeKind } from "../../platform";
import { once } from "../utils/Once";
import { sdkLog } from "../utils/SdkLog";
import type { PlatformLoginDTO, PlatformLoginDTOClass } from "./dto/PlatformLoginDTO";
import type { ServerInterface } from "./ServerInterface";
import { visitorId } from "./VisitorId";

/** A runtime login that never answers is given up after this long (the visitor token serves then). */
export const LOGIN_TIMEOUT_MS = 10000;

/**
 * The login adapter of a mini-game or quick-game channel: asks its runtime for a login code and
 * wraps it in the platform's DTO for the mobile-token request.
 */
export class PlatformLoginSDK implements ServerInterface {
  readonly usesCloud = true;

  constructor(
    readonly runtimeKind: RuntimeKind,
    private readonly dtoClass: PlatformLoginDTOClass | null,
    private readonly loginRequired: boolean,
  ) {}

  mustLogin(onResult: (must: boolean) => void): void {
    once<[boolean]>(onResult, "mustLogin")(this.loginRequired && this.dtoClass !== null);
  }

  login(onResult: (dto: PlatformLoginDTO | null) => void): void {
    const clock = engineClock();
    const answer = once<[PlatformLoginDTO | null]>(onResult, "login");
    const runtime = getRuntime(this.runtimeKind);
    if (!runtime?.login || !this.dtoClass) {
      sdkLog("login: no platform login on", this.runtimeKind);
      answer(null);
      return;
    }
    const Dto = this.dtoClass;
    const timer = clock.setTimeout(() => {
      sdkLog("login: no answer from", this.runtimeKind);
      answer(null);
    }, LOGIN_TIMEOUT_MS);
    const done = (dto: PlatformLoginDTO | null) => {
      clock.clearTimeout(timer);
      answer(dto);
    };
    try {
      runtime.login({
        success: (res) => {
          const code = res?.code;
          if (typeof code === "string" && code !== "" && code.length <= 1024) done(new Dto(code, visitorId()));
          else {
            sdkLog("login: malformed answer from", this.runtimeKind);
            done(null);
          }
        },
        fail: () => {
          sdkLog("login: failed on", this.runtimeKind);
          done(null);
        },
      });
    } catch (err) {
      sdkLog("login: failed on", this.runtimeKind, String(err));
      done(null);
    }
  }

  manualAdSettings(): Record<string, unknown> | null {
    return null;
  }
}

/** Compiled ad settings without their on/off flag, when that flag is on; otherwise null. */
export function manualSettings(record: Record<string, unknown>, flag: string): Record<string, unknown> | null {
  if (record[flag] !== true) return null;
  const { [flag]: _flag, ...settings } = record;
  return settings;
}
