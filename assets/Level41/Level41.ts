/*
 * Runs the level from the incoming call to its win or loss. At start it registers the speech, the
 * draggable props and the skeleton callbacks; scene changes then lead to the choice of foals or to
 * the farm. On the farm donkeyIndex is the gate: a prop is accepted only at its own stage, its
 * care scene plays, and nextStage opens the following one. Scenes advance by tweens, timed
 * schedules or counted animation loops. The saw and the two losing props need an end ticket before
 * their scenes start.
 */
import { registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  DragProp,
  LevelBase,
  SkeletonCues,
  changeSceneThroughBlack,
  enterLevel,
  playAnimation,
  playLevelSound,
  type EndTicket,
} from "../main/skeleton";
import { ANIMATIONS, CHOICE_TO_FARM, DEFAULT_DONKEY, DOTS, ENDING, FEEDING, GRASS, LINES, OPENING_LOCK, POWDER, PROPS, RAISE, SAW, SCENE_FADE, SHOVEL, SOUNDS, SPRAY, THING_ROCK } from "./steps";

type Prop = keyof typeof PROPS;

/**
 * Donkey raising: a video call offers a foal (declined, it goes straight to the farm), and the
 * chosen donkey is raised through four care stages by dragging the right prop onto it: milk,
 * powder against bugs, the keeper's mask for the disinfection, and the saw for its hooves; then the
 * scripted ending. Grass for the newborn, or the shovel at the hooves, loses.
 */
export class Level41 extends LevelBase {
  /**
   * Cover for the scene fade; while it is null, changeScene returns without doing anything.
   */
  blackNode: Node | null = null;
  /**
   * The bubbles of people1, people2 and people3, in that order, as bound in start.
   */
  tipsNode: Node | null = null;
  tips1Node: Node | null = null;
  tips2Node: Node | null = null;
  /** The keeper, who also feeds the foal. */
  roleSke1: Skeleton | null = null;
  /** The caller who offers the donkey. */
  roleSke2: Skeleton | null = null;
  /** The foal eating grass. */
  roleSke3: Skeleton | null = null;
  /** The keeper spraying. */
  roleSke4: Skeleton | null = null;
  /** The butcher of the ending. */
  roleSke5: Skeleton | null = null;
  lv1: Node | null = null;
  lv2: Node | null = null;
  lv3: Node | null = null;
  lv4: Node | null = null;
  lv5: Node | null = null;

  sceneNode: Node | null = null;
  /**
   * Care stage, compared with the stage of each entry in PROPS: 0 milk or grass, 1 powder, 2 mask,
   * 3 saw or shovel. The ending sets 4, which no prop has.
   */
  donkeyIndex = 0;
  /**
   * Selects the foal by name: child nodes such as lv4/2, the picture thing/thing2 and the skeleton
   * skins. It keeps its default when no choice is made.
   */
  donkeyID: string = DEFAULT_DONKEY;
  /**
   * Completed loops of feeding, eating and spraying, counted by the callbacks in wireCues. This
   * class never resets them, so each sequence reaches its limit once per instance.
   */
  weinaiTimes = 0;
  chicaoTimes = 0;
  xiaoduTimes = 0;

