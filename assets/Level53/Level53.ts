import { Animation, Tween, registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  DragProp,
  LevelBase,
  RubGesture,
  SkeletonCues,
  enterLevel,
  playAnimation,
  playLevelMusic,
  playLevelSound,
  stopAllSounds,
  type DragPropOptions,
  type EndTicket,
} from "../main/skeleton";
import { BLOW, BLOWS, CLOUD_RUB, COLLAPSE, DEFEAT_AFTER, GOLD, HAMMER_LIFT, HOMES, LINES, OPENING_LOCK, POUR_SECONDS, SHOVEL, SOUNDS, TRAP, TRUCK, WALK, WORK } from "./steps";

/**
 * Road building: the old man wishes for a road, and the player builds it in stages. The sign
 * stamped on the mountain brings the excavator; three taps on the rubble turn up gold and the
 * truck; the cloud rubbed dark brings the thunder hammer, whose blows make a dirt road; the shovel,
 * the water and the cement pave it, and he walks down it. The hoe at the first stage or the hammer
 * at the second set him working himself to death.
 */
export class Level53 extends LevelBase {
  tipsNode: Node | null = null;
  roleSke1: Skeleton | null = null;

  /** The map of `mapControl`, which holds every prop and hit box. */
  goodsNode: Node | null = null;
  nowIndex = 0;
  goldIndex = 0;
  chuiTimes = 0;
  isBaiyun = false;
  isChuizi = false;
  isChanzi = false;
  isShuihu = false;

  private cloudRub: RubGesture | null = null;
  /** The defeat a trap has begun, shown once the old man's death has played. */
  private trapEnd: EndTicket | null = null;

