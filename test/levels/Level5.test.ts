/*
 * Hosts level 5 and checks its haggling: the rent starts at 100000元, a flaw counts once the lens
 * has been let go over its box and the box is then tapped, and closing the deal at 100元 wins while
 * 4000元 loses. Every test gets its own level in lv, hosted beforehand and disposed of afterwards.
 * The checks read labels, animations and visibility from the scene, and sounds from a log cut at
 * an index taken just before the action.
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
const voice = (name: string) => `Level5:music/${name}`;
const CHIME = "resources:music/music_right";
const GREEN = { r: 0, g: 200, b: 0, a: 255 };

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(5);
});
afterEach(() => lv.dispose());

/**
 * The lens has to come first, since a tap on a box it has not been over leaves the rent alone, as
 * the table test shows.
 */
async function find(n: number): Promise<void> {
  await lensOver(lv, BOX(n));
  await lv.tap(BOX(n));
}

test("entry: the countdown, the rent, her voice and the tip; her first line stays shown; the blocker stays down", () => {
  // Comparing the whole filtered list also proves that the timer was switched exactly once.
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect([lv.text(PRICE), lv.text("baojiaban/endStr"), lv.h.tips]).toEqual(["100000元", "???", ["拖动放大镜的手柄寻找瑕疵"]]);
  expect(lv.soundsSince(0)).toContain(voice("music_eft"));
  expect(lv.level.isCheckWinArr).toEqual(Array(10).fill(false));
  expect([lv.shown(`${MAP}/tips`), lv.text(LINE), lv.animation(LANDLADY), lv.shown("EventLock")]).toEqual([true, "我这房子完美无瑕，租金十万都抢着要", "daiji1", false]);
});

// The ten cuts add up to 99900, which is why finding them all leaves 100. Row 0 takes 20000 off,
// shown as -2万 because 万 is ten thousand.
test.each([
  [0, "80000元", "-2万", "这是艺术裂纹，懂不懂欣赏", "liewen"],
  [1, "85000元", "-1.5万", "这叫天然壁画，别人求都求不来", "meiban"],
  [2, "88000元", "-1.2万", "马桶坏了正好，逼你少喝水", "matong"],
  [3, "90000元", "-1万", "洗冷水澡，强身健体", "reshuiqi"],
  [4, "90000元", "-1万", "它比你先住进来的，算你室友", "zhanglang"],
  [5, "91000元", "-9000", "自带新风系统，空气多好", "poboli"],
  [6, "92000元", "-8000", "这叫起伏设计，走路不无聊", "tanta"],
  [7, "93000元", "-7000", "滴答滴答，睡觉有白噪音", "loushui"],
  [8, "95000元", "-5000", "没网好啊，省得你熬夜", "wuxinhao"],
  [9, "96100元", "-3900", "床是硬了点，对腰好", "chuangban"],
])("box%i, once the lens was let go over it: the rent, the green popup, her excuse written in, the flaw in the room", async (n, rent, popup, line, flaw) => {
  await lv.tap(BOX(n));
  expect(lv.text(PRICE)).toBe("100000元");
  await lensOver(lv, BOX(n));
  // Taken after the lens drag, so the exact list below holds only what the tap itself caused, in
  // order: the stop, her excuse, the chime.
  const from = lv.logIndex;
  await lv.tap(BOX(n));
  expect(lv.soundsSince(from)).toEqual(["stop", voice(`music_eft_${n}`), CHIME]);
  expect([lv.text(PRICE), lv.text("moneyStr"), labelColor(lv, "moneyStr"), lv.text(LINE), lv.animation(LANDLADY)]).toEqual([rent, popup, GREEN, line, "daiji3"]);
  expect([lv.find(`${ROOM}/${flaw}`)?.active, lv.shown(`${BOX(n)}/quan`)]).toEqual([true, true]);
});

test("all ten found: 100元, and the deal wins with her parting line and sound, the victory 1 s later", async () => {
  for (let n = 0; n < 10; n++) await find(n);
  expect(lv.text(PRICE)).toBe("100元");
  const from = lv.logIndex;
  await deal(lv);
  // The deal has already gone through here, so the 1 s is counted from this moment. Advancing 2 s
  // goes past it, and a second panel in that time would fail the check.
  const at = lv.t;
  expect([lv.text("baojiaban/endStr"), lv.text(LINE), lv.animation(LANDLADY), lv.soundsSince(from)]).toEqual(["100", "十万变一百，我认栽了", "daiji2", [voice("music_eft_win")]]);
  await lv.advance(2);
  expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 1 }]);
});

test("one flaw missing leaves 4000元: her gloat and the fail sound under the blocker, the defeat 1 s later", async () => {
  // Box 9 is left out, and its cut is 3900, so the rent stops at 100 + 3900 = 4000.
  for (let n = 0; n < 9; n++) await find(n);
  expect(lv.text(PRICE)).toBe("4000元");
  const from = lv.logIndex;
  await deal(lv);
  const at = lv.t;
  expect([lv.shown("EventLock"), lv.text(LINE), lv.animation(LANDLADY), lv.soundsSince(from)]).toEqual([true, "完美无瑕，就值这个价！", "daiji4", [voice("music_eft_fail")]]);
  await lv.advance(2);
  expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 1 }]);
});

test("the leftover answer items name another level's handler: pressing them changes nothing", async () => {
  await lv.click(`${MAP}/AnswerNode/item0`);
  await lv.click(`${MAP}/AnswerNode/item1`);
  expect([lv.text(PRICE), lv.level.touchIndex, lv.endPanels]).toEqual(["100000元", 0, []]);
});
