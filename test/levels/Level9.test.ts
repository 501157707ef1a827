/*
 * Plays level 9, where flaws in a flat are found with a magnifier and lower the rent until the
 * player presses the deal button. A find takes two steps in a fixed order: the lens is let go over
 * a box, then the box is tapped. The tests read the result from the price label, the landlady's
 * line and animation, and the sound log. The deal is then tried with all flaws found and with one
 * missing, which decides between victory and defeat.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { HostedLevel } from "./hosted";
import { deal, labelColor, lensOver } from "./haggle";

const MAP = "MapControl/map";
const BOX = (n: number) => `${MAP}/touchBox/box${n}`;
const ROOM = `${MAP}/GameContent`;
const PRICE = "baojiaban/startStr";
const LINE = `${MAP}/tips/label`;
const LANDLADY = `${MAP}/baozhu`;
const voice = (name: string) => `Level9:music/${name}`;
const CHIME = "resources:music/music_right";
/**
 * A plain object, because `labelColor` also returns the label's colour spread into one and the two
 * are compared by value.
 */
const GREEN = { r: 0, g: 200, b: 0, a: 255 };

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(9);
});
afterEach(() => lv.dispose());

async function find(n: number): Promise<void> {
  await lensOver(lv, BOX(n));
  await lv.tap(BOX(n));
}

async function findAll(except: number[] = []): Promise<void> {
  for (let n = 0; n < 12; n++) {
    if (except.includes(n)) continue;
    await find(n);
    // Box 11 opens the newspaper, which blocks input for 2.5 s. Without this wait the deal pressed
    // after `findAll` would meet the blocker.
    if (n === 11) await lv.advance(2.5);
  }
}

test("entry: the countdown, the rent, her voice, the tip and the flat's music; her first line stays shown", () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect([lv.text(PRICE), lv.text("baojiaban/endStr"), lv.h.tips]).toEqual(["100000元", "???", ["拖动放大镜的手柄寻找瑕疵"]]);
  expect(lv.soundsSince(0)).toContain(voice("music_eft"));
  expect(lv.musicSince(0).at(-1)).toEqual({ music: "Level9:music/music_bj", loop: true });
  expect(lv.level.isCheckWinArr).toEqual(Array(12).fill(false));
  expect([lv.text(LINE), lv.animation(LANDLADY), lv.shown("EventLock")]).toEqual(["我这房子藏风又聚气，风水极好，住进来保你能荣华富贵", "daiji1", false]);
});

// Rows hold the box, the rent after that single find, the popup, her line and the flaw's node. 万
// is ten thousand, so "-1.5万" takes 15000 off 100000 and leaves 85000. Cuts from 10000 up are
// written in 万, smaller ones in full, as "-9000".
test.each([
  [0, "98088元", "-1912", "门口对楼梯，这叫步步高升", "louti"],
  [1, "85000元", "-1.5万", "镜子对着床，天天照见美美的自己", "jingzi"],
  [2, "88000元", "-1.2万", "枯木逢春，懂不懂风水", "kumu"],
  [3, "90000元", "-1万", "这条裂缝，叫财源滚滚", "liefeng"],
  [4, "91000元", "-9000", "横梁压顶，压的是霉运", "hengliang"],
  [5, "92000元", "-8000", "钟停了，青春永驻", "tingzhong"],
  [6, "93000元", "-7000", "窗外有人陪，夜里不寂寞", "fendi"],
  [7, "94000元", "-6000", "遇水则发，这是要发大财", "shuizi"],
  [8, "95000元", "-5000", "碎碎平安，大吉大利", "suijing"],
  [9, "96000元", "-4000", "鱼都替你挡灾了", "siyu"],
  [10, "98000元", "-2000", "隔壁庙里香火旺，天天蹭福气", "miao"],
  [11, "80000元", "-2万", "报纸上写的都是谣言，别信", "baozhi_kai"],
])("box%i, once the lens was let go over it: the rent, the green popup, her excuse, the flaw in the room", async (n, rent, popup, line, flaw) => {
  // A tap before the lens has been there must leave the rent alone, which shows that the box can't
  // be found by blind tapping.
  await lv.tap(BOX(n));
  expect(lv.text(PRICE)).toBe("100000元");
  await lensOver(lv, BOX(n));
  const from = lv.logIndex;
  await lv.tap(BOX(n));
  expect(lv.soundsSince(from)).toEqual(["stop", voice(`music_eft_${n}`), CHIME]);
  expect([lv.text(PRICE), lv.text("moneyStr"), labelColor(lv, "moneyStr"), lv.text(LINE), lv.animation(LANDLADY)]).toEqual([rent, popup, GREEN, line, "daiji3"]);
  // `find` looks at the flaw's own active flag and gives null for a wrong path, while `shown` also
  // needs the parents to be active.
  expect([lv.find(`${ROOM}/${flaw}`)?.active, lv.shown(`${BOX(n)}/quan`)]).toEqual([true, true]);
});

