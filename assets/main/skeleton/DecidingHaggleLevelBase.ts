import type { Node, Skeleton, Vec2 } from "../../../engine";
import type { LevelRecord } from "../config/records";
import type { LineRow } from "../core/LevelCore";
import { flyToSlot } from "./AnswerSlots";
import type { DragProp } from "./DragProp";
import { enterLevel, haggleEntry } from "./entry";
import { HaggleLevelBase } from "./HaggleLevelBase";
import { RED, TIMING_B, runMoneyPopup } from "./MoneyPopup";
import { writeText } from "./price";
import { playAll } from "./skeletons";
import { stopAllSounds } from "./sounds";
import type { TalkAnimations } from "./SpeechBubbles";

/** How a self-deciding haggle level decides, from its tables. */
export interface DecidingTerms {
  /** The hint shown at entry. */
  tip: string;
  /** The decision starts at the line of the find that comes with this many finds counted. */
  decidingFinds: number;
  /** The floor the board shows at the decision, and the price at or under which the level wins. */
  floor: { text: string; value: number };
  /** The closing lines (said by the speaker of the scene that shows) and the panels' waits after the decision. */
  win: LineRow;
  lose: LineRow;
  victoryDelay: number;
  defeatDelay: number;
  /** What the second scene's speaker skeletons play before the losing line. */
  loseReaction: string;
}

/**
 * A haggle level in two scenes with an answer list that decides by itself: every line first keeps
 * its length (seconds × 1000 + 100, while undecided), stops the sounds and runs the end check, so
 * the line of the deciding find starts the decision; the decision waits for that line, shows the
 * floor, and wins when the price is at or under it. There is no deal. The prop the level follows
 * frame by frame (`frameProp`) answers for `isYaobaMove` and `yaobaPos`.
 */
export abstract class DecidingHaggleLevelBase extends HaggleLevelBase {
  /** The speaker skeletons of "people1" (the first scene) and "people2" (the second). */
  roleSke1: Skeleton[] = [];
  roleSke2: Skeleton[] = [];
  /** "tips1": the bubble of "people2". */
  tips1Node: Node | null = null;
  /** "场景1", "场景2" */
  scene1: Node | null = null;
  scene2: Node | null = null;
  /** "文字介绍节点": the answer slots, shared by both scenes. */
  fontNodes: Node | null = null;

  /** Finds counted. */
  wrongIndex = 0;
  /** Milliseconds of the last line before the decision. */
  speakTime = 3000;
  /** The decision has started. */
  isOver = false;

  protected abstract readonly deciding: DecidingTerms;
  /** The prop that follows the stored touch each frame. */
  protected frameProp: DragProp | null = null;

  /** The frame-followed prop is being dragged. */
  get isYaobaMove(): boolean {
    return this.frameProp?.moving ?? false;
  }
  /** The last touch point on it. */
  get yaobaPos(): Vec2 | null {
    return this.frameProp?.lastTouch ?? null;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { ...haggleEntry(this, this.deciding.tip), answers: this.fontNodes, flagSlots: true });
  }

  override update(): void {
    this.frameProp?.frame();
  }

  /** A line: the length record, the sounds stopped, the end check, then the bubble (the speech itself leaves the sounds alone). */
  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    if (seconds && !this.isOver) this.speakTime = seconds * 1000 + 100;
    stopAllSounds();
    this.isCheckVictory();
    this.core.speak(speaker, text, seconds, voice, animation, this.idleAfter(speaker, animation));
  }

  /** The decision at the deciding find's line: after that line, the floor, then the closing by the price. */
  isCheckVictory(): void {
    const d = this.deciding;
    if (this.wrongIndex < d.decidingFinds || this.isOver) return;
    const end = this.core.end.begin();
    if (!end) return;
    this.isOver = true;
    this.setEventLock(true);
    this.core.play([{ at: this.speakTime / 1000, do: "decide" }], {
      decide: () => {
        writeText(this.endStr, d.floor.text);
        const speaker = this.scene2?.active ? "people2" : "people1";
        if (this.startNum <= d.floor.value) {
          this.say({ ...d.win, speaker });
          this.onWin();
          end.victory(d.victoryDelay);
        } else {
          playAll(this.roleSke2, d.loseReaction);
          this.say({ ...d.lose, speaker });
          end.defeat(d.defeatDelay);
        }
      },
    });
  }

  /** Timing B, red. */
  reduceMoney(): void {
    runMoneyPopup(this.moneyStr, TIMING_B, RED);
  }

  /** The flight into the slot the count points at, its amount shown; the blocker goes at its end. */
  tweenAnswer(icon: Node | null): void {
    if (icon && this.fontNodes) flyToSlot(icon, this.fontNodes, this.touchIndex, { withAmount: true, onShown: () => this.setEventLock(false) });
  }

  /**
   * The two speakers, from `start`: "people1" on "tips", "people2" on "tips1" rising to `rise.up`
   * for each line; the lines leave stopping the sounds to `speak`.
   */
  protected useSpeakers(rise: { up: number; down: number }, talk: TalkAnimations): void {
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: this.roleSke1 },
        people2: { bubble: this.tips1Node, skeletons: this.roleSke2, rise: { node: this.roleSke2[0]?.node ?? null, ...rise } },
      },
      hold: "given",
      stopSounds: false,
      talk,
    });
  }

  protected say(line: LineRow): void {
    this.speak(line.speaker, line.text, line.hold, line.voice, line.talk ?? undefined);
  }

  /** Where a line's skeletons go after it (the speech's own rule when undefined). */
  protected idleAfter(_speaker: string, _animation?: string): string | undefined {
    return undefined;
  }

  /** The winning closing's own steps, beside its line. */
  protected onWin(): void {}
}
