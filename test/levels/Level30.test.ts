/*
 * Plays level 30 through its three scenes, the elevator hall, the office and the third room, and
 * checks lines, sounds and slots against exact times. Tests host the level themselves through
 * `open`, which skips the opening, and then call `toOffice`, `toRoom` and `findRoomNine` in that
 * order, each relying on the state the one before leaves. Many checks come in pairs, one 0.01 s
 * before an event and one on it, so a changed delay in the level shows up here and in the waits of
 * the helpers.
 */
import { afterEach, describe, expect, test } from "vitest";
import { OFFICE, ROOM } from "../../assets/Level30/finds";
import { HostedLevel } from "./hosted";

const MAP = "MapControl/map";
const HALL = `${MAP}/scene1`;
const OFFICE_AT = `${MAP}/scene2`;
const ROOM_AT = `${MAP}/scene3`;
const voice = (name: string) => `Level30:music/${name}`;
const EFT = voice("eft");

let lv: HostedLevel;
// No `beforeEach` hosts a level here, so `lv` may still be undefined if the first hosting fails;
// hence the optional call.
afterEach(() => lv?.dispose());

/**
 * The bar's fill follows the scenes: 0.25 in the hall, 0.58 in the office, 1 in the third room.
 */
const fill = () => (lv.node("jindu").getComponent("Sprite") as unknown as { fillRange: number }).fillRange;
/**
 * Counts one sound in the log after `from`, for checks that something is played once or at a
 * steady beat whatever else sounds in between.
 */
const played = (from: number, name: string) => lv.soundsSince(from).filter((s) => s === voice(name)).length;

async function open(opts: { countdown?: boolean } = {}): Promise<void> {
  lv = await HostedLevel.host(30, opts);
  // `advanceTo` takes a time on the level's clock, not a step; at 4.2 s the opening ends and the
  // blocker goes.
  await lv.advanceTo(4.2);
}

/** The elevator's find, its ride and the fade: in the office with input open. */
async function toOffice(): Promise<void> {
  await lv.tap(`${HALL}/box0`);
  // 7.7 s cover the ride and the call, 4 s the fade. The office is in place 2 s into the fade, and
  // its light starts to buzz at the end.
  await lv.advance(7.7 + 4);
}

/** The office's five finds (the news first, its ghost waited out), the call and the fade: in the third room. */
async function toRoom(): Promise<void> {
  // The news comes first because it needs its own steps: 0.5 s until its line, a tap to put the
  // close-up away, then 2.2 s, which is 0.2 s of shrinking and 2 s of ghost.
  await lv.tap(`${OFFICE_AT}/box3`);
  await lv.advance(0.5);
  await lv.tap("faceNode/pingmu");
  await lv.advance(2.2);
  for (const box of ["box0", "box1", "box2", "box4"]) await lv.tap(`${OFFICE_AT}/${box}`);
  // Counted from the last tap, `box4`: 2.64 s for its line, 5.4 s for the phone call, 4 s for the
  // fade. With another box last, the first number could differ.
  await lv.advance(2.64 + 5.4 + 4);
}

/** The room's nine finds by tap, with their chin, window and pen (the recorder waited out). */
async function findRoomNine(): Promise<void> {
  // Three swipes and taps uncover boxes that are hidden at first: the chin `box2`, the window
  // `box5` after 0.5 s, the pen `box6`.
  await lv.swipe(`${ROOM_AT}/shetoutuo`, 0, -80);
  await lv.tap(`${ROOM_AT}/boli`);
  await lv.advance(0.5);
  await lv.swipe(`${ROOM_AT}/bi`, 60, 0);
  for (const box of ["box0", "box1", "box2", "box3", "box4", "box5"]) await lv.tap(`${ROOM_AT}/${box}`);
  // The order of the last three is fixed: the recorder as seventh find brings out `box7`, and that
  // one as eighth brings out `box8`. The 7.4 s wait is needed because the recorder blocks input
  // for that long.
  await lv.tap(`${ROOM_AT}/box6`);
  await lv.advance(7.4);
  await lv.tap(`${ROOM_AT}/box7`);
  await lv.tap(`${ROOM_AT}/box8`);
}

