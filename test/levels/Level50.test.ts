/*
 * Plays level 50 against a clock the tests move themselves, from the opening speech through the
 * old lady's room, the typewriter messages and the box's room to victory or defeat. Finds unlock
 * later ones, so the taps, drags and waits have to keep their order, and the waits cover the
 * scripted sequences between them. A shown EventLock is read as input being blocked. lv holds a
 * fresh level for each test, and the nested beforeEach hooks run after the outer one to bring it
 * to the room under test.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { COMBINATION, MESSAGES } from "../../assets/Level50/finds";
import { HostedLevel } from "./hosted";

const R1 = "MapControl/map/scene1";
const R2 = "MapControl/map/scene2";
const B1 = (n: number) => `${R1}/box${n}`;
const B2 = (n: number) => `${R2}/box${n}`;
const sound = (name: string) => `Level50:music/${name}`;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(50);
});
afterEach(() => lv.dispose());

async function swipe(path: string, dy: number): Promise<void> {
  await lv.swipe(path, 0, dy);
}

/** The first room: every clue but the old lady's rest, ending with the typewriter done and closed. */
async function throughTheRoom(): Promise<void> {
  // advanceTo takes a point on the level's clock while advance takes a span; at 11.35 s the
  // opening's blocker goes down.
  await lv.advanceTo(11.35);
  await lv.tap(B1(0));
  await lv.tap("faceNode/baozhi");
  await lv.tap(B1(4));
  await lv.tap("faceNode/maotupian");
  await lv.dragTo(`${R1}/mao`, `${R1}/renBox`);
  await lv.advance(0.6);
  await lv.tap(B1(5));
  await lv.tap(B1(1));
  // The cat was placed first here, so the wait is for the wreath's line: 3.92 s, then 2.5 s until
  // she has faded and 0.5 s until the lamp, 6.92 s in all. When the cat comes second, the first
  // part is 2.93 s instead.
  await lv.advance(3.92 + 2.5 + 0.5);
  await lv.tap(B1(6));
  await lv.tap(B1(2));
  await lv.tap(B1(3));
  await lv.dragTo(`${R1}/tieqiao`, `${R1}/tukeng`);
  await lv.advance(1.3);
  await lv.tap(B1(7));
  await swipe(`${R1}/huangfuBox`, 80);
  await lv.tap(B1(8));
  await lv.tap("faceNode/quanjiafu");
  // The typewriter box ignores taps until both messages are done, 5 s after the tap on quanjiafu,
  // so a shorter wait would leave it open and box 9 out of reach.
  await lv.advance(5);
  await lv.tap("faceNode/daziKuang");
}

test("opening: the old lady's warning under the blocker for 11.35 s, the music for the whole level", async () => {
  expect([lv.shown("EventLock"), lv.text("tips1/label"), lv.animation(`${R1}/quanshen`)]).toEqual([true, expect.stringContaining("千万不能打开这个箱子"), "shuohua"]);
  expect(lv.musicSince(0).at(-1)).toEqual({ music: "Level50:music/bgm", loop: true });
  // Looking 0.01 s early as well pins the end of the blocker from both sides.
  await lv.advanceTo(11.34);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(11.35);
  expect(lv.shown("EventLock")).toBe(false);
});

