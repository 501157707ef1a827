import { CheckConfig } from "../utils/CheckConfig";
import { sdkLog } from "../utils/SdkLog";

/**
 * Applies downloaded (untrusted) ad settings to an adapter's remote switches. Only names the
 * adapter already has as its own fields, with the prefix `SW_`, `NUM_` or `ID_`, are taken, and each
 * value must fit its kind; anything else is ignored with a log line.
 */

export interface AdSettingRules {
  /** Repeating periods in seconds: at least 1 (a zero period would spin). */
  periods?: readonly string[];
  /** Extra percentages besides the `NUM_...P` names: 0 to 100. */
  percentages?: readonly string[];
  /** Further state fields with a setting prefix that a download must never touch. */
  state?: readonly string[];
}

/** Pacing counters: state of the adapter, never downloaded. */
export const PACING_STATE: readonly string[] = [
  "NUM_hasShowInters",
  "NUM_intersNowInterval",
  "NUM_IntersNowIntervalTime",
  "NUM_IntersNowToAddDesktop",
  "NUM_BannerClose",
];

export const DEFAULT_PERIODS: readonly string[] = ["NUM_BannerUpdateTime"];

/** Why a value cannot be taken for `name`, or null when it can. */
export function settingProblem(name: string, value: unknown, rules: AdSettingRules = {}): string | null {
  if (name.startsWith("SW_")) return typeof value === "boolean" ? null : "not a boolean";
  if (name.startsWith("NUM_")) {
    if (typeof value !== "number" || !Number.isFinite(value) || value < 0) return "not a finite number of at least 0";
    const periods = rules.periods ?? DEFAULT_PERIODS;
    if (periods.includes(name) && value < 1) return "period under 1 s";
    const isPercent = name.endsWith("P") || (rules.percentages ?? []).includes(name);
    if (isPercent && value > 100) return "percentage above 100";
    return null;
  }
  if (name.startsWith("ID_")) {
    if (typeof value !== "string") return "not a text";
    if (value !== "" && CheckConfig.stringHasSpace(value)) return "id contains a blank";
    return null;
  }
  return "not a setting name";
}

/** Applies `incoming` to `target`; answers the names that were taken. */
export function applyAdSettings(target: object, incoming: unknown, rules: AdSettingRules = {}): string[] {
  if (typeof incoming !== "object" || incoming === null || Array.isArray(incoming)) {
    sdkLog("ad settings ignored: not a record");
    return [];
  }
  const fields = target as Record<string, unknown>;
  const state = [...PACING_STATE, ...(rules.state ?? [])];
  const taken: string[] = [];
  for (const [name, value] of Object.entries(incoming)) {
    let problem: string | null;
    if (!/^(SW|NUM|ID)_/.test(name) || !Object.prototype.hasOwnProperty.call(fields, name)) problem = "not a setting of this adapter";
    else if (state.includes(name)) problem = "pacing state, not a setting";
    else problem = settingProblem(name, value, rules);
    if (problem) {
      sdkLog("ad setting ignored:", name, problem);
      continue;
    }
    fields[name] = value;
    taken.push(name);
  }
  return taken;
}
