/*
 * Speaks lines through SpeechBubbles on a simulated stage and checks bubbles, labels, skeletons
 * and the audio log as the clock is advanced. The shared setup builds the nodes and a default set
 * of speakers; tests that need another kind of speaker construct their own SpeechBubbles, mostly
 * on those same nodes. Expected times come from a line's hold plus 0.2 s of fade at each end.
 */
import { afterEach, describe, expect, test } from "vitest";
import { Skeleton, skeleton, tween, type Node, type NodeDesc } from "../../../engine";
import { SpeechBubbles, type Speaker, type SpeechOptions } from "./SpeechBubbles";
import { TEST_BUNDLE, skeletonStage, type SkeletonStage } from "./testKit";

const bubble = (name: string, y: number): NodeDesc => ({ name, y, width: 300, height: 100, active: false, children: [{ name: "label", components: [{ type: "Label" }] }] });
const speakerNode = (name: string, y = 0): NodeDesc => ({ name, y, width: 100, height: 200, components: [{ type: "Skeleton", props: { skeletonData: skeleton("action/role"), animation: "idle" } }] });

let s: SkeletonStage;
let logStart = 0;
afterEach(() => s?.stage.dispose());
const audioOps = () => s.stage.audioLog.slice(logStart).map((e) => e.op);

async function setUp(opts: Partial<SpeechOptions> = {}) {
  s = await skeletonStage([bubble("tips", 300), bubble("tips2", -300), speakerNode("role"), speakerNode("riser", -1200), { name: "laba", active: false, width: 80, height: 80 }]);
  const node = (name: string) => s.root.getChildByName(name)!;
  const ske = (name: string) => node(name).getComponent(Skeleton)!;
  const speech = new SpeechBubbles({
    speakers: {
      man: { bubble: node("tips"), skeletons: [ske("role")] },
      second: { bubble: node("tips2"), rise: { node: node("riser"), up: -520, down: -1200 } },
      voice: {},
      speaker: { icon: node("laba") },
    },
    hold: "given",
    bundle: () => TEST_BUNDLE,
    ...opts,
  });
  // Taken after setup, so sound checks that slice from here see only what the lines themselves
  // caused.
  logStart = s.stage.audioLog.length;
  return { speech, node, ske };
}

/**
 * Samples the node 0.01 s before the given time and again at it, so [true, false] means it hid
 * within that last step, neither earlier nor later.
 */
const shownFor = async (n: Node, seconds: number): Promise<boolean[]> => {
  await s.stage.advance(seconds - 0.01);
  const before = n.active;
  await s.stage.advance(0.01);
  return [before, n.active];
};

describe("the hold", () => {
  // The last number is the whole showing: 6.4 is 0.2 in, 6 held and 0.2 out. A given 0 counts as
  // no seconds and holds the default 2, while a fixed hold of 2 overrides the line's 6.
  test.each([
    ["given, no seconds", "given" as const, undefined, 2.4],
    ["given, 0 seconds", "given" as const, 0, 2.4],
    ["given, 6 seconds", "given" as const, 6, 6.4],
    ["fixed, 6 seconds", 2, 6, 2.4],
  ])("%s: the line shows for its hold plus the two fades", async (_name, hold, seconds, total) => {
    const { speech, node } = await setUp({ hold });
    speech.speak("man", "你好", seconds, "voice");
    expect(node("tips").active).toBe(true);
    expect(node("tips").opacity).toBe(0);
    await s.stage.advance(0.2);
    expect(node("tips").opacity).toBe(255);
    expect(await shownFor(node("tips"), total - 0.2)).toEqual([true, false]);
  });
});

test("a line stops every effect, writes the text and plays its voice from the level's bundle", async () => {
  const { speech } = await setUp();
  speech.speak("man", "第一句", 3, "voice");
  expect(s.stage.text("Canvas/Level/tips/label")).toBe("第一句");
  // The order matters: a stop that came after the voice would silence the line's own voice.
  expect(s.stage.audioLog.slice(logStart).map((e) => `${e.op}${e.path ? ` ${e.bundle}:${e.path}` : ""}`)).toEqual(["stopAllEffects", `playEffect ${TEST_BUNDLE}:music/voice`]);
});

