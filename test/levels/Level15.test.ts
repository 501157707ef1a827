/*
 * Plays the skewer-stall level, where the price must be brought from 2000元 down to nothing before
 * the deal is pressed. Ten flaws found under the lens take 1000 in all, and feeding the skewer and
 * wiping off the grime take 500 each. Changes to the scene are checked in the lens's copy too,
 * because the player sees both. The tests step the clock themselves, which lets them catch lines,
 * popups and end panels on either side of their deadlines, and each starts from a fresh host.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import type { Vec2 } from "../../engine";
import { HostedLevel } from "./hosted";
import { deal, dragProp, endPanelNames, labelColor, lensOver, stroke } from "./haggle";

const MAP = "MapControl/map";
const BOX = (n: number) => `${MAP}/boxes/box${n}`;
const SCENE = `${MAP}/endNode1`;
const LENS = `${MAP}/loupe/mask/level_bj_1`;
/**
 * A second tree with the same node names, drawn inside the lens; tests loop over this and SCENE to
 * see that the two agree.
 */
const LENS_COPY = `${LENS}/endNode2`;
const voice = (name: string) => `Level15:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(15);
});
afterEach(() => lv.dispose());

async function find(n: number): Promise<void> {
  await lensOver(lv, BOX(n));
  await lv.tap(BOX(n));
}

async function feedSkewer(): Promise<void> {
  await lv.dragTo(`${SCENE}/rouchuan`, `${SCENE}/roubox`);
}

/** Drags the rag over rows of the grime (grime-local y values), then lifts it (or the system cancels the touch). */
async function wipe(rows: number[], end: "release" | "cancel" = "release"): Promise<void> {
  const grime = lv.node(`${SCENE}/liangxin`);
  const points: Vec2[] = [];
  // Each row is 21 points, 15 apart, in the grime's own space and turned into world points for the
  // finger. The rows are joined into one stroke, so the rag is not lifted between them.
  for (const y of rows) for (let x = -150; x <= 150; x += 15) points.push(grime.convertToWorldSpaceAR({ x, y }));
  await stroke(lv, `${SCENE}/mabu`, points, end);
}

test("entry and opening: price 2000元, the keeper's line held 4 s, the blocker released after 2 s", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.text("baojiaban/startStr")).toBe("2000元");
  expect(lv.h.tips).toEqual(["拖动放大镜的手柄寻找瑕疵"]);
  expect(lv.level.isCheckWinArr).toEqual(Array(10).fill(false));
  expect(lv.text(`${MAP}/tips/label`)).toBe("我这串闻着香吃着更香，价格绝对公道。");
  expect(lv.animation(`${MAP}/gaoqiqiang`)).toBe("heshan");
  await lv.advanceTo(1.99);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(2);
  expect(lv.shown("EventLock")).toBe(false);
  // The line outlasts the blocker: input opens at 2 s while the bubble stays until 4.4 s.
  await lv.advanceTo(4.39);
  expect(lv.shown(`${MAP}/tips`)).toBe(true);
  await lv.advanceTo(4.4);
  expect(lv.shown(`${MAP}/tips`)).toBe(false);
});

describe("after the opening", () => {
  beforeEach(() => lv.advanceTo(5));

  test("a flaw: both keepers panic for the line's length, the popup keeps its colour, the changes show in both layers", async () => {
    const colour = labelColor(lv, "moneyStr");
    await lv.tap(BOX(2));
    // No lens release has happened yet, so the tap before it must leave the price alone.
    expect(lv.text("baojiaban/startStr")).toBe("2000元");
    await lensOver(lv, BOX(2));
    const from = lv.logIndex;
    await lv.tap(BOX(2));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_2"), CHIME]);
    expect(lv.text("baojiaban/startStr")).toBe("1995元");
    expect(lv.text("moneyStr")).toBe("-5元");
    expect(lv.shown("moneyStr")).toBe(true);
    // The popup keeps the colour it had before the find, so the colour is read at the start and
    // compared, not spelled out.
    expect(labelColor(lv, "moneyStr")).toEqual(colour);
    expect(lv.animation(`${MAP}/gaoqiqiang`)).toBe("huangzhang");
    expect(lv.animation(`${LENS}/gaoqiqiang`)).toBe("huangzhang");
    expect(lv.shown(`${SCENE}/wenxiang`)).toBe(true);
    expect(lv.shown(`${SCENE}/dianre`)).toBe(false);
    for (const layer of [SCENE, LENS_COPY]) {
      expect(lv.find(`${layer}/dianresi`)?.active).toBe(false);
      expect(lv.find(`${layer}/wenxiangs`)?.active).toBe(true);
    }
    await lv.advance(1.89);
    expect(lv.animation(`${MAP}/gaoqiqiang`)).toBe("huangzhang");
    // The keeper calms down 1.9 s after the find, on the map and in the lens at the same moment.
    await lv.advance(0.01);
    expect(lv.animation(`${MAP}/gaoqiqiang`)).toBe("heshan");
    expect(lv.animation(`${LENS}/gaoqiqiang`)).toBe("heshan");
  });

  test("two fingers on the picture refuse a tap; the box can be found afterwards", async () => {
    await lensOver(lv, BOX(8));
    const map = lv.node(MAP);
    // Both fingers rest on corners of the picture, away from the box, and stay down through the
    // refused tap.
    const fingers = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: -450, y: 560 }), map.convertToWorldSpaceAR({ x: 450, y: 560 }));
    await lv.tap(BOX(8));
    expect(lv.level.touchIndex).toBe(0);
    expect(lv.shown(`${MAP}/dudou`)).toBe(true);
    lv.h.stage.releaseAll(fingers);
    await lv.tap(BOX(8));
    expect(lv.level.touchIndex).toBe(1);
    expect(lv.shown(`${MAP}/dudou`)).toBe(false);
    expect(lv.text("baojiaban/startStr")).toBe("1900元");
  });

  test("the skewer dropped beside the man goes straight back home", async () => {
    await lv.dragTo(`${SCENE}/rouchuan`, lv.node(MAP).convertToWorldSpaceAR({ x: 100, y: 300 }));
    expect(lv.node(`${SCENE}/rouchuan`).position).toEqual({ x: -35, y: -289 });
    expect(lv.text("baojiaban/startStr")).toBe("2000元");
    expect(lv.level.mapControl.locked).toBe(false);
  });

  test("the skewer fed to the man poisons him, once; 1 s later the keeper's line and the chime", async () => {
    const from = lv.logIndex;
    await feedSkewer();
    for (const layer of [SCENE, LENS_COPY]) {
      expect(lv.find(`${layer}/xujiang`)?.active).toBe(false);
      expect(lv.find(`${layer}/zhongdu`)?.active).toBe(true);
    }
    // At the moment of feeding there is the poison sound alone; the stop, the keeper's line and
    // the chime come exactly 1 s later.
    expect(lv.soundsSince(from)).toEqual([voice("music_eft_12")]);
    expect(lv.text("baojiaban/startStr")).toBe("1500元");
    expect(lv.text("moneyStr")).toBe("-500元");
    expect(lv.shown("moneyStr")).toBe(true);
    // This circle belongs to a box2 inside the scene, not to the flaw of that number under boxes.
    // It is gone 1.5 s after the feeding.
    expect(lv.shown(`${SCENE}/box2/quan`)).toBe(true);
    expect(lv.shown(`${SCENE}/rouchuan`)).toBe(false);
    await lv.advance(0.99);
    expect(lv.soundsSince(from)).toEqual([voice("music_eft_12")]);
    await lv.advance(0.01);
    expect(lv.soundsSince(from)).toEqual([voice("music_eft_12"), "stop", voice("music_eft_10"), CHIME]);
    expect(lv.text(`${MAP}/tips/label`)).toBe("不要慌，隔壁摊派来的");
    expect(lv.animation(`${MAP}/gaoqiqiang`)).toBe("huangzhang");
    expect(lv.shown("EventLock")).toBe(false);
    await lv.advance(0.5);
    expect(lv.find(`${SCENE}/box2`)?.active).toBe(false);
    // The skewer is already hidden, and a second try must not take another 500.
    await feedSkewer();
    expect(lv.text("baojiaban/startStr")).toBe("1500元");
  });

  test("the rag wipes both layers; at most 70 percent does nothing more, the next wipe goes on from there", async () => {
    const grime = lv.node(`${SCENE}/liangxin`);
    // One row clears more than 30 but at most 70 percent, so the rag goes home and the price stays
    // at 2000元.
    await wipe([-35]);
    expect(lv.node(`${SCENE}/mabu`).position).toEqual({ x: 365, y: 350 });
    expect(lv.shown(`${SCENE}/mabu/mabu1`)).toBe(true);
    expect(lv.shown(`${SCENE}/mabu/mabu2`)).toBe(false);
    const progress = (grime.getComponent("MaskPrint") as unknown as { progress: number }).progress;
    expect(progress).toBeGreaterThan(30);
    expect(progress).toBeLessThanOrEqual(70);
    expect(grime.active).toBe(true);
    expect(lv.text("baojiaban/startStr")).toBe("2000元");
    const copy = lv.node(`${LENS_COPY}/liangxin`).getComponent("MaskPrint") as unknown as { calcProgress(): number };
    // The lens's grime is measured afresh and must match the scene's progress, which proves the
    // stroke was printed on both.
    expect(copy.calcProgress()).toBeCloseTo(progress);

    const from = lv.logIndex;
    // A second row alone would fall short just as the first did; it passes 70 percent because the
    // earlier wiping is kept.
    await wipe([35]);
    expect(grime.active).toBe(false);
    expect(lv.find(`${LENS_COPY}/liangxin`)?.active).toBe(false);
    expect(lv.soundsSince(from)).toEqual(["stop", voice("music_eft_11"), CHIME]);
    expect(lv.text(`${MAP}/tips/label`)).toBe("诶嘛，我今天走错摊了");
    expect(lv.text("baojiaban/startStr")).toBe("1500元");
    expect(lv.shown(`${SCENE}/box1/quan`)).toBe(true);
    await lv.advance(1.5);
    expect(lv.find(`${SCENE}/box1`)?.active).toBe(false);
  });

  test("a rag touch the system cancels acts as lifting the finger, chime included", async () => {
    const from = lv.logIndex;
    // Four rows in one stroke pass the threshold at once, so the cancelled touch must bring the
    // full result and not just send the rag home.
    await wipe([-45, -15, 15, 45], "cancel");
    expect(lv.node(`${SCENE}/mabu`).position).toEqual({ x: 365, y: 350 });
    expect(lv.level.mapControl.locked).toBe(false);
    expect(lv.soundsSince(from)).toEqual(["stop", voice("music_eft_11"), CHIME]);
    expect(lv.text("baojiaban/startStr")).toBe("1500元");
  });

  test("the deal at 5元 loses with the keeper's gloat; 4 s later the defeat panel", async () => {
    for (let i = 0; i < 9; i++) await find(i);
    await feedSkewer();
    await wipe([-45, -15, 15, 45]);
    // box9 is left out. The skewer and the rag take 500 each and the nine flaws 995, so the last
    // flaw's 5 is what remains, and even that loses.
    expect(lv.text("baojiaban/startStr")).toBe("5元");
    await deal(lv);
    expect(lv.text("baojiaban/endStr")).toBe("0");
    expect(lv.text(`${MAP}/tips/label`)).toBe("又宰了一笔。");
    expect(lv.animation(`${MAP}/gaoqiqiang`)).toBe("deyi");
    expect(lv.soundsSince(0).at(-1)).toBe(voice("level_lose"));
    const pressed = lv.t;
    await lv.advance(4);
    expect(lv.endPanels).toEqual([{ name: "DefeatPanel", data: { info: lv.level.info_data, type: "rest_game" }, at: pressed + 4 }]);
  });

  test("at 0元 the deal wins 4 s after the press", async () => {
    for (let i = 0; i < 10; i++) await find(i);
    await feedSkewer();
    // Lets the keeper's line that follows the feeding by 1 s go by before the wipe brings its own.
    await lv.advance(1);
    await wipe([-45, -15, 15, 45]);
    expect(lv.text("baojiaban/startStr")).toBe("0元");
    await deal(lv);
    expect(lv.text(`${MAP}/tips/label`)).toBe("我白送你吃，别举报我。");
    expect(lv.animation(`${MAP}/gaoqiqiang`)).toBe("jiusang");
    await lv.advance(3.99);
    expect(endPanelNames(lv)).toEqual([]);
    await lv.advance(0.01);
    expect(endPanelNames(lv)).toEqual(["VictoryPanel"]);
    expect(lv.endPanels[0].data).toBe(lv.level.info_data);
  });

  test("a skewer line that falls in the end's wait keeps the blocker up, and the level ends once", async () => {
    // The skewer is kept in hand over the man while the deal is pressed, so that its delayed line
    // comes due during the 4 s wait for the end.
    const id = await dragProp(lv, `${SCENE}/rouchuan`, `${SCENE}/roubox`, { end: "hold" });
    await deal(lv);
    lv.h.stage.release(id, lv.h.stage.pointOf(lv.node(`${SCENE}/roubox`)));
    await lv.advance(1);
    // The line has its own timing, and it must not lift the blocker that the deal put up.
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advance(3);
    expect(endPanelNames(lv)).toEqual(["DefeatPanel"]);
  });
});