  /** The defeat the grass has begun, shown when the foal has choked. */
  private grassEnd: EndTicket | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record);
  }

  override start(): void {
    this.sceneNode = this.mapControl?.map ?? null;
    const farm = this.sceneNode?.getChildByName("scene1") ?? null;
    this.core.setLayers(farm, this.sceneNode);
    // people2 and people3 share one skeleton but have separate bubbles, and people3 is given no
    // idle animation.
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: [this.roleSke1], idle: ANIMATIONS.idle },
        people2: { bubble: this.tips1Node, skeletons: [this.roleSke2], idle: ANIMATIONS.idle },
        people3: { bubble: this.tips2Node, skeletons: [this.roleSke2] },
      },
      hold: "given",
    });
    // Input is blocked while the phone rings; the open step lifts the block after 3 s.
    this.setEventLock(true);
    playLevelSound(this.bundle, SOUNDS.ring);
    this.core.play([{ at: OPENING_LOCK, do: "open" }], { open: () => this.setEventLock(false) });
    this.callingDots();
    this.wireProps();
    this.wireCues();
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    this.core.speak(speaker, text, seconds, voice, animation);
  }

  /** The call answered: the choice of foals. */
  jietong(): void {
    this.changeScene(1);
    playLevelSound(this.bundle, SOUNDS.answer);
  }

  /** The call declined: straight to the farm. */
  guaduan(): void {
    this.changeScene(2);
  }

  /** A foal chosen by its button's custom data. */
  chooseOne(_event: unknown, customEventData: string): void {
    // Other values are ignored, because the string goes on to form node names and a skin name.
    if (!["1", "2", "3"].includes(customEventData)) return;
    this.donkeyID = customEventData;
    const choose = this.core.node("choose");
    const choices = choose?.getChildByName("lv1");
    const chosen = choose?.getChildByName("lv2");
    if (choices) choices.active = false;
    if (chosen) chosen.active = true;
    const shown = chosen?.getChildByName(this.donkeyID);
    if (shown) shown.active = true;
    // The lock covers the 1.5 s before the fade and the fade itself; the after step of changeScene
    // lifts it.
    this.setEventLock(true);
    this.core.say(LINES.watch);
    this.core.play([{ at: CHOICE_TO_FARM, do: "farm" }], { farm: () => this.changeScene(2) });
    // The chosen foal is switched on under all five growth stages now, so later steps need only
    // show the stage node.
    for (let k = 1; k <= 5; k++) this.showDonkeyIn(`lv${k}`);
  }

  /** The 1 s scene change: to the choice (1) or to the farm (2). */
  changeScene(k: number): void {
    if (!this.blackNode || (k !== 1 && k !== 2)) return;
    changeSceneThroughBlack({
      level: this.core,
      black: this.blackNode,
      seconds: SCENE_FADE,
      hide: [this.core.node(k === 1 ? "weixin" : "choose")],
      show: [this.core.node(k === 1 ? "choose" : "scene1")],
      // The adoption line belongs to the choice screen, so the way to the farm stays silent here.
      atDark: () => {
        if (k === 1) this.core.say(LINES.adopt);
      },
      after: () => {
        if (this.blackNode) this.blackNode.active = false;
        this.setEventLock(false);
      },
    });
  }

  defeat(): void {
    this.core.end.defeatAfter(0);
  }

  victory(): void {
    this.core.end.victoryAfter(0);
  }

  // ---- the opening ------------------------------------------------------------------------------

  /** The calling dots, for as long as the call screen lives. */
  private callingDots(): void {
    const call = this.core.node("weixin");
    if (!call) return;
    const dot = (name: string, shown: boolean) => {
      const n = call.getChildByName(name);
      if (n) n.active = shown;
    };
    // Each delay counts from the step before it, hence the differences: dot1 appears at 0.3 s,
    // dot2 at 0.6 s, both go out at 0.9 s and the cycle repeats.
    tween(call)
      .repeatForever(
        tween()
          .delay(DOTS.dot1)
          .call(() => dot("dot1", true))
          .delay(DOTS.dot2 - DOTS.dot1)
          .call(() => dot("dot2", true))
          .delay(DOTS.cycle - DOTS.dot2)
          .call(() => {
            dot("dot1", false);
            dot("dot2", false);
          }),
      )
      .start();
  }

  // ---- the farm ---------------------------------------------------------------------------------

  private wireProps(): void {
    for (const name of Object.keys(PROPS) as Prop[]) {
      const p = PROPS[name];
      const prop = this.core.node(name);
      if (!prop) continue;
      // Both tools stay where they are dropped, because dianju and chanzi go on to animate those
      // same nodes.
      const isTool = name === "dianju" || name === "chanzi";
      const raised = name === "yaobao" || isTool;
      new DragProp({
        prop,
        owner: this,
        mapControl: this.mapControl,
        follow: "finger",
        home: p.home,
        afterDrop: isTool ? "stay" : "home",
        ...(raised ? { raise: RAISE } : {}),
        target: () => this.core.node(p.target),
        // Reads the stage at the time of the check, not at wiring: with donkeyIndex 1 only yaobao
        // passes.
        canDrop: () => this.donkeyIndex === p.stage,
        // The bottle is seen either as the dragged prop or in the keeper's holding animation.
        // Moving it makes the prop opaque and the keeper idle; a miss swaps them back.
        onMove: () => {
          if (name !== "naiping") return;
          prop.opacity = 255;
          playAnimation(this.roleSke1, ANIMATIONS.idle);
        },
        onMiss: () => {
          if (name !== "naiping") return;
          playAnimation(this.roleSke1, ANIMATIONS.holding);
          prop.opacity = 0;
        },
        onDrop: () => this.step(name, prop),
      }).wire();
    }
  }

  /**
   * Runs after an accepted drop. It hides the used prop, except for the two tools whose nodes are
   * still to be tweened, then starts the scene for that prop.
   */
  private step(name: Prop, prop: Node): void {
    if (name !== "dianju" && name !== "chanzi") prop.active = false;
    if (name === "mianju") playLevelSound(this.bundle, SOUNDS.spray);
    // The Record type requires an entry for each key of PROPS, so a new prop does not compile
    // until it has a scene.
    const steps: Record<Prop, () => void> = {
      naiping: () => this.weinai(),
      cao: () => this.chicao(),
      yaobao: () => this.baifen(),
      mianju: () => this.xiaodu(),
      dianju: () => this.dianju(),
      chanzi: () => this.chanzi(),
    };
    steps[name]();
  }

  /**
   * Hides lv1 and lets the keeper's skeleton, in the chosen foal's skin, play the feeding. It sets
   * no end itself: the callback in wireCues counts the loops and brings lv1 back.
   */
  weinai(): void {
    const keeper = this.roleSke1;
    if (keeper) {
      keeper.setSkin(this.donkeyID);
      playAnimation(keeper, ANIMATIONS.feeding);
      keeper.node.x = FEEDING.keeperX;
    }
    playLevelSound(this.bundle, SOUNDS.feed);
    this.core.hide("lv1");
    if (this.roleSke2) this.roleSke2.node.y = FEEDING.callerY;
  }

  chicao(): void {
    // The ticket is taken at the drop although the defeat comes only after the choking, so it is
    // kept in a field for the callback in wireCues.
    this.grassEnd = this.core.end.begin();
    if (!this.grassEnd) return;
    playLevelSound(this.bundle, SOUNDS.grass);
    this.core.show("chicao");
    this.core.show("siliao");
    this.core.hide("lv1");
    this.roleSke3?.setSkin(this.donkeyID);
    playAnimation(this.roleSke3, ANIMATIONS.eating);
    this.core.play([{ at: GRASS.eatSound, do: "eat" }], { eat: () => playLevelSound(this.bundle, SOUNDS.eat) });
  }

  /**
   * One tween carries the whole scene: the turn ends at 1 s, fuzhuo shows at 1.5 s, the line is
   * spoken at 2 s and the next stage opens at 3.65 s.
   */
  baifen(): void {
    const pour = this.core.node("daoyao");
    if (!pour) return;
    pour.active = true;
    tween(pour)
      .to(POWDER.turn, { angle: 0 })
      .call(() => {
        playLevelSound(this.bundle, SOUNDS.powder);
        this.core.show("daoyao/yaofen");
      })
      .delay(POWDER.fuzhuo)
      .call(() => this.core.show("fuzhuo"))
      .delay(POWDER.line)
      .call(() => {
        this.core.say(LINES.powdered);
        this.core.hide("lv2/chongzi");
        this.core.hide("fuzhuo");
        // Only made transparent here; the node carries the running tween and is deactivated in its
        // last step.
        pour.opacity = 0;
      })
      .delay(POWDER.next)
      .call(() => {
        this.nextStage("lv2", "lv3");
        pour.active = false;
      })
      .start();
  }

  /**
   * Replaces the keeper with the spraying skeleton. The first animation plays once; its callback
   * switches to spray2, whose passes sprayPass counts.
   */
  xiaodu(): void {
    if (this.roleSke1) this.roleSke1.node.active = false;
    if (this.roleSke4) {
      this.roleSke4.node.active = true;
      playAnimation(this.roleSke4, ANIMATIONS.spray, false);
    }
  }

  /** The saw trims the hooves; the ending plays and the level is won. */
  dianju(): void {
    const end = this.core.end.begin();
    if (!end) return;
    this.setEventLock(true);
    playLevelSound(this.bundle, SOUNDS.saw);
    const saw = this.core.node("dianju");
    const donkey = this.core.node(`lv4/${this.donkeyID}`);
    // The move and four strokes take 0.2 + 4 × 0.775 = 3.3 s, and the trimmed hoof follows at 3.8
    // s, before the ending hides lv4 at 4.95 s.
    if (saw) {
      const t = tween(saw).to(SAW.move, SAW.to);
      for (const x of SAW.strokes) t.to(SAW.stroke, { x });
      t.call(() => {
        this.setShownIn(donkey, "suixie", true);
        this.setShownIn(donkey, "zhijia", false);
        saw.opacity = 0;
      })
        .delay(SAW.trimmed)
        .call(() => {
          this.setShownIn(donkey, "xiu", false);
          this.setShownIn(donkey, "ti", true);
          saw.active = false;
        })
        .start();
    }
    // Runs beside the saw tween, not after it, so SAW and ENDING must be kept in step. The hooves
    // line starts at 3 s and holds 1.95 s, ending just as the grown step begins.
    this.core.play(ENDING, {
      hooves: () => this.core.say(LINES.hooves),
      grown: () => {
        this.core.hide("lv4");
        this.core.show("lv5");
        playLevelSound(this.bundle, SOUNDS.bray);
        this.donkeyIndex = 4;
      },
      deliver: () => {
        this.core.show("win");
        if (this.roleSke1) this.roleSke1.node.active = false;
        this.core.say(LINES.deliver);
        playLevelSound(this.bundle, SOUNDS.sharpen);
      },
      knife: () => {
        playLevelSound(this.bundle, SOUNDS.flash);
        this.core.show("dao");
        for (const ske of [this.roleSke1, this.roleSke2, this.roleSke5]) if (ske) ske.node.active = false;
        this.core.hide("lv5");
      },
      thing: () => {
        this.core.show("thing");
        this.core.hide("dao");
        const picture = this.core.node(`thing/thing${this.donkeyID}`);
        if (!picture) return;
        picture.active = true;
        // Four turns of 0.3 s take 1.2 s, so the rocking that starts at 16.45 s ends before the
        // victory at 18.45 s.
        const rock = tween(picture);
        for (const angle of THING_ROCK.angles) rock.to(THING_ROCK.seconds, { angle });
        rock.start();
      },
      victory: () => end.victory(0),
    });
  }

  /** The shovel at the hooves: three strokes, and the level is lost. */
  chanzi(): void {
    const end = this.core.end.begin();
    if (!end) return;
    this.setEventLock(true);
    const shovel = this.core.node("chanzi");
    playLevelSound(this.bundle, SOUNDS.shovel);
    // With no node to animate, the ticket is settled at once.
    if (!shovel) return end.defeat(0);
    shovel.setPosition(SHOVEL.at.x, SHOVEL.at.y);
    shovel.angle = SHOVEL.at.angle;
    const t = tween(shovel);
    // A stroke takes 0.1 s out and 0.47 s back, three take 1.71 s, and the 0.5 s delay brings the
    // defeat to 2.21 s.
    for (let k = 0; k < SHOVEL.strokes; k++) t.to(SHOVEL.out, SHOVEL.strokeTo).to(SHOVEL.back, { x: SHOVEL.at.x, y: SHOVEL.at.y });
    t.delay(SHOVEL.defeatAfter)
      .call(() => end.defeat(0))
      .start();
  }

  // ---- skeleton cues ------------------------------------------------------------------------------

  private wireCues(): void {
    new SkeletonCues(this.roleSke1).on(ANIMATIONS.feeding, () => {
      // Tested for equality so that only the second loop acts. A later loop would otherwise
      // schedule nextStage again and push donkeyIndex too far.
      if (++this.weinaiTimes !== FEEDING.loops) return;
      this.core.show("lv1");
      this.core.say(LINES.fed);
      this.roleSke1?.node.setPosition(FEEDING.keeperAfter.x, FEEDING.keeperAfter.y);
      this.core.play([{ at: FEEDING.next, do: "next" }], {
        next: () => {
          this.nextStage("lv1", "lv2");
          this.core.show("lv2/chongzi");
        },
      });
    });
    new SkeletonCues(this.roleSke3)
      .on(ANIMATIONS.eating, () => {
        if (++this.chicaoTimes !== GRASS.loops) return;
        playAnimation(this.roleSke3, ANIMATIONS.choking, false);
        playLevelSound(this.bundle, SOUNDS.death);
      })
      .on(ANIMATIONS.choking, () => {
        // Freezes the foal in its choking pose before the defeat is shown.
        if (this.roleSke3) this.roleSke3.paused = true;
        this.grassEnd?.defeat(0);
      });
    new SkeletonCues(this.roleSke4)
      .on(ANIMATIONS.spray, () => playAnimation(this.roleSke4, ANIMATIONS.spray2))
      .otherwise(() => this.sprayPass());
  }

  private sprayPass(): void {
    const sprayer = this.roleSke4;
    // The idle animation started at the end also falls to the otherwise handler, so calls after
    // the third pass must do nothing.
    if (!sprayer || this.xiaoduTimes >= SPRAY.passes) return;
    this.xiaoduTimes++;
    // The drop of the mask already played this sound once; passes 1 and 2 repeat it, and pass 3
    // ends the spraying.
    if (this.xiaoduTimes < SPRAY.passes) playLevelSound(this.bundle, SOUNDS.spray);
    if (this.xiaoduTimes === 1) sprayer.node.setPosition(SPRAY.first.x, SPRAY.first.y);
    if (this.xiaoduTimes === 2) {
      sprayer.node.setPosition(SPRAY.second.x, SPRAY.second.y);
      sprayer.node.scaleX = SPRAY.second.scaleX;
    }
    if (this.xiaoduTimes !== SPRAY.passes) return;
    // The keeper returns before the line below, since people1 speaks through this skeleton.
    if (this.roleSke1) this.roleSke1.node.active = true;
    sprayer.node.active = false;
    playAnimation(sprayer, ANIMATIONS.idle);
    if (this.roleSke2) this.roleSke2.node.active = true;
    this.core.say(LINES.clean);
    this.core.hide("zang");
    this.core.play([{ at: SPRAY.next, do: "next" }], { next: () => this.nextStage("lv3", "lv4") });
  }

  /**
   * Adds one to the stage without checking it, so it must run exactly once per stage; an extra
   * call would leave the skipped stage's prop refused.
   */
  private nextStage(from: string, to: string): void {
    playLevelSound(this.bundle, SOUNDS.bray);
    this.core.hide(from);
    this.core.show(to);
    this.donkeyIndex++;
  }

  private showDonkeyIn(stage: string): void {
    this.core.show(`${stage}/${this.donkeyID}`);
  }

  /**
   * A missing parent or child is passed over, so the saw scene continues without it.
   */
  private setShownIn(parent: Node | null | undefined, name: string, shown: boolean): void {
    const n = parent?.getChildByName(name);
    if (n) n.active = shown;
  }
}
registerComponent(Level41, "Level41");