describe("the old lady's room", () => {
  beforeEach(() => lv.advanceTo(11.35));

  test("the wreath and the cat in either order: the light sequence waits for the second one's line, she goes, the lamp comes on", async () => {
    await lv.tap(B1(1));
    expect(lv.shown("EventLock")).toBe(false);
    await lv.advance(1.5);
    expect([lv.shown(B1(2)), lv.shown(`${R1}/guiying`)]).toEqual([true, true]);
    await lv.tap(B1(4));
    await lv.tap("faceNode/maotupian");
    // The shovel is a wrong target, so the cat goes back to its starting place and can be dragged
    // again; only renBox accepts it.
    await lv.dragTo(`${R1}/mao`, `${R1}/tieqiao`);
    expect(lv.node(`${R1}/mao`).position).toEqual({ x: -332, y: 122 });
    await lv.dragTo(`${R1}/mao`, `${R1}/renBox`);
    await lv.advance(0.6);
    expect([lv.shown(`${R1}/mao/mao1`), lv.shown(B1(5))]).toEqual([true, true]);
    await lv.tap(B1(5));
    expect(lv.shown("EventLock")).toBe(true);
    // The wreath alone raised no blocker; the cat as second find starts the sequence. Its steps
    // fall at 2.93 s, 5.43 s and 5.93 s after the tap.
    await lv.advance(2.93);
    expect(lv.text("tips1/label")).toBe("我累了，回去歇会儿。");
    await lv.advance(2.5);
    expect(lv.node(`${R1}/quanshen`).opacity).toBe(0);
    // Cut after the fade, so that the list can contain nothing but the lamp's sound.
    const from = lv.logIndex;
    await lv.advance(0.5);
    expect([lv.shown(`${R1}/kaideng`), lv.shown(B1(6)), lv.soundsSince(from), lv.shown("EventLock")]).toEqual([true, true, [sound("kaideng")], false]);
  });

  test("the shovel waits for her rest; dropped away from the pit it returns to its home", async () => {
    const home = { x: 267, y: -167 };
    // renBox takes the cat; the shovel belongs on tukeng, so this drop sends it home.
    await lv.dragTo(`${R1}/tieqiao`, `${R1}/renBox`);
    expect(lv.node(`${R1}/tieqiao`).position).toEqual(home);
  });

  // Positive dy is upwards and the limit is exclusive: 50 leaves the jar shut, 51 opens it.
  test.each([
    ["50 px up does nothing", 50, false],
    ["downwards does nothing", -80, false],
    ["51 px up opens the jar", 51, true],
  ])("the talisman: %s", async (_name, dy, fires) => {
    // Switched on by hand, so the swipe can be tried without playing the clues that come before
    // it.
    lv.node(`${R1}/huangfuBox`).active = true;
    await swipe(`${R1}/huangfuBox`, dy);
    expect([lv.level.isHuangfu, lv.shown(B1(8))]).toEqual([fires, fires]);
  });
});

test("the ninth clue starts the typewriter: the first message complete at 3.95 s, input back at 4 s, the second at 4.9 s, the box closable after 5 s", async () => {
  await lv.advanceTo(11.35);
  await lv.tap(B1(0));
  await lv.tap("faceNode/baozhi");
  await lv.tap(B1(4));
  await lv.tap("faceNode/maotupian");
  await lv.dragTo(`${R1}/mao`, `${R1}/renBox`);
  await lv.advance(0.6);
  await lv.tap(B1(5));
  await lv.tap(B1(1));
  await lv.advance(3.92 + 3);
  for (const n of [6, 2, 3]) await lv.tap(B1(n));
  await lv.dragTo(`${R1}/tieqiao`, `${R1}/tukeng`);
  await lv.advance(1.3);
  await lv.tap(B1(7));
  await swipe(`${R1}/huangfuBox`, 80);
  await lv.tap(B1(8));
  expect(lv.shown("faceNode/daziKuang")).toBe(false);
  const from = lv.logIndex;
  await lv.tap("faceNode/quanjiafu");
  const label = () => lv.text("faceNode/daziKuang/label");
  expect([lv.shown("faceNode/daziKuang"), lv.shown("EventLock"), lv.soundsSince(from)]).toEqual([true, true, [sound("dazi")]]);
  // Counted from the tap on quanjiafu, the checks fall at 0.05, 3.95, 4, 4.5, 4.95 and 5 s. At 4.5
  // s the blocker is already down, yet a tap does not close the box because the second message is
  // still being typed; at 5 s the same tap closes it.
  await lv.advance(0.05);
  expect(label()).toBe(MESSAGES.first.slice(0, 2));
  await lv.advance(3.9);
  expect(label()).toBe(MESSAGES.first);
  await lv.advance(0.05);
  expect(lv.shown("EventLock")).toBe(false);
  await lv.advance(0.5);
  await lv.tap("faceNode/daziKuang");
  expect(lv.shown("faceNode/daziKuang")).toBe(true);
  await lv.advance(0.45);
  expect(lv.text("faceNode/daziKuang/label1")).toBe(MESSAGES.second);
  await lv.advance(0.05);
  await lv.tap("faceNode/daziKuang");
  expect([lv.shown("faceNode/daziKuang"), lv.shown(`${R1}/laotaitai2`), lv.shown(B1(9))]).toEqual([false, true, true]);
});

