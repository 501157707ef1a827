import { Label, type Node } from "../../../engine";
import type { LevelCore } from "../core/LevelCore";

export interface CodeKeypadOptions {
  /** The keypad: keys named by their digit, answer labels "answer1" ..., a close control. */
  keypad: Node;
  /** The level: its schedule times the wait, its blocker shows during it. */
  core: LevelCore;
  /** The code, one character per position. */
  code: string;
  /** The keys, by name ("1" to "9"). */
  keys: readonly string[];
  /** The child that hides the keypad; the digits entered stay. */
  closeControl?: string;
  /** Seconds between the last digit and the verdict. */
  wait: number;
  /** Each press, after its digit is written (a key sound). */
  onPress?: (key: string) => void;
  /** After the wait of a wrong code, once the answer is emptied (a buzzer). */
  onWrong?: () => void;
  /** After the wait of the right code (the safe opens). */
  onRight: () => void;
}

/**
 * A code keypad: each key writes its digit into the next answer label and is compared with the
 * code at that position. After the last position, under the input blocker, a wrong code empties
 * the answer and starts again at the first position; the right one runs `onRight`.
 */
export class CodeKeypad {
  /** The position, from 1, of the next press; one more than the code's length after the last. */
  nowPassWardIndex = 1;
  /** Every press so far matched its position of the code. */
  isPassWardRight = true;

  constructor(private readonly opts: CodeKeypadOptions) {}

  wire(): void {
    const o = this.opts;
    const owner = o.core.owner;
    for (const key of o.keys) o.keypad.getChildByName(key)?.on("touch-end", () => this.press(key), owner);
    const close = o.closeControl ? o.keypad.getChildByName(o.closeControl) : null;
    close?.on(
      "touch-end",
      () => {
        o.keypad.active = false;
      },
      owner,
    );
  }

  private answerLabel(position: number): Label | null {
    return (this.opts.keypad.getChildByName(`answer${position}`)?.getComponent(Label) as Label | null) ?? null;
  }

  private press(key: string): void {
    const o = this.opts;
    const length = o.code.length;
    if (this.nowPassWardIndex > length) return;
    const label = this.answerLabel(this.nowPassWardIndex);
    if (label) label.string = key;
    o.onPress?.(key);
    if (key !== o.code[this.nowPassWardIndex - 1]) this.isPassWardRight = false;
    this.nowPassWardIndex += 1;
    if (this.nowPassWardIndex <= length) return;
    o.core.blocker(true);
    if (!this.isPassWardRight) {
      this.isPassWardRight = true;
      o.core.owner.scheduleOnce(() => {
        this.nowPassWardIndex = 1;
        for (let p = 1; p <= length; p++) {
          const l = this.answerLabel(p);
          if (l) l.string = "";
        }
        o.onWrong?.();
        o.core.blocker(false);
      }, o.wait);
      return;
    }
    o.core.owner.scheduleOnce(() => {
      o.onRight();
      o.core.blocker(false);
    }, o.wait);
  }
}