test("the newspaper: dark under the blocker while the paper grows in; 2.5 s later it goes and she laughs", async () => {
  await lensOver(lv, BOX(11));
  await lv.tap(BOX(11));
  const paper = lv.node("baozhiNode");
  expect([lv.shown("EventLock"), lv.shown("blockNode"), lv.node("blockNode").opacity, paper.active, paper.scaleX]).toEqual([true, true, 160, true, 0]);
  await lv.advance(0.3);
  expect(paper.scaleX).toBe(1);
  const from = lv.logIndex;
  // 0.3 + 2.19 = 2.49 s after the tap the blocker is still up; the next 0.01 s reaches 2.5 s and
  // clears it.
  await lv.advance(2.19);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advance(0.01);
  expect([lv.shown("EventLock"), lv.shown("blockNode"), paper.active, lv.soundsSince(from)]).toEqual([false, false, false, [voice("music_eft_xiao")]]);
});

test("all twelve found: 88元, and the deal wins with her parting line and sound, the victory 1 s later", async () => {
  await findAll();
  // The twelve cuts add up to 99912, and 100000 - 99912 = 88. Changing one cut in the level
  // changes this sum and the one in the defeat test.
  expect(lv.text(PRICE)).toBe("88元");
  const from = lv.logIndex;
  await deal(lv);
  const at = lv.t;
  expect([lv.text("baojiaban/endStr"), lv.text(LINE), lv.animation(LANDLADY), lv.soundsSince(from)]).toEqual(["88", "风水轮流转，这回转到你家了", "daiji2", [voice("music_eft_win")]]);
  // Runs a second past the expected panel, so a further panel in that time would show up in the
  // exact list.
  await lv.advance(2);
  expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 1 }]);
});

test("the door missing leaves 2000元: her gloat and the fail sound under the blocker, the defeat 1 s later", async () => {
  // Without box 0 its cut of 1912 is not made: 88 + 1912 = 2000. This single missing flaw is
  // enough to lose the deal.
  await findAll([0]);
  expect(lv.text(PRICE)).toBe("2000元");
  const from = lv.logIndex;
  await deal(lv);
  const at = lv.t;
  expect([lv.shown("EventLock"), lv.text(LINE), lv.animation(LANDLADY), lv.soundsSince(from)]).toEqual([true, "风水宝地，一分都不能少！", "daiji4", [voice("music_eft_fail")]]);
  await lv.advance(2);
  // The defeat panel gets the record wrapped with a type, unlike the victory panel, which gets the
  // record itself.
  expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 1 }]);
});

test("the leftover answer items name another level's handler: pressing them changes nothing", async () => {
  await lv.click(`${MAP}/AnswerNode/item0`);
  await lv.click(`${MAP}/AnswerNode/item1`);
  expect([lv.text(PRICE), lv.level.touchIndex, lv.endPanels]).toEqual(["100000元", 0, []]);
});
