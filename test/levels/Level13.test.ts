/*
 * Plays the asset-counting level from a fresh host before each test, driving it with taps, drags
 * and explicit clock advances, then reading back texts, node visibility, sounds, skeleton
 * animations and fields of the level. Because time is stepped, a deadline can be checked just
 * before and just after it falls. Tapped assets fill numbered slots and raise the total; the
 * banana swaps assets that are still untapped, and the shirt adds a sum of its own. The end waits
 * for twelve finds and the shirt, so the order of these actions picks the branch a test reaches.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { ASSETS, LINES } from "../../assets/Level13/finds";
import { HostedLevel } from "./hosted";

const P = "MapControl/map/clickP";
const SLOT = (n: number) => `AnswerNode/item${n}`;
const voice = (name: string) => `Level13:music/${name}`;
const CHIME = "resources:music/music_right";
/**
 * These ten keep their names whatever happens to the banana. A full list of twelve adds one of
 * yutan or baijinhan and one of jiuxiaoqu or jituan.
 */
const TEN = ["laomo", "fanglun", "jiao", "suo", "jige", "jiehunzhao", "gongmen", "hongtan", "sunzi", "shouji"];

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(13);
});
afterEach(() => lv.dispose());

const total = () => lv.text("total/money");
const skeleton = (path: string) => lv.animation(`${P}/${path}`);

/** Taps the assets one after the other, each once the one before has settled. */
async function find(names: readonly string[], gap = 2): Promise<void> {
  for (const n of names) {
    await lv.tap(`${P}/${n}`);
    // The default gap of 2 s equals the whole flight of a found asset, 0.2 + 1.7 + 0.1 s in the
    // first asset test, so the total already holds this find when the next tap comes.
    await lv.advance(gap);
  }
}

/**
 * Presses the shirt, holds it `hold` seconds, pulls it `dx` to the side in four moves and lets go;
 * answers when the shirt came off (seconds since the opening), or null.
 */
async function pullShirt(hold: number, dx: number): Promise<number | null> {
  const stage = lv.h.stage;
  const shirt = lv.node(`${P}/yifu`);
  const from = stage.pointOf(shirt);
  const { id } = stage.press(from);
  await lv.advance(hold);
  let off: number | null = null;
  for (let i = 1; i <= 4; i++) {
    stage.moveTo(id, { x: from.x + (dx * i) / 4, y: from.y });
    // Read straight after the move and before the clock steps, so the time kept is that of the
    // move which took the shirt off. With dx 40 the finger stands at 10, 20, 30 and 40 in turn,
    // which makes the third move the first one past 20.
    if (off === null && !shirt.active) off = lv.t;
    await lv.advance(1 / 60);
  }
  stage.release(id, { x: from.x + dx, y: from.y });
  await lv.advance(1 / 60);
  return off;
}

/** The bucket, then the banana onto the groom's foot. */
async function feedBanana(): Promise<void> {
  // The banana is not on show until the bucket has been tapped, so this order cannot be swapped.
  await lv.tap(`${P}/tong`);
  await lv.dragTo(`${P}/banana`, `${P}/qiang/jiao`);
}

test("entry and opening: the total with its unit, the bride's demand, the groom's answer 3 s later, input open at 4.5 s", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect([total(), lv.level.isCheckWinArr]).toEqual(["0元", new Array(12).fill(false)]);
  expect([lv.shown("EventLock"), lv.text("dasaoTips/qipao3"), lv.shown("dasaoTips")]).toEqual([true, LINES.money.text, true]);
  expect(lv.soundsSince(0)).toContain(voice("yaoqian"));
  await lv.advanceTo(3);
  expect([lv.text("qiangTips/qipao2"), lv.soundsSince(0).at(-1)]).toEqual([LINES.paid.text, voice("geiguo")]);
  // The pair 4.49 and 4.5 pins the release of the blocker to within a hundredth of a second; a
  // single check at 4.5 would also pass for an earlier release.
  await lv.advanceTo(4.49);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(4.5);
  expect(lv.shown("EventLock")).toBe(false);
});