test("a second line cuts the first: its own text, from opacity 0, its own hold", async () => {
  const { speech, node } = await setUp();
  speech.speak("man", "第一句", 5, "voice");
  await s.stage.advance(1);
  speech.speak("man", "第二句", 1);
  expect(node("tips").opacity).toBe(0);
  expect(s.stage.text("Canvas/Level/tips/label")).toBe("第二句");
  expect(s.stage.audioLog.at(-1)?.op).toBe("stopAllEffects");
  // Counted from the second call: 0.2 + 1 + 0.2. The first line's tween would have run to 5.4 s,
  // so it must be stopped when the new line starts.
  expect(await shownFor(node("tips"), 1.4)).toEqual([true, false]);
});

test("a line without a voice is silent; a voice-only line shows no text", async () => {
  const { speech, node } = await setUp();
  speech.speak("man", "无声", 1);
  expect(s.stage.soundsPlayed(logStart)).toEqual([]);
  speech.speak("voice", "只有声音", 1, "voice");
  // No time has passed, so the silent line's bubble is still up; a speaker with neither bubble nor
  // icon leaves it and its text untouched.
  expect(node("tips").active).toBe(true);
  expect(s.stage.text("Canvas/Level/tips/label")).toBe("无声");
  expect(s.stage.soundsPlayed(logStart)).toEqual([`${TEST_BUNDLE}:music/voice`]);
});

test("a voice-only speaker with an icon shows it for the line's hold", async () => {
  const { speech, node } = await setUp();
  speech.speak("speaker", "喇叭", undefined, "voice");
  expect(node("laba").active).toBe(true);
  // An icon has no fades, so it goes after the default hold of 2 s alone, not after 2.4.
  expect(await shownFor(node("laba"), 2)).toEqual([true, false]);
});

describe("talk animations", () => {
  const talk = { default: "talk", idle: "idle", backToIdle: ["talk", "panic"] };

  // Undefined asks for the default animation, null for none: the role then goes on with the "idle"
  // it started in. "grin" stays because backToIdle does not list it.
  test.each([
    ["no talk animation named: the default, then idle", undefined, "talk", "idle"],
    ["a listed one: back to idle after the line", "panic", "panic", "idle"],
    ["one not listed stays", "grin", "grin", "grin"],
    ["null: none at all", null, "idle", "idle"],
  ])("%s", async (_name, given, during, after) => {
    const { speech, ske } = await setUp({ talk });
    speech.speak("man", "台词", 1, undefined, given);
    expect(ske("role").animation).toBe(during);
    await s.stage.advance(1.4);
    expect(ske("role").animation).toBe(after);
  });
});

test("the rising speaker rises in 0.2 s, holds, and sinks back in 0.2 s", async () => {
  const { speech, node } = await setUp();
  speech.speak("second", "我来了", 3);
  await s.stage.advance(0.2);
  expect(node("riser").y).toBe(-520);
  // The sinking ends with the hold, not with the bubble: 0.2 s up, 3 - 0.4 = 2.6 s still and 0.2 s
  // down make 3 s, while the bubble shows for 3.4 s.
  await s.stage.advance(2.6);
  expect(node("riser").y).toBe(-520);
  await s.stage.advance(0.2);
  expect(node("riser").y).toBe(-1200);
});

test("the line length record gets the line's seconds in milliseconds plus 100, only when seconds are given", async () => {
  const lengths: number[] = [];
  const { speech } = await setUp({ recordLength: (ms) => lengths.push(ms) });
  // 2.5 * 1000 + 100 = 2600. The next line still holds for the default 2 s but records nothing,
  // since the record takes the seconds given, not the hold.
  speech.speak("man", "a", 2.5);
  speech.speak("man", "b");
  expect(lengths).toEqual([2600]);
});

test("levels that keep their sounds do not stop them for a line", async () => {
  const { speech } = await setUp({ stopSounds: false });
  speech.speak("man", "a", 1, "voice");
  expect(audioOps()).not.toContain("stopAllEffects");
});

