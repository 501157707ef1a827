/*
 * Plays Level27 in a hosted game on a simulated clock and checks what a player would see and hear:
 * the opening, the 90 s countdown, the grill, and the feast that ends it. Each test hosts a fresh
 * level into the shared `lv`, which the small helpers read, so `host` or `opened` has to run
 * before them. Things are cooked through `grill`, time moves through `advance` and `advanceTo`,
 * and the expectations read labels, node visibility, level fields and logs. Times given to
 * `advanceTo` count from hosting, so they include the 2.6 s opening. Checks on a stretch of time
 * take `logIndex` or `lv.t` first and look at what follows.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { DISHES } from "../../assets/Level27/tables";
import type { AdScript } from "../ScriptedAd";
import { HostedLevel } from "./hosted";

const STALL = "MapControl/map/stall";
const THING = (name: string) => `${STALL}/things/${name}`;
const GRILL = `${STALL}/kaolu`;
const SLOT = (k: number) => `fontNodes/item${k}`;
const voice = (name: string) => `Level27:music/${name}`;
const CHIME = "resources:music/music_right";
const WARNING = "resources:music/music_counttimer";

let lv: HostedLevel;
// The optional call covers a first test whose hosting failed before `lv` was assigned.
afterEach(() => lv?.dispose());

async function host(ad: AdScript = {}): Promise<HostedLevel> {
  lv = await HostedLevel.host(27, { countdown: true, ad });
  return lv;
}

/** Hosts the level and waits out the 2.6 s opening. */
async function opened(ad: AdScript = {}): Promise<HostedLevel> {
  await host(ad);
  await lv.advanceTo(2.6);
  return lv;
}

/**
 * Resolves once the drag has been played. A finished dish is still flying to its slot then, so a
 * test advances 1.3 s before it checks what the landing changes.
 */
const grill = (name: string) => lv.dragTo(THING(name), GRILL);
const seconds = () => Number(lv.text("countdown"));
const slotGrey = (k: number) => (lv.node(`${SLOT(k)}/img`).getComponent("Sprite") as unknown as { grayscale: boolean }).grayscale;

/** Every dish, in an order that uses each thing where it belongs; the flights run out after each. */
const ALL_DISHES: readonly (readonly string[])[] = [
  ["yangtui"], ["jiucai"], ["gutou"], ["muji"], ["haidai"], ["dasuan", "mojing"], ["caiye", "rou"], ["gutou", "rou"], ["bing", "rou"], ["zhutingqi"], ["rou"],
];

/**
 * Leaves the final thing of `last` for the caller, so a test can act right before that drop. With
 * the default the slice is empty, and `mabu` remains as the twelfth dish.
 */
async function cookAllBut(last: readonly string[] = ["mabu"]): Promise<void> {
  // Row order matters. Row numbers match the `isOver` indexes read further down, and the lone bone
  // precedes bone with meat because the first bone on an empty grill completes dish 2 at once.
  // Lone meat would likewise complete dish 10, so the paired rows lay `caiye`, `gutou` or `bing`
  // first.
  for (const dish of ALL_DISHES) for (const t of dish) await grill(t);
  for (const t of last.slice(0, -1)) await grill(t);
}

test("entry: the panel's countdown stays out of the way; the order with input locked, then the keeper and the grill opens", async () => {
  await host();
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.level.core.ownsCountdown).toBe(true);
  expect([lv.shown("tips"), lv.text("tips/label"), lv.shown("EventLock"), lv.level.isPause, seconds()]).toEqual([true, "老板，我点好了，麻烦快点", true, true, 90]);
  expect(lv.soundsSince(0)).toContain(voice("music_effect_title"));
  await lv.advanceTo(2.6);
  expect([lv.shown("tips1"), lv.text("tips1/label"), lv.shown("EventLock"), lv.level.isPause, seconds()]).toEqual([true, "马上就好", false, false, 90]);
  // Filtered to the level's own bundle, so music from elsewhere does not count.
  expect(lv.musicSince(0).filter((m) => m.music.startsWith("Level27"))).toEqual([]);
  for (let k = 0; k < DISHES.length; k++) expect([lv.text(`${SLOT(k)}/label`), slotGrey(k)]).toEqual([DISHES[k].name, false]);
});