describe("after the opening", () => {
  // Half a second past the release of the blocker at 4.5 s, so taps in the tests below get
  // through.
  beforeEach(() => lv.advanceTo(5));

  test("an asset: the father's verdict, the chime, the spin, the shrink onto its slot, then the slot and the bare total", async () => {
    const from = lv.logIndex;
    await lv.tap(`${P}/laomo`);
    expect(lv.soundsSince(from)).toEqual(["stop", voice("laomo"), CHIME]);
    // The slot's texts are filled at the tap, while the total still reads zero with its unit; the
    // sum is added when the picture lands, and +44万 then shows as the bare 440000.
    expect([lv.text("fatherTips/qipao1"), lv.text(`${SLOT(0)}/label`), lv.text(`${SLOT(0)}/str`), total()]).toEqual(["我不吃鱼，别来沾边", "老墨", "+44万", "0元"]);
    expect(lv.node("eftNode/get").getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/laomo" } });
    expect(lv.node(`${SLOT(0)}/img`).getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/answer_img_5" } });
    await lv.advance(0.2);
    expect([lv.node(`${P}/laomo`).position, lv.node(`${P}/laomo`).opacity, lv.shown("eftNode/eft_img")]).toEqual([{ x: 0, y: 0 }, 0, true]);
    await lv.advance(1.7);
    // The flying picture's position is local to eftNode, so the slot's world position is converted
    // into that space before the two are compared.
    const slot = lv.node("eftNode").convertToNodeSpaceAR(lv.node(SLOT(0)).getWorldPosition());
    expect(lv.node("eftNode/get").position.x).toBeCloseTo(slot.x);
    await lv.advance(0.1);
    expect([lv.shown(`${P}/laomo`), lv.shown("eftNode"), total()]).toEqual([false, false, "440000"]);
    expect(["label", "img", "str"].map((p) => lv.shown(`${SLOT(0)}/${p}`))).toEqual([true, true, true]);
    expect([lv.level.touchIndex, lv.level.totalNum]).toEqual([1, 440000]);
  });

  test("a second tap during the spin raises the count the first picture reads as it shrinks", async () => {
    await lv.tap(`${P}/sunzi`);
    await lv.advance(1);
    await lv.tap(`${P}/shouji`);
    // The first picture is 1.7 s into its run here and at 1.9 s after the next step, the moment
    // the previous test finds a picture on its slot. By then the second tap has raised the count,
    // so the first picture heads for slot 1 while the labels stay in tap order.
    await lv.advance(0.7);
    const slot1 = lv.node("eftNode").convertToNodeSpaceAR(lv.node(SLOT(1)).getWorldPosition());
    await lv.advance(0.2);
    expect(lv.node("eftNode/get").position.x).toBeCloseTo(slot1.x);
    expect([lv.text(`${SLOT(0)}/label`), lv.text(`${SLOT(1)}/label`)]).toEqual(["孙子兵法", "小灵通"]);
  });

  test("the shoe: the smell rises, the bride goes barefoot, and the father approves 1 s after the groom", async () => {
    await lv.tap(`${P}/jiao`);
    expect([lv.text("qiangTips/qipao2"), lv.shown(`${P}/chou`), skeleton("dasao"), lv.level.jiaoChecked]).toEqual(["真香", true, "guangjiaodaiji", true]);
    await lv.advance(1);
    expect([lv.shown(`${P}/chou`), lv.text("fatherTips/qipao1"), lv.soundsSince(0).at(-1)]).toEqual([false, "有品位", voice("pinwei")]);
  });

  test("the groom and the father repeat their lines; the bucket gives the banana once", async () => {
    for (let k = 0; k < 2; k++) {
      await lv.tap(`${P}/qiang`);
      expect(lv.text("qiangTips/qipao2")).toBe(LINES.groom.text);
      await lv.tap(`${P}/father`);
      expect(lv.text("fatherTips/qipao1")).toBe(LINES.father.text);
    }
    await lv.tap(`${P}/tong`);
    expect([lv.shown(`${P}/tong`), lv.shown(`${P}/tong1`), lv.shown(`${P}/banana`)]).toEqual([false, true, true]);
    // The groom, the father and the bucket are not assets, so tapping them must leave the count of
    // finds alone.
    expect(lv.level.touchIndex).toBe(0);
  });

  test("a line on a bubble still showing cuts its fade and fades in from where it was", async () => {
    await lv.tap(`${P}/father`);
    await lv.advance(0.1);
    const mid = lv.node("fatherTips").opacity;
    await lv.tap(`${P}/father`);
    expect(lv.node("fatherTips").opacity).toBe(mid);
    // The run of 2.4 s is counted from the second tap. A fade-out left over from the first tap
    // would hide the bubble about 0.1 s sooner and fail the check at 2.39.
    await lv.advance(2.39);
    expect(lv.shown("fatherTips")).toBe(true);
    await lv.advance(0.01);
    expect(lv.shown("fatherTips")).toBe(false);
  });

  test("the banana: the groom's promise, the father's song 2 s later upgrading what is untapped, the groom back at 7.5 s", async () => {
    // Taking jiuxiaoqu before the song is what keeps jituan from appearing later, while the
    // untouched yutan does turn into baijinhan.
    await lv.tap(`${P}/jiuxiaoqu`);
    await feedBanana();
    const hit = lv.t;
    expect([lv.shown(`${P}/banana`), lv.shown(`${P}/qiang/qiange`), lv.shown(`${P}/qiang/qiang1`), lv.text("qiangTips/qipao2")]).toEqual([false, false, true, LINES.oldAge.text]);
    await lv.advanceTo(hit + 2);
    expect([lv.text("fatherTips/qipao1"), skeleton("father/sudaqiang"), lv.soundsSince(0).at(-1)]).toEqual([LINES.song.text, "changge", voice("mai")]);
    await lv.advanceTo(hit + 2.3);
    expect([lv.shown(`${P}/yutan`), lv.shown(`${P}/baijinhan`), lv.shown(`${P}/jituan`)]).toEqual([false, true, false]);
    await lv.advanceTo(hit + 7.5);
    expect([lv.shown(`${P}/qiang/qiang1`), lv.shown(`${P}/qiang/qiange`)]).toEqual([false, true]);
  });

  test("the father changes back to his idle after six loops of the song", async () => {
    await feedBanana();
    // The song starts 2 s after the banana and six loops of 2 s end at 14 s, so the two checks
    // fall at 13.95 and 14.05.
    await lv.advance(2 + 6 * 2 - 0.05);
    expect(skeleton("father/sudaqiang")).toBe("changge");
    await lv.advance(0.1);
    expect([skeleton("father/sudaqiang"), lv.level.songTimes]).toEqual(["daiji", 6]);
  });

  test("the shirt let go before its 1 s hold snaps back and stays on; held and pulled past 20 it comes off", async () => {
    await pullShirt(0.9, 40);
    // The shirt node is active with opacity 0 while it is on, so being worn shows in its active
    // flag and its x, not in its opacity.
    expect([lv.shown(`${P}/yifu`), lv.node(`${P}/yifu`).x, lv.node(`${P}/yifu`).opacity, lv.level.yifuDown]).toEqual([true, lv.level.startYifuX, 0, false]);
    const from = lv.logIndex;
    await pullShirt(1, 40);
    // No asset has been found here, so the 5000000 comes from the shirt alone.
    expect([lv.shown(`${P}/yifu`), lv.level.yifuDown, lv.level.isHuachi, total(), skeleton("qiang/qiange"), skeleton("dasao")]).toEqual([false, true, true, "5000000", "daiji3", "chuanxiehuaxin"]);
    expect([lv.text("dasaoTips/qipao3"), lv.soundsSince(from)]).toEqual([LINES.abs.text, ["stop", voice("fuji")]]);
    expect(lv.shown("add500w")).toBe(true);
    await lv.advance(1);
    expect(lv.shown("add500w")).toBe(false);
  });

  test("the groom turns to his second idle after five loops of the muscles", async () => {
    await pullShirt(1, 40);
    await lv.advance(5 * 1.5 + 0.05);
    expect([skeleton("qiang/qiange"), lv.level.fujiTimes]).toEqual(["daiji2", 5]);
  });

  test("all twelve with both upgrades and the shirt make exactly 10000000: the victory 7 s later, the bride's line, the groom's 5 s after", async () => {
    await feedBanana();
    // The song begins at 2 s and the upgraded assets are in place by 2.3 s, so 2.5 s is enough
    // before baijinhan and jituan are tapped.
    await lv.advance(2.5);
    await find(["baijinhan", "jituan", ...TEN]);
    expect(lv.endPanels).toEqual([]);
    const off = (await pullShirt(1, 40))!;
    // The shirt's 5000000 is half of the goal, so the twelve finds with both upgrades must bring
    // exactly the other half.
    expect([lv.level.totalNum, lv.shown("EventLock")]).toEqual([10_000_000, true]);
    await lv.advanceTo(off + 7);
    expect(lv.endsSince(off).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 7]]);
    expect(lv.text("dasaoTips/qipao3")).toBe(LINES.down.text);
    await lv.advanceTo(off + 12);
    expect(lv.text("qiangTips/qipao2")).toBe(LINES.rich.text);
  });

  test("the stall found cheap leaves the total short: the defeat 7 s after the twelfth find's check", async () => {
    // Tapped before the banana, so it counts at its old value and fills the place baijinhan would
    // have taken; the total can then no longer reach the goal.
    await find(["yutan"]);
    await feedBanana();
    await lv.advance(2.5);
    await pullShirt(1, 40);
    await find(["jituan", ...TEN.slice(0, 9)]);
    // Tapped outside find(), whose 2 s gap would run past the check that follows this tap by 1.7
    // s.
    await lv.tap(`${P}/${TEN[9]}`);
    // The shirt is off and the list full: the wait for the last check holds the countdown.
    expect(lv.level.core.scripted).toBe(true);
    await lv.advance(1.7);
    const check = lv.t;
    await lv.advance(7);
    expect(lv.endsSince(check)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 7 }]);
  });

  test("the shirt coming off between the twelfth tap and its check decides once", async () => {
    await feedBanana();
    await lv.advance(2.5);
    await find(["baijinhan", "jituan", ...TEN.slice(0, 9)]);
    await lv.tap(`${P}/${TEN[9]}`);
    // The pull takes the 1 s hold plus a few frames, which fits inside the 1.7 s before the last
    // find is checked. Both conditions thus come true close together, and the 20 s after it would
    // bring out a second panel if the end were decided twice.
    await pullShirt(1, 40);
    await lv.advance(20);
    expect(lv.endPanels.map((p) => p.name)).toEqual(["VictoryPanel"]);
  });

  test("no asset is left for a thirteenth find", () => {
    // Fourteen entries serve twelve flags because two of them are upgrades that replace an
    // untapped asset instead of joining it.
    expect(ASSETS).toHaveLength(14);
    expect(lv.level.isCheckWinArr).toHaveLength(12);
  });
});
