import { Group, Tween as RefTween } from "@tweenjs/tween.js";
import { Node, advanceVirtual, director, engineClock, input, instantiate, Prefab, Scene, tween, type NodeDesc } from "../engine";
import { collectGarbage } from "./collect";
import { report, reportRatio, timeInTurn, timeIt } from "./timing";

/** A busy scene: 2,000 nodes, 1,000 running tweens, 200 touch listeners. */
function busyScene(): Scene {
  const scene = new Scene("bench");
  director.runScene(scene);
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  for (let g = 0; g < 20; g++) {
    const group = new Node(`g${g}`);
    group.setContentSize(720, 1280);
    canvas.addChild(group);
    for (let i = 0; i < 99; i++) {
      const n = new Node(`n${i}`);
      n.setContentSize(30, 30);
      n.setPosition((i % 10) * 60 - 300, Math.floor(i / 10) * 60 - 300 + g * 5);
      group.addChild(n);
      const k = g * 99 + i;
      if (k < 200) n.on("touch-start", () => {});
      if (k < 1000) tween(n).repeatForever(tween().by(1, { x: 10, angle: 30 }).by(1, { x: -10, angle: -30 })).start();
    }
  }
  return scene;
}

function prefabOf(count: number): NodeDesc {
  const children: NodeDesc[] = [];
  for (let i = 0; i < count - 1; i++) children.push({ name: `c${i}`, x: i, y: i, width: 10, height: 10, components: [{ type: "Button" }] });
  return { name: "root", children };
}

/** 1,000 tweens of ours and 1,000 of the reference library on plain targets, with one frame of each. */
function tweenPair(frameUs: number): { ours: () => void; reference: () => void; stop: () => void } {
  const clock = engineClock();
  const mine = Array.from({ length: 1000 }, () => ({ x: 0, y: 0 }));
  const ourTweens = mine.map((t) => tween(t).repeatForever(tween().to(1, { x: 100, y: 50 }).to(1, { x: 0, y: 0 })).start());
  const group = new Group();
  let refNowMs = 0;
  for (let i = 0; i < 1000; i++) group.add(new RefTween({ x: 0, y: 0 }).to({ x: 100, y: 50 }, 1000).yoyo(true).repeat(Infinity).start(refNowMs));
  return {
    ours: () => {
      const target = clock.nowMicros + frameUs;
      while (clock.step(target));
    },
    reference: () => {
      refNowMs += frameUs / 1000;
      group.update(refNowMs);
    },
    stop: () => {
      for (const t of ourTweens) t.stop();
      group.removeAll();
    },
  };
}

export async function engineBench(): Promise<void> {
  busyScene();
  await advanceVirtual(0.1);
  const clock = engineClock();
  const frameUs = Math.round(1e6 / 60);
  const frame = timeIt(() => {
    const target = clock.nowMicros + frameUs;
    while (clock.step(target));
  }, 300);
  report("busy scene: one frame (2,000 nodes, 1,000 tweens)", frame);

  const hit = timeIt(() => input.hitTest({ x: 360, y: 640 }), 2000);
  report("busy scene: one hit-test (200 listeners)", hit);

  const prefab = new Prefab("p", prefabOf(300));
  const inst = timeIt(() => instantiate(prefab), 200);
  report("instantiate a 300-node prefab", inst);

  // Ours against the reference library on 1,000 property tweens each (steps of 1 s, there and back).
  // Both are first warmed alike on 1,000 tweens of their own through two full cycles, as a game has
  // run tweens before; then 1,000 fresh ones each, made at the same moment, are stepped by the same
  // frame length and timed frame by frame in turn from a collected heap, their first step ends inside
  // the timed frames.
  director.runScene(new Scene("tweens"));
  const warm = tweenPair(frameUs);
  for (let i = 0; i < 2 * 60 + 10; i++) {
    warm.ours();
    warm.reference();
  }
  warm.stop();
  const timed = tweenPair(frameUs);
  const [oursFrame, refFrame] = timeInTurn(timed.ours, timed.reference, 300, 20, collectGarbage);
  report("1,000 tweens: our frame", oursFrame);
  report("1,000 tweens: reference library frame", refFrame);
  reportRatio("1,000 tweens", oursFrame, refFrame);
}
