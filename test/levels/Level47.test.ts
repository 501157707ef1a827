/*
 * Drives the hospital level from the phone call to its win or loss and checks what the player sees
 * and hears. The call blocks input for 4.2 s, then a tap on the telescope fades to the ward, where
 * right finds raise a counter out of ten and traps end the level in defeat. Tests of the ward
 * start from toTheWard, which replays that opening on a newly hosted level. The counter label is
 * the main evidence of whether a tap was accepted.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { FINDS } from "../../assets/Level47/finds";
import { HostedLevel } from "./hosted";

const WARD = "MapControl/map/scene1";
const BOX = (n: number) => `${WARD}/box${n}`;
const COUNT = "MapControl/wangyuanjing/count/label";
const sound = (name: string) => `Level47:music/${name}`;
/** Suspects in sight from the start, in a finding order. */
const FIRST_EIGHT = [0, 1, 2, 3, 4, 6];

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(47);
});
afterEach(() => lv.dispose());

async function toTheWard(): Promise<void> {
  await lv.advanceTo(4.2);
  // The tap has to wait for 4.2 s because the blocker swallows it earlier. The 2 s after it cover
  // the whole fade: the ward appears after 1 s and input opens after the second.
  await lv.tap("MapControl/map/scene0/wangyuanjing");
  await lv.advance(2);
}

test("opening: the call's voice under the blocker; the telescope cannot be tapped until the call ends 4.2 s in", async () => {
  // The filter keeps just this level's clips, so a sound from another bundle logged during entry
  // does not disturb the comparison.
  expect([lv.shown("EventLock"), lv.shown("tips"), lv.soundsSince(0).filter((s) => s.startsWith("Level47"))]).toEqual([true, false, [sound("music_title")]]);
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  await lv.advanceTo(4.19);
  // This tap comes one hundredth of a second too early. The call must still be on screen
  // afterwards, which shows that the blocker stopped the tap.
  await lv.tap("MapControl/map/scene0/wangyuanjing");
  expect(lv.shown("MapControl/map/scene0/tonghua")).toBe(true);
  await lv.advanceTo(4.2);
  expect([lv.shown("EventLock"), lv.shown("MapControl/map/scene0/tonghua")]).toEqual([false, false]);
});

test("the telescope fades to the hospital at night: the music, the frame with its counter at 0/10", async () => {
  await lv.advanceTo(4.2);
  const from = lv.logIndex;
  await lv.tap("MapControl/map/scene0/wangyuanjing");
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advance(1);
  // One second in is the middle of the fade: the ward, the frame and the counter are already in
  // place, although input stays blocked for another second.
  expect([lv.shown(WARD), lv.shown("MapControl/wangyuanjing"), lv.text(COUNT)]).toEqual([true, true, "0/10"]);
  expect(lv.musicSince(from)).toEqual([{ music: "Level47:music/bgm", loop: true }]);
  await lv.advance(1);
  expect(lv.shown("EventLock")).toBe(false);
});

