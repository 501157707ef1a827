import { afterEach, describe, expect, test } from "vitest";
import { GROUPS } from "../../assets/Level4/tables";
import type { AdScript } from "../ScriptedAd";
import { HostedLevel } from "./hosted";

const ROOM = "MapControl/map/room";
const THING = (t: string) => `${ROOM}/move/img_72_${t}`;
const sound = (name: string) => `Level4:music/${name}`;
const TARGET: Record<string, string> = { tong: "img_72_tong", bing: "bing", bei: "img_72_bei1", cha: "img_72_cha", feng: "img_72_feng" };

let lv: HostedLevel;
afterEach(() => lv?.dispose());

async function host(ad: AdScript = {}): Promise<void> {
  lv = await HostedLevel.host(4, { countdown: true, ad });
}

const seconds = () => Number(lv.text("time"));

/** Rubs the rag back and forth over a grime, row by row, and lets go. */
async function wipe(grime: string): Promise<void> {
  const g = lv.node(`${ROOM}/${grime}`);
  const box = g.getBoundingBoxToWorld();
  const rag = lv.h.stage.pointOf(lv.node(`${ROOM}/img_72_bu`));
  const { id } = lv.h.stage.press(rag);
  for (let y = box.yMin + 5; y < box.yMax; y += 12) for (let x = box.xMin + 5; x < box.xMax; x += 12) lv.h.stage.moveTo(id, { x, y });
  lv.h.stage.release(id);
}

async function tidyAll(except = 0): Promise<void> {
  const moved = GROUPS.flatMap((g) => (g.target === "wipe" ? [] : g.things.map((t) => [t, TARGET[g.target]] as const)));
  for (const [t, target] of moved.slice(0, moved.length - except)) await lv.dragTo(THING(t), `${ROOM}/${target}`);
  await wipe("jiu");
  await wipe("wu");
}

test("entry: its own countdown between its caption and unit, the hint 2 s with the time held, six counters and the total at 0", async () => {
  await host();
  expect(lv.level.core.ownsCountdown).toBe(true);
  expect([lv.text("caption"), lv.text("time"), lv.text("unit"), lv.text("countLab"), lv.shown("img_72_tip")]).toEqual(["距离大嫂回家还有：", "120", "秒", "0/27", true]);
  expect(GROUPS.map((_g, k) => lv.text(`groups/group${k}/num`))).toEqual(["0/5", "0/6", "0/7", "0/3", "0/2", "0/4"]);
  expect(lv.soundsSince(0)).toContain(sound("img_72_tip"));
  expect(lv.musicSince(0).filter((m) => m.music.startsWith("Level4"))).toEqual([{ music: sound("img_72_bj"), loop: true }]);
  await lv.advanceTo(1.99);
  expect([lv.shown("img_72_tip"), seconds()]).toEqual([true, 120]);
  const from = lv.logIndex;
  await lv.advanceTo(2);
  expect([lv.shown("img_72_tip"), seconds(), lv.soundsSince(from)]).toEqual([false, 119, [sound("img_72_count")]]);
});

describe("tidying", () => {
  test.each(GROUPS.filter((g) => g.target !== "wipe").map((g) => [g.name, g.things[0], TARGET[g.target], GROUPS.indexOf(g)] as const))(
    "%s: onto its place it goes, counted on its group and the total",
    async (_name, thing, target, k) => {
      await host();
      const from = lv.logIndex;
      await lv.dragTo(THING(thing), `${ROOM}/${target}`);
      expect([lv.shown(THING(thing)), lv.text(`groups/group${k}/num`).startsWith("1/"), lv.text("countLab")]).toEqual([false, true, "1/27"]);
      expect(lv.soundsSince(from)).toContain("resources:music/music_right");
    },
  );

  test("a thing dropped where it does not go comes back", async () => {
    await host();
    const home = { ...lv.node(THING("pi")).position };
    await lv.dragTo(THING("pi"), `${ROOM}/bing`);
    await lv.advance(0.2);
    expect([lv.shown(THING("pi")), lv.node(THING("pi")).position, lv.text("countLab")]).toEqual([true, home, "0/27"]);
  });

  test("the rag wipes the wine stain away and turns dirty; a short rub leaves it for the next go", async () => {
    await host();
    await lv.swipe(`${ROOM}/img_72_bu`, 20, 0);
    expect(lv.shown(`${ROOM}/jiu`)).toBe(true);
    await wipe("jiu");
    expect([lv.shown(`${ROOM}/jiu`), lv.text("groups/group4/num")]).toEqual([false, "1/2"]);
    expect(lv.node(`${ROOM}/img_72_bu`).getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/img_72_bu1" } });
  });
});

describe("the end", () => {
  test("all 27: the win picture and sound, the victory 2 s later", async () => {
    await host();
    await tidyAll();
    const at = lv.t;
    expect([lv.text("countLab"), lv.shown("img_72_win")]).toEqual(["27/27", true]);
    await lv.advance(2);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 2]]);
  });

  test("time out: the lose picture and sound, the defeat 2 s later; once", async () => {
    await host();
    await lv.advanceTo(120.5);
    expect(seconds()).toBe(1);
    const from = lv.logIndex;
    await lv.advanceTo(121);
    expect([seconds(), lv.shown("img_72_lose"), lv.soundsSince(from)]).toEqual([0, true, [sound("img_72_count"), sound("img_72_lose")]]);
    await lv.advance(5);
    expect(lv.endPanels.map((p) => [p.name, Math.round(p.at)])).toEqual([["DefeatPanel", 123]]);
  });

  test.each([
    ["watched: 60 s more", "watched", 178],
    ["closed early: nothing", "closed", 118],
  ] as const)("add time by video, %s", async (_name, outcome, left) => {
    await host({ videos: [outcome] });
    await lv.advanceTo(2.5);
    await lv.click("add_time");
    await lv.advanceTo(3);
    expect(seconds()).toBe(left);
  });
});
