/*
 * Plays the tidying of a room in level 4 through a HostedLevel and checks what shows on screen,
 * which sounds are logged and which end panel opens. A test begins with open, or with playing when
 * the 3 s hint card should already be over. Both store the level in the shared lv, which afterEach
 * disposes. The helpers then drag, tap or rub, and the tests move the clock themselves, so a
 * deadline can be checked just before it and right on it. To look at the sounds of one action, a
 * test keeps lv.logIndex first and reads what was logged since.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { Vec2 } from "../../engine";
import { GROUPS, THINGS } from "../../assets/Level4/tidy";
import type { BootOptions } from "../harness";
import { HostedLevel } from "./hosted";

const ROOM = "MapControl/map/room";
const P = (name: string) => `${ROOM}/${name}`;
const THING = (name: string) => P(`move/${name}`);
const sound = (name: string) => `Level4:music/${name}`;
const CHIME = "resources:music/music_right";
const OPENING = 3;
/**
 * Turns a thing's into key into the room node it must be dropped on, so a new into value in the
 * assets needs an entry here before putAway can handle it.
 */
const TARGET: Record<string, string> = { tong: "img_72_tong", feng: "img_72_feng", bing: "bing", cha: "img_72_cha" };

let lv: HostedLevel;
afterEach(() => {
  // The optional call covers a first host that failed and left lv undefined; restoring the mocks
  // undoes the addAnalysis spy of the video tests.
  lv?.dispose();
  vi.restoreAllMocks();
});

async function open(opts: BootOptions & { countdown?: boolean } = {}): Promise<void> {
  lv = await HostedLevel.host(4, opts);
}
/** Hosted and past the 3 s hint card. */
async function playing(opts: BootOptions & { countdown?: boolean } = {}): Promise<void> {
  await open(opts);
  await lv.advanceTo(OPENING);
}

const counter = (group: number) => lv.text(`groups/group${group}/count`);
const total = () => lv.text("total/countLab");
const seconds = () => lv.text("timeRow/time");
/**
 * Looks the thing up by name, then its into key in TARGET: one with into "bing" is dropped on the
 * room's bing node. A name missing from THINGS throws here instead of dropping on nothing.
 */
const putAway = (name: string) => lv.dragTo(THING(name), P(TARGET[THINGS.find((t) => t.name === name)!.into]));

/** Presses the rag, moves it through points of the node's own space, lets go. */
async function rub(path: string, points: Vec2[]): Promise<void> {
  const stage = lv.h.stage;
  const on = lv.node(path);
  // The press hands out the touch id that the moves and the release must repeat to count as the
  // same finger.
  const { id } = stage.press(lv.node(P("bu")));
  for (const p of points) {
    // Points are given in the rubbed node's own space and converted here, so the strokes do not
    // depend on where that node lies in the room. One frame passes after each move, before the
    // next point.
    stage.moveTo(id, on.convertToWorldSpaceAR(p));
    await lv.advance(1 / 60);
  }
  stage.release(id);
}
/** Back and forth over the stain's middle, inside its outline. */
const STAIN_STROKES: Vec2[] = [-40, -20, 0, 20, 40].flatMap((x) => [-15, 0, 15].map((y) => ({ x, y })));
/** Back and forth over the mist, far enough to rub it away. */
const MIST_STROKES: Vec2[] = Array.from({ length: 12 }, (_v, k) => ({ x: k % 2 ? 80 : -80, y: 0 }));

/**
 * Reaches the full 27: the dragged things make 5 + 6 + 7 + 4 = 22, the quilts add 3, the mist and
 * the stain 2. The stain comes last, so its release is what wins the level.
 */
async function putAllRight(): Promise<void> {
  for (const t of THINGS) await putAway(t.name);
  for (let k = 0; k < 3; k++) await lv.tap(P(`bei${k}`));
  await rub(P("wu"), MIST_STROKES);
  await rub(P("jiu"), STAIN_STROKES);
}

describe("the opening", () => {
  test("its own countdown: the panel's timer and add-time button stay hidden; the hint card and its voice hold the room 3 s", async () => {
    // Uses open and not playing, because the hint card and its lock have to be seen before the
    // clock passes 3 s.
    await open();
    expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[false]]);
    expect([lv.h.isShown("GamePanel/UIManager/timer"), lv.h.isShown("GamePanel/buttomLayout/game_btn_addtimer")]).toEqual([false, false]);
    expect([lv.shown("img_72_tip"), lv.shown("EventLock"), lv.soundsSince(0).filter((s) => s.startsWith("Level4"))]).toEqual([true, true, [sound("img_72_tip")]]);
    expect(lv.musicSince(0).at(-1)).toEqual({ music: sound("img_72_bj"), loop: true });
    expect([lv.text("timeRow/caption"), seconds(), lv.text("timeRow/unit"), total()]).toEqual(["距离大嫂回家还有：", "120", "秒", "0/27"]);
    // The six group sizes add up to the 27 of the total label: 5 + 6 + 7 + 3 + 2 + 4.
    expect(GROUPS.map((_g, k) => [lv.text(`groups/group${k}/title`), counter(k)])).toEqual([
      ["垃圾", "0/5"],
      ["衣物", "0/6"],
      ["吃的", "0/7"],
      ["被子", "0/3"],
      ["污渍", "0/2"],
      ["杂物", "0/4"],
    ]);
    await lv.advanceTo(OPENING - 0.01);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(OPENING);
    expect([lv.shown("img_72_tip"), lv.shown("EventLock")]).toEqual([false, false]);
  });
});

