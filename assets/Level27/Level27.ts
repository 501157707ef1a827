import { random, registerComponent, tween, type EventTouch, type Label, type Material, type Node, type Skeleton, type Sprite, type Vec2 } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { ruvo } from "../main/framework/ruvo";
import { LevelBase, LevelCountdown, Spawner, enterLevel, moveToTouch, overlaps, playAnimation, playChime, playLevelMusic, stopAllSounds, type EndTicket } from "../main/skeleton";
import {
  BACK_SECONDS, COUNTDOWN, DISHES, DISH_FLIGHT, DRAG_ORDER, FEAST, FEAST_TWEENS, FLYING_DISHES, LINES, LOSS, MUSIC, NEVER_GRILLED, ON_GRILL, OPENING, REUSED, WARNING,
} from "./tables";

const RED = { r: 230, g: 40, b: 30, a: 255 };
const BLACK = { r: 0, g: 0, b: 0, a: 255 };

/**
 * The skewer grill. A customer has ordered twelve grilled dishes; the player drags things of the
 * stall onto the grill, and a set that matches a dish's recipe becomes that dish: it flies to its
 * slot of the order (greyed there) and is set on her table. The meat serves four dishes and the bone
 * two. Twelve dishes win (the eating scene, then the closing); the level's own countdown of 90 s
 * running out loses. A rewarded video adds 60 s. The game panel's countdown stays out of the way.
 */
export class Level27 extends LevelBase {
  /** "事件": the draggable things of the stall. */
  wrongNodes: Node[] = [];
  /** "烤炉": the grill. */
  kaolu: Node | null = null;
  /** "文字介绍节点": the order's twelve slots. */
  fontNodes: Node | null = null;
  /** "菜答案": the dish display. */
  answer1: Node | null = null;
  /** "菜餐桌": her table. */
  answer2: Node | null = null;
  /** "人1": the customer. */
  roleSke1: Skeleton[] = [];
  /** "人2": the stall keeper. */
  roleSke2: Skeleton[] = [];
  tipsNode: Node | null = null;
  tips1Node: Node | null = null;
  /** "灰色材质": a finished dish's slot picture. */
  caizhi: Material | null = null;
  /** "倒计时". */
  countdown: Label | null = null;
  /** "加时按钮". */
  addTimeBtn: Node | null = null;
  /** "美女串". */
  meinvchuan: Node | null = null;
  /** "墨镜": the sunglasses she wears. */
  mojing: Node | null = null;
  /** "助听器": the hearing aid the keeper wears. */
  zhutingqi: Node | null = null;
  /** The eating scene. */
  scene2: Node | null = null;
  /** The closing scene. */
  scene3: Node | null = null;

  /** The level's own pause: the opening and the endings. */
  isPause = false;
  readonly answerThings: readonly (readonly string[])[] = DISHES.map((d) => d.recipe);
  /** Per dish: 0 open, 1 finished. */
  isOver: number[] = DISHES.map(() => 0);
  nowThings: Node[] = [];
  allZindex: Record<string, number> = {};
  oneStartPos: Vec2 = { x: 0, y: 0 };
  /** A thing tweens back to where its drag began. */
  isMoving = false;
  rouTimes = 0;
  gutouTimes = 0;
  allTimes = 0;

  private clock: LevelCountdown | null = null;
  /** The twelfth dish's end, begun when it is made so a time-out cannot end the level beside it. */
  private closing: EndTicket | null = null;

