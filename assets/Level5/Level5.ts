import { registerComponent } from "../../engine";
import { LandladyLevelBase, wireMagnifierSearch, type LandladyScript } from "../main/skeleton";
import { BOUNDS, FINDS, FIND_ANIMATION, SCRIPT, START_PRICE, type FlatFlaw } from "./finds";

/*
 * The flawless flat, the landlady's own haggle:
 * - ten flaws, each found by letting go of the magnifier with its lens over the flaw and then
 *   tapping it: the rent falls, the flaw shows in the room, she makes her excuse (written into her
 *   bubble, which stays) with the find's voice, and the popup runs (timing A, green for a cut);
 * - the deal ("成交") is decided against the floor of 100元, which only all ten cuts together reach
 *   (100000 - 99900); the floor label then reads "100";
 * - won: at 100元 or less with every flaw found, her parting line and the victory panel 1 s later;
 * - lost: above 100元, her gloat under the blocker and the defeat panel 1 s later (or the countdown).
 * The leftover answer items name another level's handler and do nothing here.
 */
export class Level5 extends LandladyLevelBase {
  override startNum = START_PRICE;
  protected readonly script: LandladyScript = SCRIPT;

  override start(): void {
    this.core.setLayers(this.node.getChildByPath("MapControl/map/GameContent"));
    this.openFlat();
    wireMagnifierSearch(this, { bounds: BOUNDS, rows: FINDS, find: (row) => this.find(row) });
  }

  private find(row: FlatFlaw): void {
    this.haggle({ ...row, voice: `music_eft_${row.box.slice(3)}`, animation: FIND_ANIMATION }, () => this.core.show(row.shows));
  }
}
registerComponent(Level5, "Level5");
