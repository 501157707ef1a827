import { Label, Sprite, type Node, type Skeleton, type Vec2 } from "../../../engine";
import type { LevelRecord } from "../config/records";
import type { LineRow } from "../core/LevelCore";
import { Util } from "../kit/Util";
import { fadeInSlot, writeSlot } from "./AnswerSlots";
import { enterLevel } from "./entry";
import { FindLoop } from "./FindLoop";
import { byRow } from "./findTable";
import { LevelBase } from "./LevelBase";
import { SpinFind, slotPointsIn } from "./SpinFind";

/** One thing of a spending level's scene: money spent (it fills a slot) or money earned (a trap). */
export interface Purchase {
  /** The find box's node name under `wrongNodes`. */
  box: string;
  /** "spend" counts and fills the next slot; "earn" brings money back, which the total loses. */
  kind: "spend" | "earn";
  /** Its name, in the slot (or in the money-rise window). */
  label: string;
  /** The amount as text, in the slot's "str" ("+1亿"). */
  amount: string;
  /** The amount in yuan. */
  value: number;
  /** The number n of its picture "images/answer_img_<n>" (null: none). */
  picture: number | null;
  /** What the billionaire says, with its voice. */
  line: LineRow;
}

/** The timings of the closing. */
export interface SpendingTimes {
  /** From the last slot's fill to the end panel. */
  endWait: number;
}

/** The money as the total shows it: "亿" and "万" where they fit ("9.8亿", "-5000万", "300"). */
export function moneyText(yuan: number): string {
  const sign = yuan < 0 ? "-" : "";
  const a = Math.abs(yuan);
  const round = (n: number) => String(Math.round(n * 100) / 100);
  if (a >= 1e8) return `${sign}${round(a / 1e8)}亿`;
  if (a >= 1e4) return `${sign}${round(a / 1e4)}万`;
  return `${sign}${a}`;
}

const APPROACH_SECONDS = 0.2;

/**
 * The billionaire's spending levels: each thing tapped flies into the find effect and spins there;
 * what spends money adds to the total and fills the next slot, what earns money takes it off the
 * total and fills nothing. When every slot is filled the total decides: the target or more wins,
 * less loses. Input is blocked while a find's effect runs, so finds come one at a time.
 */
export abstract class SpendingLevelBase extends LevelBase {
  /** "错误节点": the node whose children are the find boxes ("box0" ..., "boxRole"). */
  wrongNodes: Node | null = null;
  /** "文字介绍节点": the answer list "AnswerNode". */
  fontNodes: Node | null = null;
  /** "特效": the find effect, with its rays "eft_img" and the picture "answer". */
  eftNode: Node | null = null;
  /** "总钱": the money total beside the caption "金额：". */
  totalMoneyStr: Label | null = null;
  /** "秘书": the secretary. */
  roleNode: Node | null = null;
  /** "碰撞": the secretary's hit box (the find box "boxRole"). */
  roleHit: Node | null = null;
  /** "王多鱼": the billionaire. */
  roleWang: Skeleton | null = null;

  /** The money spent so far, less what the traps brought back. */
  totalMoney = 0;

  /** The level's things. */
  protected abstract readonly purchases: readonly Purchase[];
  /** The total that wins. */
  protected abstract readonly target: number;
  protected abstract readonly times: SpendingTimes;

