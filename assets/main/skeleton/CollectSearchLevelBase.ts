import type { Node, Skeleton } from "../../../engine";
import type { LevelRecord } from "../config/records";
import { flyToSlot } from "./AnswerSlots";
import { enterLevel } from "./entry";
import { LevelBase } from "./LevelBase";
import type { MagnifierLevel } from "./magnifierSearch";

/** What a collect search level gives: its hint, the count at which its last find decides, the victory's wait. */
export interface CollectSearchTerms {
  tip: string;
  /** The end check wins once the count (before the find raises it) has reached this. */
  lastCount: number;
  /** Seconds from the last find to the victory panel. */
  victoryDelay: number;
}

/**
 * A magnifier collect level without prices: the find boxes, the answer list, the scene's two layers,
 * two speakers with their bubbles and the magnifier, bound by the prefab; a flag per box and per slot
 * at entry; the slot filled by the flight form, which releases the blocker; and the end: the last
 * find wins after the level's wait. There is no defeat of its own.
 */
export abstract class CollectSearchLevelBase extends LevelBase implements MagnifierLevel {
  /** "错误节点": the find boxes. */
  wrongNodes: Node[] = [];
  /** "文字介绍节点": the answer slots. */
  fontNodes: Node | null = null;
  /** "结果节点1" */
  endNode1: Node | null = null;
  /** "结果节点2": the magnified copy. */
  endNode2: Node | null = null;
  /** "人1" */
  roleSke1: Skeleton[] = [];
  /** "人2" */
  roleSke2: Skeleton[] = [];
  /** "tips": the bubble of "people1". */
  tipsNode: Node | null = null;
  /** "tips1": the bubble of "people2". */
  tips1Node: Node | null = null;
  /** "放大镜" */
  loupeNode: Node | null = null;

  isOver = false;

  protected abstract readonly terms: CollectSearchTerms;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { boxes: this.wrongNodes, answers: this.fontNodes, flagSlots: true, tip: this.terms.tip });
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    this.core.speak(speaker, text, seconds, voice, animation);
  }

  /** At the last find (its count not yet raised): the victory after the level's wait. */
  isCheckVictory(): void {
    if (this.touchIndex < this.terms.lastCount || this.isOver) return;
    this.isOver = true;
    this.core.end.victoryAfter(this.terms.victoryDelay);
  }

  /** The flight into slot `slot` (the next one by default); its name and picture fade in, and the blocker goes unless `release` is false. */
  tweenAnswer(icon: Node | null, slot = this.touchIndex, release = true): void {
    if (icon && this.fontNodes) flyToSlot(icon, this.fontNodes, slot, release ? { onShown: () => this.setEventLock(false) } : {});
  }
}
