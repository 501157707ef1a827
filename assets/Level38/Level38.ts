import { Sprite, registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { EndTicket } from "../main/core";
import type { LevelRecord } from "../main/config/records";
import { DragProp, LevelBase, SkeletonCues, enterLevel, playAnimation, playLevelSound } from "../main/skeleton";
import { CLOSING, INGREDIENTS, LINES, MOW_PASSES, PASSES, POT_Y, RUB_PASSES, RUB_START, SPRAYS, TIMES, TOOLS, TUBE } from "./tables";

const TUBE_AT_STAGE = 0;
const DRIP_FROM = 1;
const WASH_FROM = 2;
const MOW_FROM = 3;
const SPICE_FROM = 4;

/**
 * The village vet: five treatments of a sick pig in a fixed order — the tube, the drip, the wash
 * (the hose handed to the nurse), the mowing and the spice rub, whose mix is pounded in the mortar
 * from four ingredients. A tool dropped before its stage goes home, but a wash before the drip
 * freezes the pig and loses. Every treatment runs behind the blocker, the tube's too; the hose
 * leaves the scene after its wash, so the wash counts once.
 */
export class Level38 extends LevelBase {
  /** "气泡": the vet's bubble ("people1"). */
  tipsNode: Node | null = null;
  /** "气泡1": "people2"'s bubble; no step speaks in it. */
  tips1Node: Node | null = null;
  /** "spine1": the vet standing idle. */
  roleSke1: Skeleton | null = null;
  /** "spine2": the vet at work for the tube and the spice rub. */
  roleSke2: Skeleton | null = null;
  /** "spine3": the working figure of the wash and the mowing. */
  roleSke3: Skeleton | null = null;
  /** "spine4": no step touches it. */
  roleSke4: Skeleton | null = null;
  /** "物体拖动药臼": the ingredients. */
  goodsNode1: Node[] = [];
  /** "往猪身上托的东西": the hose, the drip bottle, the mowing tool, the spice mix. */
  goodsNode2: Node[] = [];
  /** "医生身上的药": the bottle drawn on the vet. */
  yao1: Node | null = null;
  /** "药臼": the mortar. */
  yaojiu: Node | null = null;
  /** "药杵": the pestle; no step reads it. */
  yaochu: Node | null = null;
  /** "猪" */
  pig: Node | null = null;
  /** "护士": the wash's drop target. */
  hushi: Node | null = null;
  /** "水管" */
  shuiguan: Node | null = null;
  /** "输液瓶": the bottle hung at the pig during the drip. */
  shuye: Node | null = null;
  /** "给猪输的药": the drip's medicine, a filled sprite. */
  yao: Node | null = null;
  /** "结尾胜利": the ending picture with the pot "guo". */
  win: Node | null = null;

  /** Treatments done, 0 to 5. */
  nowIndex = 0;
  /** Ingredients in the mortar. */
  yaoNum = 0;
  /** Completions of the wash's spray, over the whole level. */
  chongshuiTimes = 0;
  gecaoTimes = 0;
  yanliaoTimes = 0;

  private closing: EndTicket | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record);
  }

  override start(): void {
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: [this.roleSke1], idle: "daiji" },
        people2: { bubble: this.tips1Node, skeletons: [this.roleSke2], idle: "daiji", stopTweensOf: () => [this.roleSke2?.node] },
        people3: {},
      },
      hold: "given",
    });
    if (this.roleSke2) this.roleSke2.paused = false;
    this.core.say(LINES.opening);
    this.setEventLock(true);
    this.scheduleOnce(() => this.setEventLock(false), LINES.opening.hold);
    this.wireIngredients();
    this.wireTools();
    new SkeletonCues(this.roleSke2).on("shuiguan", () => this.tubeWorked()).otherwise(() => this.rubPass());
    new SkeletonCues(this.roleSke3)
      .on("chongshui", () => {
        playAnimation(this.roleSke3, "chongshui2");
        playLevelSound(this.bundle, "cishui");
      })
      .on("chongshui2", () => this.sprayed())
      .otherwise(() => this.mowPass());
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    this.core.speak(speaker, text, seconds, voice, animation ?? null);
  }

  /** The ending picture, the pot dropping in, and the victory panel 3.5 s after it lands. */
  victory(): void {
    const end = this.closing ?? this.core.end.begin();
    if (!end) return;
    this.setEventLock(true);
    if (this.win) this.win.active = true;
    this.show(this.pig, false);
    this.show(this.roleSke1?.node, false);
    playLevelSound(this.bundle, "eft6");
    const pot = this.win?.getChildByName("guo");
    if (!pot) {
      end.victory(TIMES.potDrop + TIMES.potToPanel);
      return;
    }
    tween(pot)
      .to(TIMES.potDrop, { y: POT_Y })
      .call(() => end.victory(TIMES.potToPanel))
      .start();
  }

  defeat(): void {
    this.core.end.defeatAfter(0);
  }

  // ---- drags ------------------------------------------------------------------------------

  private wireIngredients(): void {
    INGREDIENTS.forEach((row, i) => {
      const prop = this.goodsNode1[i];
      if (!prop) return;
      const isBajiao = row.name === "bajiao";
      new DragProp({
        prop,
        owner: this,
        mapControl: this.mapControl,
        home: row.home,
        follow: "finger",
        target: () => this.yaojiu,
        afterDrop: "home",
        onMove: () => isBajiao && this.show(prop.getChildByName("bajiao1"), true),
        onRelease: () => isBajiao && this.show(prop.getChildByName("bajiao1"), false),
        onDrop: () => {
          prop.active = false;
          this.show(this.yaojiu?.getChildByName(row.name), true);
          this.yaoNum++;
          if (this.yaoNum === INGREDIENTS.length) this.pound();
        },
      }).wire();
    });
  }

  private wireTools(): void {
    TOOLS.forEach((row, i) => {
      const prop = this.goodsNode2[i];
      if (!prop) return;
      const isBottle = row.name === "shuye";
      const isHose = row.name === "shuiguan";
      new DragProp({
        prop,
        owner: this,
        mapControl: this.mapControl,
        home: row.home,
        follow: "finger",
        target: () => this.pig,
        targets: () => (isHose ? [this.hushi] : []),
        afterDrop: "home",
        onMove: () => {
          if (!isBottle) return;
          prop.opacity = 255;
          this.show(this.yao1, false);
        },
        onRelease: () => {
          if (!isBottle) return;
          this.show(this.yao1, true);
          prop.opacity = 0;
        },
        onDrop: (target) => this.treat(row.name, prop, target),
      }).wire();
    });
  }

  /** A tool let go over the pig (or the hose over the nurse): the treatment its stage allows. */
  private treat(tool: (typeof TOOLS)[number]["name"], prop: Node, target: Node): void {
    if (tool === "shuiguan") {
      if (target === this.hushi) this.wash();
      else if (this.nowIndex === TUBE_AT_STAGE) this.tube();
      return;
    }
    if (tool === "shuye" && this.nowIndex >= DRIP_FROM) this.drip(prop);
    else if (tool === "chucao" && this.nowIndex >= MOW_FROM) this.mow(prop);
    else if (tool === "xiangliao" && this.nowIndex >= SPICE_FROM) this.rub(prop);
  }

  // ---- the mortar -------------------------------------------------------------------------

  /** The fourth ingredient is in: the pestle pounds for 2 s, then the spice mix shows. */
  private pound(): void {
    this.setEventLock(true);
    playLevelSound(this.bundle, "daoyao");
    const part = (name: string) => this.yaojiu?.getChildByName(name);
    this.show(part("yaochu"), true);
    this.scheduleOnce(() => {
      this.show(part("yaochu"), false);
      for (const row of INGREDIENTS) this.show(part(row.name), false);
      this.show(part("xiangliao"), true);
      this.setEventLock(false);
    }, TIMES.pounding);
  }

  // ---- the treatments ---------------------------------------------------------------------

  private tube(): void {
    this.setEventLock(true);
    this.work(this.roleSke2, "shuiguan", false);
  }

  private tubeWorked(): void {
    const part = (name: string) => this.pig?.getChildByPath(name) ?? null;
    const fade = (n: Node | null, opacity: number) => n && tween(n).to(TIMES.fill, { opacity }).start();
    this.core.play(TUBE, {
      tubeIn: () => {
        this.rest(this.roleSke2);
        this.show(part("guanzi"), true);
      },
      fill: (row) => {
        playLevelSound(this.bundle, "liushui");
        if ("hide" in row) fade(part(`guanzi/${row.hide}`), 0);
        fade(part(`guanzi/${row.show}`), 255);
        if ("belly" in row) fade(part("duzi"), 0);
      },
      done: () => {
        this.core.say(LINES.tube);
        this.nowIndex = 1;
        this.show(part("guanzi"), false);
      },
      grunt: () => this.grunt(),
    });
  }

  private drip(bottle: Node): void {
    playLevelSound(this.bundle, "shuye");
    bottle.active = false;
    this.show(this.yao1, false);
    this.setEventLock(true);
    this.show(this.shuye, true);
    this.show(this.yao, true);
    const medicine = this.yao?.getComponent(Sprite);
    const done = () => {
      this.core.say(LINES.drip);
      this.show(this.pig?.getChildByName("bizi"), false);
      this.show(this.shuye, false);
      this.show(this.yao, false);
      this.nowIndex++;
      this.scheduleOnce(() => this.grunt(), TIMES.afterLine.drip);
    };
    if (medicine) tween(medicine).to(TIMES.drip, { fillRange: 0 }).call(done).start();
    else this.scheduleOnce(done, TIMES.drip);
  }

  private wash(): void {
    this.setEventLock(true);
    this.work(this.roleSke3, "chongshui", false);
  }

  private sprayed(): void {
    this.chongshuiTimes++;
    if (this.chongshuiTimes < SPRAYS) return;
    this.rest(this.roleSke3);
    if (this.nowIndex < WASH_FROM) {
      const end = this.core.end.begin();
      if (!end) return;
      playLevelSound(this.bundle, "jiebing");
      this.show(this.pig?.getChildByName("bingkuai"), true);
      end.defeat(TIMES.freezeToDefeat);
      return;
    }
    this.chongshuiTimes++;
    this.core.say(LINES.wash);
    playLevelSound(this.bundle, "blbl");
    this.show(this.pig?.getChildByName("blbl"), true);
    this.show(this.pig?.getChildByName("tu"), false);
    this.show(this.shuiguan, false);
    this.nowIndex++;
    this.scheduleOnce(() => {
      this.show(this.pig?.getChildByName("blbl"), false);
      this.grunt();
    }, TIMES.afterLine.wash);
  }

  private mow(tool: Node): void {
    tool.active = false;
    this.work(this.roleSke3, "gecaoji", true);
    playLevelSound(this.bundle, "gecao");
    this.setEventLock(true);
  }

  private mowPass(): void {
    this.gecaoTimes++;
    const next = MOW_PASSES[this.gecaoTimes - 1];
    if (next) {
      this.place(this.roleSke3?.node, next);
      return;
    }
    if (this.gecaoTimes !== PASSES) return;
    this.rest(this.roleSke3);
    this.core.say(LINES.mowing);
    this.show(this.pig?.getChildByName("mao"), false);
    this.nowIndex++;
    this.scheduleOnce(() => this.grunt(), TIMES.afterLine.mowing);
  }

  private rub(mix: Node): void {
    playLevelSound(this.bundle, "anmo");
    this.setEventLock(true);
    mix.active = false;
    this.place(this.roleSke2?.node, RUB_START);
    this.work(this.roleSke2, "yanliao", true);
  }

  private rubPass(): void {
    this.yanliaoTimes++;
    const next = RUB_PASSES[this.yanliaoTimes - 1];
    if (next) {
      this.place(this.roleSke2?.node, next);
      return;
    }
    if (this.yanliaoTimes !== PASSES) return;
    this.closing = this.core.end.begin();
    if (!this.closing) return;
    this.rest(this.roleSke2);
    this.core.say(LINES.spice);
    this.nowIndex++;
    const coat = this.pig?.getChildByName("xiangliao") ?? null;
    this.core.play(CLOSING, {
      coat: () => {
        if (!coat) return;
        coat.active = true;
        tween(coat).to(TIMES.coatFade, { opacity: 255 }).start();
      },
      grunt: () => playLevelSound(this.bundle, "zhujiao"),
      ending: () => this.victory(),
    });
  }

  // ---- helpers ----------------------------------------------------------------------------

  /** A working skeleton takes the standing vet's place. */
  private work(ske: Skeleton | null, animation: string, loop: boolean): void {
    this.show(this.roleSke1?.node, false);
    this.show(ske?.node, true);
    playAnimation(ske, animation, loop);
  }

  /** The work is over: the standing vet is back. */
  private rest(ske: Skeleton | null): void {
    this.show(ske?.node, false);
    this.show(this.roleSke1?.node, true);
  }

  /** The pig grunts and the input is free again. */
  private grunt(): void {
    playLevelSound(this.bundle, "zhujiao");
    this.setEventLock(false);
  }

  private place(n: Node | null | undefined, at: { x: number; y?: number; mirrored?: boolean }): void {
    if (!n) return;
    n.setPosition(at.x, at.y ?? n.y);
    if (at.mirrored) n.scaleX = -Math.abs(n.scaleX);
  }

  private show(n: Node | null | undefined, shown: boolean): void {
    if (n?.isValid) n.active = shown;
  }
}
registerComponent(Level38, "Level38");
