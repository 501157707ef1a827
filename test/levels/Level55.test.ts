/*
 * Plays a hosted Level 55 through its three scenes and checks lines, voices, scene changes,
 * refused input and the delay of each ending tested. The helpers form a chain that must run in
 * order: the gate, the sty, the sty's note, the table. intoTheSty begins with the gate itself,
 * while the later helpers expect the scene before them to be reached already. Moments are mostly
 * bracketed, a check just before and one just after the due time, counted from the clock reading
 * taken right after the action. Input is refused in two ways, by the EventLock node and by the
 * level's own speaking and scripted state, so many tests tap during a wait and expect nothing.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { LINES } from "../../assets/Level55/tables";
import { HostedLevel } from "./hosted";

const GATE = "MapControl/map/scene1";
const STY = "MapControl/map/scene2";
const TABLE = "MapControl/map/scene3";
const sound = (name: string) => `Level55:music/${name}`;

/**
 * Replaced before each test. The helpers read it when called, so they work only inside a test or
 * hook, and on this host alone.
 */
let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(55);
});
afterEach(() => lv.dispose());

/**
 * A function rather than a constant, so that the record is taken from the current host at the time
 * of the comparison.
 */
const defeat = () => ({ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" } });
const closeCard = () => lv.tap("faceNode/guize");

/** Card 0 closed and the gate's exchange over: input open at the gate. */
async function atTheGate(): Promise<void> {
  await closeCard();
  await lv.advance(7.32);
}

/** Over the wall: the line, the climb in the dark, the line in the sty; input open there. */
async function intoTheSty(): Promise<void> {
  await atTheGate();
  await lv.tap(`${GATE}/tengman2Box`);
  // 4.47 s for the child's line at the gate, then 7.65 s for the climb and the line in the sty:
  // 12.12 s from the tap.
  await lv.advance(4.47 + 7.65);
}

/** The sty's note read and the plea over: the hose and the knife can be dragged. */
async function readTheStyNote(): Promise<void> {
  await lv.tap(`${STY}/zhituan`);
  // Tapping the note only opens its rule card; the plea, and its 4.23 s, begin when the card is
  // closed.
  await closeCard();
  await lv.advance(4.23);
}

/** The flushing, the piglets and the way to the table: input open at the dinner table. */
async function toTheTable(): Promise<void> {
  // Needs the note read and the plea over, otherwise the hose does not move and the waits below
  // pass with nothing happening.
  await lv.dragTo(`${STY}/shuiguan`, `${STY}/zhu`);
  await lv.advance(5.5);
  await lv.tap(`${STY}/xiaozhuBox`);
  // The child's line takes 2.8 s, the fade and the old woman's offer 7.1 s, so the table takes
  // input 9.9 s after the tap.
  await lv.advance(2.8 + 7.1);
}

/** A line shows in its bubble, with its voice, as said. */
function expectLine(bubble: string, line: { text: string; voice: string }, from: number): void {
  // The log position must be taken before the action that starts the line, or its voice falls
  // outside the range searched. Other sounds in that range do no harm.
  expect(lv.shown(bubble)).toBe(true);
  expect(lv.text(`${bubble}/label`)).toBe(line.text);
  expect(lv.soundsSince(from)).toContain(sound(line.voice));
}

/** The end panel a defeat from `at` shows, with its delay; nothing before it. */
async function expectDefeatAfter(at: number, seconds: number): Promise<void> {
  // For a delay of 7.9 s this looks at 7.89 s, when no end panel of any kind may have come up, and
  // again at 7.91 s, when exactly one defeat must be there.
  await lv.advanceTo(at + seconds - 0.01);
  expect(lv.endPanels).toEqual([]);
  await lv.advanceTo(at + seconds + 0.01);
  expect(lv.endsSince(at).map(({ name, data }) => ({ name, data }))).toEqual([defeat()]);
  // The delay is compared with a tolerance, apart from the name and data, because sums of
  // fractional seconds need not come out exact.
  expect(Math.abs(lv.endsSince(at)[0].after - seconds)).toBeLessThan(0.02);
}

describe("the gate", () => {
  test("opening: the music looped, rule card 0 with its sound, input open; the countdown runs", async () => {
    expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
    expect(lv.musicSince(0).at(-1)).toEqual({ music: sound("bgm"), loop: true });
    expect([lv.shown("faceNode/guize"), lv.shown("faceNode/guize/guize0"), lv.shown("EventLock")]).toEqual([true, true, false]);
    expect(lv.soundsSince(0)).toContain(sound("showguize"));
    expect([lv.shown(`${GATE}/men1`), lv.shown(`${GATE}/men3`), lv.shown(`${GATE}/ren`)]).toEqual([true, false, false]);
  });

  test("closing card 0: the child calls, the gate opens 1.64 s later, grandma bids the child in; scripted for 7.32 s", async () => {
    const from = lv.logIndex;
    await closeCard();
    const at = lv.t;
    expect([lv.shown("faceNode/guize"), lv.shown("faceNode/guize/guize0")]).toEqual([false, false]);
    expectLine("tips0", LINES.back, from);
    expect([lv.level.isSpeaking, lv.level.core.scripted]).toEqual([true, true]);
    await lv.advanceTo(at + 1.64);
    expect([lv.shown(`${GATE}/men1`), lv.shown(`${GATE}/men3`), lv.shown(`${GATE}/ren`)]).toEqual([false, true, true]);
    expect(lv.soundsSince(from)).toContain(sound("tiemen"));
    await lv.advanceTo(at + 3.02);
    expectLine("tips1", LINES.comeIn, from);
    // Taps during the exchange do nothing.
    for (const part of ["ren", "tengman1Box", "tengman2Box"]) await lv.tap(`${GATE}/${part}`);
    // The checks at 7.31 s and 7.33 s enclose the end of the exchange at 7.32 s. The earlier one
    // also shows that the taps above brought neither the snake nor an ending.
    await lv.advanceTo(at + 7.31);
    expect([lv.level.isSpeaking, lv.shown(`${GATE}/she`), lv.level.core.ended]).toEqual([true, false, false]);
    await lv.advanceTo(at + 7.33);
    expect([lv.level.isSpeaking, lv.level.core.scripted]).toEqual([false, false]);
  });

  test("the overview lists only the rules reached, never the fourth, with the common click", async () => {
    // Reads the four rows anew at each call, so the same helper serves before and after the rule
    // index changes.
    const entries = () => [0, 1, 2, 3].map((k) => lv.shown(`faceNode/guizetip1/guize${k}`));
    const from = lv.logIndex;
    await lv.click("faceNode/btn_guize");
    expect([lv.shown("faceNode/guizetip1"), ...entries()]).toEqual([true, true, false, false, false]);
    expect(lv.soundsSince(from)).toEqual(["resources:music/music_check_btn"]);
    await lv.click("faceNode/btn_guize");
    // Setting the index directly spares playing on to the dinner table. Rows 0 up to the index are
    // listed: index 0 gives one row, index 2 gives three, and the fourth stays hidden.
    lv.level.nowGuizeIndex = 2;
    await lv.click("faceNode/btn_guize");
    expect(entries()).toEqual([true, true, true, false]);
  });

  test("grandma tapped: her line, nothing else at the gate meanwhile, the black at 3.6 s and the defeat 7.9 s after the tap", async () => {
    await atTheGate();
    const from = lv.logIndex;
    await lv.tap(`${GATE}/ren`);
    const at = lv.t;
    expectLine("tips1", LINES.seeThin, from);
    expect(lv.level.isSpeaking).toBe(true);
    await lv.tap(`${GATE}/tengman2Box`);
    await lv.tap(`${GATE}/tengman1Box`);
    // The two hidden nodes tell the vines apart: tips0 would show the line of the second vine, and
    // she would be the snake of the first. With EventLock still down, it is the speaking state
    // that refuses the taps.
    expect([lv.shown("tips0"), lv.shown(`${GATE}/she`), lv.shown("EventLock")]).toEqual([false, false, false]);
    await lv.advanceTo(at + 3.61);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + 3.9 + 0.01);
    expect(lv.node("blackNode1").opacity).toBe(255);
    expect(lv.soundsSince(from).at(-1)).toBe(sound("jujue"));
    await expectDefeatAfter(at, 7.9);
  });

  test("the first vine: the snake shows, hisses and grows at 1 s; the defeat 5.6 s after the tap", async () => {
    await atTheGate();
    const from = lv.logIndex;
    await lv.tap(`${GATE}/tengman1Box`);
    const at = lv.t;
    expect([lv.shown(`${GATE}/she`), lv.node(`${GATE}/she`).scale]).toEqual([true, 0.2]);
    await lv.tap(`${GATE}/tengman2Box`);
    expect(lv.shown("tips0")).toBe(false);
    await lv.advanceTo(at + 1.01);
    // An exact list: the hiss and nothing else, so the tap on the second vine did not start the
    // child's voice either.
    expect(lv.soundsSince(from)).toEqual([sound("she")]);
    await lv.advanceTo(at + 1.31);
    expect([lv.node(`${GATE}/she`).scale, lv.shown("EventLock")]).toEqual([1, true]);
    await expectDefeatAfter(at, 5.6);
  });

  test("the second vine: the child sends grandma in; over the wall in the dark, held 2 s; the sty's line; input open 12.12 s after the tap", async () => {
    await atTheGate();
    const from = lv.logIndex;
    await lv.tap(`${GATE}/tengman2Box`);
    const at = lv.t;
    expectLine("tips0", LINES.goFirst, from);
    expect(lv.level.core.scripted).toBe(true);
    await lv.tap(`${GATE}/ren`);
    // A tap on grandma that counted would have put her seeThin line in this bubble; the old text
    // shows it was refused.
    expect([lv.text("tips1/label"), lv.level.core.ended]).toEqual([LINES.comeIn.text, false]);
    await lv.advanceTo(at + 4.48);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + 4.47 + 2.01);
    // The scenes change places under full black, about 2 s into the climb. The black then holds
    // until 4 s and has cleared at 6 s, which is when the child speaks in the sty.
    expect([lv.shown(GATE), lv.shown(STY), lv.node("blackNode").opacity]).toEqual([false, true, 255]);
    expect(lv.soundsSince(from).at(-1)).toBe(sound("paqiang"));
    await lv.advanceTo(at + 4.47 + 3.99);
    expect(lv.node("blackNode").opacity).toBe(255);
    await lv.advanceTo(at + 4.47 + 6.01);
    expect(lv.node("blackNode").opacity).toBe(0);
    expectLine("tips0", LINES.climbed, from);
    await lv.advanceTo(at + 4.47 + 7.64);
    // The picture is clear again by now, but the lock and the speaking state last until the line
    // is over, 7.65 s into the climb.
    expect([lv.shown("EventLock"), lv.level.isSpeaking]).toEqual([true, true]);
    await lv.advanceTo(at + 4.47 + 7.66);
    expect([lv.shown("EventLock"), lv.level.isSpeaking]).toEqual([false, false]);
  });
});

