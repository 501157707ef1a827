import { expect } from "vitest";
import { AD_OPERATIONS, CALLBACK_ARGUMENT, type AdOperation } from "../ad/AdInterface";

/**
 * Checking an adapter's answers to all 111 operations against a table, as the game sees them
 * through the facade: the return value, and what each callback receives before the call returns.
 */

/** What an operation answers: its return value, and what its callback receives. */
export type Expect = { ret?: unknown; cb?: unknown };
export type AnswerTable = Partial<Record<AdOperation, Expect>>;

/** A callback called with no argument. */
export const NO_ARGUMENT = Symbol("no argument");
/** A callback that is not called (before the call returns). */
export const NOT_CALLED = "none";
/** A query that answers nothing. */
export const ABSENT: Expect = { ret: undefined };

export const FALSE_FLAGS: readonly AdOperation[] = [
  "getIntersFlag", "getVideoFlag", "getNativeIconFlag", "getNativeImageFlag", "getNativePasterFlag",
  "getNavigateIconFlag", "getNavigateGroupFlag", "getNavigateSettleFlag", "getNavigatePasterFlag", "getNavigateInters",
  "getNavigateBoxBannerFlag", "getNavigateBoxPortalFlag", "hasAddDesktopFunc", "getBoxFlag", "getBlockFlag",
  "getOPPOShowMoreGameFlag", "getDIYFlag",
];

/** The neutral answers every adapter starts from: false flags, failing callbacks, consent at once. */
export function neutralAnswers(channelId: string): AnswerTable {
  const table: AnswerTable = {
    getChannelId: { ret: channelId },
    getNativeAdInfo: { ret: null },
    getAllRemoteConfig: { ret: null },
    getDeviceInfo: { ret: null },
    showInters: { cb: NOT_CALLED },
    showNativeImage: { cb: NOT_CALLED },
    showVideo: { cb: false },
    getAddDesktopFlag: { cb: false },
    addDesktop: { cb: false },
    stopGameVideo: { cb: null },
    shareVideo: { cb: false },
    getUserData: { cb: null },
    getUserInfo: { cb: null },
    showAuthentication: { cb: false },
    visitorExperience: { cb: false },
    hasNetwork: { cb: false },
    showPrivacyAgreement: { cb: true },
  };
  for (const op of FALSE_FLAGS) table[op] = { ret: false };
  return table;
}

/** Flags answering true. */
export function trueFlags(...ops: AdOperation[]): AnswerTable {
  return Object.fromEntries(ops.map((op) => [op, { ret: true }]));
}

/** Calls every operation on `target` in slot order and checks each answer against `expected`. */
export async function expectAnswers(target: Record<string, (...args: unknown[]) => unknown>, expected: AnswerTable): Promise<void> {
  expect(AD_OPERATIONS).toHaveLength(111);
  for (const op of AD_OPERATIONS) {
    const at = CALLBACK_ARGUMENT[op];
    const received: unknown[][] = [];
    const args: unknown[] = ["", "", 0, 0, 0, 0];
    if (at !== undefined) args[at] = (...a: unknown[]) => received.push(a);
    if (op === "setOnResultListener") args[0] = () => received.push(["listener"]);
    let ret: unknown;
    expect(() => (ret = target[op](...args)), op).not.toThrow();
    const e = expected[op] ?? {};
    if (op === "waitVideoLoad") await expect(ret, op).resolves.toBeUndefined();
    else expect(ret, op).toEqual(e.ret);
    if (at === undefined || e.cb === NOT_CALLED) expect(received, op).toEqual([]);
    else expect(received, op).toEqual([e.cb === NO_ARGUMENT ? [] : [e.cb]]);
  }
}

/** Checks that a class declares its own interface operations in slot order. */
export function expectSlotOrder(cls: { prototype: object }): void {
  const own = Object.getOwnPropertyNames(cls.prototype).filter((n) => (AD_OPERATIONS as readonly string[]).includes(n));
  const inSlotOrder = [...own].sort((a, b) => AD_OPERATIONS.indexOf(a as AdOperation) - AD_OPERATIONS.indexOf(b as AdOperation));
  expect(own).toEqual(inSlotOrder);
}
