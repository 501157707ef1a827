// The options the later levels (collect, rules-horror, survival) add to the shared pieces.
import { afterEach, describe, expect, test } from "vitest";
import { Skeleton, skeleton, type NodeDesc } from "../../../engine";
import { DragProp } from "./DragProp";
import { changeSceneThroughBlack } from "./SceneFade";
import { SpeechBubbles } from "./SpeechBubbles";
import { SwipeReveal } from "./SwipeReveal";
import { TEST_BUNDLE, skeletonStage, type SkeletonStage } from "./testKit";

/**
 * Drives speech bubbles, a swiped cover, a dragged prop and a scene fade on a simulated stage,
 * then checks node state, animations, the audio log and callback logs. Each test builds its stage
 * first, through its group's `setUp` or directly, and that stage lands in the shared `s`; helpers
 * such as `stops` read `s` when called, so they must run after it. Time moves by explicit
 * `advance` calls, which lets a test look just before and just after a deadline.
 */
let s: SkeletonStage;
// The `?.` covers a first test that fails before its stage exists.
afterEach(() => s?.stage.dispose());

const bubble = (name: string): NodeDesc => ({ name, width: 300, height: 100, active: false, children: [{ name: "label", components: [{ type: "Label" }] }] });
const box = (name: string, x: number, y = 0): NodeDesc => ({ name, x, y, width: 100, height: 100 });
const fakeMap = () => ({ locked: false }) as never as { locked: boolean };

describe("speech bubble", () => {
  async function setUp() {
    s = await skeletonStage([bubble("tips"), bubble("tips4"), { name: "role", width: 100, height: 100, components: [{ type: "Skeleton", props: { skeletonData: skeleton("action/role"), animation: "daiji" } }] }]);
    const node = (n: string) => s.root.getChildByName(n)!;
    const role = node("role").getComponent(Skeleton)!;
    // `boy` and `girl` share one bubble and one skeleton, so the fixed `idle` is the sole
    // difference between them. `cry` has no bubble or skeleton and overrides the general
    // `stopSounds: true` below.
    const speech = new SpeechBubbles({
      speakers: {
        boy: { bubble: node("tips"), skeletons: [role] },
        girl: { bubble: node("tips"), skeletons: [role], idle: "daiji" },
        woman: { bubble: node("tips4"), keepsFade: true },
        cry: { stopSounds: false },
      },
      hold: "given",
      bundle: () => TEST_BUNDLE,
      stopSounds: true,
      talk: { default: "shuohua", idle: "daiji", backToIdle: ["shuohua"] },
    });
    return { speech, node, role };
  }
  // Counting from a log index taken after `setUp` keeps earlier entries out of the result.
  const stops = (from: number) => s.stage.audioLog.slice(from).filter((e) => e.op === "stopAllEffects").length;

  test("a voice-only speaker may let the other sounds play", async () => {
    const { speech } = await setUp();
    const from = s.stage.audioLog.length;
    speech.speak("cry", "", 2, "voice");
    expect([stops(from), s.stage.soundsPlayed(from)]).toEqual([0, [`${TEST_BUNDLE}:music/voice`]]);
  });

  test("a line's own idle animation follows it; a speaker's fixed idle wins over it", async () => {
    const { speech, role } = await setUp();
    // `zhishuohua` is not in the `backToIdle` list, so the return to `zhidaiji` comes from the
    // idle passed with the line.
    speech.speak("boy", "一", 1, undefined, "zhishuohua", "zhidaiji");
    expect(role.animation).toBe("zhishuohua");
    // 1.4 s is the line's hold of 1 s plus the 0.4 s the bubble takes to fade.
    await s.stage.advance(1.4);
    expect(role.animation).toBe("zhidaiji");
    speech.speak("girl", "二", 1, undefined, "shuohua", "zhidaiji");
    await s.stage.advance(1.4);
    expect(role.animation).toBe("daiji");
  });

  test("a bubble that keeps its fade: the earlier line's fade goes on and hides the later line early", async () => {
    const { speech, node } = await setUp();
    speech.speak("woman", "一", 1);
    await s.stage.advance(1);
    // Spoken at 1 s, just as the first line's fade begins. On its own this line would hold until 4
    // s, yet the bubble is gone at 1.4 s.
    speech.speak("woman", "二", 3);
    await s.stage.advance(0.4);
    expect(node("tips4").active).toBe(false);
  });

  test("the fade that hid the bubble ends the later line with it: the next line holds its full time", async () => {
    const { speech, node } = await setUp();
    speech.speak("woman", "一", 1);
    await s.stage.advance(1);
    speech.speak("woman", "二", 3);
    await s.stage.advance(0.4 + 2);
    speech.speak("woman", "三", 4);
    // A hold of 4 s plus the 0.4 s fade ends at 4.4 s; stopping 0.01 s short proves the bubble
    // lasts that long, and the next step proves it goes no longer.
    await s.stage.advance(4.4 - 0.01);
    expect([node("tips4").active, s.stage.text("Canvas/Level/tips4/label")]).toEqual([true, "三"]);
    await s.stage.advance(0.01);
    expect(node("tips4").active).toBe(false);
  });
});