test("opening: the message's ding under the blocker, the chat at 1 s, the grumble at 2.6 s, open at 4.2 s; the office light flickers", async () => {
  lv = await HostedLevel.host(30);
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect([lv.soundsSince(0).includes(voice("dingding")), lv.shown("EventLock"), lv.shown("tips"), fill()]).toEqual([true, true, false, 0.25]);
  await lv.advanceTo(1);
  expect(lv.shown("faceNode/weixin")).toBe(true);
  await lv.advanceTo(2.6);
  expect(lv.text("tips/label")).toBe("放个假还让老子加班。");
  await lv.advanceTo(4.19);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(4.2);
  expect([lv.shown("EventLock"), lv.shown("faceNode/weixin")]).toEqual([false, false]);
  // Reads both light nodes as a pair, so the check need not know which was on at 4.5 s: `[true,
  // false]` has to become `[false, true]` 0.3 s later.
  const light = () => [lv.node(`${OFFICE_AT}/kaideng`).active, lv.node(`${OFFICE_AT}/guandeng`).active];
  await lv.advanceTo(4.5);
  const a = light();
  await lv.advanceTo(4.8);
  expect(light()).toEqual([a[1], a[0]]);
});

describe("the elevator hall", () => {
  test("the floor minus 18: the line and its sound, slot 0 of the hall's list, the ride with input open, the call, and the office", async () => {
    await open({ countdown: true });
    const from = lv.logIndex;
    const countdown = lv.h.countdown;
    await lv.tap(`${HALL}/box0`);
    const at = lv.t;
    expect(lv.soundsSince(from)).toEqual(["stop", voice("music_eft_0_0"), EFT]);
    // The lock must be down: the ride plays with input open, and the blocker comes only at 7.7 s.
    expect([lv.text("tips/label"), lv.shown("EventLock"), lv.shown(`${HALL}/louceng/jiantou`)]).toEqual(["公司还有负18层吗？", false, true]);
    await lv.advance(0.6);
    expect([lv.text("fontNodes1/item0/label"), lv.node("fontNodes1/item0/label").opacity]).toEqual(["负十八层", 255]);
    // Three samples follow the wheel `ge`: from -430 at 2 s to -1377 at 2.5 s, then only 85
    // further to -1462 at 2.7 s, where the sign goes and the second elevator picture shows.
    await lv.advanceTo(at + 2);
    expect(lv.node(`${HALL}/louceng/ge`).y).toBe(-430);
    await lv.advanceTo(at + 2.5);
    expect([lv.node(`${HALL}/louceng/ge`).y, lv.node(`${HALL}/louceng/shi`).y, lv.shown(`${HALL}/louceng/ge/ge2`)]).toEqual([-1377, -40, true]);
    await lv.advanceTo(at + 2.7);
    expect([lv.node(`${HALL}/louceng/ge`).y, lv.shown(`${HALL}/louceng/fuhao`), lv.shown(`${HALL}/dianti2`)]).toEqual([-1462, false, true]);
    await lv.advanceTo(at + 3.9);
    expect(lv.shown("faceNode/dianhua")).toBe(true);
    await lv.advanceTo(at + 5.7);
    expect(lv.text("tips/label")).toBe("催什么催，赶着投胎啊！");
    // The full list since the tap is compared, so an additional or misplaced sound fails too. The
    // ringing is followed by a stop before the player's answer is heard.
    expect(lv.soundsSince(from)).toEqual(["stop", voice("music_eft_0_0"), EFT, voice("dianti"), voice("lingsheng"), "stop", voice("dianhua")]);
    // The countdown has the value it had before the tap, so the ride and call cost the player no
    // time.
    expect(lv.h.countdown).toBe(countdown);
    await lv.advanceTo(at + 7.7);
    expect([lv.shown("EventLock"), lv.soundsSince(from).at(-1)]).toEqual([true, voice("zoulu")]);
    await lv.advanceTo(at + 9.7);
    // 2 s after the blocker came up the scenes and their answer lists have been exchanged, and
    // input is open again.
    expect([lv.shown(HALL), lv.shown("fontNodes1"), lv.shown(OFFICE_AT), lv.shown("fontNodes2"), lv.shown("faceNode/dianhua"), lv.shown("EventLock")]).toEqual([false, false, true, true, false, false]);
    expect([lv.text("tips/label"), fill(), lv.musicSince(from).at(-1)]).toEqual(["不是说都来加班吗？合着就老子自己？", 0.58, { music: "Level30:music/bgm", loop: true }]);
  });

  test("the light buzzes from the end of the fade, every 3 s while the office shows", async () => {
    await open();
    await lv.tap(`${HALL}/box0`);
    // Stops at 11.69 s, just short of the fade's end, so that the first buzz falls into the next
    // 0.01 s.
    await lv.advance(7.7 + 3.99);
    const from = lv.logIndex;
    await lv.advance(0.01);
    expect(played(from, "deng")).toBe(1);
    // Buzzes at 0, 3 and 6 s after the fade make three.
    await lv.advance(6);
    expect(played(from, "deng")).toBe(3);
  });
});