describe("putting things right", () => {
  test.each([
    ["rubbish into the bin", "pi", 0],
    ["clothes into the sofa gap", "wa1", 1],
    ["food into the fridge", "gua", 2],
    ["clutter onto the tea table", "youji", 5],
  ])("%s: the thing goes, the chime, its group's counter and the total", async (_name, name, group) => {
    await playing();
    // Taken after the opening, so the hint card's voice stays out of the sounds compared below.
    const from = lv.logIndex;
    await putAway(name);
    // Only groups of kind "put" carry a things list, so the check is needed before reading its
    // length. With any other kind the expected text would be "1/0" and the row would fail.
    expect([lv.shown(THING(name)), lv.soundsSince(from), counter(group), total()]).toEqual([false, [CHIME], `1/${GROUPS[group].kind === "put" ? GROUPS[group].things.length : 0}`, "1/27"]);
  });

  test("a thing dropped on the wrong place or on the floor goes back where it lay and counts nothing", async () => {
    await playing();
    // The first drop lands on a real target that is wrong for this thing, the second on a node
    // that takes nothing, so both ways of missing are covered.
    await lv.dragTo(THING("gua"), P("img_72_tong"));
    await lv.dragTo(THING("pi"), P("img_72_chuang"));
    expect([lv.node(THING("gua")).position, lv.node(THING("pi")).position, lv.shown(THING("gua")), total()]).toEqual([{ x: -120, y: 100 }, { x: -280, y: -260 }, true, "0/27"]);
    expect(lv.level.mapControl.locked).toBe(false);
  });

  test("the fridge stands open once food goes in, and closes full with the seventh", async () => {
    await playing();
    // Reads the three fridge pictures as one triple, which also proves that exactly one shows at a
    // time: closed, open, then closed and full.
    const fridge = () => [0, 1, 2].map((k) => lv.shown(P(`bing/bing${k}`)));
    expect(fridge()).toEqual([true, false, false]);
    const food = THINGS.filter((t) => t.into === "bing");
    await putAway(food[0].name);
    expect(fridge()).toEqual([false, true, false]);
    // The first food is already in, so the remaining six bring the group to 7/7 and switch to the
    // full picture.
    for (const t of food.slice(1)) await putAway(t.name);
    expect([fridge(), counter(2)]).toEqual([[false, false, true], "7/7"]);
  });

  test("a quilt folds at its first tap; later taps count nothing", async () => {
    await playing();
    await lv.tap(P("bei1"));
    // The second tap hits a quilt that is already folded, and the counter must stay at 1/3. The
    // check on bei0 shows that its neighbour was not folded along with it.
    await lv.tap(P("bei1"));
    expect([lv.shown(P("bei1/luan")), lv.shown(P("bei1/die")), lv.shown(P("bei0/die")), counter(3), total()]).toEqual([false, true, false, "1/3", "1/27"]);
  });
});

describe("the rag", () => {
  test("it wipes the stain only inside its outline; clean above 70 percent at the release, it counts once", async () => {
    await playing();
    // The cast gives typed access to calcProgress, the wiped share that the release compares with
    // 70 percent.
    const print = () => lv.node(P("jiu")).getComponent("MaskPrint") as unknown as { calcProgress(): number };
    // Both points are near the stain but outside its outline, so the progress must be exactly 0
    // and not merely small.
    await rub(P("jiu"), [{ x: 54, y: 28 }, { x: -54, y: 29 }]);
    expect(print().calcProgress()).toBe(0);
    // One column of strokes stays below the threshold: the release leaves the stain in place and
    // the counter at 0/2.
    await rub(P("jiu"), STAIN_STROKES.slice(0, 3));
    expect([lv.shown(P("jiu")), counter(4)]).toEqual([true, "0/2"]);
    const from = lv.logIndex;
    await rub(P("jiu"), STAIN_STROKES);
    expect([lv.shown(P("jiu")), counter(4), total(), lv.soundsSince(from)]).toEqual([false, "1/2", "1/27", [CHIME]]);
    // Rubs the tea table once the stain is gone; a further release must not count the stain a
    // second time.
    await rub(P("img_72_cha"), [{ x: 0, y: 0 }]);
    expect(counter(4)).toBe("1/2");
  });

  test("rubbed over, the mist thins and is gone; the rag shows its wiping picture while it moves and goes home at rest", async () => {
    await playing();
    const rag = lv.node(P("bu"));
    // A copy, so that moving the rag cannot change the value it is later compared with.
    const home = { ...rag.position };
    const picture = () => (rag.getComponent("Sprite") as unknown as { spriteFrame: { path: string } }).spriteFrame.path;
    const stage = lv.h.stage;
    const { id } = stage.press(rag);
    const mist = lv.node(P("wu"));
    stage.moveTo(id, mist.convertToWorldSpaceAR({ x: -80, y: 0 }));
    // A single crossing with one frame after it thins the mist without finishing it, which is why
    // the opacity is expected strictly between 0 and 255.
    stage.moveTo(id, mist.convertToWorldSpaceAR({ x: 80, y: 0 }));
    await lv.advance(1 / 60);
    expect([picture(), mist.opacity < 255, mist.opacity > 0, lv.level.mapControl.locked]).toEqual(["images/wu/img_72_bu1", true, true, true]);
    stage.release(id);
    await lv.advance(1 / 60);
    expect([picture(), rag.position, lv.level.mapControl.locked]).toEqual(["images/img_72_bu", home, false]);
    await rub(P("wu"), MIST_STROKES);
    expect([lv.shown(P("wu")), counter(4)]).toEqual([false, "1/2"]);
  });
});

