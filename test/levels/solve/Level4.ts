import type { Node } from "../../../engine";
import { GROUPS } from "../../../assets/Level4/tables";
import type { Solve } from "../../soak/solves";

/** The tidy-up, as a player would: every thing left dragged onto its place, every grime left rubbed away with the rag. */
export const solve: Solve = async (level, h) => {
  const ready = () => !level.core.ended && !level.core.blockerShown;
  const room: Node | null = level.move?.parent ?? null;
  const targetOf = (target: string): Node | null =>
    target === "bei" ? (level.bei?.[0] ?? null) : ({ tong: level.tong, bing: level.bing, cha: level.cha, feng: level.feng }[target] ?? null);
  for (const g of GROUPS) {
    if (g.target === "wipe") continue;
    for (const t of g.things) {
      const thing: Node | null = level.move?.getChildByName(`img_72_${t}`) ?? null;
      const target = targetOf(g.target);
      if (!ready() || !thing?.activeInHierarchy || !target) continue;
      await h.stage.drag(thing, target, { steps: 3, seconds: 0.05 });
      await h.advance(0.25);
    }
  }
  const rag: Node | null = level.bu?.node ?? null;
  for (const name of ["jiu", "wu"]) {
    const grime = room?.getChildByName(name);
    if (!ready() || !rag || !grime?.activeInHierarchy) continue;
    const box = grime.getBoundingBoxToWorld();
    const { id } = h.stage.press(h.stage.pointOf(rag));
    for (let y = box.yMin + 5; y < box.yMax; y += 12) for (let x = box.xMin + 5; x < box.xMax; x += 12) h.stage.moveTo(id, { x, y });
    h.stage.release(id);
    await h.advance(0.1);
  }
};
