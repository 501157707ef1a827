import type { Skeleton } from "../../../engine";
import type { LevelRecord } from "../config/records";
import type { LineRow } from "../core/LevelCore";
import { ruvo } from "../framework/ruvo";
import { deal, type DealTerms } from "./Deal";
import { enterLevel } from "./entry";
import { changePrice, showPrice } from "./haggle";
import { HaggleLevelBase } from "./HaggleLevelBase";
import { TIMING_A, hideMoneyPopup, runMoneyPopup, type PopupColour } from "./MoneyPopup";
import { playAnimation } from "./skeletons";
import { playLevelSound } from "./sounds";

/** The landlady's speaker id. */
export const LANDLADY = "baozupo";

/** What a landlady level says and waits for: each level's own table. */
export interface LandladyScript {
  /** The hint shown at entry, after the entry sound. */
  tip: string;
  /** "music/<entrySound>" of the level's bundle, played at entry. */
  entrySound: string;
  /** The deal, guarded by the end alone (the input blocker is not tested). */
  deal: DealTerms;
  /** Seconds from a won end check to the victory panel. */
  victoryDelay: number;
  /** How many finds the end check counts. */
  finds: number;
  /** The popup's colour (none: the label keeps its own). */
  popupColour: PopupColour;
  /** The won deal and the lost one: her animation, a sound of the level's bundle, her line. */
  win: { animation: string; sound?: string; line: LineRow };
  lose: { animation: string; sound?: string; line: LineRow };
}

/** A landlady find: the price change, the popup's text, her line with its voice and her animation. */
export interface LandladyFind {
  change: number;
  popup: string;
  line: string;
  voice?: string;
  animation: string;
}

/**
 * The landlady's haggle, which more than one flat plays: the level open at entry with its sound
 * and hint, her lines written straight into her bubble (which stays shown, with her animation),
 * the money popup in timing A, and the deal decided against the floor without a blocker test.
 * A level gives its `script`, calls `openFlat` from `start` and wires its own finds.
 */
export abstract class LandladyLevelBase extends HaggleLevelBase {
  /** "包租婆" */
  roleSke: Skeleton | null = null;

  protected abstract readonly script: LandladyScript;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { openAtEntry: true, price: { label: this.startStr, value: this.startNum }, boxes: this.wrongNodes });
    playLevelSound(this.bundle, this.script.entrySound);
    ruvo.tips.showTipBox(this.script.tip);
  }

  /** The money popup, timing A. */
  reduceMoney(): void {
    runMoneyPopup(this.moneyStr, TIMING_A, this.script.popupColour);
  }

  okCallback(): void {
    deal(this, this.script.deal, {
      winReaction: () => playAnimation(this.roleSke, this.script.win.animation),
      checkVictory: () => this.isCheckVictory(),
      win: () => this.winLine(),
      lose: () => {
        const { animation, sound, line } = this.script.lose;
        playAnimation(this.roleSke, animation);
        if (sound) playLevelSound(this.bundle, sound);
        this.core.say(line);
      },
    });
  }

  /** The end check: every one of the level's finds made. */
  isCheckVictory(): boolean {
    const flags = this.isCheckWinArr;
    const all = Array.from({ length: this.script.finds }, (_, i) => flags[i] === true);
    return this.core.end.checkVictory(this.script.victoryDelay, all);
  }

  /** From `start`: her bubble shown with its first line, the popup hidden. */
  protected openFlat(): void {
    this.core.useSpeech({
      speakers: { [LANDLADY]: { bubble: this.tipsNode, skeletons: [this.roleSke], show: "written", stopSounds: false } },
      hold: "given",
    });
    if (this.tipsNode?.isValid) this.tipsNode.active = true;
    hideMoneyPopup(this.moneyStr);
  }

  /** The won deal's sound and her line. */
  protected winLine(): void {
    const { sound, line } = this.script.win;
    if (sound) playLevelSound(this.bundle, sound);
    this.core.say(line);
  }

  /** A find: the price and the popup's text, her animation and line, then `changes` to the scene, the price label and the popup. */
  protected haggle(find: LandladyFind, changes?: () => void): void {
    changePrice(this, find.change, find.popup);
    this.core.say({ speaker: LANDLADY, text: find.line, voice: find.voice, talk: find.animation });
    changes?.();
    showPrice(this);
    this.reduceMoney();
  }
}
