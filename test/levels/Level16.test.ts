/*
 * Hosts level 16, plays it by tapping boxes and pressing the deal button, then compares the node
 * states, texts, sounds and end panels that result. The shared lv is replaced before each test and
 * disposed after it, so prices and finds never carry over. Time moves when a test advances the
 * level's clock, and the play tests start at 3.5 s, after the input blocker has gone. One deal
 * outcome depends on the price alone, another also on whether flaws are still missing.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HostedLevel } from "./hosted";
import { deal, endPanelNames, labelColor, lensOver } from "./haggle";

const MAP = "MapControl/map";
const BOX = (n: number) => `${MAP}/boxes/box${n}`;
const voice = (name: string) => `Level16:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(16);
});
afterEach(() => lv.dispose());

async function find(n: number): Promise<void> {
  await lensOver(lv, BOX(n));
  await lv.tap(BOX(n));
}

test("its own scene: every node the finds change, the two speakers, the deal button wired to Level16", () => {
  // Each name is looked up twice, in the scene and in the picture inside the loupe's mask, because
  // a find has to change both or the lens would show something else than the scene.
  for (const name of ["shexiangtou", "dianchi", "dot", "tuceng", "hetong", "2023", "dong1", "dong2", "gua"]) {
    expect(lv.find(`${MAP}/endNode1/${name}`), name).not.toBeNull();
    expect(lv.find(`${MAP}/loupe/mask/level_bj_1/endNode2/${name}`), name).not.toBeNull();
  }
  expect(lv.level.roleSke1?.node.name).toBe("xiaoshou");
  expect(lv.level.roleSke2?.node.name).toBe("dasao");
  // The button is bound by strings in the scene data, so renaming the component or its handler in
  // code alone would break the button; this pair catches that.
  const click = (lv.node("baojiaban/chengjiao").getComponent("Button") as unknown as { clickEvents: { component: string; handler: string }[] }).clickEvents[0];
  expect([click.component, click.handler]).toEqual(["Level16", "okCallback"]);
});

test("entry and opening as the car dealer's, at 100000元", async () => {
  expect(lv.text("baojiaban/startStr")).toBe("100000元");
  expect(lv.h.tips).toEqual(["拖动放大镜的手柄寻找瑕疵"]);
  expect(lv.shown("EventLock")).toBe(true);
  expect(lv.text(`${MAP}/tips/label`)).toBe("只有这辆车才配的上您的身份。");
  await lv.advanceTo(3);
  expect(lv.shown("EventLock")).toBe(false);
  expect(lv.text(`${MAP}/tips1/label`)).toBe("便宜点我着急用");
});

describe("after the opening", () => {
  beforeEach(() => lv.advanceTo(3.5));

  test("a flaw: both speakers embarrassed, the red popup, the line, the chime", async () => {
    await lensOver(lv, BOX(3));
    // Taken after the lens has moved, so the sound list holds just what the tap itself caused.
    const from = lv.logIndex;
    await lv.tap(BOX(3));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_3"), CHIME]);
    expect(lv.text("baojiaban/startStr")).toBe("99995元");
    expect(lv.text("moneyStr")).toBe("-5");
    expect(labelColor(lv, "moneyStr")).toEqual({ r: 255, g: 0, b: 0, a: 255 });
    expect(lv.animation(`${MAP}/xiaoshou`)).toBe("ganga");
    expect(lv.animation(`${MAP}/dasao`)).toBe("ganga");
    expect(lv.shown(`${MAP}/endNode1/tuceng`)).toBe(false);
  });

  test("before any find the deal loses: the losing line and, 4 s later, the defeat panel", async () => {
    await deal(lv);
    expect(lv.text("baojiaban/endStr")).toBe("30");
    expect(lv.animation(`${MAP}/xiaoshou`)).toBe("shibai");
    expect(lv.text(`${MAP}/tips/label`)).toBe("又捞了一笔。");
    await lv.advance(4);
    expect(endPanelNames(lv)).toEqual(["DefeatPanel"]);
  });

  test("a deal won on the price with a flaw still missing says the line and releases the blocker; the player goes on and deals again", async () => {
    await find(8);
    // Box 8 alone takes 990000 off: 100000 - 990000 = -890000, so the price may go below zero.
    expect(lv.text("baojiaban/startStr")).toBe("-890000元");
    await deal(lv);
    expect(lv.animation(`${MAP}/xiaoshou`)).toBe("chenggong");
    expect(lv.text(`${MAP}/tips/label`)).toBe("把本都赔给你了。");
    expect(lv.soundsSince(0).at(-1)).toBe(voice("level_win"));
    expect(lv.shown("EventLock")).toBe(false);
    // Ten seconds is longer than both the 4 s defeat delay and the 5 s victory delay used in this
    // file, so a panel scheduled by mistake would have appeared by now.
    await lv.advance(10);
    expect(endPanelNames(lv)).toEqual([]);

    for (let i = 0; i < 8; i++) await find(i);
    // All nine cuts add up to 95049900. Box 8 made 990000 of that, so the eight boxes found here
    // make the other 94059900.
    expect(lv.level.startNum).toBe(100000 - 95049900);
    await deal(lv);
    expect(lv.shown("EventLock")).toBe(true);
    // Stopping at 4.99 s and then stepping 0.01 s pins the panel to 5 s, which is why its own time
    // can be left open below.
    await lv.advance(4.99);
    expect(endPanelNames(lv)).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endPanels).toEqual([{ name: "VictoryPanel", data: lv.level.info_data, at: expect.any(Number) }]);
  });
});
