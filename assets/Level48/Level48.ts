import { Label, random, registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import type { EndTicket, Sequence } from "../main/core";
import {
  DragProp,
  FindLoop,
  LevelBase,
  SkeletonCues,
  SwipeReveal,
  byRow,
  enterLevel,
  fadeInSlot,
  flyToSlot,
  hideSlots,
  playAnimation,
  playChime,
  playLevelSound,
  writeSlot,
} from "../main/skeleton";
import {
  FIRST_PREVIOUS_REPLY,
  GIFTS,
  GIFT_HOLD,
  GOAL,
  KEY_HOME,
  LINES,
  NEIGHBOURS,
  NEIGHBOUR_STEP,
  NEXT_REPLY,
  NOTICE_HOME,
  REPLIES,
  REPLY_DRAW,
  SALES,
  SOUNDS,
  SPARKLE_SECONDS,
  STEPS,
  type Sale,
} from "./finds";

/**
 * Selling for school: the father sells the house's ten goods to a scrap buyer for his son's
 * studies, answering each low price with a resigned reply; then the son's notice brings the three
 * neighbours in with their savings until the total stands at 39.8.
 */
export class Level48 extends LevelBase {
  /** "错误节点": the ten goods' find boxes. */
  wrongNodes: Node[] = [];
  /** "文字介绍节点": the sales' answer list. */
  fontNodes: Node | null = null;
  /** "文字介绍节点1": the gifts' answer list. */
  font1Nodes: Node | null = null;
  /** "总钱": the money total. */
  totalMoneyStr: Label | null = null;
  /** "特效": the layer through which a found circle flies, with the sparkle "eft_img". */
  eftNode: Node | null = null;
  /** "tips" to "tips3": the bubbles of the buyer, the father, the son and a neighbour. */
  tipsNode: Node | null = null;
  tips1Node: Node | null = null;
  tips2Node: Node | null = null;
  tips3Node: Node | null = null;
  /** "邻居": the three neighbours. */
  linju: Node[] = [];
  /** The buyer, the father, the son. */
  roleSke1: Skeleton | null = null;
  roleSke2: Skeleton | null = null;
  roleSke3: Skeleton | null = null;
  /** "人身上通知书": the notice in the son's hand (a child of his node, unlike the drag handle of that name). */
  tongzhishu1: Node | null = null;

  /** The map content node, under which the level finds its named nodes. */
  goodsNode: Node | null = null;
  totalMoney = 0;
  isSpeaking = false;
  randSpeakID: number = FIRST_PREVIOUS_REPLY;
  isRuzi = false;
  isTongzhishu = false;
  islinju = false;
  linjuIndex = 0;

  private replies: Sequence | null = null;
  private closing: EndTicket | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { openAtEntry: true, answers: this.fontNodes, flagSlots: true });
    if (!this.font1Nodes) return;
    const gifts = hideSlots(this.font1Nodes);
    for (let k = 0; k < gifts; k++) this.core.count().addFlag();
  }

  override start(): void {
    this.goodsNode = this.mapControl?.map ?? null;
    this.core.setLayers(this.goodsNode);
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: [this.roleSke1], idle: "daiji" },
        people2: { bubble: this.tips1Node, skeletons: [this.roleSke2], idle: "daiji", keeps: "ku" },
        people3: { bubble: this.tips2Node, skeletons: [this.roleSke3], idle: "daiji" },
        people4: { bubble: this.tips3Node },
      },
      hold: "given",
      talk: { default: "shuohua", idle: "daiji", backToIdle: [] },
    });
    this.isSpeaking = true;
    // The family's talk cannot be hurried: the countdown waits for it.
    this.core.play(
      STEPS.opening,
      {
        say: (r) => this.core.say(r.line),
        buyer: () => {
          if (this.roleSke1) this.roleSke1.node.active = true;
          this.core.say(LINES.buyer);
        },
        open: () => (this.isSpeaking = false),
      },
      { scripted: true },
    );
    this.wireSales();
    this.wireBedding();
    this.wireKey();
    this.wireNotice();
    this.wireSkeletons();
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    this.core.speak(speaker, text, seconds, voice, animation);
  }

  /** The father's reply after the buyer's `seconds`, the next sale 2 s later; after the tenth, the son, the father, and the notice. */
  randSpeak(seconds: number): void {
    const c = this.core;
    const rows = STEPS.reply.map((r) => ({ ...r, at: r.at + seconds }));
    this.replies = c.play(
      rows,
      {
        reply: () => this.reply(),
        free: () => {
          this.isSpeaking = false;
          if (this.touchIndex < SALES.length) return;
          if (this.roleSke1) this.roleSke1.node.active = false;
          this.replies = c.play(STEPS.afterSales, { say: (r) => c.say(r.line), notice: () => this.offerNotice() }, { scripted: true });
        },
      },
      { scripted: true },
    );
  }

  /** The found circle flies through the sparkle into slot `slot`, which then fades in. */
  tweenAnswer(circle: Node | null, slot: number): void {
    if (!circle || !this.fontNodes) return;
    const via = this.eftNode ? { node: this.eftNode, sparkle: this.eftNode.getChildByName("eft_img"), seconds: SPARKLE_SECONDS } : undefined;
    flyToSlot(circle, this.fontNodes, slot, { withAmount: true, via });
  }

  /** Gift `visit`'s slot, its amount added to the total. */
  tweenAnswer1(visit: number): void {
    const gift = GIFTS[visit];
    if (!gift || !this.font1Nodes) return;
    writeSlot(this.font1Nodes, visit, this.bundle, { picture: gift.picture, name: gift.label, amount: gift.amountText });
    this.addMoney(gift.adds);
    fadeInSlot(this.font1Nodes, visit, { withAmount: true });
  }

  /** A neighbour comes in with savings for the boy, and goes after the visit; the third visit closes the level. */
  showLinju(): void {
    const visit = this.linjuIndex;
    const gift = GIFTS[visit];
    if (!gift) return;
    this.tweenAnswer1(visit);
    this.islinju = true;
    this.core.hide("men1");
    const neighbour = this.linju[visit] ?? null;
    if (neighbour) neighbour.active = true;
    this.core.say({ speaker: "people4", text: gift.line, hold: GIFT_HOLD, voice: gift.voice });
    if (visit > 0 && neighbour) tween(neighbour).to(NEIGHBOUR_STEP.seconds, { x: NEIGHBOUR_STEP.x }).start();
    this.core.play(
      [{ at: gift.stays, do: "leave" }],
      {
        leave: () => {
          if (neighbour) neighbour.active = false;
          this.linjuIndex++;
          this.islinju = false;
          if (this.linjuIndex >= GIFTS.length) this.closingLines();
        },
      },
      { scripted: true },
    );
  }

  victory(): void {
    this.setEventLock(true);
    if (this.closing) this.closing.victory(0);
    else this.core.end.victoryAfter(0);
  }

  defeat(): void {
    this.core.end.defeatAfter(0);
  }

  // ---- the sales ------------------------------------------------------------------------------

  private wireSales(): void {
    new FindLoop({
      count: this.core.count(),
      owner: this,
      boxes: this.wrongNodes,
      refuse: () => this.getMapMove() || this.isSpeaking,
      apply: byRow(SALES, (sale) => this.sell(sale)),
      // The circle flies to the slot itself; the chime follows its start.
      quiet: () => true,
      fill: (box, slot) => {
        this.tweenAnswer(box.getChildByName("quan"), slot);
        playChime();
      },
      after: () => this.writeTotal(),
    }).wire();
  }

  private sell(sale: Sale): void {
    this.replies?.stop();
    this.isSpeaking = true;
    if (this.fontNodes) writeSlot(this.fontNodes, this.touchIndex, this.bundle, { name: sale.label, amount: sale.amountText });
    this.totalMoney += sale.adds;
    this.core.say({ speaker: "people1", text: sale.line, hold: sale.hold, voice: sale.voice, talk: "shuohua" });
    this.randSpeak(sale.hold);
    if (this.fontNodes) writeSlot(this.fontNodes, this.touchIndex, this.bundle, { picture: sale.picture });
    for (const name of sale.hides ?? []) this.core.hide(name);
    for (const name of sale.shows ?? []) this.core.show(name);
  }

  /** The father's reply, never the one he gave last. */
  private reply(): void {
    const picks = NEXT_REPLY[this.randSpeakID];
    if (!picks) return;
    const pick = random.next() > REPLY_DRAW ? picks[0] : picks[1];
    this.randSpeakID = pick.reply;
    this.core.say({ ...REPLIES[pick.reply], hold: pick.hold, talk: pick.talk });
  }

  private addMoney(amount: number): void {
    this.totalMoney += amount;
    this.writeTotal();
  }

  private writeTotal(): void {
    if (this.totalMoneyStr) this.totalMoneyStr.string = `${this.totalMoney.toFixed(1)}/${GOAL}`;
  }

  /** The sales are over: the notice can be pulled out, and the gift list takes the sales' place. */
  private offerNotice(): void {
    this.core.show("tongzhishuBox");
    if (this.fontNodes) this.fontNodes.active = false;
    if (this.font1Nodes) this.font1Nodes.active = true;
  }

  // ---- the props ------------------------------------------------------------------------------

  /** The bedding turned back by an upward swipe shows the key. */
  private wireBedding(): void {
    const c = this.core;
    const bedding = c.node("ruziBox");
    if (!bedding) return;
    new SwipeReveal({
      cover: bedding,
      owner: this,
      mapControl: this.mapControl,
      axis: "y",
      direction: 1,
      form: "move",
      onReveal: () => {
        this.isRuzi = true;
        c.hide("ruzi");
        c.show("ruzi1");
        c.show("yaoshi");
        playLevelSound(this.bundle, SOUNDS.bedding);
      },
      onReleaseAfterReveal: () => c.hide("ruziBox"),
    }).wire();
  }

  /** The key dropped on the drawer (its area counts while the open drawer is hidden) brings out the lock. */
  private wireKey(): void {
    const c = this.core;
    const key = c.node("yaoshi");
    if (!key) return;
    new DragProp({
      prop: key,
      owner: this,
      mapControl: this.mapControl,
      follow: "finger",
      home: KEY_HOME,
      afterDrop: "home",
      target: () => c.node("chouti"),
      onDrop: () => {
        key.active = false;
        playLevelSound(this.bundle, SOUNDS.unlock);
        c.show("box8");
        c.hide("suo");
      },
    }).wire();
  }

  /**
   * The notice: pulled out of the schoolbag by an upward swipe, then dragged from the son's hand onto
   * the neighbour's door, once a visit is over, for the next neighbour.
   */
  private wireNotice(): void {
    const c = this.core;
    const bag = c.node("tongzhishuBox");
    const handle = c.node("tongzhishu1");
    if (bag) {
      new SwipeReveal({
        cover: bag,
        owner: this,
        mapControl: this.mapControl,
        axis: "y",
        direction: 1,
        form: "move",
        onReveal: () => {
          this.isTongzhishu = true;
          if (this.tongzhishu1) this.tongzhishu1.active = true;
          if (handle) handle.active = true;
          playLevelSound(this.bundle, SOUNDS.notice);
        },
        onReleaseAfterReveal: () => c.hide("tongzhishuBox"),
      }).wire();
    }
    if (!handle) return;
    new DragProp({
      prop: handle,
      owner: this,
      mapControl: this.mapControl,
      follow: "finger",
      home: NOTICE_HOME,
      afterDrop: "home",
      target: () => c.node("men1"),
      canDrop: () => !this.islinju && this.touchIndex >= SALES.length,
      onMove: () => {
        handle.opacity = 255;
        if (this.tongzhishu1) this.tongzhishu1.active = false;
      },
      onRelease: () => {
        handle.opacity = 0;
        if (this.tongzhishu1) this.tongzhishu1.active = true;
      },
      onDrop: () => this.showLinju(),
    }).wire();
  }

  /** The father's sigh turns back to talk; each neighbour's giving turns to idle. */
  private wireSkeletons(): void {
    const father = this.roleSke2;
    if (father) new SkeletonCues(father).on("tanqi", () => playAnimation(father, "daijishuohua"));
    NEIGHBOURS.forEach((n, k) => {
      const ske = this.linju[k]?.getComponent("Skeleton") as Skeleton | null | undefined;
      if (ske) new SkeletonCues(ske).on(n.gives, () => playAnimation(ske, "daiji"));
    });
  }

  // ---- the end --------------------------------------------------------------------------------

  /** After the third visit: under the blocker, the son's promise and the father's tears, then the victory. */
  private closingLines(): void {
    const end = this.core.end.begin();
    if (!end) return;
    this.closing = end;
    this.setEventLock(true);
    this.core.play(STEPS.closing, { say: (r) => this.core.say(r.line), victory: () => this.victory() });
  }
}
registerComponent(Level48, "Level48");