describe("a speaker that idles only out of its talk animation", () => {
  // What counts is the animation the skeleton is playing when the bubble hides, not the one the
  // line named, so a change made midway is respected.
  test.each([
    ["still in it after the line: idles", "talk", undefined, "idle"],
    ["the line put it elsewhere: stays", "lying", undefined, "lying"],
    ["set elsewhere during the line: stays", "talk", "fall", "fall"],
  ])("%s", async (_name, talk, during, after) => {
    const { node, ske } = await setUp();
    const speech = new SpeechBubbles({
      speakers: { man: { bubble: node("tips"), skeletons: [ske("role")], idle: "idle", idleWhile: "talk" } },
      hold: "given",
      bundle: () => TEST_BUNDLE,
    });
    speech.speak("man", "台词", 1, undefined, talk);
    if (during) ske("role").setAnimation(0, during, true);
    await s.stage.advance(1.4);
    expect(ske("role").animation).toBe(after);
  });

  test("a line without a talk animation still idles a skeleton left in it", async () => {
    const { node, ske } = await setUp();
    const speech = new SpeechBubbles({
      speakers: { man: { bubble: node("tips"), skeletons: [ske("role")], idle: "idle", idleWhile: "talk" } },
      hold: "given",
      bundle: () => TEST_BUNDLE,
    });
    ske("role").setAnimation(0, "talk", true);
    // Null plays nothing, and without idleWhile such a line would leave the skeleton as it is; the
    // check on its current animation still finds "talk".
    speech.speak("man", "台词", 1, undefined, null);
    await s.stage.advance(1.4);
    expect(ske("role").animation).toBe("idle");
  });
});

test("a speaker's line stops the running tweens of its other nodes, and only those", async () => {
  const { node } = await setUp();
  const speech = new SpeechBubbles({
    speakers: { man: { bubble: node("tips"), stopTweensOf: () => [node("role")] } },
    hold: "given",
    bundle: () => TEST_BUNDLE,
  });
  tween(node("role")).to(1, { x: 100 }).start();
  tween(node("riser")).to(1, { x: 100 }).start();
  await s.stage.advance(0.5);
  // Half of the 1 s tween is done, so role is held at x 50, while riser, which the speaker does
  // not name, reaches its full 100.
  speech.speak("man", "别动", 1);
  await s.stage.advance(1);
  expect([node("role").x, node("riser").x]).toEqual([50, 100]);
});

describe("a speaker of two skeletons", () => {
  async function twoSkeletons(speaker: Partial<Speaker>) {
    s = await skeletonStage([bubble("tips", 300), speakerNode("first"), speakerNode("second", 300)]);
    const ske = (name: string) => s.root.getChildByName(name)!.getComponent(Skeleton)!;
    const speech = new SpeechBubbles({
      speakers: { man: { bubble: s.root.getChildByName("tips"), skeletons: [ske("first"), ske("second")], ...speaker } },
      hold: "given",
      bundle: () => TEST_BUNDLE,
      talk: { default: "talk", idle: "idle", backToIdle: ["talk"] },
    });
    return { speech, ske };
  }

  test("poses chosen per skeleton at each line: each talks and idles its own way, the line's talk animation unused", async () => {
    let holding = false;
    const { speech, ske } = await twoSkeletons({
      // Asked anew at each line. The idle animations after a line come from the same answer as its
      // talk animations, so flipping `holding` changes the next line, not one already running.
      poses: () => (holding ? [{ talk: "holdTalk", idle: "hold" }, { talk: "holdTalk", idle: "hold" }] : [{ talk: "talk", idle: "idle" }, { talk: "holdTalk", idle: "hold" }]),
    });
    speech.speak("man", "一", 1, undefined, "grin");
    expect([ske("first").animation, ske("second").animation]).toEqual(["talk", "holdTalk"]);
    await s.stage.advance(1.4);
    expect([ske("first").animation, ske("second").animation]).toEqual(["idle", "hold"]);
    holding = true;
    speech.speak("man", "二", 1);
    expect([ske("first").animation, ske("second").animation]).toEqual(["holdTalk", "holdTalk"]);
    await s.stage.advance(1.4);
    expect([ske("first").animation, ske("second").animation]).toEqual(["hold", "hold"]);
  });

  test("a skeleton playing the kept animation when the bubble hides does not go to idle", async () => {
    const { speech, ske } = await twoSkeletons({ keeps: "cry" });
    speech.speak("man", "一", 1);
    // Set after the line has started "talk" on both skeletons, so only this one is in the kept
    // animation when the bubble hides.
    ske("second").setAnimation(0, "cry", true);
    await s.stage.advance(1.4);
    expect([ske("first").animation, ske("second").animation]).toEqual(["idle", "cry"]);
  });
});

