import { registerComponent, tween, Sprite, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { DragProp, FindLoop, LevelBase, SwipeReveal, enterLevel, fadeInSlot, writeSlot, type DragPropOptions } from "../main/skeleton";
import { playLevelSound } from "../main/skeleton/sounds";
import { FAN_FILL_SECONDS, FINDS, PHONE_CALL, POUR, PROPS, SLIPPERS_ON_FEET, SOUNDS, VICTORY_AFTER } from "./finds";

/**
 * Cheap gifts: a silent search of one room for twelve gifts with grand names. Six lie in sight; the
 * others come out of the gift box, the phone call, the phone, the drawer's power bank on the fan,
 * the kettle on the cup and the bag's trousers on the legs. No speech, no music, no countdown, no
 * defeat; the victory comes 2 s after the twelfth find.
 */
export class Level43 extends LevelBase {
  /** "错误节点1": the twelve find boxes. */
  wrongNodes1: Node[] = [];
  /** "文字介绍节点1": the answer list. */
  fontNodes1: Node | null = null;
  /** "文字介绍节点2": declared, unused. */
  fontNodes2: Node | null = null;
  /** "场景1": the room. */
  scene1: Node | null = null;
  /** "场景2": declared, unused. */
  scene2: Node | null = null;
  roleSke1: Skeleton | null = null;
  roleSke2: Skeleton | null = null;
  roleSke3: Skeleton | null = null;
  /** "黑幕": declared, unused. */
  blackNode: Node | null = null;
  /** "tips": declared, unused. */
  tipsNode: Node | null = null;
  /** "贴脸": the phone call's close-up "dianhua". */
  faceNode: Node | null = null;

  isShouji = false;
  isDaizi = false;
  isXie = false;
  /** The kettle has poured: it takes no further drag. */
  private poured = false;

  protected override readonly mapMoveOrMoving = true;

  get touchIndex1(): number {
    return this.core.count().index;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { timer: false, answers: this.fontNodes1 });
  }

  override start(): void {
    this.core.setLayers(this.scene1, this.faceNode);
    this.wireFinds();
    this.wireTaps();
    this.wireSwipes();
    this.wireDrags();
  }

  /** The fade-only fill of the slot just counted. */
  tweenAnswer(): void {
    if (this.fontNodes1) fadeInSlot(this.fontNodes1, this.touchIndex1 - 1);
  }

  private wireFinds(): void {
    new FindLoop({
      count: this.core.count(),
      owner: this,
      boxes: this.wrongNodes1,
      refuse: () => this.getMapMove(),
      apply: (box) => {
        const k = this.wrongNodes1.indexOf(box);
        const row = FINDS[k];
        if (!row || !this.fontNodes1) return;
        writeSlot(this.fontNodes1, this.touchIndex1, this.bundle, { picture: k, name: row.label });
        if (row.box === "box8") this.isXie = true;
      },
      after: () => {
        this.tweenAnswer();
        if (this.touchIndex1 >= FINDS.length) this.core.end.victoryAfter(VICTORY_AFTER);
      },
    }).wire();
  }

  /** The gift box, the drawer and the phone call: each hit box acts once and hides itself. */
  private wireTaps(): void {
    const c = this.core;
    c.tapOnce("heziBox", () => {
      c.hide("heziBox");
      playLevelSound(this.bundle, SOUNDS.giftBox);
      c.hide("hezi");
      c.show("hezi1");
      c.show("box1");
    });
    c.tapOnce("choutiBox", () => {
      c.hide("choutiBox");
      c.show("dakai");
      playLevelSound(this.bundle, SOUNDS.drawer);
    });
    c.tapOnce("dianhuaBox", () =>
      c.play(PHONE_CALL, {
        ring: () => {
          c.hide("dianhuaBox");
          c.show("dianhua");
        },
        talk: () => {
          playLevelSound(this.bundle, SOUNDS.cakeCall);
          c.show("dianhua/tonghua");
        },
        cakeArrives: () => {
          c.hide("dianhua");
          c.show("dangao");
          c.show("box5");
          playLevelSound(this.bundle, SOUNDS.cakeArrives);
        },
      }),
    );
  }

  /** The phone and the bag, each swiped up more than 50 px. */
  private wireSwipes(): void {
    const swipeUp = (cover: Node | null, onReveal: () => void, hide: string) => {
      if (!cover) return;
      new SwipeReveal({ cover, owner: this, mapControl: this.mapControl, axis: "y", direction: 1, form: "move", onReveal, onReleaseAfterReveal: () => this.core.hide(hide) }).wire();
    };
    swipeUp(
      this.core.node("shoujiBox"),
      () => {
        this.core.show("box4");
        this.core.show("fan");
        playLevelSound(this.bundle, SOUNDS.meal);
        this.isShouji = true;
      },
      "shoujiBox",
    );
    const bag = this.core.node("daizi");
    swipeUp(
      bag,
      () => {
        this.core.show("kuzi");
        playLevelSound(this.bundle, SOUNDS.trousersOut);
        if (bag) bag.opacity = 0;
        this.isDaizi = true;
      },
      "daizi",
    );
  }

  private wireDrags(): void {
    const c = this.core;
    const drag = (name: string, opts: Omit<DragPropOptions, "prop" | "owner" | "mapControl">) => {
      const prop = c.node(name);
      if (prop) new DragProp({ prop, owner: this, mapControl: this.mapControl, follow: "finger", ...opts }).wire();
    };
    drag("dakai/dianbao", {
      home: PROPS.dianbao,
      afterDrop: "home",
      target: () => c.node("dianshan"),
      onDrop: () => this.plugInFan(),
    });
    drag("shuihu", {
      home: PROPS.shuihu,
      raise: PROPS.raise,
      canMove: () => !this.poured,
      canDrop: () => !this.poured,
      target: () => c.node("beizi"),
      onDrop: () => this.pour(),
    });
    drag("kuzi", {
      home: PROPS.kuzi,
      raise: PROPS.raise,
      afterDrop: "home",
      target: () => c.node("tui"),
      onDrop: () => this.putOnTrousers(),
    });
  }

  private plugInFan(): void {
    const c = this.core;
    c.hide("dianshan/shanzi");
    c.show("dianshan/shanzi1");
    c.show("dianbao1");
    c.show("box3");
    playLevelSound(this.bundle, SOUNDS.charging);
    playLevelSound(this.bundle, SOUNDS.fan);
    const fill = c.node("dianshan/shanzi1/font")?.getComponent(Sprite);
    if (fill) tween(fill).to(FAN_FILL_SECONDS, { fillRange: 1 }).start();
    c.hide("dakai/dianbao");
  }

  private pour(): void {
    const kettle = this.core.node("shuihu");
    if (!kettle) return;
    this.poured = true;
    tween(kettle)
      .to(POUR.move, { x: POUR.to.x, y: POUR.to.y })
      .to(POUR.tilt, { angle: POUR.angle })
      .call(() => {
        this.core.show("daoshui");
        playLevelSound(this.bundle, SOUNDS.pour);
      })
      .delay(POUR.water)
      .call(() => {
        this.core.hide("daoshui");
        kettle.active = false;
        this.core.show("beizi1");
        this.core.show("box6");
      })
      .start();
  }

  private putOnTrousers(): void {
    const c = this.core;
    c.hide("kuzi");
    playLevelSound(this.bundle, SOUNDS.trousersOn);
    c.show("tui1");
    c.hide("tui");
    c.show("box7");
    if (this.isXie) return;
    c.node("box8")?.setPosition(SLIPPERS_ON_FEET.x, SLIPPERS_ON_FEET.y);
    c.show("tuoxie");
  }
}
registerComponent(Level43, "Level43");
