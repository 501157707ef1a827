import { afterEach, expect, test } from "vitest";
import type { MapControl } from "../kit/MapControl";
import { MaskPrint } from "../kit/MaskPrint";
import { tapOnce } from "./TapReveal";
import { skeletonStage, type SkeletonStage } from "./testKit";
import { WipeMask } from "./WipeMask";

let s: SkeletonStage;
afterEach(() => s?.stage.dispose());

test("the one-layer wipe: no lens copy, no picture swap; clean above 70 percent, once", async () => {
  s = await skeletonStage([
    { name: "wuzi1", x: 0, y: 200, width: 200, height: 100, components: [{ type: MaskPrint, props: { rectSize: 50 } }] },
    { name: "mabu", x: 250, y: -200, width: 80, height: 60 },
  ]);
  const map = { locked: false } as MapControl;
  const [grime, rag] = ["wuzi1", "mabu"].map((n) => s.root.getChildByName(n)!);
  let cleaned = 0;
  new WipeMask({ rag, owner: s.level, mapControl: map, home: { x: 250, y: -200 }, mask: grime, onClean: () => cleaned++ }).wire();
  const wipeRows = (rows: number[]) => {
    const { id } = s.stage.press(s.stage.pointOf(rag));
    for (const y of rows) for (let x = -100; x <= 100; x += 10) s.stage.moveTo(id, grime.convertToWorldSpaceAR({ x, y }));
    expect(map.locked).toBe(true);
    s.stage.release(id);
  };
  wipeRows([-25]);
  expect([cleaned, grime.active, map.locked]).toEqual([0, true, false]);
  expect(rag.position).toEqual({ x: 250, y: -200 });
  wipeRows([25]);
  expect([cleaned, grime.active]).toEqual([1, false]);
  wipeRows([0]);
  expect(cleaned).toBe(1);
});

test("a tap reveal waits for the level's preconditions, then takes one tap only", async () => {
  s = await skeletonStage([{ name: "boli", width: 100, height: 100 }]);
  let ready = false;
  let reveals = 0;
  tapOnce(s.root.getChildByName("boli"), s.level, () => reveals++, () => ready);
  await s.stage.tap("Canvas/Level/boli");
  expect(reveals).toBe(0);
  ready = true;
  await s.stage.tap("Canvas/Level/boli");
  await s.stage.tap("Canvas/Level/boli");
  expect(reveals).toBe(1);
});
