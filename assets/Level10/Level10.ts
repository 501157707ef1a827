import { Label, registerComponent, type Node } from "../../engine";
import { SpendingLevelBase, moneyText, playOpening, type Purchase } from "../main/skeleton";
import { LINES, OPENING, PURCHASES, TARGET, TIMES } from "./things";

/**
 * The billionaire's dream. Rules of this level: in his dream the billionaire must spend 100亿.
 * Thirteen things stand in the dream; ten spend money (100亿 between them) and each fills the next
 * of the ten slots with its amount; three make him richer (a coin, an old house pulled down for
 * compensation, a lottery ticket): the money-rise window announces the gain, which the total loses,
 * and they fill nothing. The secretary, tapped, says how much is still to spend. When the ten slots
 * are filled he wakes: a total of 100亿 wins, less loses. The game panel's countdown runs.
 */
export class Level10 extends SpendingLevelBase {
  /** "涨钱窗": the money-rise window "addMoney". */
  addMoneyTip: Node | null = null;
  /** "做梦": the dream over the sleeping billionaire. */
  dream: Node | null = null;
  /** "缩放": bound in the scene, used by nothing. */
  eventScale: Node | null = null;
  /** "气泡文字": the billionaire's bubble, with its label "qipaoLab". */
  qipao: Node | null = null;

  protected readonly purchases = PURCHASES;
  protected readonly target = TARGET;
  protected readonly times = TIMES;

  override start(): void {
    this.core.useSpeech({ speakers: { wang: { bubble: this.qipao, label: this.qipao?.getChildByName("qipaoLab") ?? null } }, hold: "given" });
    playOpening(this.core, OPENING);
    this.wireThings();
    this.roleHit?.on("touch-end", () => this.remind(), this);
  }

  /** The money-rise window's close button: hides the window. */
  closeAddScore(): void {
    if (this.addMoneyTip) this.addMoneyTip.active = false;
  }

  protected override earned(p: Purchase): void {
    const tip = this.addMoneyTip;
    if (!tip) return;
    setText(tip.getChildByName("type"), p.label);
    setText(tip.getChildByName("num"), p.amount);
    tip.active = true;
  }

  protected closing(won: boolean): void {
    if (this.dream) this.dream.active = false;
    this.core.say(won ? LINES.win : LINES.lose);
  }

  /** The secretary: what is left to spend, as often as asked. */
  private remind(): void {
    if (this.getMapMove()) return;
    const left = this.target - this.totalMoney;
    this.core.say(left > 0 ? LINES.left(moneyText(left)) : LINES.spent);
  }
}
registerComponent(Level10, "Level10");

function setText(n: Node | null, text: string): void {
  const label = n?.getComponent(Label);
  if (label) label.string = text;
}
