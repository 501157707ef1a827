/*
 * Drives tweens on the engine's clock by hand and checks when their calls run and what values they
 * leave on the target. Each case builds a scene, starts tweens, moves time on with advanceVirtual
 * and then asserts, so nothing waits on real time. Tween lengths and advanceVirtual take seconds,
 * the clock's setTimeout takes milliseconds and nowMicros counts microseconds. The second group
 * covers step ends due at the same instant, where the order of arming decides the order of
 * running.
 */
import { describe, expect, it } from "vitest";
import { Node, Scene, advanceVirtual, director, engineClock, tween, Tween } from "../index";

/**
 * The node is attached to a scene that is already running; cases needing siblings add them through
 * its parent.
 */
function stage() {
  const scene = director.runScene(new Scene());
  const n = new Node("n");
  scene.addChild(n);
  return n;
}

describe("tween timing", () => {
  it("times each step from the sequence start, so 200 steps of 0.05 s end at exactly 10 s", async () => {
    const n = stage();
    const t0 = engineClock().nowMicros;
    let calls = 0;
    let doneAt = -1;
    const t = tween(n);
    for (let i = 0; i < 200; i++) t.delay(0.05).call(() => calls++);
    t.call(() => (doneAt = engineClock().nowMicros - t0)).start();
    // Call 199 is due at 199 × 0.05 = 9.95 s and call 200 at 10 s, so 9.99 s falls between them.
    await advanceVirtual(9.99);
    expect(calls).toBe(199);
    await advanceVirtual(0.02);
    expect(calls).toBe(200);
    // Time has moved on to 10.01 s, yet the call saw exactly 10 s: a step end runs at its own due
    // instant, not at the end of the advance.
    expect(doneAt).toBe(10_000_000);
  });

  it("fires a call at 4.0 s, not at 3.9 s", async () => {
    const n = stage();
    let fired = false;
    tween(n).delay(4).call(() => (fired = true)).start();
    // One microsecond short of 4 s, the smallest gap the clock can express.
    await advanceVirtual(3.999999);
    expect(fired).toBe(false);
    await advanceVirtual(0.000001);
    expect(fired).toBe(true);
  });

  it("interpolates, runs parallels and repeats, and lands exactly on the end values", async () => {
    const n = stage();
    tween(n)
      .parallel(tween().to(1, { x: 100 }), tween().to(0.5, { opacity: 0 }))
      .repeat(2, tween().by(0.5, { y: 10 }))
      .start();
    await advanceVirtual(0.5);
    // x is halfway through its step and is compared loosely as an interpolated value; opacity has
    // landed, which writes the given end value itself, so it can be compared exactly.
    expect(n.x).toBeCloseTo(50);
    expect(n.opacity).toBe(0);
    await advanceVirtual(0.5);
    expect(n.x).toBe(100);
    await advanceVirtual(1);
    // The repeat starts at 1 s, once the longer parallel branch is over. Each pass reads y afresh
    // when it begins, so two passes of 0.5 s go 0 to 10 to 20.
    expect(n.y).toBe(20);
    expect(Tween.runningCount(n)).toBe(0);
  });

  it("pauses with an inactive node and ends with a destroyed one", async () => {
    const n = stage();
    let fired = 0;
    tween(n).delay(1).call(() => fired++).start();
    await advanceVirtual(0.5);
    n.active = false;
    await advanceVirtual(2);
    expect(fired).toBe(0);
    n.active = true;
    // The pause came at 0.5 s and lasted 2 s, which moves the due time from 1 s to 3 s. This
    // advance reaches 2.99 s and the next one 3 s.
    await advanceVirtual(0.49);
    expect(fired).toBe(0);
    await advanceVirtual(0.01);
    expect(fired).toBe(1);
    tween(n).delay(1).call(() => fired++).start();
    // Destroyed before its first tick, so the entry made by start() must be cancelled too for the
    // pending count to reach 0.
    n.destroy();
    await advanceVirtual(2);
    expect(fired).toBe(1);
    expect(engineClock().pendingCount()).toBe(0);
  });

  it("keeps concurrent tweens on one target and stops them all at once", async () => {
    const n = stage();
    tween(n).to(1, { x: 10 }).start();
    tween(n).to(1, { y: 10 }).start();
    await advanceVirtual(1);
    expect([n.x, n.y]).toEqual([10, 10]);
    tween(n).to(1, { x: 0 }).start();
    tween(n).repeatForever(tween().by(1, { angle: 90 })).start();
    await advanceVirtual(0.5);
    Tween.stopAllByTarget(n);
    const snap = [n.x, n.angle];
    await advanceVirtual(1);
    expect([n.x, n.angle]).toEqual(snap);
  });

  it("runs steps that end at one instant in the order they were armed, timers among them", async () => {
    const a = stage();
    const [b, c] = ["b", "c"].map((name) => {
      const n = new Node(name);
      a.parent!.addChild(n);
      return n;
    });
    const order: string[] = [];
    const at = () => engineClock().nowMicros - t0;
    const t0 = engineClock().nowMicros;
    // A tween arms its step end at its first tick, just after start: so after this timer.
    engineClock().setTimeout(() => order.push(`timer@${at()} a landed: ${a.x === 10}`), 1000);
    tween(a).to(1, { x: 10 }).call(() => order.push(`a@${at()}`)).start();
    // Armed for 1 s only at 0.5 s, so after everything else.
    tween(b).delay(0.5).delay(0.5).call(() => order.push(`b@${at()} a.x=${a.x}`)).start();
    // Declared ahead because the tween that stops it has to be started, and so armed, first.
    let third: Tween | null = null;
    // Stopping a tween whose step ends at this very instant, before its turn: its call never runs.
    tween(a).delay(1).call(() => third?.stop()).start();
    // Its slot in the shared batch is emptied by the stop before the batch gets to it, so
    // "stopped" is missing from the expected order.
    third = tween(c).delay(1).call(() => order.push("stopped")).start();
    tween(c).delay(1).call(() => order.push(`d@${at()}`)).start();
    await advanceVirtual(0.999999);
    expect(order).toEqual([]);
    await advanceVirtual(0.000001);
    expect(order).toEqual(["timer@1000000 a landed: false", "a@1000000", "d@1000000", "b@1000000 a.x=10"]);
  });

  it("lands a thousand tweens sharing each step end exactly, and interpolates them between", async () => {
    stage();
    // Plain objects have no owning node to pause or end their tweens, so these endless repeats run
    // until stopAll below.
    const targets = Array.from({ length: 1000 }, () => ({ x: 0 }));
    for (const t of targets) tween(t).repeatForever(tween().to(1, { x: 100 }).to(1, { x: 0 })).start();
    await advanceVirtual(0.5);
    const between = targets[0].x;
    // The value comes from the latest frame, which need not fall exactly on 0.5 s, hence a range
    // around 50. The targets still agree with each other, as one frame updates them all at one
    // clock time.
    expect(between).toBeGreaterThan(40);
    expect(between).toBeLessThan(60);
    expect(targets.every((t) => t.x === between)).toBe(true);
    await advanceVirtual(0.5);
    expect(targets.every((t) => t.x === 100)).toBe(true);
    await advanceVirtual(1);
    expect(targets.every((t) => t.x === 0)).toBe(true);
    Tween.stopAll();
    expect(Tween.runningCount()).toBe(0);
  });
});