  /** Moves of the current touch on the white cloud. */
  get yunMocaTimes(): number {
    return this.cloudRub?.count ?? 0;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record);
  }

  override start(): void {
    playLevelMusic(this.bundle, SOUNDS.music);
    this.setEventLock(true);
    this.goodsNode = this.mapControl?.map ?? null;
    this.core.setLayers(this.goodsNode, this.mapControl?.node);
    this.core.useSpeech({ speakers: { people1: { bubble: this.tipsNode, skeletons: [this.roleSke1] } }, hold: "given" });
    this.core.say(LINES.opening);
    this.core.play([{ at: OPENING_LOCK, do: "open" }], { open: () => this.setEventLock(false) });
    this.wireProps();
    this.wireRubble();
    this.wireCloud();
    new SkeletonCues(this.roleSke1).otherwise((_cycles, animation) => this.workCycle(animation));
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, talk?: string, idle?: string): void {
    this.core.speak(speaker, text, seconds, voice, talk, idle);
  }

  /** The truck bounces, drives off, and stage 1 is over. */
  tweenKache(): void {
    playLevelSound(this.bundle, SOUNDS.truck);
    const truck = this.core.node("kache");
    if (!truck) return;
    const t = tween(truck);
    for (let k = 0; k < TRUCK.moves; k++) t.to(TRUCK.move, { y: k % 2 === 0 ? TRUCK.high : TRUCK.low });
    t.to(TRUCK.drive, { x: TRUCK.x })
      .call(() => {
        this.setEventLock(false);
        this.nowIndex++;
      })
      .start();
  }

  defeat(): void {
    const end = this.core.end.begin();
    if (end) this.defeatNow(end);
  }

  victory(): void {
    this.core.end.victoryAfter(0);
  }

  // ---- the stages -------------------------------------------------------------------------------

  private wireProps(): void {
    const c = this.core;
    const drag = (name: keyof typeof HOMES, opts: Omit<DragPropOptions, "prop" | "owner" | "mapControl" | "follow">) => {
      const prop = c.node(name);
      if (prop) new DragProp({ prop, owner: this, mapControl: this.mapControl, follow: "finger", home: HOMES[name], ...opts }).wire();
    };
    drag("chai1", { afterDrop: "home", target: () => c.node("shanBox"), canDrop: () => this.nowIndex === 0, onDrop: () => this.demolish() });
    drag("chutou", { afterDrop: "home", canMove: () => this.nowIndex === 0, canDrop: () => this.nowIndex === 0, target: () => c.node("renBox"), onDrop: () => this.setToWork("chutou") });
    drag("chuizi", { afterDrop: "home", canMove: () => this.nowIndex === 1, canDrop: () => this.nowIndex === 1, target: () => c.node("renBox"), onDrop: () => this.setToWork("chuizi") });
    drag("chuizi1", {
      fingerOffset: HAMMER_LIFT,
      canMove: () => this.nowIndex === 2,
      canDrop: () => !this.isChuizi,
      target: () => c.node("kengBox"),
      onDrop: () => this.thunderBlows(),
    });
    drag("chanzi", { afterDrop: "home", canMove: () => !!c.node("tulu")?.active, canDrop: () => !this.isChanzi && !!c.node("tulu")?.active, target: () => c.node("nikengBox"), onDrop: () => this.dig() });
    drag("shuipiao1", { afterDrop: "home", canMove: () => this.isChanzi, canDrop: () => this.isChanzi && !this.isShuihu, target: () => c.node("nikengBox"), onDrop: () => this.pour() });
    drag("shuini", { target: () => c.node("kengBox"), onDrop: () => this.pave() });
  }

  /** Stage 0: the sign stamped on the mountain; the excavator knocks it down. */
  private demolish(): void {
    const c = this.core;
    this.setEventLock(true);
    this.nowIndex = 1;
    c.hide("chai1");
    playLevelSound(this.bundle, SOUNDS.stamp);
    c.show("shan/chai");
    const digger = c.node("wajueji");
    const smoke = c.node("yanwu");
    if (!digger) return;
    tween(digger)
      .delay(COLLAPSE.setOff)
      .call(() => playLevelSound(this.bundle, SOUNDS.excavator))
      .to(COLLAPSE.drive, { x: COLLAPSE.x })
      .call(() => {
        playLevelSound(this.bundle, SOUNDS.collapse);
        if (!smoke) return;
        smoke.active = true;
        smoke.getComponent(Animation)?.play();
        tween(smoke)
          .to(COLLAPSE.smokeGrow, { scaleX: COLLAPSE.smokeScale, scaleY: COLLAPSE.smokeScale })
          .call(() => {
            c.hide("shan");
            c.show("suishi");
            c.show("suishiBox");
          })
          .delay(COLLAPSE.smokeGone)
          .call(() => {
            smoke.active = false;
            this.setEventLock(false);
          })
          .start();
      })
      .start();
  }

  /** Stage 1: three taps on the rubble turn up gold; the report, then the truck. */
  private wireRubble(): void {
    const box = this.core.node("suishiBox");
    box?.on(
      "touch-end",
      () => {
        this.goldIndex++;
        playLevelSound(this.bundle, SOUNDS.gold);
        this.core.show(`suishi/jinzi${this.goldIndex}`);
        if (this.goldIndex < GOLD.taps) return;
        box.active = false;
        this.core.play(
          [
            { at: GOLD.report, do: "report" },
            { at: GOLD.report + GOLD.truck, do: "truck" },
          ],
          {
            report: () => {
              this.core.show("dianshi");
              this.core.show("kache");
              this.core.hide("suishi");
            },
            truck: () => {
              this.core.hide("dianshi");
              this.tweenKache();
            },
          },
        );
      },
      this,
    );
  }

  /** Stage 2: one touch of fifty moves on the white cloud brings the dark cloud and the thunder hammer. */
  private wireCloud(): void {
    const cloud = this.core.node("baiyun");
    if (!cloud) return;
    this.cloudRub = new RubGesture({
      area: cloud,
      owner: this,
      mapControl: this.mapControl,
      count: "perTouch",
      threshold: CLOUD_RUB - 1,
      countWhile: () => this.nowIndex === 2 && !this.isBaiyun,
      onRub: () => {
        this.isBaiyun = true;
        this.core.show("wuyun");
        this.core.show("chuizi1");
        playLevelSound(this.bundle, SOUNDS.darkCloud);
      },
    });
    this.cloudRub.wire();
  }

  /** Three blows of the thunder hammer turn the potholes into a dirt road. */
  private thunderBlows(): void {
    const hammer = this.core.node("chuizi1");
    if (!hammer) return;
    this.isChuizi = true;
    const t = tween(hammer);
    BLOWS.forEach((b, k) => {
      if (k === 0) t.to(BLOW.move, b.to).to(b.raise, { angle: BLOW.up });
      else t.to(b.raise, { angle: BLOW.up }).to(BLOW.move, b.to);
      t.to(BLOW.down, { angle: 0 }).call(() => this.blow(hammer));
    });
    t.call(() => {
      this.core.hide("kengwa");
      this.core.show("tulu");
      this.core.hide("wuyun");
      this.core.show("baiyun");
    })
      .to(BLOW.lastRaise, { angle: BLOW.up })
      .call(() => {
        this.nowIndex++;
        hammer.active = false;
      })
      .start();
  }

  /** A blow: the sound, the flash, and the picture shaken around where it stands. */
  private blow(hammer: Node): void {
    playLevelSound(this.bundle, SOUNDS.blow);
    const flash = hammer.getChildByName("pa");
    if (flash) tween(flash).to(BLOW.flash, { scaleX: 1, scaleY: 1 }).to(BLOW.flash, { scaleX: 0, scaleY: 0 }).start();
    const map = this.goodsNode;
    if (!map) return;
    const { x, y } = map;
    const d = BLOW.shake;
    const s = BLOW.shakeStep;
    tween(map).to(s, { y: y + d }).to(s, { y: y - d }).to(s, { x: x + d }).to(s, { x: x - d }).start();
  }

  /** Stage 3: the shovel digs the mud pit in two thrusts. */
  private dig(): void {
    const c = this.core;
    const shovel = c.node("chanzi");
    if (!shovel) return;
    this.isChanzi = true;
    const dig = () => playLevelSound(this.bundle, SOUNDS.dig);
    tween(shovel)
      .to(SHOVEL.move, SHOVEL.to)
      .to(SHOVEL.tiltSeconds, { angle: SHOVEL.tilt })
      .call(dig)
      .to(SHOVEL.tiltSeconds, { angle: 0 })
      .call(() => {
        c.show("nikeng");
        const pit = c.node("nikeng");
        if (pit) pit.opacity = SHOVEL.pitFaint;
      })
      .to(SHOVEL.tiltSeconds, { angle: SHOVEL.tilt })
      .call(dig)
      .to(SHOVEL.tiltSeconds, { angle: 0 })
      .call(() => {
        const pit = c.node("nikeng");
        if (pit) pit.opacity = 255;
        shovel.active = false;
      })
      .start();
  }

  private pour(): void {
    const c = this.core;
    this.isShuihu = true;
    c.hide("shuipiao1");
    c.show("shuipiao");
    playLevelSound(this.bundle, SOUNDS.pour);
    c.play([{ at: POUR_SECONDS, do: "cement" }], {
      cement: () => {
        c.hide("shuipiao");
        c.show("shuini");
        c.hide("nikeng");
      },
    });
  }

  /** The cement laid: the road is paved, the old man's happy line, and he walks down it. */
  private pave(): void {
    const end = this.core.end.begin();
    if (!end) return;
    this.quietOpening();
    const c = this.core;
    c.hide("shuini");
    c.show("nilu");
    c.say(LINES.road);
    const man = this.roleSke1?.node;
    if (!man) {
      end.victory(WALK.after + WALK.seconds);
      return;
    }
    tween(man)
      .delay(WALK.after)
      .to(WALK.seconds, { x: WALK.to.x, y: WALK.to.y, scaleX: WALK.scale, scaleY: WALK.scale })
      .call(() => end.victory(0))
      .start();
  }

  // ---- the traps --------------------------------------------------------------------------------

  /** A tool handed to the old man: he works himself to death, and the level is lost. */
  private setToWork(tool: keyof typeof WORK): void {
    this.trapEnd = this.core.end.begin();
    if (!this.trapEnd) return;
    this.quietOpening();
    this.core.hide(tool);
    const man = this.roleSke1;
    if (!man) return;
    man.node.setScale(TRAP.scale);
    man.node.setPosition(TRAP.at.x, TRAP.at.y);
    playAnimation(man, tool);
  }

  /** Each completed cycle of the old man's work counts; the third brings his death, whose end is the defeat. */
  private workCycle(animation: string): void {
    const work = WORK[animation as keyof typeof WORK];
    if (work) {
      this.chuiTimes++;
      playLevelSound(this.bundle, work.sound);
      if (this.chuiTimes < TRAP.cycles) return;
      playAnimation(this.roleSke1, work.death);
      playLevelSound(this.bundle, SOUNDS.death);
      return;
    }
    if (animation !== WORK.chutou.death && animation !== WORK.chuizi.death) return;
    if (this.roleSke1) this.roleSke1.paused = true;
    if (this.trapEnd) this.defeatNow(this.trapEnd);
  }

  /** The defeat of a trap: input locked at once, the sounds stopped and the panel 0.5 s later. */
  private defeatNow(end: EndTicket): void {
    this.setEventLock(true);
    this.core.play([{ at: DEFEAT_AFTER, do: "panel" }], {
      panel: () => {
        stopAllSounds();
        end.defeat(0);
      },
    });
  }

  /** The opening bubble must not put him back to his sighing idle once a trap or the end has started. */
  private quietOpening(): void {
    const bubble = this.tipsNode;
    if (!bubble) return;
    Tween.stopAllByTarget(bubble);
    bubble.active = false;
  }
}
registerComponent(Level53, "Level53");
