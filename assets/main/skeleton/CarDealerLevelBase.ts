import type { Node, Skeleton } from "../../../engine";
import type { LevelRecord } from "../config/records";
import type { LineRow } from "../core/LevelCore";
import { deal, type DealTerms } from "./Deal";
import { enterLevel, haggleEntry } from "./entry";
import { applyHaggleFind, type HaggleFind } from "./haggle";
import { HaggleLevelBase } from "./HaggleLevelBase";
import { RED, TIMING_B, hideMoneyPopup, runMoneyPopup } from "./MoneyPopup";
import { playOpening, type OpeningRow } from "./opening";
import type { SceneLayers } from "./SceneLayers";
import { playAll, playAnimation } from "./skeletons";

/** What a car dealer level says and waits for: each level's own table. */
export interface CarDealerScript {
  /** The hint shown at entry. */
  tip: string;
  deal: DealTerms;
  /** Seconds of the winning deal's wait. */
  victory: number;
  /** The two-line opening under the blocker. */
  opening: readonly OpeningRow[];
  /** The salesman's lines at the deal. */
  lines: { win: LineRow; lose: LineRow };
}

/**
 * The car dealer's script, which more than one scene plays: the salesman "man" and the woman
 * "woman" each with a bubble and a fixed 2 s hold, their two-line opening, the flaw finds (both
 * embarrassed, the price cut, his line, the red popup) and the deal. A level gives its `script`,
 * calls `openShop` from `start` and wires its own finds.
 */
export abstract class CarDealerLevelBase extends HaggleLevelBase {
  /** The salesman "xiaoshou". */
  roleSke1: Skeleton | null = null;
  /** The woman "dasao". */
  roleSke2: Skeleton | null = null;
  /** "tips1": the woman's bubble. */
  tips1Node: Node | null = null;
  /** Shown when the woman is put into the car (a scene without that drag binds it unused). */
  boom: Node | null = null;

  protected abstract readonly script: CarDealerScript;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, haggleEntry(this, this.script.tip));
  }

  /** A line of "man" or "woman", held the fixed 2 s. */
  speak(id: string, text: string, voice?: string): void {
    this.core.speak(id, text, 0, voice);
  }

  isCheckVictory(): boolean {
    return this.core.end.checkVictory(this.script.victory, this.isCheckWinArr);
  }

  /**
   * The deal. When the cuts take the price below the floor with a find still missing, the deal says
   * the winning line but no end follows, so the blocker is released (by `deal`) and the player goes on.
   */
  okCallback(): void {
    const { deal: terms, lines } = this.script;
    deal(this, terms, {
      winReaction: () => playAnimation(this.roleSke1, "chenggong"),
      checkVictory: () => this.isCheckVictory(),
      win: () => this.core.say(lines.win),
      lose: () => {
        playAnimation(this.roleSke1, "shibai");
        this.core.say(lines.lose);
      },
    });
  }

  /** From `start`: the two speakers, the popup hidden, and the opening under the blocker. */
  protected openShop(): void {
    this.core.useSpeech({ speakers: { man: { bubble: this.tipsNode }, woman: { bubble: this.tips1Node } }, hold: 2 });
    hideMoneyPopup(this.moneyStr);
    playOpening(this.core, this.script.opening);
  }

  /** A find of the salesman: both speakers embarrassed, the price cut, his line; the popup runs unless `popup` is false. */
  protected haggle(row: HaggleFind, layers: SceneLayers, popup = true): void {
    applyHaggleFind(this, row, {
      layers,
      react: () => this.bothPlay("ganga"),
      say: (r) => this.speak("man", r.line, r.voice),
      popup: popup ? () => runMoneyPopup(this.moneyStr, TIMING_B, RED) : undefined,
    });
  }

  /** Both speakers play the animation. */
  protected bothPlay(animation: string): void {
    playAll([this.roleSke1, this.roleSke2], animation);
  }
}