  private spin: SpinFind | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { answers: this.fontNodes, flagSlots: true });
    for (const box of this.wrongNodes?.children ?? []) {
      const circle = box.getChildByName("quan");
      if (circle) circle.active = false;
    }
    this.writeTotal();
  }

  /** Wires the things; the level's own `start` calls it after setting up its speech. */
  protected wireThings(): void {
    this.spin = new SpinFind({
      effect: this.eftNode,
      rays: this.eftNode?.getChildByName("eft_img") ?? null,
      picture: this.effectPicture(),
      flyTo: slotPointsIn(this.eftNode, this.fontNodes),
      count: () => this.touchIndex,
    });
    const spends = this.purchases.filter((p) => p.kind === "spend");
    new FindLoop({
      count: this.core.count(),
      owner: this,
      boxes: spends.flatMap((p) => this.box(p.box) ?? []),
      refuse: () => this.getMapMove(),
      apply: byRow(spends, (p) => this.spend(p)),
      fill: (box, slot) => this.flyAway(box, slot, spends.find((p) => p.box === box.name)!),
    }).wire();
    for (const p of this.purchases.filter((t) => t.kind === "earn")) {
      this.core.tapOnce(
        this.box(p.box),
        () => this.earn(p),
        () => !this.getMapMove(),
      );
    }
  }

  /** With every slot filled: the total decides, and the end panel follows. */
  isCheckVictory(): void {
    if (!this.isCheckWinArr.every(Boolean)) return;
    const end = this.core.end.begin();
    if (!end) return;
    this.setEventLock(true);
    const won = this.totalMoney >= this.target;
    this.closing(won);
    if (won) end.victory(this.times.endWait);
    else end.defeat(this.times.endWait);
  }

  /** The level's closing line and scene (the panel follows `endWait` later). */
  protected abstract closing(won: boolean): void;
  /** A trap's aftermath, once its effect has gone (the money-rise window, say). */
  protected earned(_p: Purchase): void {}

  protected writeTotal(): void {
    if (this.totalMoneyStr) this.totalMoneyStr.string = moneyText(this.totalMoney);
  }

  private spend(p: Purchase): void {
    this.core.say(p.line);
    if (this.fontNodes) writeSlot(this.fontNodes, this.touchIndex, this.bundle, { name: p.label, amount: p.amount, ...(p.picture !== null ? { picture: p.picture } : {}) });
    this.showPicture(p);
    this.setEventLock(true);
  }

  private flyAway(box: Node, slot: number, p: Purchase): void {
    const list = this.fontNodes;
    this.spin?.play(box, {
      approach: { to: this.effectCentreIn(box), seconds: APPROACH_SECONDS },
      onShrink: () => {
        this.totalMoney += p.value;
        this.writeTotal();
      },
      onDone: () => {
        if (list) fadeInSlot(list, slot, { withAmount: true });
        this.setEventLock(false);
        this.isCheckVictory();
      },
    });
  }

  private earn(p: Purchase): void {
    const box = this.box(p.box);
    if (!box) return;
    this.core.say(p.line);
    this.showPicture(p);
    this.setEventLock(true);
    this.spin?.play(box, {
      approach: { to: this.effectCentreIn(box), seconds: APPROACH_SECONDS },
      to: this.totalIn(),
      onShrink: () => {
        this.totalMoney -= p.value;
        this.writeTotal();
      },
      onDone: () => {
        this.setEventLock(false);
        this.earned(p);
      },
    });
  }

  private box(name: string): Node | null {
    return this.wrongNodes?.getChildByName(name) ?? null;
  }

  private effectPicture(): Node | null {
    return this.eftNode?.getChildByName("answer") ?? null;
  }

  private showPicture(p: Purchase): void {
    if (p.picture === null) return;
    Util.setSpriteFrame(this.effectPicture()?.getComponent(Sprite) ?? null, `images/answer_img_${p.picture}`, this.bundle);
  }

  /** The effect's centre in the box's parent's space: where the thing flies before it spins. */
  private effectCentreIn(box: Node): Vec2 {
    const eft = this.eftNode;
    if (!eft || !box.parent) return { x: box.x, y: box.y };
    return box.parent.convertToNodeSpaceAR(eft.getWorldPosition());
  }

  /** The total's place in the effect's space: where the money a trap brings back goes. */
  private totalIn(): Vec2 | undefined {
    const eft = this.eftNode;
    const total = this.totalMoneyStr?.node;
    return eft && total ? eft.convertToNodeSpaceAR(total.getWorldPosition()) : undefined;
  }
}
