import { registerComponent } from "../../engine";
import { CarDealerLevelBase, SceneLayers, wireMagnifierSearch } from "../main/skeleton";
import { BOUNDS, BOX_FINDS, DEAL, LINES, OPENING, START_PRICE, TIP, VICTORY_DELAY } from "./finds";

/**
 * The budget car yard: nine flaws found with the magnifier, each lowering the price with a line of
 * the salesman; at or below the floor of 30 the deal wins once every flaw is found. The cuts take
 * the price below the floor long before the last find, so an early deal says the winning line and
 * the player goes on finding. The scene binds `boom`; nothing here shows it.
 */
export class Level16 extends CarDealerLevelBase {
  override startNum = START_PRICE;
  protected readonly script = { tip: TIP, deal: DEAL, victory: VICTORY_DELAY, opening: OPENING, lines: LINES };

  override start(): void {
    const layers = new SceneLayers(this.endNode1, this.endNode2);
    this.openShop();
    wireMagnifierSearch(this, { bounds: BOUNDS, rows: BOX_FINDS, find: (row) => this.haggle(row, layers) });
  }
}
registerComponent(Level16, "Level16");