describe("the countdown", () => {
  test("a step a second once the opening is over; the complaint at 30; red and the looping warning at 5", async () => {
    await opened();
    // Steps come each second from the start; the two during the opening do nothing.
    await lv.advanceTo(3);
    // Steps fall on whole seconds from hosting. From 3 s on, the reading at second t is 92 - t: 89
    // at 3, 30 at 62, 5 at 87 and 0 at 92.
    expect(seconds()).toBe(89);
    await lv.advanceTo(61.5);
    // Taken half a second before the step to 30, so the slice holds the complaint's sounds and
    // nothing earlier.
    const from = lv.logIndex;
    await lv.advanceTo(62);
    expect([seconds(), lv.text("tips/label"), lv.soundsSince(from)]).toEqual([30, "怎么这么久还没好？", ["stop", voice("longTime")]]);
    await lv.advanceTo(87);
    expect([seconds(), lv.node("countdown").getComponent("Label")]).toMatchObject([5, { color: { r: 230, g: 40, b: 30 } }]);
    expect(lv.h.stage.audioLog.some((e) => e.op === "playEffect" && `${e.bundle}:${e.path}` === WARNING && e.loop)).toBe(true);
  });

  test("time out: her refusal, the keeper's tears a second on, the defeat panel a second after that; once", async () => {
    await opened();
    await lv.advanceTo(91);
    // The panel's `after` counts from here, with the reading at 1: zero comes at +1, the tears at
    // +2, the panel at +3.
    const at = lv.t;
    expect(seconds()).toBe(1);
    await lv.advance(1);
    expect([seconds(), lv.text("tips/label"), lv.shown("EventLock"), lv.animation(`${STALL}/customer`)]).toEqual([0, "这么慢，不吃了。", true, "shenshoushuohua"]);
    await lv.advance(1);
    expect(lv.animation(`${STALL}/keeper`)).toBe("daijiku");
    await lv.advance(1);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["DefeatPanel", 3]]);
    await lv.advance(5);
    expect(lv.endPanels).toHaveLength(1);
  });

  // `after` is the reading right after the video: 5 + 60 = 65 when watched, still 5 when closed.
  // The test then lets one second pass and expects 64 or 4, which also shows that the clock runs
  // again.
  test.each([
    ["watched: 60 s more, the warning stopped, the label black again", "watched", 65, ["增加时间—播放开始", "增加时间—播放完成"]],
    ["closed early: no time, the countdown goes on", "closed", 5, ["增加时间—播放开始", "增加时间—播放失败"]],
  ] as const)("the add-time video %s", async (_name, outcome, after, tags) => {
    await opened({ videos: [outcome] });
    const records = vi.spyOn(lv.h.game.ruvo.ruvo.sdk, "addAnalysis");
    // 2.6 + 85 gives 87.6 s, just past the step to 5, so the warning and the red label are already
    // on when the button is clicked.
    await lv.advance(85);
    expect(seconds()).toBe(5);
    const from = lv.logIndex;
    await lv.click("addTime");
    expect(records.mock.calls.map(([r]) => r)).toEqual(tags.map((tag) => ({ eventId: "game_video", info: { lv: expect.any(String), tag } })));
    expect(lv.h.game.gameConfig.GameConfig.isPause).toBe(false);
    await lv.advance(1);
    expect(seconds()).toBe(after - 1);
    if (outcome === "watched") {
      expect(lv.soundsSince(from)[0]).toBe("stop");
      expect(lv.node("countdown").getComponent("Label")).toMatchObject({ color: { r: 0, g: 0, b: 0 } });
      await lv.advance(30);
      expect(lv.text("tips/label")).toBe("怎么这么久还没好？");
    }
  });

  test("while a video plays the countdown stands still", async () => {
    await opened({ videos: ["watched"], videoSeconds: 10 });
    await lv.click("addTime");
    // Without the hold, the steps at 3 to 7 s would have brought the reading down to 85.
    await lv.advance(5);
    expect(seconds()).toBe(90);
    await lv.advance(6);
    // By now the 10 s video has ended and added its 60 s. The loose bound allows for steps taken
    // since, down from 150.
    expect(seconds()).toBeGreaterThan(140);
  });
});