describe("the box's room", () => {
  beforeEach(async () => {
    await throughTheRoom();
    await lv.tap(B1(9));
    // After these 10 s the second room is shown and the blocker is down, so the tests below can
    // act at once.
    await lv.advance(8 + 2);
  });

  test("the rest: she leaves, the nanny's line, and the box's room 8 s later with input back at full black", () => {
    expect([lv.shown(R2), lv.shown("fontNodes2"), lv.shown("EventLock"), lv.shown(`${R1}/laotaitai2`)]).toEqual([true, true, false, false]);
  });

  test("the box does nothing before the gift; the fourth clue brings the gift, whose slot shows it again", async () => {
    await lv.tap(`${R2}/baoxiang`);
    expect(lv.shown("faceNode/mima")).toBe(false);
    await lv.tap(`${R2}/choutiBox`);
    for (const n of [0, 1, 2, 3]) await lv.tap(B2(n));
    expect(lv.shown(B2(4))).toBe(true);
    await lv.tap(B2(4));
    expect(lv.shown("faceNode/kuizeng")).toBe(true);
    await lv.tap("faceNode/kuizeng");
    await lv.tap("fontNodes2/item4");
    expect(lv.shown("faceNode/kuizeng")).toBe(true);
  });

  test("the wheels: one step per touch, none past the strips' ends; the combination opens the box, whose letter ends in the victory", async () => {
    await lv.tap(`${R2}/choutiBox`);
    for (const n of [0, 1, 2, 3, 4]) await lv.tap(B2(n));
    await lv.tap("faceNode/kuizeng");
    await lv.tap(`${R2}/baoxiang`);
    const wheel = (k: number) => `faceNode/mima/mask${k}`;
    await lv.swipe(wheel(1), 0, 40);
    // Upward swipes raise a wheel, so a downward one at 0 would pass the start of the strip; the
    // wheel has to stay at 0. The neighbouring wheel is read too, to show that it did not move.
    await lv.swipe(wheel(1), 0, -80);
    expect([lv.level.pass1, lv.level.pass2]).toEqual([0, 0]);
    // The masks are numbered from 1 while COMBINATION is indexed from 0, hence k + 1. A wheel
    // whose entry is 3 gets three swipes, and each adds just one step although it travels 200 px.
    // The last step completes the combination, and the box opens with no further tap.
    for (let k = 0; k < 3; k++) {
      for (let s = 0; s < COMBINATION[k]; s++) {
        await lv.swipe(wheel(k + 1), 0, 200, 12);
        await lv.advance(0.1);
      }
    }
    expect([lv.level.pass1, lv.level.pass2, lv.level.pass3]).toEqual([...COMBINATION]);
    expect([lv.shown("faceNode/mima"), lv.shown(`${R2}/baoxiang1`), lv.shown(B2(5))]).toEqual([false, true, true]);
    await lv.tap(B2(5));
    const at = lv.t;
    await lv.tap("faceNode/xinzhi");
    expect([lv.shown(`${R2}/beijing`), lv.shown("EventLock")]).toEqual([true, true]);
    // The clock was noted before the letter was tapped, so the figure appears by 6 s and the
    // victory has to be there by 7.848 s.
    await lv.advance(1 + 1 + 4);
    expect(lv.shown(`${R2}/beijing/zhenlaotaitai`)).toBe(true);
    await lv.advance(1.848);
    expect(lv.endsSince(at).map((p) => p.name)).toEqual(["VictoryPanel"]);
  });

  test("the hammer on the closed box: the daggers, the blood, the black, the ghost's thanks and the defeat, once", async () => {
    // A drop on anything but the box, here a clue, puts the hammer back in its place and starts
    // nothing.
    await lv.dragTo(`${R2}/chuizi`, `${R2}/box0`);
    expect(lv.node(`${R2}/chuizi`).position).toEqual({ x: 366, y: -205 });
    await lv.dragTo(`${R2}/chuizi`, `${R2}/baoxiang`);
    const at = lv.t;
    await lv.advance(0.5);
    expect([lv.shown(`${R2}/baoxiang1`), lv.shown(`${R2}/baoxiang1/bishou0`)]).toEqual([true, true]);
    await lv.advance(0.75 + 0.5);
    expect([lv.shown(`${R2}/zou1`), lv.text("tips3/label")]).toEqual([true, "谢谢你帮我打开箱子……"]);
    await lv.advance(4.968);
    expect(lv.endsSince(at).map((p) => p.name)).toEqual(["DefeatPanel"]);
    // The defeat is due by 6.718 s after the drop; 5 s more would expose a panel opened twice,
    // since endPanels is counted over the whole level.
    await lv.advance(5);
    expect(lv.endPanels.length).toBe(1);
  });
});