describe("the sty", () => {
  beforeEach(intoTheSty);

  test("the props stay put before the note is read and during the plea; the plea is scripted for 4.23 s", async () => {
    const home = () => [lv.node(`${STY}/shuiguan`).position, lv.node(`${STY}/dao`).position];
    const before = home();
    await lv.dragTo(`${STY}/shuiguan`, `${STY}/zhu`);
    await lv.dragTo(`${STY}/dao`, `${STY}/zhu`);
    // Two different proofs: the hose would have brought up guanzi, and the knife would have begun
    // a losing end. Equal positions show that both props are back at home.
    expect([home(), lv.shown(`${STY}/guanzi`), lv.level.core.ended]).toEqual([before, false, false]);
    const from = lv.logIndex;
    await lv.tap(`${STY}/zhituan`);
    expect([lv.level.nowGuizeIndex, lv.shown(`${STY}/zhituan`), lv.shown("faceNode/guize/guize1")]).toEqual([1, false, true]);
    await closeCard();
    const at = lv.t;
    expectLine("tips2", LINES.plea, from);
    expect(lv.level.core.scripted).toBe(true);
    // A second try, now with the note read but the plea still running; the knife is accepted only
    // after the 4.23 s.
    await lv.dragTo(`${STY}/dao`, `${STY}/zhu`);
    expect(lv.level.core.ended).toBe(false);
    await lv.advanceTo(at + 4.24);
    expect([lv.level.isSpeaking, lv.level.core.scripted]).toEqual([false, false]);
  });

  test("a drop beside the pig, by release or cancel, sends the prop home and changes nothing", async () => {
    await readTheStyNote();
    await lv.dragTo(`${STY}/shuiguan`, { x: 100, y: 500 });
    // toMatchObject compares x and y and ignores whatever else the position holds.
    expect(lv.node(`${STY}/shuiguan`).position).toMatchObject({ x: -100.95, y: 307.6 });
    const knife = lv.node(`${STY}/dao`);
    // The event is sent straight to the knife's node, so its cancel handling is reached without a
    // release over the scene.
    knife.emit("touch-cancel");
    expect([knife.position, lv.level.core.ended]).toMatchObject([{ x: 247.636, y: 395.245 }, false]);
  });

  test("the hose on the pig: water, belly and piglets in 0.5 s steps, scripted 5.5 s; the knife no longer moves", async () => {
    await readTheStyNote();
    const from = lv.logIndex;
    await lv.dragTo(`${STY}/shuiguan`, `${STY}/zhu`);
    const at = lv.t;
    expect([lv.shown(`${STY}/shuiguan`), lv.shown(`${STY}/guanzi`), lv.level.isSpeaking, lv.level.core.scripted]).toEqual([false, true, true, true]);
    const shown = (parts: string[]) => parts.map((p) => lv.shown(`${STY}/${p}`));
    const water = ["guanzi/shui1", "guanzi/shui2", "guanzi/shui3"];
    const piglets = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => `guanzi/xiaozhu${k}`);
    await lv.advanceTo(at + 0.51);
    // One jet of water shows at a time: the first from 0.5 s, the second from 1 s, when the
    // swollen belly duzi1 appears too.
    expect(shown(water)).toEqual([true, false, false]);
    await lv.advanceTo(at + 1.01);
    expect(shown([...water, "zhu/duzi0", "zhu/duzi1"])).toEqual([false, true, false, false, true]);
    await lv.advanceTo(at + 3.51);
    expect(shown(piglets)).toEqual([false, true, true, true, false, false, false, false]);
    // The pig is being flushed, and a knife drop that counted now would lose the level.
    await lv.dragTo(`${STY}/dao`, `${STY}/zhu`);
    expect(lv.level.core.ended).toBe(false);
    await lv.advanceTo(at + 5.51);
    expect(shown([...piglets, "zhu/duzi1", "xiaozhuBox"])).toEqual([false, false, false, false, false, true, true, true, false, true]);
    expect(lv.soundsSince(from).filter((s) => s === sound("tushui"))).toHaveLength(4);
    // The script is over, yet isSpeaking stays set. The box over the piglets takes a tap in this
    // state all the same, and that tap is how the level goes on.
    expect([lv.level.isSpeaking, lv.level.core.scripted]).toEqual([true, false]);
  });

  test("the knife on the pig: chop, scream, the cut pig, the ghost over its head, the black; the defeat 6.75 s after the drop", async () => {
    await readTheStyNote();
    const from = lv.logIndex;
    await lv.dragTo(`${STY}/dao`, `${STY}/zhu`);
    const at = lv.t;
    // The lock comes at once with the chop, and the rest runs by itself: scream at 0.4 s, cut pig
    // at 2.15 s, ghost at 3.15 s, full black at 5.75 s, defeat a second after that.
    expect([lv.shown("EventLock"), lv.soundsSince(from)]).toEqual([true, [sound("duorou")]]);
    await lv.advanceTo(at + 0.41);
    expect(lv.soundsSince(from).at(-1)).toBe(sound("zhucanjiao"));
    await lv.advanceTo(at + 2.16);
    expect([lv.shown(`${STY}/zhu`), lv.shown(`${STY}/zhu1`)]).toEqual([false, true]);
    await lv.advanceTo(at + 3.16);
    expectLine("tips4", LINES.stayWithPig, from);
    expect(lv.soundsSince(from)).toContain(sound("nvgui"));
    expect([lv.shown("faceNode/zhutou"), lv.shown(`${STY}/ren`)]).toEqual([true, false]);
    await lv.advanceTo(at + 5.44);
    expect(lv.node("blackNode1").opacity).toBe(0);
    await lv.advanceTo(at + 5.76);
    expect([lv.node("blackNode1").opacity, lv.soundsSince(from).at(-1)]).toEqual([255, sound("canjiao")]);
    await expectDefeatAfter(at, 6.75);
  });

  test("the piglets: the child's line, scripted 2.8 s, then the fade to the table and the old woman's offer; input open 9.9 s after the tap", async () => {
    await readTheStyNote();
    await lv.dragTo(`${STY}/shuiguan`, `${STY}/zhu`);
    await lv.advance(5.5);
    const from = lv.logIndex;
    await lv.tap(`${STY}/xiaozhuBox`);
    const at = lv.t;
    expectLine("tips0", LINES.getAway, from);
    expect([lv.shown(`${STY}/xiaozhuBox`), lv.level.core.scripted]).toEqual([false, true]);
    await lv.advanceTo(at + 2.81);
    // The handover from script to fade: isSpeaking has ended after 2.8 s, and from here it is
    // EventLock that holds back input until 9.9 s.
    expect([lv.shown("EventLock"), lv.level.isSpeaking]).toEqual([true, false]);
    await lv.advanceTo(at + 4.81);
    expect([lv.shown(STY), lv.shown(TABLE)]).toEqual([false, true]);
    await lv.advanceTo(at + 6.81);
    expectLine("tips3", LINES.hungry, from);
    await lv.advanceTo(at + 9.89);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + 9.91);
    expect(lv.shown("EventLock")).toBe(false);
  });
});