describe("in the ward", () => {
  beforeEach(() => toTheWard());

  test("a suspect: sounds stop, the line, the level's chime, the circle, the counter; once", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX(0));
    // A find first silences what is playing, then gives the line and the level's own eft clip,
    // where the school level uses the shared chime.
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", sound("music_eft_0"), sound("eft")]);
    expect([lv.text("tips/label"), lv.text(COUNT), lv.shown(`${BOX(0)}/quan`), lv.shown(`${WARD}/ren2_1`), lv.shown(`${WARD}/ren2`)]).toEqual([
      FINDS[0].line!.text,
      "1/10",
      true,
      true,
      false,
    ]);
    // The circled box is tapped again, and the counter must stay at 1/10.
    await lv.tap(BOX(0));
    expect(lv.text(COUNT)).toBe("1/10");
  });

  test("a tap while two fingers are on the picture is ignored", async () => {
    const map = lv.node("MapControl/map");
    const [a, b] = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: 300, y: 450 }), map.convertToWorldSpaceAR({ x: -300, y: 450 }));
    await lv.tap(BOX(2));
    expect(lv.text(COUNT)).toBe("0/10");
    lv.h.stage.releaseAll([a, b]);
    await lv.tap(BOX(2));
    expect(lv.text(COUNT)).toBe("1/10");
  });

  test("the nurse's tap catches the peeping man: the trap goes for good and his box counts without a line", async () => {
    // This tap decides which box is available: box 12, a trap, is hidden, and box 5, a suspect,
    // appears. A test that wants to count box 5 has to tap here first.
    await lv.tap(`${WARD}/ren11Box`);
    expect([lv.text("tips/label"), lv.node(`${WARD}/hushi1`).angle, lv.shown(BOX(12)), lv.shown(BOX(5)), lv.shown(`${WARD}/ren11_1`)]).toEqual(["看什么看！", 90, false, true, true]);
    await lv.advance(2);
    const from = lv.logIndex;
    await lv.tap(BOX(5));
    // Box 5 gives a stop and the eft clip but no voice, in contrast to box 0 above, whose find
    // also plays its line.
    expect([lv.soundsSince(from), lv.text(COUNT)]).toEqual([["stop", sound("eft")], "1/10"]);
  });

  // The last column is the line's hold plus 1 s, so the holds are 1 s, 2.33 s and 1.3 s. A change
  // to a line's length moves its defeat by the same amount.
  test.each([
    ["the angry man", 12, 2],
    ["the cook behind the curtain", 11, 3.33],
    ["the ghost's face", 10, 2.3],
  ])("a trap, %s, counts nothing and loses after its line's hold plus 1 s", async (_name, n, after) => {
    if (n === 11) await lv.tap(`${WARD}/zhutouBox`);
    // The start time is read after the optional curtain tap, so that preparation is not counted in
    // the delay before the defeat.
    const at = lv.t;
    await lv.tap(BOX(n));
    expect(lv.text(COUNT)).toBe("0/10");
    await lv.advance(after - 0.01);
    expect(lv.endPanels).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["DefeatPanel", after]]);
  });

  test("the ghost's scream is cut by the cry half a second later; the face stays until the defeat", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX(10));
    expect([lv.shown("faceNode/lian"), lv.shown(`${WARD}/chuanglian7`)]).toEqual([true, false]);
    await lv.advance(0.5);
    expect(lv.soundsSince(from)).toEqual(["stop", sound("nvgui"), sound("eft"), "stop", sound("music_eft_10")]);
    // 0.5 + 1.79 = 2.29 s after the tap, one hundredth before this trap's defeat at 2.3 s, so the
    // face is checked right up to the end.
    await lv.advance(1.79);
    expect(lv.shown("faceNode/lian")).toBe(true);
  });

  test("a trap and then the tenth suspect: the level ends once, in the defeat", async () => {
    await lv.tap(`${WARD}/ren4Box`);
    await lv.tap(BOX(12));
    // Box 0 would normally count, but after the trap it leaves the counter at 0/10. The 10 s that
    // follow are well past the 2 s defeat and would reveal a second panel.
    await lv.tap(BOX(0));
    await lv.advance(10);
    expect([lv.endPanels.map((p) => p.name), lv.text(COUNT)]).toEqual([["DefeatPanel"], "0/10"]);
  });

  test("the eighth suspect changes the ward a second later, the ninth vanishes in smoke, the tenth wins 5.6 s later", async () => {
    await lv.tap(`${WARD}/ren11Box`);
    await lv.tap(`${WARD}/ren4Box`);
    // The six boxes of the list plus box 5 make seven finds, so the tap on box 7 below is the
    // eighth and starts the change of the ward.
    for (const n of [...FIRST_EIGHT, 5]) await lv.tap(BOX(n));
    expect(lv.shown(BOX(8))).toBe(false);
    await lv.tap(BOX(7));
    expect(lv.text(COUNT)).toBe("8/10");
    await lv.advance(0.99);
    expect(lv.shown(BOX(8))).toBe(false);
    await lv.advance(0.01);
    // The change also removes the boxes checked here. All three were found earlier, so the counter
    // keeps its value of 8.
    expect([0, 1, 4].map((n) => lv.shown(BOX(n)))).toEqual([false, false, false]);
    expect([lv.shown(BOX(8)), lv.shown(`${WARD}/ren3`), lv.shown(`${WARD}/ren2_1`), lv.shown(`${WARD}/hushi2`)]).toEqual([true, true, false, false]);
    await lv.tap(BOX(8));
    // The smoke is at its widest, 1.2, after 0.4 s, and the swap from box 8 to box 9 has been made
    // by then. After another 0.4 s the smoke has shrunk to 0.
    await lv.advance(0.4);
    expect([lv.shown(BOX(9)), lv.shown(`${WARD}/ren9`), lv.shown(BOX(8)), lv.node(`${WARD}/yan`).scaleX]).toEqual([true, true, false, 1.2]);
    await lv.advance(0.4);
    expect(lv.node(`${WARD}/yan`).scaleX).toBe(0);
    const at = lv.t;
    await lv.tap(BOX(9));
    expect(lv.text(COUNT)).toBe("10/10");
    await lv.advance(5.59);
    expect(lv.endPanels).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 5.6]]);
  });
});
