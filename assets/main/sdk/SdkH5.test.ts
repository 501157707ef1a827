/*
 * Checks that the web bridge gives one answer per rewarded video and stays quiet for operations it
 * does not offer. A scripted ad adapter takes the place of a real one: its static fields decide
 * whether a video is ready, how it ends and how often it reports. `ask` sets the script, makes one
 * request on a new bridge and returns the answers that came. Since the script is shared by the
 * tests, the hooks reset its counters and each video test sets the rest.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { assetManager } from "../../../engine";
import { Stage } from "../../../engine/testing";
import { AdFactory } from "../../../SDK/ad/AdFactory";
import { BaseAd } from "../../../SDK/ad/BaseAd";
import type { FlagCallback } from "../../../SDK/ad/AdInterface";
import { GetConfig } from "../../../SDK/utils/GetConfig";
import { SdkH5 } from "./SdkH5";

/** A video adapter answering from a small script: ready or not, watched to the end or not. */
class VideoScriptAd extends BaseAd {
  static ready = true;
  static watched = true;
  static shows = 0;
  /** How many times the adapter reports the one video. */
  static reports = 1;
  override getVideoFlag(): boolean {
    return VideoScriptAd.ready;
  }
  override showVideo(onResult: FlagCallback): void {
    VideoScriptAd.shows++;
    // The first report carries the scripted result and a second one the opposite, so a bridge that
    // passed both on would run both callbacks and the test would see it.
    for (let i = 0; i < VideoScriptAd.reports; i++) onResult(i === 0 ? VideoScriptAd.watched : !VideoScriptAd.watched);
  }
}
// Registered under the current channel id while the module loads, before any test asks for a
// video.
AdFactory.registerDevAdapter(GetConfig.getChannelId(), "VideoScriptAd", () => new VideoScriptAd());

assetManager.register("resources", () => import("../../resources/bundle"));
beforeAll(() => assetManager.loadBundle("resources").then(() => undefined));

let stage: Stage;
beforeEach(() => {
  stage = new Stage();
  VideoScriptAd.shows = 0;
  VideoScriptAd.reports = 1;
});
afterEach(() => stage.dispose());

async function ask(ready: boolean, watched: boolean, withFail = true) {
  VideoScriptAd.ready = ready;
  VideoScriptAd.watched = watched;
  const answers: string[] = [];
  new SdkH5().showRewardedAd(() => answers.push("reward"), withFail ? () => answers.push("fail") : undefined);
  // Answers are collected until the stage has settled, so a late second one is caught as well.
  await stage.settle();
  return answers;
}

describe("SdkH5.showRewardedAd", () => {
  // The last column is how many videos the adapter was asked to show: 0 when none is ready, even
  // though the script says watched.
  it.each([
    ["a video watched to its end rewards", true, true, ["reward"], 1],
    ["a video closed early fails", true, false, ["fail"], 1],
    ["no video ready fails without showing one", false, true, ["fail"], 0],
  ])("%s, and only that answer comes", async (_what, ready, watched, expected, shows) => {
    expect(await ask(ready, watched)).toEqual(expected);
    expect(VideoScriptAd.shows).toBe(shows);
  });

  it("answers once when the adapter reports the video twice", async () => {
    VideoScriptAd.reports = 2;
    expect(await ask(true, true)).toEqual(["reward"]);
    expect(await ask(true, false)).toEqual(["fail"]);
  });

  it("tells the player when no video is ready, also when the caller gave no onFail", async () => {
    // The list stays empty because no failure callback was given; the notice on the canvas is then
    // the only sign.
    expect(await ask(false, false, false)).toEqual([]);
    expect(stage.text("Canvas/Tips/label")).toBe("暂无广告!");
  });

  it("survives a callback that throws", async () => {
    VideoScriptAd.ready = true;
    VideoScriptAd.watched = true;
    expect(() =>
      new SdkH5().showRewardedAd(() => {
        throw new Error("level bug");
      }),
    ).not.toThrow();
    // The thrown error has to end up in the console instead of vanishing.
    expect(stage.console.of("error").length).toBeGreaterThan(0);
  });
});

describe("the web bridge's other operations", () => {
  it("does nothing for the shell's ad and shortcut calls and answers true for getControl", async () => {
    const sdk = new SdkH5();
    const called: string[] = [];
    sdk.showBannerAd(false);
    sdk.showCustomAd(0);
    sdk.showInterAd();
    sdk.addShortcut(() => called.push("ok"), () => called.push("fail"));
    sdk.addColorSign();
    sdk.addAnalysis({ eventId: "game_video", info: { lv: "x", tag: "y" } });
    sdk.closeApp();
    await stage.advance(1);
    expect(called).toEqual([]);
    expect(sdk.getControl()).toBe(true);
    // None of these calls may put anything on the canvas, not even a notice.
    expect(stage.canvas.children).toEqual([]);
  });

  it("refuses a request to an address that is not https, through onFail", async () => {
    const errors: unknown[] = [];
    new SdkH5().httpsRequest("http://example.com/x", { a: 1 }, () => errors.push("ok"), (e) => errors.push(String(e)));
    // Checked without waiting, so the refusal has to reach `onFail` before `httpsRequest` returns.
    expect(errors).toEqual(["Error: address refused"]);
  });
});
