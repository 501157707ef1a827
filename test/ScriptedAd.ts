import { engineClock } from "../engine";
import { AdFactory } from "../SDK/ad/AdFactory";
import { AD_OPERATIONS, CALLBACK_ARGUMENT, type AdOperation, type FlagCallback } from "../SDK/ad/AdInterface";
import { BaseAd } from "../SDK/ad/BaseAd";
import { sdkConfig } from "../SDK/SdkConfig";
import { callSafely } from "../SDK/utils/Once";

/** A rewarded video as the player ends it: watched to the end, closed early, or none ready. */
export type VideoOutcome = "watched" | "closed" | "none";

/** The answers of a ScriptedAd. Change them at any time; the next call reads them. */
export interface AdScript {
  /** `getIntersFlag` (default true). */
  intersFlag?: boolean;
  /** A shown interstitial closes (calls its close callback) after `intersSeconds`, or stays and never calls it. */
  inters?: "closes" | "stays";
  intersSeconds?: number;
  /** The coming videos, used one per `showVideo`; once used up, `video` applies (default "watched"). */
  videos?: VideoOutcome[];
  video?: VideoOutcome;
  /** Virtual seconds a video plays before its answer (default 0: it answers at once). */
  videoSeconds?: number;
  /** The coming privacy answers, one per ask; once used up, `consent` applies (default true). */
  consents?: boolean[];
  consent?: boolean;
  /** Fixed answers of any other operation: a query returns it, an operation with a callback calls it with it. */
  answers?: Partial<Record<AdOperation, unknown>>;
}

export interface RecordedAdCall {
  op: AdOperation;
  args: unknown[];
}

/** The channel id that serves the scripted adapter (no shipped channel uses it). */
export const SCRIPTED_CHANNEL_ID = "9990001";

/**
 * A test adapter: its flags, videos, interstitial closes and consent come from a script, and it
 * records every call in slot-operation form, so tests reach every ad outcome through the real facade.
 */
export class ScriptedAd extends BaseAd {
  constructor(
    readonly script: AdScript,
    readonly calls: RecordedAdCall[] = [],
  ) {
    super();
    for (const op of AD_OPERATIONS) {
      const impl = (this as any)[op] as (...a: unknown[]) => unknown;
      (this as any)[op] = (...args: unknown[]) => {
        this.calls.push({ op, args });
        const answers = this.script.answers;
        if (!answers || !(op in answers)) return impl.apply(this, args);
        const at = CALLBACK_ARGUMENT[op];
        if (at === undefined) return answers[op];
        callSafely(args[at], answers[op]);
        return undefined;
      };
    }
  }

  override getIntersFlag(_value?: any): boolean {
    return this.script.intersFlag ?? true;
  }
  override showInters(onClose?: (closed?: boolean) => void, _value?: any): void {
    if ((this.script.inters ?? "closes") === "stays") return;
    this.after(this.script.intersSeconds ?? 0, () => callSafely(onClose));
  }
  override getVideoFlag(): boolean {
    return this.nextVideo() !== "none";
  }
  override showVideo(onResult: FlagCallback, _value?: any): void {
    const outcome = this.script.videos?.length ? this.script.videos.shift()! : this.nextVideo();
    if (outcome === "none") return callSafely(onResult, false);
    this.after(this.script.videoSeconds ?? 0, () => callSafely(onResult, outcome === "watched"));
  }
  override showPrivacyAgreement(_a: any, _b: any, onResult: FlagCallback): void {
    const consent = this.script.consents?.length ? this.script.consents.shift()! : (this.script.consent ?? true);
    callSafely(onResult, consent);
  }

  /** The calls of one operation, in order. */
  callsOf(op: AdOperation): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  private nextVideo(): VideoOutcome {
    return this.script.videos?.length ? this.script.videos[0] : (this.script.video ?? "watched");
  }

  private after(seconds: number, fn: () => void): void {
    if (seconds <= 0) fn();
    else engineClock().setTimeout(fn, seconds * 1000);
  }
}

export interface ScriptedAdHandle {
  readonly script: AdScript;
  /** Every call the adapter received (also before the adapter is asked for). */
  readonly calls: RecordedAdCall[];
  /** The adapter, once the ad center has created it. */
  readonly adapter: ScriptedAd | null;
}

/**
 * Puts the scripted adapter into the channel table and makes its channel the configured one. Call
 * it on a fresh module graph before the game starts; only tests and the harness do this.
 */
export function installScriptedAd(script: AdScript = {}): ScriptedAdHandle {
  const calls: RecordedAdCall[] = [];
  let adapter: ScriptedAd | null = null;
  AdFactory.registerDevAdapter(SCRIPTED_CHANNEL_ID, "ScriptedAd", () => (adapter = new ScriptedAd(script, calls)));
  sdkConfig.channelId = SCRIPTED_CHANNEL_ID;
  return {
    script,
    calls,
    get adapter() {
      return adapter;
    },
  };
}