test("a closed level's lines do nothing: no sound stops, no bubble, no voice", async () => {
  let closed = false;
  const { speech, node } = await setUp({ closed: () => closed });
  // The option is asked at each line, so flipping the variable after construction is enough. It is
  // asked before the sounds are stopped, which is why the log stays empty.
  closed = true;
  speech.speak("man", "还在吗", 1, "voice");
  expect(audioOps()).toEqual([]);
  expect(node("tips").active).toBe(false);
});

test("a written line goes straight into the label: no fade, the bubble and the talk animation stay, a running fade is cut", async () => {
  const { node, ske } = await setUp();
  const speech = new SpeechBubbles({
    speakers: { man: { bubble: node("tips"), skeletons: [ske("role")], show: "written" }, fading: { bubble: node("tips") } },
    hold: "given",
    bundle: () => TEST_BUNDLE,
    talk: { idle: "idle", backToIdle: ["panic"] },
  });
  speech.speak("fading", "先淡入", 1);
  await s.stage.advance(0.1);
  // The shared bubble is halfway through the other speaker's fade-in here. That tween has to be
  // stopped, or it would overwrite the opacity of 255 and later hide the bubble.
  speech.speak("man", "直接写上", 1, "voice", "panic");
  expect([node("tips").active, node("tips").opacity, s.stage.text("Canvas/Level/tips/label")]).toEqual([true, 255, "直接写上"]);
  expect(s.stage.soundsPlayed(logStart)).toEqual([`${TEST_BUNDLE}:music/voice`]);
  // Even "panic", which backToIdle lists, stays: the return to idle hangs on the end of the fade,
  // and a written line starts none.
  await s.stage.advance(10);
  expect([node("tips").active, node("tips").opacity, ske("role").animation]).toEqual([true, 255, "panic"]);
});

test("a speaker's own default talk animation stands in for the level's when a line names none", async () => {
  const { node, ske } = await setUp();
  // "mumble" is not in backToIdle, yet it ends in "rest": a speaker's own idle applies after
  // whichever talk animation was played, without consulting the list.
  const speech = new SpeechBubbles({
    speakers: { man: { bubble: node("tips"), skeletons: [ske("role")], talk: "mumble", idle: "rest" } },
    hold: "given",
    bundle: () => TEST_BUNDLE,
    talk: { default: "talk", idle: "idle", backToIdle: ["talk"] },
  });
  speech.speak("man", "嗯", 1);
  expect(ske("role").animation).toBe("mumble");
  await s.stage.advance(1.4);
  expect(ske("role").animation).toBe("rest");
  speech.speak("man", "啊", 1, undefined, "shout");
  expect(ske("role").animation).toBe("shout");
});

test("a bubble that fades from its current opacity: a cut line's fade goes on from where it was, into the given label", async () => {
  const { node } = await setUp();
  // Another bubble's label, to prove that the given one is written instead of the child of "tips".
  const text = node("tips2").getChildByName("label")!;
  const speech = new SpeechBubbles({ speakers: { dad: { bubble: node("tips"), label: text, fadeFromCurrent: true } }, hold: 2, bundle: () => TEST_BUNDLE });
  // With fadeFromCurrent a line does not reset the opacity, so the first fade needs a known start;
  // halfway through its 0.2 s it is then at 127.5.
  node("tips").opacity = 0;
  speech.speak("dad", "第一句");
  await s.stage.advance(0.1);
  expect(node("tips").opacity).toBeCloseTo(127.5, 0);
  speech.speak("dad", "第二句");
  expect(node("tips").opacity).toBeCloseTo(127.5, 0);
  expect(s.stage.text(text)).toBe("第二句");
  // The second fade takes its own full 0.2 s from 127.5 up, which leaves 2 s of hold and 0.2 s of
  // fade-out.
  await s.stage.advance(0.2);
  expect(node("tips").opacity).toBe(255);
  expect(await shownFor(node("tips"), 2.2)).toEqual([true, false]);
});
