/*
 * Puts Level4 right through input alone: active things are dragged onto their targets, quilts
 * still showing luan are tapped, then level.wu and level.jiu are rubbed with level.bu; whatever is
 * already done is skipped.
 */
import type { Node, Vec2 } from "../../../engine";
import { THINGS } from "../../../assets/Level4/tidy";
import type { Solve } from "../../soak/solves";

/** Level4 has no found flags: what is still out of place is put right by hand, the stain and mist wiped. */
export const solve: Solve = async (level, h) => {
  if (level.core.ended || level.core.blockerShown) return;
  const target: Record<string, Node | null> = { tong: level.tong, feng: level.feng, bing: level.bing, cha: level.cha };
  for (const t of THINGS) {
    const thing: Node | null = level.move?.getChildByName(t.name);
    if (thing?.active && target[t.into]) await h.stage.drag(thing, target[t.into]!, { steps: 4, seconds: 4 / 60 });
  }
  for (const quilt of level.bei as Node[]) if (quilt.getChildByName("luan")?.active) await h.stage.tap(quilt);
  const rub = async (spot: Node | null, points: Vec2[]) => {
    if (!spot?.active || !level.bu) return;
    const { id } = h.stage.press(level.bu.node);
    // The points are local to the spot, so each is converted to world space, and a frame runs
    // between moves.
    for (const p of points) {
      h.stage.moveTo(id, spot.convertToWorldSpaceAR(p));
      await h.advance(1 / 60);
    }
    h.stage.release(id);
  };
  await rub(level.wu, Array.from({ length: 12 }, (_v, k) => ({ x: k % 2 ? 80 : -80, y: 0 })));
  // Five columns by three rows: 15 points across the spot.
  await rub(level.jiu, [-40, -20, 0, 20, 40].flatMap((x) => [-15, 0, 15].map((y) => ({ x, y }))));
};
