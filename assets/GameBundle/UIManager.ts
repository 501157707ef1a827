import { Component, registerComponent, type Node } from "../../engine";
import type { Label } from "../../engine/components";

export const TIMER_PREFIX = "剩余时间:";

/** The game panel's top bar: the level's title, the countdown and the back button. */
export class UIManager extends Component {
  /** "关卡详情" */
  titleStr: Label | null = null;
  /** "计时器" */
  timerStr: Label | null = null;
  /** "返回": the back button "game_btn_back". */
  backNode: Node | null = null;
  /** The add-time button, shown only while the countdown runs. */
  timerBtnNode: Node | null = null;

  /** Shows the back button for a true value (anything that counts as true), hides it otherwise. */
  setBackActive(flag: unknown): void {
    if (this.backNode?.isValid) this.backNode.active = !!flag;
  }

  setTitle(text: string): void {
    if (this.titleStr) this.titleStr.string = text;
  }

  setSecondsLeft(seconds: number): void {
    if (this.timerStr) this.timerStr.string = `${TIMER_PREFIX}${seconds}`;
  }

  /** Shows or hides the countdown text (a level without a countdown shows none). */
  setTimerShown(shown: boolean): void {
    if (this.timerStr?.node.isValid) this.timerStr.node.active = shown;
  }

  /** Shows or hides the add-time button (offered only while the countdown runs). */
  setAddTimeShown(shown: boolean): void {
    if (this.timerBtnNode?.isValid) this.timerBtnNode.active = shown;
  }
}
registerComponent(UIManager, "UIManager");