describe("swipe reveal", () => {
  // `opts` is spread last in the constructor call, so a test can replace a default such as `form`
  // or add a condition.
  async function setUp(opts: Partial<ConstructorParameters<typeof SwipeReveal>[0]> = {}) {
    s = await skeletonStage([box("cover", 0)]);
    const map = fakeMap();
    const log: string[] = [];
    new SwipeReveal({
      cover: s.root.getChildByName("cover")!,
      owner: s.level,
      mapControl: map as never,
      axis: "y",
      direction: 1,
      form: "move",
      onReveal: () => log.push("reveal"),
      onReleaseAfterReveal: () => log.push("released"),
      ...opts,
    }).wire();
    return { map, log };
  }

  test("the move form holds the lock to the end of the touch that revealed; the release then runs its step once", async () => {
    const { map, log } = await setUp();
    const start = s.stage.pointOf("Canvas/Level/cover");
    const { id } = s.stage.press(start);
    // The finger is still down here, so the log shows the reveal coming from the move itself while
    // the lock stays on.
    s.stage.moveTo(id, { x: start.x, y: start.y + 60 });
    expect([log, map.locked]).toEqual([["reveal"], true]);
    s.stage.release(id);
    expect([log, map.locked]).toEqual([["reveal", "released"], false]);
    // A second full swipe adds nothing to the log: neither the reveal nor the release step
    // repeats.
    await s.stage.drag("Canvas/Level/cover", { x: start.x, y: start.y + 80 });
    expect(log).toEqual(["reveal", "released"]);
  });

  test("a swipe refused by the level's condition locks the map all the same, and a later one reveals", async () => {
    // The condition reads this variable when called, so flipping it between the two touches
    // changes the answer without wiring the cover again.
    let ready = false;
    const { map, log } = await setUp({ canReveal: () => ready });
    const start = s.stage.pointOf("Canvas/Level/cover");
    const { id } = s.stage.press(start);
    s.stage.moveTo(id, { x: start.x, y: start.y + 60 });
    // Checked before the release, since the lock belongs to the touch and not to a successful
    // reveal.
    expect([log, map.locked]).toEqual([[], true]);
    s.stage.release(id);
    ready = true;
    await s.stage.drag("Canvas/Level/cover", { x: start.x, y: start.y + 60 });
    expect([log, map.locked]).toEqual([["reveal", "released"], false]);
  });

  test("the release form runs the release step with the reveal", async () => {
    const { log } = await setUp({ form: "release" });
    const start = s.stage.pointOf("Canvas/Level/cover");
    await s.stage.drag("Canvas/Level/cover", { x: start.x, y: start.y + 60 });
    expect(log).toEqual(["reveal", "released"]);
  });
});

describe("drag prop", () => {
  async function setUp(opts: Partial<ConstructorParameters<typeof DragProp>[0]> = {}) {
    // The door spans y 50 to 150 and the boy y -150 to -50, leaving a gap of 100 so that a drop
    // can meet one without the other.
    s = await skeletonStage([box("door", 200, 100), box("boy", 200, -100), box("prop", -200)]);
    const prop = s.root.getChildByName("prop")!;
    const dropped: string[] = [];
    new DragProp({
      prop,
      owner: s.level,
      mapControl: null,
      home: { x: -200, y: 0 },
      follow: "finger",
      targets: () => [s.root.getChildByName("door"), s.root.getChildByName("boy")],
      onDrop: (t) => dropped.push(t.name),
      ...opts,
    }).wire();
    return { prop, dropped };
  }

  test("several targets: the first the prop meets takes the drop, and the prop may go home after it", async () => {
    const { prop, dropped } = await setUp({ afterDrop: "home" });
    const door = s.stage.pointOf("Canvas/Level/door");
    // The drop point is y 100 - 30 = 70, inside the door's span.
    await s.stage.drag("Canvas/Level/prop", { x: door.x, y: door.y - 30 });
    expect(dropped).toEqual(["door"]);
    // Being back home also matters to the next drag, which picks the prop up from there.
    expect(prop.position).toEqual({ x: -200, y: 0 });
    // Here the point is y 100 - 180 = -80, inside the boy's span and clear of the door.
    await s.stage.drag("Canvas/Level/prop", { x: door.x, y: door.y - 180 });
    expect(dropped).toEqual(["door", "boy"]);
  });

  test("a prop that may not move stays put, and every release runs the release step", async () => {
    let releases = 0;
    const { prop, dropped } = await setUp({ canMove: () => false, onRelease: () => releases++ });
    // The finger ends on the door, so the empty `dropped` comes from the refused move and not from
    // a missed target.
    await s.stage.drag("Canvas/Level/prop", "Canvas/Level/door");
    expect([prop.position, dropped, releases]).toEqual([{ x: -200, y: 0 }, [], 1]);
  });
});

test("a scene fade keeps the blocker up through the fade-out by default", async () => {
  // `active: false` must follow the spread of `box`, and `two` starts hidden so that its
  // appearance marks the swap.
  s = await skeletonStage([{ name: "black", width: 720, height: 1280, opacity: 0 }, box("one", 0), { ...box("two", 0), active: false }]);
  const node = (n: string) => s.root.getChildByName(n)!;
  let after = false;
  changeSceneThroughBlack({ level: s.level.core, black: node("black"), seconds: 2, hide: [node("one")], show: [node("two")], after: () => (after = true) });
  // `seconds` is the length of one half: after 2 s the nodes have been swapped under the black,
  // and the fade-out takes another 2 s.
  await s.stage.advance(2);
  expect([node("two").active, s.level.eventLock!.active]).toEqual([true, true]);
  await s.stage.advance(2);
  // The blocker is still up once `after` has run, so a caller relying on the default must not
  // expect input to be open at that point.
  expect([after, s.level.eventLock!.active]).toEqual([true, true]);
});

