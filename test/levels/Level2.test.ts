/*
 * Plays level 2 in a hosted game and checks the nodes, sounds, labels and end panel that follow
 * from taps and swipes. The tests share `lv`, hosted anew before each test and disposed of after
 * it, so the helpers that read it work only once the hook has run. Three finds start out of sight
 * and must be uncovered through their prop before their box can be tapped. The last test chains
 * these steps up to the victory.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { FINDS, HIDDEN_BY } from "../../assets/Level2/finds";
import { HostedLevel } from "./hosted";

const BOXES = "MapControl/map/MaskContent/touchBox";
const SCENE = "MapControl/map/GameContent";
const BOX = (name: string) => `${BOXES}/${name}`;
const SLOT = (n: number) => `AnswerNode/item${n}`;
const voice = (name: string) => `Level2:music/${name}`;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(2);
});
afterEach(() => lv.dispose());

const drops = () => lv.node(`${SCENE}/rain`).children.length;
const spriteOf = (path: string) => (lv.node(path).getComponent("Sprite") as unknown as { spriteFrame: { path: string } }).spriteFrame.path;
const hiddenAtFirst = new Set<string>(Object.values(HIDDEN_BY));

test("entry: the countdown runs, the rain's music loops, three things are out of sight, the curtain flaps", () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.musicSince(0).at(-1)).toEqual({ music: "Level2:music/img_80_bj", loop: true });
  expect(FINDS.map((f) => lv.shown(BOX(f.box)))).toEqual(FINDS.map((f) => !hiddenAtFirst.has(f.box)));
  expect(lv.animation(`${SCENE}/chuanglian/chuanglianSpine`)).toBe("animation");
  expect(lv.shown(`${SCENE}/chuanglian/img_80_lian0`)).toBe(false);
});

test("the rain: a drop every 0.25 s falls from the sill to the floor in 0.8 s and goes", async () => {
  await lv.advance(0.25);
  expect(drops()).toBe(1);
  const drop = lv.node(`${SCENE}/rain`).children[0];
  expect([drop.y, drop.x >= -120 && drop.x <= 120]).toEqual([0, true]);
  await lv.advance(0.79);
  // 0.25 + 0.79 = 1.04 s have passed: drops started at 0.25, 0.5, 0.75 and 1.0, and the first has
  // fallen for 0.79 of its 0.8 s. At 1.05 s it goes, and three are left until the next one at
  // 1.25.
  expect([drops(), drop.y < -300]).toEqual([4, true]);
  await lv.advance(0.01);
  expect([drops(), drop.isValid]).toEqual([3, false]);
});

test("the curtain cannot be drawn while the window is open; shut, the rain stops and the curtain, drawn left, shows the kitten", async () => {
  await lv.swipe(`${SCENE}/chuanglian`, -80, 0);
  expect(lv.shown(BOX(HIDDEN_BY.curtain))).toBe(false);
  const from = lv.logIndex;
  await lv.tap(`${SCENE}/img_80_chuang1`);
  expect(spriteOf(`${SCENE}/img_80_chuang1`)).toBe("images/img_80_chuang");
  expect(lv.soundsSince(from)).toEqual([voice("img_80_shui")]);
  expect([lv.shown(`${SCENE}/chuanglian/chuanglianSpine`), lv.shown(`${SCENE}/chuanglian/img_80_lian0`)]).toEqual([false, true]);
  // Longer than one 0.8 s fall, so drops already in the air when the window shut have time to
  // land.
  await lv.advance(1);
  expect(drops()).toBe(0);
  // The swipe must go more than 50 to the left: -50 is still refused, 80 is the wrong way, and -51
  // below is enough.
  await lv.swipe(`${SCENE}/chuanglian`, -50, 0);
  expect(lv.shown(BOX(HIDDEN_BY.curtain))).toBe(false);
  await lv.swipe(`${SCENE}/chuanglian`, 80, 0);
  expect(lv.shown(BOX(HIDDEN_BY.curtain))).toBe(false);
  const swipe = lv.logIndex;
  await lv.swipe(`${SCENE}/chuanglian`, -51, 0);
  expect(lv.shown(BOX(HIDDEN_BY.curtain))).toBe(true);
  expect(lv.soundsSince(swipe)).toEqual([voice("img_80_mao")]);
  await lv.advance(0.3);
  expect(lv.node(`${SCENE}/chuanglian`).x).toBe(-230);
  expect(lv.level.mapControl.locked).toBe(false);
  await lv.tap(BOX(HIDDEN_BY.curtain));
  expect(lv.text(`${SLOT(0)}/label`)).toBe("躲雨的小猫");
});

test.each([
  ["the pillow turns over the diary", "img_80_zhen0", HIDDEN_BY.pillow, "日记本"],
  ["the hand under the bed lets go of the torch", "img_80_shou", HIDDEN_BY.hand, "手电筒"],
])("%s", async (_name, prop, box, label) => {
  await lv.tap(`${SCENE}/${prop}`);
  expect(lv.shown(BOX(box))).toBe(true);
  await lv.tap(BOX(box));
  expect(lv.text(`${SLOT(0)}/label`)).toBe(label);
});

test("the twelfth find brings the victory 1 s later, once", async () => {
  // The window, curtain, pillow and hand come first because three of the boxes tapped in the loop
  // below are hidden until then.
  await lv.tap(`${SCENE}/img_80_chuang1`);
  await lv.swipe(`${SCENE}/chuanglian`, -80, 0);
  await lv.tap(`${SCENE}/img_80_zhen0`);
  await lv.tap(`${SCENE}/img_80_shou`);
  for (const f of FINDS.slice(0, 11)) await lv.tap(BOX(f.box));
  expect([lv.endPanels, lv.shown("EventLock")]).toEqual([[], false]);
  await lv.tap(BOX("box11"));
  const at = lv.t;
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advance(1);
  // The whole list is compared, so a second panel within this second would fail the test as surely
  // as a late one.
  expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 1 }]);
  expect(spriteOf(`${SCENE}/img_80_zhen0`)).toBe("images/img_80_zhen1");
});
