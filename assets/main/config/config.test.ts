/*
 * Pins the shell's configuration tables to literal values: play order, start-up flags, storage
 * keys, panel names and ad settings. The expectations are written out by hand, so a deliberate
 * change to a table has to be made here as well. Ad ids are checked by their form, so replacing
 * one with another of the same form still passes.
 */
import { describe, expect, it } from "vitest";
import { BundleConfigs } from "./BundleConfigs";
import { GameConfig, StorageConfig } from "./GameConfig";
import { ByteAdConfig, KWaiAdConfig, OppoAdConfig, QQAdConfig, ShareConfig, WeChatAdConfig } from "./LibConfig";
import { LevelConfig, PLAY_ORDER } from "./LevelConfig";
import { PanelConfigs } from "./PanelConfigs";
import { PlatformType } from "./PlatformType";

describe("shell configuration", () => {
  it("holds the play order: 55 numbers, each of 0 to 54 once", () => {
    expect(PLAY_ORDER.length).toBe(55);
    // Together with the length this proves a permutation: a duplicate would push some number out.
    // The copy keeps the shared order unsorted, and the comparator is needed because the default
    // sort compares text and puts 10 before 2.
    expect([...PLAY_ORDER].sort((a, b) => a - b)).toEqual([...Array(55).keys()]);
    // Spot checks of the order itself, which the sorted comparison cannot see: first, last, and
    // position 21, where level number 0 stands.
    expect([PLAY_ORDER[0], PLAY_ORDER[21], PLAY_ORDER[54]]).toEqual([39, 0, 47]);
    // Both tables are empty until start-up code fills them, and nothing in this test does.
    expect(LevelConfig).toEqual({ levelArr: [], levelLock: [] });
  });

  it("starts GameConfig with the documented values", () => {
    // `toMatchObject` ignores keys not listed, so `isInstCd` is not checked here.
    expect(GameConfig).toMatchObject({ isPause: false, musicEffect: 1, musicSound: 1, onceGame: undefined, onceGameLevel: undefined });
  });

  it("names each storage key by itself and each bundle by itself", () => {
    for (const [k, v] of Object.entries(StorageConfig)) expect(v).toBe(k);
    for (const [k, v] of Object.entries(BundleConfigs)) expect(v).toBe(k);
  });

  // Columns: the key in `PanelConfigs`, the panel's name, its bundle. A new panel is checked only
  // once it has a row here.
  it.each([
    ["loadPanel", "LoadPanel", "LoadBundle"],
    ["loadResPanel", "LoadResPanel", "LoadBundle"],
    ["mainPanel", "MainPanel", "MainBundle"],
    ["levelPanel", "LevelPanel", "LevelBundle"],
    ["gamePanel", "GamePanel", "GameBundle"],
    ["tipsPanel", "TipsPanel", "CommonBundle"],
    ["unlockPanel", "UnlockPanel", "CommonBundle"],
    ["timerPanel", "TimerPanel", "CommonBundle"],
    ["victoryPanel", "VictoryPanel", "CommonBundle"],
    ["defeatPanel", "DefeatPanel", "CommonBundle"],
    ["setPanel", "SetPanel", "CommonBundle"],
    ["gameToastPanel", "GameToastPanel", "CommonBundle"],
    ["privacyToast", "PrivacyToast", "CommonBundle"],
    ["termToast", "TermToast", "CommonBundle"],
  ])("PanelConfigs.%s is %s of %s", (entry, name, bundle) => {
    // The prefab path is derived from the name, for example "prefab/LoadPanel". The cast is needed
    // because the key arrives as a plain string.
    expect((PanelConfigs as Record<string, unknown>)[entry]).toEqual({ name, bundle, prefab: `prefab/${name}` });
  });

  it("gives the share card its fixed texts", () => {
    expect(ShareConfig.desc).toBe("字里行间，探寻蛛丝马迹！");
    expect(ShareConfig.templateId).toBe("");
    // The host may be anything, as it is a setting; only the path after it is fixed.
    expect(ShareConfig.imageUrl).toMatch(/^https:\/\/[^/]+\/others\/Ruvolan\/share\/share\.jpg$/);
  });

  // Matches exactly `n` lowercase hex digits, from start to end.
  const hex = (n: number) => new RegExp(`^[0-9a-f]{${n}}$`);
  // Kuaishou has no row: its banner id and its other two unit ids follow different forms, so one
  // pattern cannot cover them.
  it.each([
    ["Byte", ByteAdConfig, PlatformType.WEB_BYTE, /^tt[0-9a-f]{18}$/, /^[a-z0-9]{18}$/, 300, 30],
    ["Oppo", OppoAdConfig, PlatformType.WEB_OPPO, /^tt[0-9a-f]{18}$/, /^\d{6}$/, 300, 30],
    ["WeChat", WeChatAdConfig, PlatformType.WEB_WECHAT, /^wx[0-9a-f]{16}$/, /^adunit-[0-9a-f]{16}$/, 300, 20],
    ["QQ", QQAdConfig, PlatformType.WEB_QQ, /^\d{10}$/, hex(32), 350, 35],
  ])("%s ad settings have ids of their platform's form", (_n, cfg, channel, appId, unitId, width, interval) => {
    expect(cfg.channel).toBe(channel);
    expect(cfg.appId).toMatch(appId);
    // Custom slots are optional: Byte yields three ids to match, QQ five with its two custom
    // slots.
    for (const id of [cfg.banner.id, cfg.reward, cfg.inter, ...(cfg.custom ?? []).map((c) => c.id)]) expect(id).toMatch(unitId);
    expect(cfg.banner.style).toEqual({ width, height: 105, originX: 0.5, originY: 0, anchorX: 0.5, anchorY: 0, offsetX: 0, isAbsoluteX: true, offsetY: 0, isAbsoluteY: true });
    expect(cfg.banner.interval).toBe(interval);
    expect([cfg.address, cfg.version]).toEqual(["", 100]);
  });

  it("gives Kuaishou its id forms and the slot layouts their places", () => {
    expect(KWaiAdConfig.appId).toMatch(/^ks\d{18}$/);
    expect(KWaiAdConfig.banner.id).toMatch(/^tt[0-9a-f]{16}$/);
    // With their endings removed, the reward and interstitial ids must be the same number.
    expect(KWaiAdConfig.reward.replace(/_01$/, "")).toBe(KWaiAdConfig.inter.replace(/_02$/, ""));
    expect(KWaiAdConfig.reward).toMatch(/^\d{10}_01$/);
    // Slots 0 and 2 share one unit id on purpose of the layout table, so making them distinct
    // fails here.
    expect(WeChatAdConfig.custom![0].id).toBe(WeChatAdConfig.custom![2].id);
    expect(QQAdConfig.custom![0].id).toBe(QQAdConfig.custom![1].id);
    // Reduces each slot to left, top, width and height, in slot order, so reordering the slots
    // fails too.
    const places = (c: typeof OppoAdConfig) => c.custom!.map(({ style: s }) => [s.left, s.top, s.width, s.height]);
    expect(places(OppoAdConfig)).toEqual([[30, 70, 150, 350], [10, 50, 150, 350], [100, 100, 60, 104], [10, 50, 150, 350]]);
    expect(places(QQAdConfig)).toEqual([[30, 30, 150, 350], [200, 30, 150, 350]]);
    // One slot stands for the rest, since `customSlot` gives them all the same origin, anchor and
    // offsets.
    expect(WeChatAdConfig.custom![1].style).toMatchObject({ originX: 1, originY: 1, anchorX: 1, anchorY: 1, offsetX: 0, isAbsoluteX: true, offsetY: -0.2, isAbsoluteY: false });
    expect(ByteAdConfig.custom).toBeUndefined();
    expect([WeChatAdConfig.gamePortal, QQAdConfig.gamePortal].every(Boolean)).toBe(true);
  });
});
