import type { Node } from "../../../engine";
import { CHORES, PAGES } from "../../../assets/Level7/tables";
import type { Solve } from "../../soak/solves";

/** The farmhouse stove: each open chore's first tool is paged to and dragged onto its target, as a player would. */
export const solve: Solve = async (level, h) => {
  const flags: boolean[] = level.isCheckWinArr;
  for (const [k, chore] of CHORES.entries()) {
    if (level.core.ended || level.core.blockerShown) return;
    const tool = chore.tools.find((t) => level.tool.some((n: Node) => n.name === `new_7_${t}` && n.activeInHierarchy));
    const target = level.picture?.getChildByName(chore.target);
    if (flags[k] || !tool || !target) continue;
    level.page.setCurrentPageIndex(PAGES.findIndex((p) => p.includes(tool)));
    await h.stage.drag(level.tool.find((n: Node) => n.name === `new_7_${tool}`), target, { steps: 4, seconds: 0.1 });
  }
};
