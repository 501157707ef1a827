import { Label, type Component, type Node } from "../../../engine";
import { setBlocker } from "./blocker";

/** Where a keypad keeps its entry: the level's fields of those names. */
export interface KeypadEntry {
  /** The position, from 1, of the next press; one more than the code's length after the last. */
  nowPassWardIndex: number;
  /** Every press so far matched its position of the code. */
  isPassWardRight: boolean;
}

export interface CodeKeypadOptions {
  /** The keypad: keys named by their digit, answer labels "answer1" ..., a close control. */
  keypad: Node;
  owner: Component;
  /** The level's input blocker, shown during the wait after the last digit. */
  eventLock: Node | null;
  entry: KeypadEntry;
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
  constructor(private readonly opts: CodeKeypadOptions) {}

  wire(): void {
    const o = this.opts;
    for (const key of o.keys) o.keypad.getChildByName(key)?.on("touch-end", () => this.press(key), o.owner);
    const close = o.closeControl ? o.keypad.getChildByName(o.closeControl) : null;
    close?.on(
      "touch-end",
      () => {
        o.keypad.active = false;
      },
      o.owner,
    );
  }

  private answerLabel(position: number): Label | null {
    return (this.opts.keypad.getChildByName(`answer${position}`)?.getComponent(Label) as Label | null) ?? null;
  }

  private press(key: string): void {
    const o = this.opts;
    const e = o.entry;
    const length = o.code.length;
    if (e.nowPassWardIndex > length) return;
    const label = this.answerLabel(e.nowPassWardIndex);
    if (label) label.string = key;
    o.onPress?.(key);
    if (key !== o.code[e.nowPassWardIndex - 1]) e.isPassWardRight = false;
    e.nowPassWardIndex += 1;
    if (e.nowPassWardIndex <= length) return;
    setBlocker(o.eventLock, true);
    if (!e.isPassWardRight) {
      e.isPassWardRight = true;
      o.owner.scheduleOnce(() => {
        e.nowPassWardIndex = 1;
        for (let p = 1; p <= length; p++) {
          const l = this.answerLabel(p);
          if (l) l.string = "";
        }
        o.onWrong?.();
        setBlocker(o.eventLock, false);
      }, o.wait);
      return;
    }
    o.owner.scheduleOnce(() => {
      o.onRight();
      setBlocker(o.eventLock, false);
    }, o.wait);
  }
}
