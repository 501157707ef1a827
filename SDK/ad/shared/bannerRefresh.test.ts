/*
 * Checks the two halves of the banner refresh: which banner a refresh picks, and when its
 * repeating timer ticks or stops. The choice is a table of settings and readiness with the exact
 * log lines expected. The timer tests keep their state in a plain fields object and advance
 * virtual time, so periods of 30 seconds pass at once.
 */
import { describe, expect, it } from "vitest";
import { advanceVirtual } from "../../../engine";
import { bannerCapReached, chooseBannerRefresh, restartBannerRefresh, stopBannerRefresh, type BannerRefreshFields } from "./bannerRefresh";

describe("the banner choice of a refresh", () => {
  const both = { SW_SystemBanner: true, SW_NativeBanner: true };
  // Columns after the name: settings, system ready, native ready, expected choice, expected log
  // lines. Readiness matters only when both kinds are on; a single enabled kind is returned even
  // when not loaded, and without logging.
  it.each([
    ["system first, system ready", { ...both, SW_SystemBannerFirst: true }, true, true, "system", [["系统banner优先"], ["刷新系统banner"]]],
    ["system first, only native ready", { ...both, SW_SystemBannerFirst: true }, false, true, "native", [["系统banner优先"], ["系统banner未加载完成,改为刷新原生banner"]]],
    ["system first, none ready", { ...both, SW_SystemBannerFirst: true }, false, false, null, [["系统banner优先"]]],
    ["native first, native ready", { ...both, SW_SystemBannerFirst: false }, true, true, "native", [["原生banner优先"], ["刷新原生banner"]]],
    ["native first, only system ready", { ...both, SW_SystemBannerFirst: false }, true, false, "system", [["原生banner优先"], ["原生banner未加载完成,改为刷新系统banner"]]],
    ["only system, not loaded", { SW_SystemBanner: true, SW_NativeBanner: false, SW_SystemBannerFirst: false }, false, false, "system", []],
    ["only native, not loaded", { SW_SystemBanner: false, SW_NativeBanner: true, SW_SystemBannerFirst: true }, false, false, "native", []],
    ["neither", { SW_SystemBanner: false, SW_NativeBanner: false, SW_SystemBannerFirst: true }, true, true, null, []],
  ])("%s", (_n, s, system, native, expected, expectedLines) => {
    const lines: unknown[][] = [];
    expect(chooseBannerRefresh(s, { system, native }, (...p) => lines.push(p))).toBe(expected);
    expect(lines).toEqual(expectedLines);
  });
});

describe("the refresh timer", () => {
  // Zero closes against a cap of 2 lets the timer start. The cap counts as reached when closes
  // equal it, so a cap of 0 would block the start.
  function fields(over: Partial<BannerRefreshFields> = {}): BannerRefreshFields {
    return { NUM_BannerUpdateTime: 30, NUM_BannerMostShow: 2, NUM_BannerClose: 0, interval_updateBanner: null, ...over };
  }

  it("ticks every period, the first one period after the start; a restart starts the period over", async () => {
    const f = fields();
    let ticks = 0;
    const log = () => {};
    restartBannerRefresh(f, "cap", () => ticks++, undefined, log);
    await advanceVirtual(20);
    // Restarting at 20 seconds drops the old timer, so the first tick falls at 50 seconds rather
    // than 30, and the next at 80.
    restartBannerRefresh(f, "cap", () => ticks++, undefined, log);
    await advanceVirtual(29.9);
    expect(ticks).toBe(0);
    await advanceVirtual(0.1);
    expect(ticks).toBe(1);
    await advanceVirtual(30);
    expect(ticks).toBe(2);
    stopBannerRefresh(f);
    await advanceVirtual(60);
    expect(ticks).toBe(2);
  });

  it("stops at the close cap, now or at a tick, with the cap line", async () => {
    const lines: unknown[][] = [];
    const f = fields();
    let ticks = 0;
    restartBannerRefresh(f, "banner最大关闭次数", () => ticks++, undefined, (...p) => lines.push(p));
    // The cap is reached after the timer has started, so the tick at 30 seconds finds it: 2 closes
    // are not below 2, the line is logged, the timer stops and the callback is skipped.
    f.NUM_BannerClose = 2;
    await advanceVirtual(30);
    expect(ticks).toBe(0);
    expect(f.interval_updateBanner).toBeNull();
    expect(lines).toEqual([["banner最大关闭次数", 2, " 已达上限 return"]]);
    expect(bannerCapReached(f, "x", undefined, () => {})).toBe(true);
    // With the cap still reached, a restart returns before setting an interval, so the timer id
    // stays null.
    restartBannerRefresh(f, "x", () => ticks++, undefined, () => {});
    expect(f.interval_updateBanner).toBeNull();
  });
});