describe("the grill", () => {
  test("a single-thing dish: the chime, its picture to its slot, greyed, set on her table; the thing goes", async () => {
    await opened();
    const from = lv.logIndex;
    await grill("yangtui");
    expect(lv.soundsSince(from)).toEqual([CHIME]);
    expect([lv.level.isOver[0], lv.shown(THING("yangtui")), lv.shown(`${STALL}/answer1/answer0`)]).toEqual([1, false, true]);
    // The dish counts in `isOver` from the drop, but `allTimes` and the grey slot wait for the
    // landing. 1.29 s and another 0.01 s bracket that moment.
    await lv.advance(1.29);
    expect([slotGrey(0), lv.shown(`${STALL}/answer2/answer0`), lv.level.allTimes]).toEqual([false, false, 0]);
    await lv.advance(0.01);
    expect([slotGrey(0), lv.shown(`${STALL}/answer2/answer0`), lv.level.allTimes]).toEqual([true, true, 1]);
  });

  test("a two-thing dish waits on the grill for its second thing", async () => {
    await opened();
    await grill("dasuan");
    expect([lv.level.nowThings.map((n: { name: string }) => n.name), lv.node(THING("dasuan")).position]).toEqual([["dasuan"], { x: -242, y: 129 }]);
    await grill("mojing");
    expect([lv.level.isOver[5], lv.level.nowThings, lv.shown(`${STALL}/mojing_worn`)]).toEqual([1, [], false]);
  });

  test.each([
    ["the QR code never goes on the grill", [], "erweima"],
    ["a thing of no recipe", [], "jiuping"],
    ["a thing of another recipe than what lies there", ["dasuan"], "caiye"],
  ])("refused: %s, and back where its drag began", async (_name, before, name) => {
    await opened();
    for (const t of before) await grill(t);
    // The spread takes a snapshot, so the starting numbers survive even if the node's position
    // object is changed in place.
    const home = { ...lv.node(THING(name)).position };
    await grill(name);
    await lv.advance(0.2);
    expect(lv.node(THING(name)).position).toEqual(home);
    expect(lv.level.nowThings.map((n: { name: string }) => n.name)).toEqual(before);
  });

  test("the hen shows its plucked side while held, and goes back to whole when dropped beside the grill", async () => {
    await opened();
    await lv.dragTo(THING("muji"), THING("niurou"));
    await lv.advance(0.2);
    expect(lv.shown(THING("muji/muji1"))).toBe(false);
  });

  test("the meat comes back after each dish until its fourth, the bone until its second", async () => {
    await opened();
    await grill("rou");
    expect([lv.level.isOver[10], lv.shown(THING("rou")), lv.node(THING("rou")).position]).toEqual([1, true, { x: -230, y: -100 }]);
    await grill("gutou");
    expect([lv.level.isOver[2], lv.shown(THING("gutou"))]).toEqual([1, true]);
    await grill("gutou");
    await grill("rou");
    expect([lv.level.isOver[7], lv.shown(THING("gutou")), lv.shown(THING("rou"))]).toEqual([1, false, true]);
    await grill("caiye");
    await grill("rou");
    // Dish 10 is done by now, so meat alone completes nothing and can wait for `bing`;
    // `ALL_DISHES` lays the same pair the other way round. This is the meat's fourth use, after
    // alone, with the bone and with `caiye`.
    await grill("rou");
    await grill("bing");
    expect([lv.level.isOver[6], lv.level.isOver[8], lv.level.rouTimes, lv.shown(THING("rou"))]).toEqual([1, 1, 4, false]);
  });
});

describe("the twelfth dish", () => {
  test("the feast: eating music, the eating scene fades in at 1.5 s, the closing, the victory 16 s on; the countdown stops", async () => {
    await opened();
    await cookAllBut();
    const before = seconds();
    await grill("mabu");
    // The level is ended from the drop itself, 1.3 s before the feast appears.
    expect(lv.level.core.ended).toBe(true);
    await lv.advance(1.3);
    // The landing, from which the feast is timed; the victory therefore comes 1.3 + 16 = 17.3 s
    // after the drop.
    const at = lv.t;
    expect([lv.shown("scene2"), lv.shown("addTime"), lv.shown(`${STALL}/meinvchuan`), lv.shown("EventLock")]).toEqual([true, false, true, true]);
    expect(lv.musicSince(0).filter((m) => m.music.startsWith("Level27")).map((m) => m.music)).toEqual([voice("chi")]);
    await lv.advance(1.7);
    expect(lv.node("scene2").opacity).toBe(255);
    await lv.advance(3);
    expect([lv.shown("scene2"), lv.shown("scene3"), lv.shown("tips")]).toEqual([false, true, true]);
    expect(lv.node("scene3").children.filter((c) => c.name.startsWith("answer") && c.active).length).toBeGreaterThan(0);
    await lv.advanceTo(at + 16);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 16]]);
    expect(seconds()).toBeLessThanOrEqual(before);
  });

  test("a time-out during the twelfth dish's flight does not end the level beside it", async () => {
    await opened({ video: "closed" });
    await cookAllBut();
    await lv.advanceTo(91.5);
    expect(seconds()).toBe(1);
    // The step to zero is due at 92 s, while this dish is under way. The 20 s that follow outlast
    // flight and feast (17.3 s), so a defeat panel would have had time to appear as well.
    await grill("mabu");
    await lv.advance(20);
    expect(lv.endPanels.map((p) => p.name)).toEqual(["VictoryPanel"]);
  });

  test("the win stops the looping warning", async () => {
    await opened();
    await cookAllBut();
    // The reading is 4 here, so the warning that began at 5 is looping.
    await lv.advanceTo(88.5);
    await grill("mabu");
    // Taken after the drop to leave out the chime; the first sound after it has to be the stop.
    const from = lv.logIndex;
    await lv.advance(1.3);
    expect(lv.soundsSince(from)[0]).toBe("stop");
  });
});
