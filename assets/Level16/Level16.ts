import { registerComponent, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  HaggleLevelBase,
  LevelEnd,
  RED,
  SceneLayers,
  SpeechBubbles,
  TIMING_B,
  applyHaggleFind,
  deal,
  enterLevel,
  haggleEntry,
  hideMoneyPopup,
  playAll,
  playAnimation,
  playOpening,
  runMoneyPopup,
  wireMagnifierSearch,
} from "../main/skeleton";
import { BOUNDS, BOX_FINDS, DEAL, LINES, START_PRICE, TIMES, TIP } from "./finds";

/**
 * The budget car yard: nine flaws found with the magnifier, each lowering the price with a line of
 * the salesman; at or below the floor of 30 the deal wins once every flaw is found.
 */
export class Level16 extends HaggleLevelBase {
  /** The salesman. */
  roleSke1: Skeleton | null = null;
  /** The woman. */
  roleSke2: Skeleton | null = null;
  /** "tips1": the woman's bubble. */
  tips1Node: Node | null = null;
  /** Bound in the scene; the script has no use for it. */
  boom: Node | null = null;

  override startNum = START_PRICE;

  private readonly end = new LevelEnd(this, this);
  private speech: SpeechBubbles | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this, record, { ...haggleEntry(this, TIP), openAtEntry: true, closedAfterEntry: true });
  }

  override start(): void {
    const layers = new SceneLayers(this.endNode1, this.endNode2);
    this.speech = new SpeechBubbles({
      speakers: { man: { bubble: this.tipsNode }, woman: { bubble: this.tips1Node } },
      hold: 2,
      bundle: () => this.bundle,
    });
    hideMoneyPopup(this.moneyStr);
    playOpening(
      this,
      this,
      [
        { at: 0, run: () => this.speak("man", LINES.opening.line, LINES.opening.voice) },
        { at: TIMES.secondLine, run: () => this.speak("woman", LINES.woman.line, LINES.woman.voice) },
      ],
      TIMES.secondLine,
    );
    wireMagnifierSearch(this, {
      bounds: BOUNDS,
      rows: BOX_FINDS,
      find: (row) =>
        applyHaggleFind(this, row, {
          layers,
          react: () => playAll([this.roleSke1, this.roleSke2], "ganga"),
          say: (r) => this.speak("man", r.line, r.voice),
          popup: () => runMoneyPopup(this.moneyStr, TIMING_B, RED),
        }),
    });
  }

  /** A line of "man" or "woman", held the fixed 2 s. */
  speak(id: string, text: string, voice?: string): void {
    this.speech?.speak(id, text, 0, voice);
  }

  isCheckVictory(): boolean {
    return this.end.checkVictory(TIMES.victory);
  }

  /**
   * The deal. The cuts take the price below the floor long before the last find; a deal then says
   * the winning line, but with a find still missing no end follows, so the blocker is released
   * (by `deal`) and the player goes on finding.
   */
  okCallback(): void {
    deal(this, this.end, DEAL, {
      winReaction: () => playAnimation(this.roleSke1, "chenggong"),
      checkVictory: () => this.isCheckVictory(),
      win: () => this.speak("man", LINES.win.line, LINES.win.voice),
      lose: () => {
        playAnimation(this.roleSke1, "shibai");
        this.speak("man", LINES.lose.line, LINES.lose.voice);
      },
    });
  }
}
registerComponent(Level16, "Level16");