describe("the countdown", () => {
  test("it stands still through the hint card, then a second a step; the last 10 s tick in red; at 0 the lose card, the defeat panel 3 s later", async () => {
    await open({ countdown: true });
    // Half a second after the card the first full second has not passed, so 120 still stands; it
    // turns to 119 at 4 s on the level's clock.
    await lv.advanceTo(OPENING + 0.5);
    expect(seconds()).toBe("120");
    await lv.advanceTo(OPENING + 1.01);
    expect(seconds()).toBe("119");
    // 109 whole seconds have gone, 120 - 109 = 11, so the next second is the first that ticks in
    // red.
    await lv.advanceTo(OPENING + 109.01);
    expect(seconds()).toBe("11");
    const from = lv.logIndex;
    await lv.advance(1);
    expect([seconds(), lv.soundsSince(from), (lv.node("timeRow/time").getComponent("Label") as unknown as { color: unknown }).color]).toEqual(["10", [sound("img_72_count")], expect.objectContaining({ r: 235, g: 40, b: 30 })]);
    await lv.advanceTo(OPENING + 119.5);
    const at = OPENING + 120;
    // Marked half a second before the end, which keeps the earlier ticks out and leaves only the
    // stop and the lose card's sound.
    const last = lv.logIndex;
    await lv.advanceTo(at);
    expect([seconds(), lv.shown("img_72_lose"), lv.shown("add_time"), lv.soundsSince(last)]).toEqual(["0", true, false, ["stop", sound("img_72_lose")]]);
    // Dragging after the loss must count nothing, even while the defeat panel is still 3 s away.
    await putAway("pi");
    expect(total()).toBe("0/27");
    await lv.advanceTo(at + 3);
    expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 3 }]);
  });

  test.each([
    ["watched to its end adds 60 s, shown at once, with the records of its start and end", "watched", "170", ["增加时间—播放开始", "增加时间—播放完成"]],
    ["closed early adds nothing", "closed", "110", ["增加时间—播放开始", "增加时间—播放失败"]],
  ] as const)("a video %s; the time stands still while it plays", async (_name, outcome, after, tags) => {
    await playing({ countdown: true, ad: { videos: [outcome], videoSeconds: 5 } });
    const records = vi.spyOn(lv.h.game.ruvo.ruvo.sdk, "addAnalysis");
    await lv.advance(10.01);
    await lv.click("add_time");
    // 4.9 s is just inside the 5 s video, so the countdown must still read 110; the 0.2 s after it
    // pass the video's end, giving 110 + 60 = 170 or an unchanged 110.
    await lv.advance(4.9);
    expect(seconds()).toBe("110");
    await lv.advance(0.2);
    expect(seconds()).toBe(after);
    expect(records.mock.calls.map(([r]) => [r?.eventId, r?.info.tag])).toEqual(tags.map((tag) => ["game_video", tag]));
    // Checks that the countdown runs again after the video, from 170 to 169 or from 110 to 109.
    await lv.advance(1);
    expect(seconds()).toBe(String(Number(after) - 1));
  });
});

test("the 27th put right: the win card and its sound, the countdown stopped, the victory panel 3 s later", async () => {
  await playing({ countdown: true });
  await putAllRight();
  expect([total(), lv.shown("img_72_win"), lv.shown("add_time")]).toEqual(["27/27", true, false]);
  const at = lv.t;
  const left = seconds();
  await lv.advance(3);
  expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 3]]);
  // 200 s is longer than the whole countdown, so a clock still running would have reached 0 and
  // added a defeat panel to the list.
  await lv.advance(200);
  expect([seconds(), lv.endPanels.map((p) => p.name)]).toEqual([left, ["VictoryPanel"]]);
});
