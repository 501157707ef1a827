import { Label, Sprite, Tween, registerComponent, tween, type Node } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { GameConfig } from "../main/config/GameConfig";
import { Util } from "../main/kit/Util";
import { LevelBase, enterLevel, playLevelMusic, playLevelSound, showCircle } from "../main/skeleton";
import { ANSWERS, COLLAR_AT, PHONE_LAST_QUESTION, QUESTIONS, QUESTION_PARTS, TIMES } from "./clues";

/**
 * The classroom mystery: five questions about a dead girl, asked one after another. Each clue spot
 * tapped opens the answer panel; closing the panel counts the clue, and the question's last clue
 * brings the next question and its spots. The phone holds the fourth question's clues, the collar
 * the fifth's; the ninth clue ends the level. No speech, no countdown, no defeat.
 *
 * The answer panel is modal: its backdrop swallows every touch while it shows, so no second clue
 * opens over an answer that has not been counted, and one opened answer counts once however often
 * its close button is pressed.
 */
export class Level29 extends LevelBase {
  /** "错误节点": the nine clue spots box0 .. box8, in order. */
  wrongNodes: Node[] = [];
  /** "问题": the question line. */
  question: Label | null = null;
  /** "答案": the answer panel with "str", "daan" and its close button. */
  answer: Node | null = null;
  /** "手机点击点": the hotspot on the phone. */
  shoujiClick: Node | null = null;
  /** "手机滤镜": the phone overlay, with "fanhui", box6 and box7 on it. */
  shouji: Node | null = null;
  /** "项圈": the collar over box8. */
  xiangquan: Node | null = null;

  readonly questions: readonly string[] = QUESTIONS.map((q) => q.text);
  readonly answerNum: readonly number[] = QUESTIONS.map((q) => q.spots.length);
  readonly answerStr: readonly string[] = ANSWERS;

  allQuestionIndex = 0;
  nowAnswerIndex = 0;
  allAnswerIndex = 0;

  /** The clue whose answer is open and not yet counted (null while none is). */
  private openClue: number | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { timer: false });
  }

  override start(): void {
    this.setQuestion();
    for (const spot of this.wrongNodes) {
      this.core.tapOnce(spot, () => {
        this.showAnswer(Number(spot.name.slice("box".length)));
        showCircle(spot.getChildByName("quan"));
      });
    }
    playLevelMusic(this.bundle, "bgm");
    this.onTap(this.shoujiClick, () => {
      if (this.allQuestionIndex > PHONE_LAST_QUESTION) return;
      for (const name of ["shouji", "box6", "box7"]) this.setShown(name, true);
    });
    this.onTap(this.shouji?.getChildByName("fanhui"), () => {
      for (const name of ["shouji", "box6", "box7"]) this.setShown(name, false);
    });
    this.onTap(this.xiangquan, () => {
      if (this.allAnswerIndex !== COLLAR_AT) return;
      this.setShown("box8", true);
      this.setShown("xiangquan", false);
    });
  }

  /** The current question with its count: "…(1/3)". */
  setQuestion(): void {
    const k = this.allQuestionIndex;
    if (this.question) this.question.string = `${this.questions[k]}(${this.nowAnswerIndex}/${this.answerNum[k]})`;
  }

  /** Opens the answer panel for clue `k`; the ninth clue's answer stays until the victory. */
  showAnswer(k: number): void {
    const panel = this.answer;
    if (!panel || ANSWERS[k] === undefined) return;
    this.openClue = k;
    const text = panel.getChildByName("str")?.getComponent(Label);
    if (text) text.string = ANSWERS[k];
    Util.setSpriteFrame(panel.getChildByName("daan")?.getComponent(Sprite) ?? null, `images/answer_${k}`, this.bundle);
    panel.active = true;
    playLevelSound(this.bundle, "eft");
    Tween.stopAllByTarget(panel);
    panel.opacity = 0;
    tween(panel).to(TIMES.panelFade, { opacity: 255 }).start();
    if (this.allAnswerIndex === ANSWERS.length - 1) {
      this.setEventLock(true);
      GameConfig.isPause = true;
      this.scheduleOnce(() => this.isCheckVictory(), TIMES.lastAnswerToVictory);
    }
  }

  /** The close button: the panel fades out, then its clue counts (once per opened answer). */
  hideAnswer(): void {
    const panel = this.answer;
    if (!panel || this.openClue === null) return;
    this.openClue = null;
    Tween.stopAllByTarget(panel);
    tween(panel)
      .to(TIMES.panelFade, { opacity: 0 })
      .call(() => {
        panel.active = false;
        this.countClue();
      })
      .start();
  }

  isCheckVictory(): void {
    this.core.end.victoryAfter(0);
  }

  /** A closed answer counts; the question's last clue asks the next question. */
  private countClue(): void {
    this.allAnswerIndex++;
    this.nowAnswerIndex++;
    if (this.nowAnswerIndex >= this.answerNum[this.allQuestionIndex]) {
      this.nowAnswerIndex = 0;
      this.allQuestionIndex++;
      if (this.allQuestionIndex >= this.questions.length) {
        this.isCheckVictory();
        return;
      }
      const parts = QUESTION_PARTS[this.allQuestionIndex];
      for (const name of parts?.show ?? []) this.setShown(name, true);
      for (const name of parts?.hide ?? []) this.setShown(name, false);
    }
    this.setQuestion();
  }

  /** A part of the level by its name: a clue spot "box<n>", the phone, its hotspot or the collar. */
  private part(name: string): Node | null {
    if (name === "shouji") return this.shouji;
    if (name === "shoujiClick") return this.shoujiClick;
    if (name === "xiangquan") return this.xiangquan;
    return this.wrongNodes.find((spot) => spot?.name === name) ?? null;
  }

  private setShown(name: string, shown: boolean): void {
    const n = this.part(name);
    if (n?.isValid) n.active = shown;
  }

  private onTap(node: Node | null | undefined, fn: () => void): void {
    node?.on("touch-end", fn, this);
  }
}
registerComponent(Level29, "Level29");
