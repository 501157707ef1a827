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

  // Ours against the reference library on the same 1,000 property tweens (steps of 1 s, there and
  // back, the first step end inside the timed frames): both made at the same moment and stepped by
  // the same frame length, warmed up alike, timed frame by frame in turn from a collected heap.
  const ours = new Scene("tweens");
  director.runScene(ours);
  const targets = Array.from({ length: 1000 }, () => ({ x: 0, y: 0 }));
  for (const t of targets) tween(t).repeatForever(tween().to(1, { x: 100, y: 50 }).to(1, { x: 0, y: 0 })).start();
  const group = new Group();
  const refTargets = Array.from({ length: 1000 }, () => ({ x: 0, y: 0 }));
  let refNowMs = 0;
  for (const t of refTargets) group.add(new RefTween(t).to({ x: 100, y: 50 }, 1000).yoyo(true).repeat(Infinity).start(refNowMs));
  const [oursFrame, refFrame] = timeInTurn(
    () => {
      const target = clock.nowMicros + frameUs;
      while (clock.step(target));
    },
    () => {
      refNowMs += frameUs / 1000;
      group.update(refNowMs);
    },
    300,
    20,
    collectGarbage,
  );
  report("1,000 tweens: our frame", oursFrame);
  report("1,000 tweens: reference library frame", refFrame);
  reportRatio("1,000 tweens", oursFrame, refFrame);
}
