/*
 * Plays level 51 on a hosted instance and checks what a player would see and hear: visible nodes,
 * positions, speech bubbles, sounds and end panels. A fresh level is hosted before each test and
 * disposed after it, so no progress carries over. The helpers form a chain: toTheKitchen runs fed,
 * which runs opened, and crocodileFed goes on from the kitchen. Their waits are the lengths of the
 * level's scripted scenes, so a timing changed in the level shifts the tests built on them. Within
 * a test, lv.t marks a moment to measure seconds from, and lv.logIndex marks a place in the sound
 * log.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { LINES } from "../../assets/Level51/tables";
import { HostedLevel } from "./hosted";

const DINING = "MapControl/map/scene1";
const KITCHEN = "MapControl/map/scene2";
/**
 * Sounds are logged with their bundle prefix, so expected names are built the same way:
 * sound("bgm") is "Level51:music/bgm".
 */
const sound = (name: string) => `Level51:music/${name}`;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(51);
});
afterEach(() => lv.dispose());

/**
 * A function, not a constant, because lv is assigned in beforeEach: the record has to be that of
 * the level hosted for the running test.
 */
const defeat = () => ({ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" } });
/**
 * The card and the notes open under this one parent, so the same tap closes whichever is up. While
 * one is open, the room behind is not what the tests act on, so helpers close it before the next
 * drag.
 */
const closeCard = () => lv.tap("faceNode/guize");

/** The opening skeleton played out (3 s) and card 0 closed with the date's line over. */
async function opened(): Promise<void> {
  // Clock time, not a wait: 0.05 s past the 3 s skeleton, when the input lock is off and the card
  // is up to be tapped.
  await lv.advanceTo(3.05);
  await closeCard();
  // A wait counted from the tap. The dog box ignores taps while the date is speaking, so a shorter
  // wait would lose the tap that fed makes next.
  await lv.advance(6.85);
}

/** The barking and the feeding: the note, the handle, the door and the boss are there. */
async function fed(): Promise<void> {
  await opened();
  await lv.tap(`${DINING}/gouBox`);
  // The meat is accepted once the barking has happened and its two lines are over, 9.2 s after the
  // tap.
  await lv.advance(9.2);
  await lv.dragTo(`${DINING}/rou`, `${DINING}/meinvBox`);
  await lv.advance(13.96);
}

/** The note read, both loads on the scales, the walk to the kitchen: input open there. */
async function toTheKitchen(): Promise<void> {
  await fed();
  await lv.tap(`${DINING}/zhituan`);
  await closeCard();
  await lv.dragTo(`${DINING}/meinv`, `${DINING}/tianping2`);
  // The first load locks input for 0.3 s while the beam moves; the second drag would be lost
  // without this wait.
  await lv.advance(0.3);
  await lv.dragTo(`${DINING}/wugong`, `${DINING}/tianping2`);
  // 2.3 s until his footsteps, then 4 s for the fades. The lock lifts at the end of that 6.3 s, so
  // the caller can touch the kitchen at once.
  await lv.advance(2.3 + 4);
}

/** Hands washed, note read, the cake drawn and fed: the crocodile is done speaking. */
async function crocodileFed(): Promise<void> {
  // Needs the kitchen with input open, as toTheKitchen leaves it. The order matters: washing
  // reveals the note, and the note must be read before the pen will work on the ledger.
  await lv.tap(`${KITCHEN}/xishouBox`);
  await lv.advance(9.57);
  await lv.tap(`${KITCHEN}/zhituan1`);
  await closeCard();
  await lv.dragTo(`${KITCHEN}/bi`, `${KITCHEN}/zhangben`);
  await lv.advance(1.7);
  // The scribbled ledger is a different node, zhangben1, shown in place of zhangben when the pen
  // is dropped.
  await lv.dragTo(`${KITCHEN}/zhangben1`, `${KITCHEN}/eyuBox`);
  await lv.advance(6);
}

/**
 * The bubble is read as it stands now, but the voice may have been logged anywhere after `from`.
 * So `from` must be a log index taken before the line starts, and the call must come while the
 * bubble is still up.
 */
function expectLine(bubble: string, line: { text: string; voice: string }, from: number): void {
  expect(lv.shown(bubble)).toBe(true);
  expect(lv.text(`${bubble}/label`)).toBe(line.text);
  expect(lv.soundsSince(from)).toContain(sound(line.voice));
}

/**
 * Pins the panel to a window of 0.02 s. With at = 20 and seconds = 3.3, there is no panel at 23.29
 * and exactly one defeat at 23.31. The first check covers the whole level, so an ending that came
 * too early fails there. `at` is a clock time from lv.t, not a log index.
 */
async function expectDefeatAfter(at: number, seconds: number): Promise<void> {
  await lv.advanceTo(at + seconds - 0.01);
  expect(lv.endPanels).toEqual([]);
  await lv.advanceTo(at + seconds + 0.01);
  expect(lv.endsSince(at).map(({ name, data }) => ({ name, data }))).toEqual([defeat()]);
}

describe("the dining room", () => {
  test("opening: the music, two bites, input locked until the opening skeleton ends; then card 0", async () => {
    expect(lv.musicSince(0).at(-1)).toEqual({ music: sound("bgm"), loop: true });
    expect(lv.soundsSince(0).filter((s) => s === sound("chirou"))).toHaveLength(1);
    expect([lv.shown("EventLock"), lv.shown("faceNode/guize"), lv.shown(`${DINING}/zhengyan`)]).toEqual([true, false, true]);
    await lv.advanceTo(1.21);
    expect(lv.soundsSince(0).filter((s) => s === sound("chirou"))).toHaveLength(2);
    // 2.95 and 3.05 lie on both sides of the skeleton's 3 s end, so the card can appear neither
    // early nor late.
    await lv.advanceTo(2.95);
    expect(lv.shown("faceNode/guize")).toBe(false);
    await lv.advanceTo(3.05);
    expect([lv.shown("EventLock"), lv.shown("faceNode/guize/guize0"), lv.shown(`${DINING}/zhengyan`)]).toEqual([false, true, false]);
    expect(lv.soundsSince(0)).toContain(sound("showguize"));
  });

  test("card 0 closed: the date wants more (6.85 s scripted); the meat waits for the barking, which answers once", async () => {
    await lv.advanceTo(3.05);
    const from = lv.logIndex;
    await closeCard();
    const at = lv.t;
    expectLine("tips1", LINES.oneMore, from);
    expect([lv.level.isSpeaking, lv.level.core.scripted]).toEqual([true, true]);
    // Tapped while the date still speaks; isGou must stay false, which shows that the tap was
    // dropped and not queued for later.
    await lv.tap(`${DINING}/gouBox`);
    expect(lv.level.isGou).toBe(false);
    await lv.advanceTo(at + 6.86);
    expect([lv.level.isSpeaking, lv.level.core.scripted]).toEqual([false, false]);
    // Dragged after the speech but before the barking, so the refusal comes from the missing bark
    // alone. The meat stays visible and returns to its home position.
    await lv.dragTo(`${DINING}/rou`, `${DINING}/meinvBox`);
    expect([lv.shown(`${DINING}/rou`), lv.node(`${DINING}/rou`).position]).toMatchObject([true, { x: 70, y: -253 }]);
    const bark = lv.logIndex;
    await lv.tap(`${DINING}/gouBox`);
    const barked = lv.t;
    expect([lv.level.isGou, lv.soundsSince(bark)]).toEqual([true, [sound("goujiao")]]);
    await lv.advanceTo(barked + 1.21);
    expectLine("tips0", LINES.showingOff, bark);
    await lv.advanceTo(barked + 4.48);
    expectLine("tips1", LINES.openWide, bark);
    await lv.advanceTo(barked + 9.21);
    expect(lv.level.isSpeaking).toBe(false);
    // The speech has ended by now, so it cannot be what blocks this second tap: the bark is
    // answered once per level.
    await lv.tap(`${DINING}/gouBox`);
    expect(lv.soundsSince(bark).filter((s) => s === sound("goujiao"))).toHaveLength(1);
  });

  test("the feeding: three lines over 13.96 s, then the note, the handle, the door and the boss", async () => {
    await opened();
    await lv.tap(`${DINING}/gouBox`);
    await lv.advance(9.2);
    const from = lv.logIndex;
    await lv.dragTo(`${DINING}/rou`, `${DINING}/meinvBox`);
    const at = lv.t;
    expectLine("tips0", LINES.gentleman, from);
    expect([lv.shown(`${DINING}/rou`), lv.level.core.scripted]).toEqual([false, true]);
    await lv.advanceTo(at + 4.66);
    expectLine("tips1", LINES.thanks, from);
    expect(lv.shown(`${DINING}/ren2/fennu`)).toBe(true);
    await lv.advanceTo(at + 7.12);
    expectLine("tips0", LINES.crawling, from);
    expect([lv.shown(`${DINING}/rouBox`), lv.shown(`${DINING}/gebo`), lv.shown(`${DINING}/zhituan`)]).toEqual([false, false, true]);
    // The note is already visible when the third line starts, but he is still speaking. The tap
    // must not open it, so nowGuizeIndex keeps the 0 of the first card.
    await lv.tap(`${DINING}/zhituan`);
    expect(lv.level.nowGuizeIndex).toBe(0);
    // One hundredth before the 13.96 s end the door is still hidden and the speaking flag set; one
    // hundredth after it, the three new targets appear and both flags drop together.
    await lv.advanceTo(at + 13.95);
    expect([lv.shown(`${DINING}/menBox`), lv.level.isSpeaking]).toEqual([false, true]);
    await lv.advanceTo(at + 13.97);
    expect(["meinv", "menBox", "laobanBox"].map((p) => lv.shown(`${DINING}/${p}`))).toEqual([true, true, true]);
    expect([lv.level.isSpeaking, lv.level.core.scripted]).toEqual([false, false]);
  });

  test("the meat plate: the card, the bite, the black at 1 s and the defeat at 3.3 s", async () => {
    // The opening is enough here: the plate kills before any barking or feeding, and the feeding
    // later hides it.
    await opened();
    const from = lv.logIndex;
    await lv.tap(`${DINING}/rouBox`);
    const at = lv.t;
    expect([lv.shown("blackNode1/lizhi"), lv.shown("EventLock"), lv.soundsSince(from)]).toEqual([true, true, [sound("chirou")]]);
    await lv.advanceTo(at + 1.31);
    expect([lv.node("blackNode1").opacity, lv.soundsSince(from).at(-1)]).toEqual([255, sound("jujue")]);
    await expectDefeatAfter(at, 3.3);
  });

  // A null card picks the branch for an ending without a black card: there the boss's face, two
  // sounds and a spoken line are checked instead.
  test.each([
    { part: "menBox", card: "jiaru", seconds: 2.3 },
    { part: "laobanBox", card: null, seconds: 3.735 },
  ])("after the feeding, $part kills at any time ($seconds s)", async ({ part, card, seconds }) => {
    await fed();
    const from = lv.logIndex;
    await lv.tap(`${DINING}/${part}`);
    const at = lv.t;
    if (card) {
      expect(lv.shown(`blackNode1/${card}`)).toBe(true);
    } else {
      expect([lv.shown(`${DINING}/ren1`), lv.shown("faceNode/laoban"), lv.soundsSince(from)]).toEqual([false, true, [sound("music_eft6"), sound("tielian")]]);
      expectLine("tips0", LINES.ingredients, from);
      await lv.advanceTo(at + 1);
      // A second in, the black node is still fully transparent, so the boss's ending plays out in
      // view of the room.
      expect(lv.node("blackNode1").opacity).toBe(0);
    }
    await expectDefeatAfter(at, seconds);
  });

  test("the till opens after the note; its money dragged stays visible at home, and on the boss it kills in 1.5 s", async () => {
    await fed();
    // A tap before the note is read leaves the till shut. The same tap is repeated below after the
    // note, so the note is what makes the difference.
    await lv.tap(`${DINING}/shouyin1`);
    expect(lv.shown(`${DINING}/shouyin`)).toBe(false);
    await lv.tap(`${DINING}/zhituan`);
    await closeCard();
    // Taken after the card is closed, so that the exact sound list below holds the till's sound
    // and nothing from the card.
    const from = lv.logIndex;
    await lv.tap(`${DINING}/shouyin1`);
    expect([lv.shown(`${DINING}/shouyin`), lv.soundsSince(from)]).toEqual([true, [sound("shouyin")]]);
    await lv.tap(`${DINING}/shouyin`);
    expect([lv.shown(`${DINING}/qian`), lv.shown(`${DINING}/chouti`)]).toEqual([true, true]);
    // dragTo takes a point as well as a node path. This one lies on no target, so the money goes
    // back to (-403, 139) at full opacity and can be dragged again.
    await lv.dragTo(`${DINING}/qian`, { x: 360, y: 900 });
    expect([lv.node(`${DINING}/qian`).position, lv.node(`${DINING}/qian`).opacity]).toMatchObject([{ x: -403, y: 139 }, 255]);
    await lv.dragTo(`${DINING}/qian`, `${DINING}/laobanBox`);
    const at = lv.t;
    expectLine("tips0", LINES.stolen, from);
    await expectDefeatAfter(at, 1.5);
  });

  test("the handle beside the pan brings her figure back at opacity 0; the centipede hisses on every press", async () => {
    await fed();
    const from = lv.logIndex;
    // The note is unread, so the scales refuse the centipede, yet the press alone makes its sound.
    await lv.dragTo(`${DINING}/wugong`, `${DINING}/tianping2`);
    expect([lv.soundsSince(from), lv.shown(`${DINING}/tianping2/wugong`)]).toEqual([[sound("wugong")], false]);
    await lv.tap(`${DINING}/zhituan`);
    await closeCard();
    await lv.dragTo(`${DINING}/meinv`, { x: 100, y: 400 });
    // Her figure is visible again and the handle is back home, but at opacity 0, unlike the till's
    // money, which returns at 255. The value is pinned so that a change in it is noticed.
    expect([lv.node(`${DINING}/meinv`).opacity, lv.shown(`${DINING}/ren2`), lv.node(`${DINING}/meinv`).position]).toMatchObject([0, true, { x: 180, y: -22 }]);
  });

  // Both orders run through the same checks, because the result depends on how many loads are on
  // the pan and not on which came first.
  test.each([
    ["meinv", "wugong"],
    ["wugong", "meinv"],
  ])("the scales take %s then %s: the beam levels, then tilts; he takes them, and the kitchen after the fades", async (first, second) => {
    await fed();
    await lv.tap(`${DINING}/zhituan`);
    await closeCard();
    const from = lv.logIndex;
    await lv.dragTo(`${DINING}/${first}`, `${DINING}/tianping2`);
    expect([lv.shown("EventLock"), lv.shown(`${DINING}/tianping2/${first}`), lv.shown(`${DINING}/${first}`)]).toEqual([true, true, false]);
    expect(lv.soundsSince(from).at(-1)).toBe(sound("tianping"));
    await lv.advance(0.31);
    // With one load the beam is level: angle 0 and both pans at 240. The lock is off again, since
    // a second drag has to be possible.
    expect([lv.node(`${DINING}/tianpinggan`).angle, lv.node(`${DINING}/tianping1`).y, lv.node(`${DINING}/tianping2`).y, lv.shown("EventLock"), lv.level.famaIndex]).toEqual([0, 240, 240, false, 1]);
    await lv.dragTo(`${DINING}/${second}`, `${DINING}/tianping2`);
    const at = lv.t;
    await lv.advanceTo(at + 0.31);
    // The second load tilts the beam to -20: the loaded pan drops 14, from 240 to 226, and the
    // other rises 12, to 252. This time the lock stays on, because the walk follows directly.
    expect([lv.node(`${DINING}/tianpinggan`).angle, lv.node(`${DINING}/tianping1`).y, lv.node(`${DINING}/tianping2`).y, lv.shown("EventLock")]).toEqual([-20, 252, 226, true]);
    expectLine("tips2", LINES.takeThese, from);
    await lv.advanceTo(at + 2.31);
    expect(lv.soundsSince(from).at(-1)).toBe(sound("zoulu"));
    await lv.advanceTo(at + 4.31);
    expect([lv.shown(DINING), lv.shown(KITCHEN)]).toEqual([false, true]);
    await lv.advanceTo(at + 6.29);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + 6.32);
    expect(lv.shown("EventLock")).toBe(false);
  });
});

describe("the kitchen", () => {
  // Runs after the outer beforeEach, which has already hosted the level; toTheKitchen could not
  // use lv otherwise.
  beforeEach(toTheKitchen);

  test("washing: the urge to crawl at 1.62 s, the note and the crocodile's hunger at 7.22 s; 9.57 s scripted", async () => {
    const from = lv.logIndex;
    await lv.tap(`${KITCHEN}/xishouBox`);
    const at = lv.t;
    expect([lv.soundsSince(from), lv.shown(`${KITCHEN}/xishouBox`), lv.level.core.scripted]).toEqual([[sound("outu")], false, true]);
    await lv.advanceTo(at + 1.63);
    expectLine("tips0", LINES.washed, from);
    await lv.advanceTo(at + 7.23);
    expectLine("tips3", LINES.cake, from);
    expect(lv.shown(`${KITCHEN}/zhituan1`)).toBe(true);
    await lv.advanceTo(at + 9.58);
    expect([lv.level.isSpeaking, lv.level.core.scripted]).toEqual([false, false]);
  });

  test("the pen scribbles the cake in 1.7 s, then the ledger can be fed; the crocodile offers its glasses", async () => {
    // Tried before the washing and the note, so the pen must leave the ledger as it is.
    await lv.dragTo(`${KITCHEN}/bi`, `${KITCHEN}/zhangben`);
    expect(lv.shown(`${KITCHEN}/zhangben`)).toBe(true);
    await lv.tap(`${KITCHEN}/xishouBox`);
    await lv.advance(9.57);
    await lv.tap(`${KITCHEN}/zhituan1`);
    await closeCard();
    // The ledger without the scribble is refused by the crocodile; the next drag depends on it
    // still lying in its place.
    await lv.dragTo(`${KITCHEN}/zhangben`, `${KITCHEN}/eyuBox`);
    const from = lv.logIndex;
    await lv.dragTo(`${KITCHEN}/bi`, `${KITCHEN}/zhangben`);
    const at = lv.t;
    expect([lv.shown(`${KITCHEN}/zhangben`), lv.shown(`${KITCHEN}/zhangben1`), lv.soundsSince(from), lv.level.core.scripted]).toEqual([false, true, [sound("huabi")], true]);
    await lv.advanceTo(at + 0.21);
    const pen = lv.node(`${KITCHEN}/bi`).position;
    // The pen is caught in mid-movement, so its place is compared loosely: the x and y errors
    // together must stay under 2.
    expect(Math.abs(pen.x - 34) + Math.abs(pen.y - 451)).toBeLessThan(2);
    await lv.advanceTo(at + 1.69);
    // The picture changes at the drop, but isBi turns true only when the 1.7 s scribble ends, as
    // the checks at 1.69 and 1.72 s show.
    expect(lv.level.isBi).toBe(false);
    await lv.advanceTo(at + 1.72);
    expect([lv.level.isBi, lv.shown(`${KITCHEN}/zhangben1/bing`), lv.shown(`${KITCHEN}/bi`)]).toEqual([true, true, false]);
    const fed = lv.logIndex;
    await lv.dragTo(`${KITCHEN}/zhangben1`, `${KITCHEN}/eyuBox`);
    const ate = lv.t;
    expect([lv.shown(`${KITCHEN}/zhangben1`), lv.soundsSince(fed), lv.level.isSpeaking]).toEqual([false, [sound("chirou")], true]);
    await lv.advanceTo(ate + 2.01);
    expectLine("tips3", LINES.glasses, fed);
    await lv.advanceTo(ate + 6.01);
    expect(lv.level.isSpeaking).toBe(false);
  });

  test("the glasses before the flashlight kill in 4.3 s; tapped while the ledger is there they do nothing", async () => {
    // With the ledger still there both taps must be ignored: the level has not ended and the
    // flashlight stays off.
    await lv.tap(`${KITCHEN}/eyu/yanjing`);
    await lv.tap(`${KITCHEN}/shoudian`);
    expect([lv.level.core.ended, lv.level.isShoudian]).toEqual([false, false]);
    await crocodileFed();
    await lv.tap(`${KITCHEN}/eyu/yanjing`);
    const at = lv.t;
    expect(lv.shown("blackNode1/kaixin")).toBe(true);
    await expectDefeatAfter(at, 4.3);
  });

  test.each(["yaoshi1", "yaoshi3"])("the flashlight, the glasses and the note; the wrong key %s kills in 3.3 s without black", async (wrong) => {
    await crocodileFed();
    const from = lv.logIndex;
    await lv.tap(`${KITCHEN}/shoudian`);
    expect([lv.level.isShoudian, lv.shown(`${KITCHEN}/shoudian/shoudianguang`), lv.shown(`${KITCHEN}/eyu/biyan`), lv.soundsSince(from)]).toEqual([true, true, true, [sound("shoudiantong")]]);
    await lv.tap(`${KITCHEN}/shoudian`);
    expect(lv.soundsSince(from)).toEqual([sound("shoudiantong")]);
    // Even the right key does nothing before the second note is read; the door stays shut.
    await lv.dragTo(`${KITCHEN}/yaoshi/yaoshi2`, `${KITCHEN}/men`);
    expect(lv.shown(`${KITCHEN}/men`)).toBe(true);
    await lv.tap(`${KITCHEN}/eyu/yanjing`);
    const took = lv.t;
    expect([lv.shown(`${KITCHEN}/eyu/yanjing`), lv.shown(`${KITCHEN}/zhituan2`), lv.shown(`${KITCHEN}/shoudian/shoudianguang`)]).toEqual([false, true, false]);
    await lv.advanceTo(took + 1.91);
    expectLine("tips0", LINES.frightened, from);
    await lv.advanceTo(took + 5.67);
    expect(lv.level.isSpeaking).toBe(false);
    await lv.tap(`${KITCHEN}/zhituan2`);
    await closeCard();
    const keyAt = lv.logIndex;
    await lv.dragTo(`${KITCHEN}/yaoshi/${wrong}`, `${KITCHEN}/men`);
    const at = lv.t;
    expect([lv.shown(`${KITCHEN}/men`), lv.shown(`${KITCHEN}/kaimen`), lv.shown(`${KITCHEN}/yaoshi/${wrong}`), lv.soundsSince(keyAt)]).toEqual([false, true, false, [sound("kaimen")]]);
    await lv.advanceTo(at + 0.51);
    expect(lv.soundsSince(keyAt).at(-1)).toBe(sound("canjiao"));
    await lv.advanceTo(at + 1.31);
    expect(lv.soundsSince(keyAt).at(-1)).toBe(sound("chirou"));
    // Still transparent although the third sound has been logged, so this death shows no black up
    // to here.
    expect(lv.node("blackNode1").opacity).toBe(0);
    await expectDefeatAfter(at, 3.3);
  });

  test("the second key: the green light, his line, the door; the victory 3.53 s later, once", async () => {
    await crocodileFed();
    await lv.tap(`${KITCHEN}/shoudian`);
    await lv.tap(`${KITCHEN}/eyu/yanjing`);
    await lv.advance(5.66);
    await lv.tap(`${KITCHEN}/zhituan2`);
    await closeCard();
    const from = lv.logIndex;
    await lv.dragTo(`${KITCHEN}/yaoshi/yaoshi2`, `${KITCHEN}/men`);
    const at = lv.t;
    expect([lv.shown(`${KITCHEN}/menguang`), lv.shown("EventLock"), lv.soundsSince(from)]).toEqual([true, true, [sound("music_eft11"), sound("kaimen")]]);
    expectLine("tips0", LINES.green, from);
    // A death called in after the right key must not compete with the victory: the list at 3.54 s
    // holds VictoryPanel alone.
    lv.level.die(5);
    await lv.advanceTo(at + 3.52);
    expect(lv.endPanels).toEqual([]);
    await lv.advanceTo(at + 3.54);
    // The victory carries the record itself, whereas the defeat wraps it in an object as info.
    expect(lv.endsSince(at).map(({ name, data }) => ({ name, data }))).toEqual([{ name: "VictoryPanel", data: lv.record }]);
    // Waits longer than the delay that die was given, so a late second panel would show up in the
    // count.
    await lv.advance(5);
    expect(lv.endPanels).toHaveLength(1);
  });
});