describe("step ends shared by many tweens", () => {
  function nodes(names: string[]): Node[] {
    const first = stage();
    first.name = names[0];
    const rest = names.slice(1).map((name) => new Node(name));
    for (const n of rest) first.parent!.addChild(n);
    return [first, ...rest];
  }

  it("runs a tween paused and resumed meanwhile after the others that end a step with it", async () => {
    const [a, b, c] = nodes(["a", "b", "c"]);
    const order: string[] = [];
    for (const n of [a, b, c]) tween(n).delay(1).call(() => order.push(n.name)).start();
    await advanceVirtual(0.5);
    // Pausing gives up b's place and resuming arms it again. No time has passed, so it is still
    // due at 1 s, but now behind a and c.
    b.active = false;
    b.active = true;
    await advanceVirtual(0.5);
    expect(order).toEqual(["a", "c", "b"]);
  });

  it("runs a tween paused and resumed by a call at a step end after those that armed their next step end meanwhile", async () => {
    const [a, b, d, c] = nodes(["a", "b", "d", "c"]);
    const order: string[] = [];
    const pauseAndResumeB = () => {
      b.active = false;
      b.active = true;
    };
    for (const n of [a, b, d, c])
      tween(n)
        .delay(1)
        .call(() => n === c && pauseAndResumeB())
        .delay(1)
        .call(() => order.push(n.name))
        .start();
    await advanceVirtual(2);
    // At 1 s a, b and d arm their next step end in turn. Then c's call makes b leave and arm
    // again, and c arms last, after its own call returns: a, d, b, c.
    expect(order).toEqual(["a", "d", "b", "c"]);
  });

  it("leaves nothing on the clock once every tween sharing a step end has stopped", async () => {
    const [a, b] = nodes(["a", "b"]);
    let fired = 0;
    tween(a).delay(1).call(() => fired++).start();
    tween(b).delay(1).call(() => fired++).start();
    await advanceVirtual(0.5);
    Tween.stopAllByTarget(a);
    b.destroy();
    // The last owner to leave a batch cancels its clock entry, so stopping one tween and
    // destroying the other's node leaves nothing pending.
    expect(engineClock().pendingCount()).toBe(0);
    await advanceVirtual(1);
    expect(fired).toBe(0);
  });

  it("lands a step and begins the next at the step end itself, before a frame at that instant", async () => {
    stage();
    const t = { x: 0 };
    tween(t).to(1, { x: 100 }).to(1, { x: 0 }).start();
    await advanceVirtual(0.5);
    let seen = -1;
    // Made at 0.5 s for the instant the first step ends, so it runs after that step end, which was
    // armed at time zero.
    engineClock().setTimeout(() => (seen = t.x), 500);
    await advanceVirtual(0.5);
    expect(seen).toBe(100);
  });

  // Each row gives a name, the second step's options, then x and the ratios expected at its start.
  // With a callback, ratio 0 is written and reported: x stays 100 and the ratios are [0]. With the
  // easing, ratio 0.5 gives 100 + (0 - 100) × 0.5 = 50, and no callback records anything.
  it.each([
    ["an update callback", (ratios: number[]) => ({ onUpdate: (_: unknown, r: number) => ratios.push(r) }), 100, [0]],
    ["an easing that does not start at 0", () => ({ easing: (k: number) => 0.5 + k / 2 }), 50, []],
  ])("writes the start of a step at its step end when %s would show it", async (_name, opts, xAtStart, ratiosAtStart) => {
    stage();
    const t = { x: 0 };
    const ratios: number[] = [];
    tween(t).to(1, { x: 100 }).to(1, { x: 0 }, opts(ratios)).start();
    await advanceVirtual(0.5);
    let seen: [number, number[]] = [-1, []];
    // The ratios are copied because later updates go on pushing to the same array.
    engineClock().setTimeout(() => (seen = [t.x, [...ratios]]), 500);
    await advanceVirtual(0.5);
    expect(seen).toEqual([xAtStart, ratiosAtStart]);
  });
});
