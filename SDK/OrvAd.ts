import { AdCenter } from "./ad/AdCenter";
import { AD_OPERATIONS, CALLBACK_ARGUMENT, type AdInterface, type AdOperation, type FlagCallback, type GameClubButtonParams } from "./ad/AdInterface";
import { PrivacyConsent } from "./common/PrivacyConsent";
import { sdkConfig, sdkVersionConfig } from "./SdkConfig";
import { ServerCenter } from "./server/ServerCenter";
import { jsonForLog } from "./utils/MaskIds";
import { callSafely, once } from "./utils/Once";
import { sdkError, sdkLog } from "./utils/SdkLog";

/**
 * The game's one way into the SDK. Every ad operation is passed to the ad center and its answer
 * returned; each callback the game gives is answered at most once, and nothing here throws.
 */
class OrvAdImpl {
  private static instance: OrvAdImpl | null = null;
  /** `initAd` has run. */
  hasInit = false;

  static getInstance(): OrvAd {
    return (OrvAdImpl.instance ??= new OrvAdImpl()) as OrvAd;
  }

  /** Starts the SDK once: the channel's adapter, its ad units, then the cloud side. Later calls do nothing. */
  initAd(): void {
    if (this.hasInit) return;
    this.hasInit = true;
    sdkLog("initAd", sdkConfig.channelId, sdkVersionConfig.sdkVersion);
    const center = AdCenter.getInstance();
    guarded("createAd", () => center.createAd());
    guarded("startLoadPushGamaes", () => center.startLoadPushGamaes());
    guarded("cloud", () => ServerCenter.getInstance().start());
  }

  /** Passes the consent on and records it, so tracking and device-id reads may start. */
  showPrivacyAgreement(a: any, b: any, onResult: FlagCallback): void {
    forward(
      "showPrivacyAgreement",
      [
        a,
        b,
        (consent: boolean) => {
          if (consent === true) PrivacyConsent.grant();
          callSafely(onResult, consent === true);
        },
      ],
      CALLBACK_ARGUMENT.showPrivacyAgreement,
    );
  }

  getNewWorkCountryIso(): string | undefined {
    const answer = forward("getNewWorkCountryIso", []) as string | undefined;
    sdkLog("getNewWorkCountryIso:", answer);
    return answer;
  }
  getDeviceInfo(): any | null {
    const answer = forward("getDeviceInfo", []);
    sdkLog("getDeviceInfo", jsonForLog(answer));
    return answer;
  }
  showForum(): void {
    sdkLog("showForum");
    forward("showForum", []);
  }
  shareImage(image: string): void {
    sdkLog("shareImage", image);
    forward("shareImage", [image]);
  }
  showGameClubButton(params: GameClubButtonParams): void {
    sdkLog("showGameClubButton", params);
    forward("showGameClubButton", [params]);
  }
  hideGameClubButton(): void {
    sdkLog("hideGameClubButton");
    forward("hideGameClubButton", []);
  }
}

function guarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    sdkError(what, "failed:", String(err));
  }
}

/**
 * What the game's callback receives when the adapter throws before answering it: the operation's
 * failing answer. Privacy counts as refused (the game can ask again); close callbacks stay uncalled.
 */
const FAILURE_ANSWER: Partial<Record<AdOperation, boolean | null>> = {
  showVideo: false,
  getAddDesktopFlag: false,
  addDesktop: false,
  stopGameVideo: null,
  shareVideo: false,
  getUserData: null,
  getUserInfo: null,
  showAuthentication: false,
  visitorExperience: false,
  hasNetwork: false,
  showPrivacyAgreement: false,
};

/**
 * Calls the ad center's operation with the callback at `callbackAt` answered at most once. A failing
 * adapter is logged and answers nothing; a callback it left unanswered gets the failing answer.
 */
function forward(op: AdOperation, args: unknown[], callbackAt?: number): unknown {
  let answered = false;
  let callback: ((...a: unknown[]) => void) | null = null;
  if (callbackAt !== undefined && typeof args[callbackAt] === "function") {
    const guarded = once<unknown[]>(args[callbackAt], op);
    callback = (...a: unknown[]) => {
      answered = true;
      guarded(...a);
    };
    args[callbackAt] = callback;
  }
  try {
    return (AdCenter.getInstance() as any)[op](...args);
  } catch (err) {
    sdkError(op, "failed:", String(err));
    if (callback && !answered && op in FAILURE_ANSWER) callback(FAILURE_ANSWER[op]);
    return undefined;
  }
}

for (const op of AD_OPERATIONS) {
  if (Object.prototype.hasOwnProperty.call(OrvAdImpl.prototype, op)) continue;
  const at = CALLBACK_ARGUMENT[op];
  Object.defineProperty(OrvAdImpl.prototype, op, {
    value: function (...args: unknown[]) {
      return forward(op, args, at);
    },
    writable: true,
    configurable: true,
  });
}

export type OrvAd = OrvAdImpl & AdInterface;
export const OrvAd = OrvAdImpl as { getInstance(): OrvAd };
