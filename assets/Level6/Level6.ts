import { registerComponent, type Node } from "../../engine";
import { SpendingLevelBase, playOpening } from "../main/skeleton";
import { LINES, OPENING, PURCHASES, TARGET, TIMES } from "./things";

/**
 * The billionaire's spree. Rules of this level: fourteen things stand in the picture; ten of them
 * spend money (nine purchases and the secretary's bonus, 10亿 between them) and each fills the next
 * of the ten slots with its amount; the other four earn money (a stock, a lottery ticket, a tea
 * shop, a pig farm), which the total loses, and fill nothing. When the ten slots are filled, a
 * total of 10亿 wins; anything less (a trap was touched) loses. The game panel's countdown runs.
 */
export class Level6 extends SpendingLevelBase {
  protected readonly purchases = PURCHASES;
  protected readonly target = TARGET;
  protected readonly times = TIMES;

  override start(): void {
    this.core.useSpeech({ speakers: { wang: { bubble: this.bubble() } }, hold: "given" });
    playOpening(this.core, OPENING);
    this.wireThings();
  }

  protected closing(won: boolean): void {
    this.core.say(won ? LINES.win : LINES.lose);
  }

  private bubble(): Node | null {
    return this.node.getChildByName("tips");
  }
}
registerComponent(Level6, "Level6");