describe("the dinner table", () => {
  // The three helpers must run in this order, since each starts from the state the one before
  // leaves; the last one ends with input open at the table.
  beforeEach(async () => {
    await intoTheSty();
    await readTheStyNote();
    await toTheTable();
  });

  const readTheNote = async () => {
    await lv.tap(`${TABLE}/zhituan`);
    await closeCard();
  };

  test("before the note nothing but the note answers; the note is rule card 2", async () => {
    // After the note these parts do act: the dumplings lose, the fruit and the cloth start
    // scripted scenes. The door waits for canKaimen as well.
    for (const part of ["jiaozi", "bing", "bu2", "menBox"]) await lv.tap(`${TABLE}/${part}`);
    expect([lv.level.core.ended, lv.level.isSpeaking, lv.shown(`${TABLE}/bu2`), lv.shown(`${TABLE}/bing`)]).toEqual([false, false, true, true]);
    await lv.tap(`${TABLE}/zhituan`);
    expect([lv.level.nowGuizeIndex, lv.shown("faceNode/guize/guize2")]).toEqual([2, true]);
  });

  test("the dumplings: eaten, the black a second later, the defeat at 5.6 s", async () => {
    await readTheNote();
    const from = lv.logIndex;
    await lv.tap(`${TABLE}/jiaozi`);
    const at = lv.t;
    expect([lv.shown(`${TABLE}/jiaozi`), lv.shown("EventLock"), lv.soundsSince(from)]).toEqual([false, true, [sound("chirou")]]);
    await lv.advanceTo(at + 1.31);
    // The black begins at 1 s and is full 0.3 s later together with the fall; jujue follows at 1.6
    // s, and the defeat comes 4 s after that.
    expect([lv.node("blackNode1").opacity, lv.soundsSince(from).at(-1)]).toEqual([255, sound("diedao")]);
    await lv.advanceTo(at + 1.61);
    expect(lv.soundsSince(from).at(-1)).toBe(sound("jujue"));
    await expectDefeatAfter(at, 5.6);
  });

  test.each(["bing", "shizi"])("the fruit (%s): only fruit, chewing, sent to bed; 6.12 s scripted; then the door kills at 4.9 s", async (fruit) => {
    await readTheNote();
    // Reading the note is not enough for the door: it opens only when canKaimen is set, which here
    // happens at the end of the 6.12 s.
    await lv.tap(`${TABLE}/menBox`);
    expect(lv.level.core.ended).toBe(false);
    const from = lv.logIndex;
    await lv.tap(`${TABLE}/${fruit}`);
    const at = lv.t;
    expectLine("tips0", LINES.fruit, from);
    // Choosing either fruit takes both away, which is why the same checks hold for bing and for
    // shizi.
    expect([lv.shown(`${TABLE}/bing`), lv.shown(`${TABLE}/shizi`), lv.level.core.scripted]).toEqual([false, false, true]);
    await lv.advanceTo(at + 2.52);
    expect(lv.soundsSince(from).at(-1)).toBe(sound("chirou"));
    await lv.advanceTo(at + 3.62);
    expectLine("tips3", LINES.toBed, from);
    await lv.tap(`${TABLE}/menBox`);
    expect(lv.level.core.ended).toBe(false);
    await lv.advanceTo(at + 6.13);
    expect([lv.level.isSpeaking, lv.level.canKaimen, lv.level.core.scripted]).toEqual([false, true, false]);
    const door = lv.logIndex;
    await lv.tap(`${TABLE}/menBox`);
    // The defeat is timed from the door, not from the fruit: black and jujue by 0.9 s, the panel
    // at 4.9 s.
    const opened = lv.t;
    expect(lv.soundsSince(door)).toEqual([sound("kaimen")]);
    await lv.advanceTo(opened + 0.91);
    expect([lv.node("blackNode1").opacity, lv.soundsSince(door).at(-1)]).toEqual([255, sound("jujue")]);
    await expectDefeatAfter(opened, 4.9);
  });

  test("the cloth alone leads to the shoes: her warning, scripted 5.15 s; she stands by the statue, the shoes show, the door kills", async () => {
    await readTheNote();
    const from = lv.logIndex;
    await lv.tap(`${TABLE}/bu2`);
    const at = lv.t;
    expect([lv.shown(`${TABLE}/bu2`), lv.shown(`${TABLE}/bu1`), lv.level.core.scripted]).toEqual([false, true, true]);
    expectLine("tips3", LINES.statue, from);
    await lv.tap(`${TABLE}/jiaozi`);
    expect(lv.level.core.ended).toBe(false);
    await lv.advanceTo(at + 5.16);
    expect([lv.shown(`${TABLE}/ren1`), lv.shown(`${TABLE}/ren2`), lv.shown(`${TABLE}/xiezi`), lv.level.canKaimen, lv.level.isSpeaking]).toEqual([false, true, true, true, false]);
    await lv.tap(`${TABLE}/menBox`);
    // The clock is read as the argument is evaluated, right after the tap, so the 4.9 s count from
    // the opening of the door.
    await expectDefeatAfter(lv.t, 4.9);
  });

  test("the shoes: the question, the cat, the ghost's face, the dark and two claws; the victory 7.34 s after the tap, once", async () => {
    await readTheNote();
    await lv.tap(`${TABLE}/bu2`);
    await lv.advance(5.15);
    const from = lv.logIndex;
    await lv.tap(`${TABLE}/xiezi`);
    const at = lv.t;
    expectLine("tips0", LINES.shoes, from);
    // The ending cannot be interrupted: the door, the dumplings and the shoes again do nothing.
    for (const part of ["menBox", "jiaozi", "xiezi"]) await lv.tap(`${TABLE}/${part}`);
    // Calls the level's losing method directly, past the input checks, to show that a defeat
    // cannot displace the victory already on its way.
    lv.level.die(3);
    expect(lv.soundsSince(from).filter((s) => s.endsWith("kaimen") || s.endsWith("chirou"))).toEqual([]);
    await lv.advanceTo(at + 1.85);
    expect(lv.soundsSince(from).at(-1)).toBe(sound("maojiao"));
    await lv.advanceTo(at + 3.05);
    expectLine("tips4", LINES.where, from);
    // arrayContaining lets one list check both exact flags and a sound that only has to occur
    // somewhere in the log.
    expect([lv.shown("faceNode/laotai"), lv.shown(`${TABLE}/ren2`), lv.soundsSince(from)]).toEqual([true, false, expect.arrayContaining([sound("nvgui")])]);
    await lv.advanceTo(at + 5.75);
    expect([lv.node("blackNode1").opacity, lv.shown("blackNode1/maozhua1"), lv.shown("blackNode1/maozhua2")]).toEqual([255, true, false]);
    await lv.advanceTo(at + 6.17);
    // The first claw has finished its stroke, turned to -56 and faded out, before the second
    // shows; the second turns the other way, to 56. The two zhuazi sounds belong to the two
    // strokes.
    expect([lv.node("blackNode1/maozhua1").angle, lv.node("blackNode1/maozhua1").opacity, lv.shown("blackNode1/maozhua2")]).toEqual([-56, 0, true]);
    expect(lv.soundsSince(from).filter((s) => s === sound("zhuazi"))).toHaveLength(2);
    await lv.advanceTo(at + 6.57);
    expect(lv.node("blackNode1/maozhua2").angle).toBe(56);
    await lv.advanceTo(at + 7.33);
    expect(lv.endPanels).toEqual([]);
    await lv.advanceTo(at + 7.35);
    expect(lv.endsSince(at).map(({ name, data }) => ({ name, data }))).toEqual([{ name: "VictoryPanel", data: lv.record }]);
    expect(lv.shown("EventLock")).toBe(true);
    // Long enough for a defeat from the extra taps or from die to surface; the single panel must
    // still be the victory.
    await lv.advance(10);
    expect(lv.endPanels).toHaveLength(1);
  });
});

test("the countdown is the other way to lose, and it stands still through a scripted wait", async () => {
  // A second host with the countdown switched on. The helpers above act on lv, so this one is
  // driven through its own methods, and it needs its own dispose because afterEach handles lv
  // alone.
  const timed = await HostedLevel.host(55, { countdown: true });
  try {
    await timed.tap("faceNode/guize");
    // That is 66.82 s after the card closes, with no end yet, and one second more brings the
    // defeat. The limit is thus used up after 59.5 to 60.5 s of play; had the 7.32 s of script
    // counted, the panel would have come before this point.
    await timed.advance(7.32 + 59.5);
    expect(timed.endPanels).toEqual([]);
    await timed.advance(1);
    expect(timed.endPanels.map((p) => p.name)).toEqual(["DefeatPanel"]);
  } finally {
    timed.dispose();
  }
});