describe("the office", () => {
  // One test per find, all but the news, which goes through a close-up and has tests of its own.
  test.each(OFFICE.filter((f) => f.box !== "box3").map((f) => [f.box, f] as const))("%s: the line, the sound, its slot, the circle gone after the line", async (box, find) => {
    await open();
    await toOffice();
    const from = lv.logIndex;
    await lv.tap(`${OFFICE_AT}/${box}`);
    // Only the first four sounds are compared: two stops, the find's voice and the effect. The
    // finds checked here must each have a voice, as the `!` takes for granted.
    expect(lv.soundsSince(from).slice(0, 4)).toEqual(["stop", "stop", voice(find.line.voice!), EFT]);
    expect(lv.text("tips/label")).toBe(find.line.text);
    await lv.advance(0.6);
    expect(lv.text("fontNodes2/item0/label")).toBe(find.label);
    // With the 0.6 s already gone this ends 0.01 s before the line does: for a hold of 2.64 s, 0.6
    // + 2.03 = 2.63 s. The circle must still be there, and be gone one step later.
    await lv.advance(find.line.hold - 0.61);
    expect(lv.shown(`${OFFICE_AT}/${box}/quan`)).toBe(true);
    await lv.advance(0.01);
    expect(lv.shown(`${OFFICE_AT}/${box}/quan`)).toBe(false);
  });

  test("the news: its close-up at 0.65 in 0.2 s, the line at 0.5 s; tapped away, its slot fills, the ghost shows 2 s with the picture back in the middle", async () => {
    await open();
    await toOffice();
    await lv.tap(`${OFFICE_AT}/box3`);
    await lv.advance(0.2);
    expect(lv.node("faceNode/pingmu").scaleX).toBeCloseTo(0.65, 6);
    // The close-up is at full size here, but its line starts only at 0.5 s.
    expect(lv.text("tips/label")).not.toBe("怪不得好几天没上班。");
    await lv.advance(0.3);
    expect(lv.text("tips/label")).toBe("怪不得好几天没上班。");
    await lv.advance(1);
    // The slot stays empty 1.5 s after the tap; the news is written in only when its close-up has
    // been put away.
    expect(lv.shown("fontNodes2/item0/label")).toBe(false);
    // Moves the map off centre by hand, so that the later 0 shows the ghost bringing it back and
    // not a map that never moved.
    lv.node(MAP).x = 120;
    const from = lv.logIndex;
    await lv.tap("faceNode/pingmu");
    await lv.advance(0.2);
    expect([lv.node("faceNode/pingmu").scaleX, lv.shown("faceNode/gui"), lv.node(MAP).x]).toEqual([0, true, 0]);
    expect(lv.soundsSince(from)).toEqual(["stop", voice("nvgui")]);
    await lv.advance(0.4);
    expect(lv.text("fontNodes2/item0/label")).toBe("死亡新闻");
    // 0.2 + 0.4 + 1.6 = 2.2 s after the tap: the ghost came at 0.2 s and has had its 2 s.
    await lv.advance(1.6);
    expect(lv.shown("faceNode/gui")).toBe(false);
  });

  test("the news keeps the slot it was given, though another find comes before its close-up is closed", async () => {
    await open();
    await toOffice();
    await lv.tap(`${OFFICE_AT}/box3`);
    await lv.advance(0.2);
    // The close-up shrunk to 0.65 leaves the flowers uncovered.
    await lv.tap(`${OFFICE_AT}/box1`);
    await lv.tap("faceNode/pingmu");
    await lv.advance(1);
    // The news was tapped first and keeps slot 0, though the flowers in slot 1 were found before
    // its close-up was closed. Slots are given out at the tap, not when the name appears.
    expect([lv.text("fontNodes2/item0/label"), lv.text("fontNodes2/item1/label")]).toEqual(["死亡新闻", "花圈"]);
    expect([lv.shown("fontNodes2/item0/img"), lv.shown("fontNodes2/item1/img")]).toEqual([true, true]);
  });

  // Both rows give the delay from the tap that completes the office: the one that closes the news,
  // or the one on the fifth box.
  test.each([
    ["the news last: 2.4 s after its close-up is tapped away", true, 2.4],
    ["another last: the fifth find's line (2.64 s) after it", false, 2.64],
  ])("the phone rings with %s", async (_name, newsLast, after) => {
    await open();
    await toOffice();
    const order = newsLast ? ["box0", "box1", "box2", "box4", "box3"] : ["box3", "box0", "box1", "box2", "box4"];
    for (const box of order) {
      await lv.tap(`${OFFICE_AT}/${box}`);
      if (box === "box3") {
        await lv.advance(0.5);
        // With another find last, the ghost is waited out at once, so that it cannot overlap the
        // finds that follow and shift the ring.
        if (!newsLast) {
          await lv.tap("faceNode/pingmu");
          await lv.advance(2.2);
        }
      }
    }
    // With the news last, its close-up stays open through the loop and is closed here, so that
    // `at` is the time of this very tap.
    if (newsLast) await lv.tap("faceNode/pingmu");
    const at = lv.t;
    const from = lv.logIndex;
    await lv.advanceTo(at + after - 0.01);
    expect(played(from, "lingsheng")).toBe(0);
    await lv.advanceTo(at + after);
    expect(played(from, "lingsheng")).toBe(1);
    await lv.advanceTo(at + after + 1);
    expect(lv.shown("faceNode/dianhua")).toBe(true);
    await lv.advanceTo(at + after + 3);
    expect(lv.text("tips/label")).toBe("催催催，催命呢？");
    // From the ring, 5.4 s of call and 2 s of fade lead to the exchange of the scenes.
    await lv.advanceTo(at + after + 5.4 + 2);
    expect([lv.shown(ROOM_AT), lv.shown("fontNodes3"), lv.shown(OFFICE_AT), fill()]).toEqual([true, true, false, 1]);
  });

  test("a fifth find while the ghost shows calls the player away once", async () => {
    await open();
    await toOffice();
    for (const box of ["box0", "box1", "box2", "box3"]) await lv.tap(`${OFFICE_AT}/${box}`);
    await lv.advance(0.5);
    await lv.tap("faceNode/pingmu");
    // Half a second after the tap the ghost is on screen, as it shows from 0.2 s to 2.2 s. The
    // fifth find then leaves two endings pending, the ghost's and the line's.
    await lv.advance(0.5);
    const from = lv.logIndex;
    await lv.tap(`${OFFICE_AT}/box4`);
    // 30 s outlast both endings, the call and the fade, so a second call would have been logged by
    // then.
    await lv.advance(30);
    expect([played(from, "lingsheng"), played(from, "zoulu"), played(from, "weixin")]).toEqual([1, 1, 1]);
    expect(lv.shown(ROOM_AT)).toBe(true);
  });
});

