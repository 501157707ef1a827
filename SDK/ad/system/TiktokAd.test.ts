/*
 * Checks that the Douyin adapter turns its public calls into the right runtime calls and hands
 * results back through callbacks. Each test gets a new adapter from `tiktok()`, and the hook
 * disposes of its stage afterwards. The recording tests depend on order: a stop has to settle
 * before the share, since the share is given no path and uses the one the stop obtained.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { DouyinRuntime } from "../../../platform/douyin/DouyinRuntime";
import type { FakeAdUnit } from "../../../platform/fakes";
import { freshSystemAd } from "./freshSystemAd";

let stage: { dispose(): void } | undefined;
afterEach(() => stage?.dispose());

/**
 * Null has to be passed explicitly to script a runtime without a recording path, as leaving the
 * argument out selects the default.
 */
async function tiktok(recordingPath: string | null = "tmp/rec.mp4") {
  const o = await freshSystemAd("TiktokAd", { settings: { ID_Video: "v1", ID_SystemInters: "i1" }, runtime: { recordingPath, units: { rewardedVideo: { load: "manual" } } } });
  stage = o.stage;
  return { ...o, rt: o.rt as DouyinRuntime };
}

describe("TiktokAd", () => {
  it("passes an analytics event's name and data unchanged to the runtime", async () => {
    const o = await tiktok();
    const data = { level: 3, result: "win" };
    o.ad.reportAnalytics("level_end", data);
    const [name, passed] = o.rt.log.last("reportAnalytics")!;
    expect(name).toBe("level_end");
    // `toBe` compares identity, so handing the runtime a copy of `data` would fail here.
    expect(passed).toBe(data);
  });

  it("records, stops with the recording's path and shares it to the video channel", async () => {
    const o = await tiktok();
    o.ad.startGameVideo(60);
    const rec = o.rt.recorders[0];
    expect(rec.log.last("start")).toEqual([{ duration: 60 }]);
    o.ad.pauseGameVideo();
    o.ad.resumeGameVideo();
    const got: unknown[] = [];
    o.ad.stopGameVideo((path) => got.push(path));
    await o.stage.settle();
    o.ad.shareVideo("title", "desc", ["topic"], "q=1", (ok) => got.push(ok));
    await o.stage.settle();
    expect(got).toEqual(["tmp/rec.mp4", true]);
    expect(rec.log.names()).toEqual(["start", "pause", "resume", "stop"]);
    expect(o.rt.log.last("shareAppMessage")![0]).toMatchObject({ channel: "video", title: "title", query: "q=1", extra: { videoPath: "tmp/rec.mp4", videoTopics: ["topic"] } });
  });

  it.each([
    ["without a recording", null, false],
    ["when the recorder fails", "fail", false],
  ] as const)("answers the stop with null and the share with false %s", async (_case, path, shared) => {
    // The row's `path` merely picks the case. In the first row the runtime does have a path, but
    // no recording was started, so the stop answers null; in the second a recording is started and
    // the runtime has no path to give.
    const o = await tiktok(path === "fail" ? null : "tmp/rec.mp4");
    if (path === "fail") o.ad.startGameVideo();
    const got: unknown[] = [];
    o.ad.stopGameVideo((p) => got.push(p));
    await o.stage.settle();
    o.ad.shareVideo("", "", [], "", (ok) => got.push(ok));
    // No settling follows the share: with no recording to send, its false has to arrive within the
    // call.
    expect(got).toEqual([null, shared]);
  });

  it("offers the desktop shortcut through the runtime", async () => {
    const o = await tiktok();
    const got: unknown[] = [];
    expect(o.ad.hasAddDesktopFunc()).toBe(true);
    o.ad.getAddDesktopFlag((ok) => got.push(ok));
    o.ad.addDesktop((ok) => got.push(ok));
    await o.stage.settle();
    expect(got).toEqual([true, true]);
  });

  it("shares by template id, opens the more-games page and the favourites guide", async () => {
    const o = await tiktok();
    o.ad.shareAppById("tpl-1");
    o.ad.jumpToMoreGamesCenter();
    // `tip` and `top` differ from the adapter's fallbacks `bar` and `bottom`, so the check below
    // shows that the arguments themselves get through.
    o.ad.showFavoriteGuide("tip", "收藏游戏", "top");
    expect(o.rt.log.last("shareAppMessage")).toEqual([{ templateId: "tpl-1" }]);
    expect(o.rt.log.count("showMoreGamesModal")).toBe(1);
    expect(o.rt.log.last("showFavoriteGuide")).toEqual([{ type: "tip", content: "收藏游戏", position: "top" }]);
  });

  it("plays the rewarded video of the Douyin runtime", async () => {
    const o = await tiktok();
    const video = o.rt.lastUnit("rewardedVideo") as FakeAdUnit;
    video.fireLoad();
    expect(o.ad.getVideoFlag()).toBe(true);
    const got: boolean[] = [];
    o.ad.showVideo((ok) => got.push(ok));
    await o.stage.settle();
    video.fireClose({ isEnded: true });
    expect(got).toEqual([true]);
  });
});