  get countdownTime(): number {
    return this.clock?.secondsLeft ?? COUNTDOWN.seconds;
  }
  set countdownTime(v: number) {
    if (this.clock) this.clock.secondsLeft = v;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { timer: true });
    this.core.ownCountdown();
    this.touchIndex = 0;
  }

  override start(): void {
    this.core.setLayers(this.node);
    this.core.useSpeech({
      speakers: { people1: { bubble: this.tipsNode, skeletons: this.roleSke1 }, people2: { bubble: this.tips1Node } },
      hold: "given",
      talk: { default: "shuohua", idle: "daiji", backToIdle: ["shuohua", "shenshoushuohua"] },
    });
    this.clock = new LevelCountdown({
      core: this.core,
      seconds: COUNTDOWN.seconds,
      show: (left) => {
        if (this.countdown) this.countdown.string = String(left);
      },
      cues: {
        [COUNTDOWN.complaintAt]: () => this.core.say(LINES.slow),
        [COUNTDOWN.warningAt]: () => {
          if (this.countdown) this.countdown.color = RED;
          ruvo.audioMgr.playSFX(WARNING, true).then(
            () => {},
            () => {},
          );
        },
      },
      paused: () => this.isPause,
      onTimeUp: () => this.defeat(),
    }).start();
    this.wrongNodes.forEach((thing, k) => {
      this.allZindex[thing.name] = k;
      thing.zIndex = k;
      this.wireThing(thing);
    });
    this.core.play(OPENING, {
      order: () => {
        this.setEventLock(true);
        this.isPause = true;
        this.core.say(LINES.order);
      },
      open: () => {
        this.setEventLock(false);
        this.core.say(LINES.coming);
        this.isPause = false;
      },
    });
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    if (!this.bundle) return;
    this.core.speak(speaker, text, seconds, voice, animation);
  }

  /** The add-time button: a rewarded video for 60 s more; its end also stops the warning. */
  addTime(): void {
    this.clock?.addByVideo(COUNTDOWN.addSeconds, () => {
      stopAllSounds();
      if (this.countdown) this.countdown.color = BLACK;
    });
  }

  // ---- dragging --------------------------------------------------------------------------------

  private wireThing(thing: Node): void {
    thing.on("touch-start", () => this.onPress(thing), this);
    thing.on("touch-move", (e: EventTouch) => this.onMove(thing, e), this);
    thing.on("touch-end", () => this.onRelease(thing), this);
    thing.on("touch-cancel", () => this.onRelease(thing), this);
  }

  private onPress(thing: Node): void {
    if (this.getMapMove() || this.isMoving) return;
    this.oneStartPos = { x: thing.x, y: thing.y };
    this.setLook(thing, true);
    thing.zIndex = DRAG_ORDER;
  }

  private onMove(thing: Node, e: EventTouch): void {
    if (this.getMapMove()) return;
    if (this.mapControl) this.mapControl.locked = true;
    moveToTouch(thing, e);
  }

  private onRelease(thing: Node): void {
    if (this.getMapMove() || this.isMoving) return;
    if (this.mapControl) this.mapControl.locked = false;
    thing.zIndex = this.allZindex[thing.name] ?? 0;
    if (thing.name === NEVER_GRILLED) {
      this.goBack(thing);
      return;
    }
    if (!overlaps(thing, this.kaolu)) {
      this.goBack(thing, () => this.setLook(thing, false));
      return;
    }
    const result = this.checkSynthesis(thing);
    if (result === 0) this.goBack(thing);
    else if (result === 2) this.clearGrill();
  }

  /** The looks a press gives: the hen's plucked side, the worn things made visible. */
  private setLook(thing: Node, pressed: boolean): void {
    const plucked = thing.name === "muji" ? thing.getChildByName("muji1") : null;
    if (plucked) plucked.active = pressed;
    if (thing.name === "mojing" || thing.name === "zhutingqi") thing.opacity = pressed ? 255 : 0;
  }

  private goBack(thing: Node, then?: () => void): void {
    this.isMoving = true;
    tween(thing)
      .to(BACK_SECONDS, { x: this.oneStartPos.x, y: this.oneStartPos.y })
      .call(() => {
        this.isMoving = false;
        then?.();
      })
      .start();
  }

  private clearGrill(): void {
    for (const thing of this.nowThings) {
      const reused = REUSED[thing.name as keyof typeof REUSED];
      if (!reused) {
        thing.active = false;
        continue;
      }
      const times = thing.name === "rou" ? ++this.rouTimes : ++this.gutouTimes;
      if (times < reused.uses) thing.setPosition(reused.home.x, reused.home.y);
      else thing.active = false;
    }
    this.nowThings = [];
  }

  // ---- dishes ----------------------------------------------------------------------------------

  /** 0: refused; 1: placed on the grill; 2: placed, and a dish is finished. */
  checkSynthesis(thing: Node): 0 | 1 | 2 {
    const name = thing.name;
    const onGrill = this.nowThings.map((t) => t.name);
    const takes = this.answerThings.findIndex(
      (recipe, k) => recipe.includes(name) && !this.nowThings.includes(thing) && this.isOver[k] === 0 && onGrill.every((n) => recipe.includes(n)),
    );
    if (takes < 0) return 0;
    this.nowThings.push(thing);
    thing.setPosition(ON_GRILL.x, ON_GRILL.y);
    if (name === "zhutingqi" && this.zhutingqi) this.zhutingqi.active = false;
    if (name === "mojing" && this.mojing) this.mojing.active = false;
    const names = this.nowThings.map((t) => t.name);
    let match = -1;
    this.answerThings.forEach((recipe, k) => {
      if (this.isOver[k] === 0 && recipe.length === names.length && names.every((n) => recipe.includes(n))) match = k;
    });
    if (match < 0) return 1;
    this.synthesis(match);
    return 2;
  }

  synthesis(k: number): void {
    playChime();
    this.isOver[k] = 1;
    if (this.isOver.every((o) => o === 1)) this.closing = this.core.end.begin();
    const dish = this.answer1?.getChildByName(`answer${k}`);
    const slot = this.fontNodes?.getChildByName(`item${k}`);
    if (!dish || !slot || !this.fontNodes) return;
    const list = this.fontNodes;
    dish.active = true;
    const world = dish.convertToWorldSpaceAR();
    tween(dish)
      .to(DISH_FLIGHT.grow, { scale: 1 })
      .call(() => {
        dish.setParent(list);
        dish.setWorldPosition(world);
      })
      .delay(DISH_FLIGHT.wait)
      .to(DISH_FLIGHT.fly, { x: slot.x, y: slot.y, opacity: 0 })
      .call(() => this.served(k))
      .start();
    if (this.answer1) tween(this.answer1).to(DISH_FLIGHT.grow, { scale: 1 }).delay(DISH_FLIGHT.wait).to(DISH_FLIGHT.fly, { scale: 0 }).start();
  }

  private served(k: number): void {
    this.allTimes++;
    const picture = this.fontNodes?.getChildByPath(`item${k}/img`)?.getComponent("Sprite") as Sprite | null;
    if (picture) picture.material = this.caizhi;
    const onTable = this.answer2?.getChildByName(`answer${k}`);
    if (onTable) onTable.active = true;
    if (this.allTimes >= DISHES.length) this.win();
  }

  // ---- ends ------------------------------------------------------------------------------------

  win(): void {
    const end = this.closing ?? this.core.end.begin();
    this.closing = null;
    if (!end) return;
    stopAllSounds();
    this.setEventLock(true);
    this.isPause = true;
    if (this.addTimeBtn) this.addTimeBtn.active = false;
    playLevelMusic(this.bundle, MUSIC.eating, false);
    playAnimation(this.roleSke1[0], "shuohua");
    if (this.meinvchuan) this.meinvchuan.active = true;
    if (this.scene2) {
      this.scene2.active = true;
      this.scene2.opacity = 0;
    }
    this.flyDishes();
    this.core.play(FEAST, {
      fadeIn: () => this.scene2 && tween(this.scene2).to(FEAST_TWEENS.fade, { opacity: 255 }).start(),
      music: () => {
        playLevelMusic(this.bundle, MUSIC.feast, false);
        const beauty = this.scene2?.getChildByName("meinv");
        if (beauty) tween(beauty).to(FEAST_TWEENS.grow, { scale: 1 }).start();
      },
      closing: () => {
        if (this.scene2) this.scene2.active = false;
        if (this.scene3) this.scene3.active = true;
        this.core.say(LINES.eat);
      },
      win: () => end.victory(0),
    });
  }

  /** From the win on: copies of the dishes fly across the closing scene from its corners. */
  private flyDishes(): void {
    const scene = this.scene3;
    if (!scene) return;
    const mouth = scene.getChildByName("zhangzui");
    if (mouth) mouth.zIndex = DRAG_ORDER;
    const templates = DISHES.map((_d, k) => scene.getChildByName(`answer${k}`));
    const f = FLYING_DISHES;
    const sign = () => (random.next() < 0.5 ? -1 : 1);
    new Spawner({
      owner: this,
      every: f.every,
      firstAfter: 0,
      round: () => [{ template: templates[random.int(0, templates.length - 1)], holder: scene }],
      at: { x: 0, y: 0 },
      animate: (copy) => {
        copy.setScale(f.scale);
        copy.setPosition(f.from * sign(), f.from * sign());
        copy.opacity = 0;
        const dx = (f.far + random.range(0, f.spread)) * sign();
        const dy = (f.far + random.range(0, f.spread)) * sign();
        tween(copy).to(f.fadeIn, { opacity: 255 }).by(f.move, { x: dx, y: dy }).to(f.fadeOut, { opacity: 0 }).start();
        return f.fadeIn + f.move + f.fadeOut;
      },
    }).start();
  }

  defeat(): void {
    const end = this.core.end.begin();
    if (!end) return;
    this.setEventLock(true);
    this.isPause = true;
    this.core.play(LOSS, {
      refuse: () => this.core.say(LINES.refuse),
      cry: () => playAnimation(this.roleSke2[0], "daijiku"),
      lose: () => end.defeat(0),
    });
  }
}
registerComponent(Level27, "Level27");