describe("the third room", () => {
  // The limit itself does not count: 60 px leave the mouth shut, 61 px open it.
  test.each([
    ["the chin: 60 px down does nothing", "shetoutuo", 0, -60, "box2", false],
    ["the chin: 61 px down opens the mouth on the tongue", "shetoutuo", 0, -61, "box2", true],
  ])("%s", async (_name, part, dx, dy, box, shows) => {
    await open();
    await toOffice();
    await toRoom();
    await lv.swipe(`${ROOM_AT}/${part}`, dx, dy);
    expect(lv.shown(`${ROOM_AT}/${box}`)).toBe(shows);
    if (part === "shetoutuo") expect(lv.shown(`${ROOM_AT}/diaosu/zhangzui`)).toBe(shows);
    // Holds for both rows: the map must be free again after a swipe that did nothing as well as
    // after one that worked.
    expect(lv.level.mapControl.locked).toBe(false);
  });

  test("the window breaks at one tap; the shadow's box shows 0.5 s later", async () => {
    await open();
    await toOffice();
    await toRoom();
    const from = lv.logIndex;
    await lv.tap(`${ROOM_AT}/boli`);
    // The pane changes in the same moment as the tap, but the shadow does not show yet.
    expect([lv.shown(`${ROOM_AT}/boli`), lv.shown(`${ROOM_AT}/boli1`), lv.shown(`${ROOM_AT}/heiying`)]).toEqual([false, true, false]);
    expect(lv.soundsSince(from)).toEqual([voice("boli")]);
    await lv.advance(0.49);
    expect(lv.shown(`${ROOM_AT}/box5`)).toBe(false);
    await lv.advance(0.01);
    expect(lv.shown(`${ROOM_AT}/box5`)).toBe(true);
  });

  test("the pen never moves left, slides right twice the finger's way, and once home at -260 shows the recorder and stays", async () => {
    await open();
    await toOffice();
    await toRoom();
    const pen = lv.node(`${ROOM_AT}/bi`);
    const start = pen.x;
    await lv.swipe(`${ROOM_AT}/bi`, -40, 0);
    expect(pen.x).toBe(start);
    // 12 px of finger move the pen 24 px, which is still short of its home, so the recorder stays
    // hidden.
    await lv.swipe(`${ROOM_AT}/bi`, 12, 0, 2);
    expect(pen.x).toBeCloseTo(start + 24, 6);
    expect(lv.shown(`${ROOM_AT}/box6`)).toBe(false);
    // The pen must end on exactly -260 even if the doubled swipe would carry it further, and the
    // map's lock must be released.
    await lv.swipe(`${ROOM_AT}/bi`, 60, 0);
    expect([pen.x, lv.level.isBi, lv.shown(`${ROOM_AT}/box6`), lv.level.mapControl.locked]).toEqual([-260, true, true, false]);
    await lv.swipe(`${ROOM_AT}/bi`, -60, 0);
    expect(pen.x).toBe(-260);
  });

  test("the recorder: its red dot and clicks, the recorded voice, the denial at 7.4 s with input back and its slot filled", async () => {
    await open();
    await toOffice();
    await toRoom();
    await lv.swipe(`${ROOM_AT}/bi`, 60, 0);
    const from = lv.logIndex;
    await lv.tap(`${ROOM_AT}/box6`);
    const at = lv.t;
    expect([lv.shown("EventLock"), lv.shown(`${ROOM_AT}/bi/reddot`)]).toEqual([true, true]);
    // The recorder's click is heard twice, each time after a stop, before the effect; the recorded
    // voice follows 0.2 s later.
    expect(lv.soundsSince(from)).toEqual(["stop", voice("luyinji"), "stop", voice("luyinji"), EFT]);
    await lv.advanceTo(at + 0.2);
    expect(lv.soundsSince(from).slice(-2)).toEqual(["stop", voice("music_eft_6_1")]);
    // The recorded voice comes without a line of text; the tips show only with the denial at 7.4
    // s.
    expect(lv.shown("tips")).toBe(false);
    await lv.advanceTo(at + 7.2);
    expect([lv.soundsSince(from).at(-1), lv.shown(`${ROOM_AT}/bi/reddot`)]).toEqual([voice("luyinji"), false]);
    // Lock up and slot empty 0.01 s before the end. The name needs another 0.6 s after the denial,
    // so it is read at 8 s.
    await lv.advanceTo(at + 7.39);
    expect([lv.shown("EventLock"), lv.shown("fontNodes3/item0/label")]).toEqual([true, false]);
    await lv.advanceTo(at + 7.4);
    expect([lv.text("tips/label"), lv.shown("EventLock")]).toEqual(["不关我事。", false]);
    await lv.advance(0.6);
    expect(lv.text("fontNodes3/item0/label")).toBe("录音笔");
  });

  test("the writing shows at the seventh find, the swinging rope at the eighth; the rope's find stops its swing", async () => {
    await open();
    await toOffice();
    await toRoom();
    await lv.swipe(`${ROOM_AT}/shetoutuo`, 0, -80);
    await lv.tap(`${ROOM_AT}/boli`);
    await lv.advance(0.5);
    for (const box of ["box0", "box1", "box2", "box3", "box4", "box5"]) await lv.tap(`${ROOM_AT}/${box}`);
    // Six finds are made here, one short of what brings the writing.
    expect([lv.shown(`${ROOM_AT}/zi`), lv.shown(`${ROOM_AT}/box7`)]).toEqual([false, false]);
    await lv.swipe(`${ROOM_AT}/bi`, 60, 0);
    await lv.tap(`${ROOM_AT}/box6`);
    // Read straight after the tap, so the recorder counts as seventh find at once and not when its
    // name is written.
    expect([lv.shown(`${ROOM_AT}/zi`), lv.shown(`${ROOM_AT}/box7`), lv.shown(`${ROOM_AT}/shengzi`)]).toEqual([true, true, false]);
    await lv.advance(7.4);
    await lv.tap(`${ROOM_AT}/box7`);
    expect([lv.shown(`${ROOM_AT}/shengzi`), lv.shown(`${ROOM_AT}/box8`)]).toEqual([true, true]);
    await lv.advance(1);
    // A negative angle after 1 s shows that the rope is swinging, which gives the later zeros
    // their meaning.
    expect(lv.node(`${ROOM_AT}/shengzi`).angle).toBeLessThan(0);
    // Pulled before the ninth find, the rope does nothing.
    await lv.swipe(`${ROOM_AT}/shengzi`, 0, -150);
    expect([lv.shown(`${ROOM_AT}/nvgui`), lv.shown(`${ROOM_AT}/box9`)]).toEqual([false, false]);
    await lv.tap(`${ROOM_AT}/box8`);
    expect(lv.text("tips/label")).toBe("她想让我们和她一样。");
    expect(lv.node(`${ROOM_AT}/shengzi`).angle).toBe(0);
    // One zero could be the swing passing through the middle; a second zero 3 s later shows that
    // it has stopped.
    await lv.advance(3);
    expect(lv.node(`${ROOM_AT}/shengzi`).angle).toBe(0);
  });

  test("the rope pulled after the ninth find: the ghost, the last slot, her voices under the blocker, the victory 12 s on", async () => {
    await open({ countdown: true });
    await toOffice();
    await toRoom();
    await findRoomNine();
    expect(lv.level.touchIndex2).toBe(ROOM.length);
    // A pull of 100 px is too short even after the ninth find; the next one, with 120 px, is
    // enough.
    await lv.swipe(`${ROOM_AT}/shengzi`, 0, -100);
    expect(lv.shown(`${ROOM_AT}/nvgui`)).toBe(false);
    const from = lv.logIndex;
    await lv.swipe(`${ROOM_AT}/shengzi`, 0, -120);
    const at = lv.t;
    const countdown = lv.h.countdown;
    // The pull itself counts as the tenth find: `touchIndex2` goes from 9 to 10 without a tap on
    // `box9`.
    expect([lv.shown(`${ROOM_AT}/nvgui`), lv.shown(`${ROOM_AT}/box9`), lv.shown("EventLock"), lv.level.touchIndex2]).toEqual([true, true, true, 10]);
    expect(lv.text("fontNodes3/item9/label")).toBe("就差你了");
    expect(lv.soundsSince(from)).toEqual(["stop", voice("nvgui")]);
    await lv.advanceTo(at + 2);
    expect(lv.soundsSince(from).at(-1)).toBe(voice("music_eft_3_9"));
    await lv.advanceTo(at + 8.5);
    expect(lv.soundsSince(from).at(-1)).toBe(voice("hahaha"));
    await lv.advanceTo(at + 11.99);
    expect(lv.endPanels).toEqual([]);
    await lv.advanceTo(at + 12);
    expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 12 }]);
    // Unchanged since the pull, so the 12 s of the ending are not taken from the countdown.
    expect(lv.h.countdown).toBe(countdown);
  });
});
