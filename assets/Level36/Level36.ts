import { registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { EndTicket } from "../main/core";
import type { LevelRecord } from "../main/config/records";
import { ruvo } from "../main/framework/ruvo";
import {
  DragProp,
  LevelBase,
  SaleBurst,
  SkeletonCues,
  SwipeReveal,
  enterLevel,
  playAnimation,
  playLevelMusic,
  playLevelSound,
} from "../main/skeleton";
import {
  COMMENTS,
  COSTREAM,
  FAREWELL,
  HOMES,
  LINES,
  RAFT,
  READING,
  SAW,
  SOUL,
  STONE_FALL,
  STREAM,
  SWALLOW_COMPLETIONS,
  TALENT_BUBBLE,
  TIMES,
} from "./tables";

type Prop = keyof typeof HOMES;

/**
 * The orange live-stream: the four piles sell when the stream starts, when the mascot joins on a
 * co-stream call, when the streamer reads the sales script to its end and when the sword sticks in
 * the swallowing act, which ends the stream. The script read without "xiuyang", an orange fed to
 * the streamer and the knife handed over each lose. The reading runs behind the blocker, so
 * "xiuyang" is given before the script; the sword's handle shows with the sword act.
 */
export class Level36 extends LevelBase {
  /** "名片": the big card, at scale 0 until the advert is tapped. */
  mingpian: Node | null = null;
  /** "气泡": the farmer's bubble. */
  tipsNode: Node | null = null;
  /** "气泡1": the streamer's bubble. */
  tips1Node: Node | null = null;
  /** "spine1": the farmer. */
  roleSke1: Skeleton | null = null;
  /** "spine2": the streamer. */
  roleSke2: Skeleton | null = null;
  /** "spine3": the sword act, with the soul "guihun". */
  roleSke3: Skeleton | null = null;
  /** "手机点击点": the farmer's phone. */
  shouji1: Node | null = null;
  /** "手机界面": the phone screen. */
  shouji2: Node | null = null;
  /** "竹排": the raft, the stream set. */
  zhupai: Node | null = null;

  goodsNode: Node | null = null;
  isZhibo = false;
  isDianhua = false;
  isJuben = false;
  isShitou = false;
  isXiuyang = false;
  isBajian = false;
  bajianTimes = 0;

  private sales: SaleBurst | null = null;
  private reading: { stop(): void } | null = null;

  /** Sales counted so far. */
  get nowChengIndex(): number {
    return this.sales?.count ?? 0;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record);
  }

  override start(): void {
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: [this.roleSke1], idle: "daijibizui" },
        people2: { bubble: this.tips1Node, skeletons: [this.roleSke2], idle: "daiji", idleWhile: "zhangzuishuohua" },
        people3: {},
      },
      hold: "given",
    });
    playLevelMusic(this.bundle, "bgm");
    this.core.say(LINES.opening);
    this.setEventLock(true);
    this.scheduleOnce(() => this.setEventLock(false), TIMES.opening);
    this.goodsNode = this.mapControl?.map ?? null;
    this.core.setLayers(this.goodsNode, this.shouji2);
    this.sales = new SaleBurst({
      owner: this,
      template: () => this.part("maidiao/chengPfb"),
      soldMark: (k) => this.part(`maidiao/cheng${k}`),
      pile: (k) => this.part(`cheng/cheng${k + 1}`),
      target: () => this.part("zhupai/shebei"),
      targetOffsetY: 117,
      scale: 0.5,
      sound: "maidiao",
      bundle: () => this.bundle,
    });
    this.wireCard();
    this.wirePhone();
    this.wireScript();
    this.wireStoneAndXiuyang();
    this.wireFeeds();
    this.wireSword();
    new SkeletonCues(this.roleSke2).on("chijuzi", () => this.failOrange()).on("xianzhade", () => this.failKnife());
    new SkeletonCues(this.roleSke3)
      .on("tunjian", () => {
        this.maicheng();
        playAnimation(this.roleSke3, "babuchu2");
        this.bajianTimes = 1;
      })
      .on("babuchu2", () => {
        this.bajianTimes++;
        if (this.bajianTimes === SWALLOW_COMPLETIONS) this.isCheckVictory();
      });
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    this.core.speak(speaker, text, seconds, voice, animation ?? null);
  }

  /** One sale burst from the next pile; it leaves the blocker alone. */
  maicheng(): void {
    this.sales?.run();
  }

  /** The streamer wonders why nobody buys; the farm's music again, the input free 3 s later. */
  sayContinue(): void {
    playLevelMusic(this.bundle, "bgm");
    this.core.say(LINES.more);
    this.scheduleOnce(() => {
      this.sound("tanqi");
      this.setEventLock(false);
    }, TIMES.moreOpen);
    playAnimation(this.roleSke1, "ku");
    this.sound("click");
  }

  /** 0: the script is read on the stream; 1: "xiuyang" was given to the streamer. */
  toPeople(kind: number): void {
    if (kind === 1) {
      this.isXiuyang = true;
      return;
    }
    if (kind !== 0) return;
    this.setEventLock(true);
    this.reading = this.core.play(READING, {
      say: (row) => this.core.say(LINES[row.line]),
      fourth: () => {
        if (this.isXiuyang) this.core.say(LINES.script4);
        else this.failForgot();
      },
      sale: () => {
        this.maicheng();
        this.isJuben = true;
        playLevelMusic(this.bundle, "bgm");
      },
      open: () => this.setEventLock(false),
    });
  }

  /** The sword stuck: the soul rises, the closing voice, and the victory panel 8.5 s later. */
  isCheckVictory(): void {
    const end = this.core.end.begin();
    if (!end) return;
    this.setEventLock(true);
    if (this.roleSke3) this.roleSke3.paused = true;
    this.core.play(FAREWELL, {
      soul: () => {
        this.sound("guihun");
        const soul = this.roleSke3?.node.getChildByName("guihun");
        if (soul) tween(soul).to(TIMES.soulRise, { y: SOUL.y, scale: SOUL.scale }).start();
      },
      farewell: () => this.core.say(LINES.end),
      victory: () => end.victory(0),
    });
  }

  // ---- the advert, the card and the stream --------------------------------------------------

  private wireCard(): void {
    this.part("guanggao")?.on(
      "touch-end",
      () => {
        if (this.mingpian) tween(this.mingpian).to(TIMES.cardScale, { scale: 1 }).start();
        this.sound("click");
        this.core.hide("guanggao");
      },
      this,
    );
    this.core.tapOnce(this.mingpian, () => {
      this.sound("click");
      this.setEventLock(true);
      if (this.mingpian) tween(this.mingpian).to(TIMES.cardScale, { scale: 0 }).start();
      this.core.play(STREAM, {
        slideIn: () => {
          playLevelMusic(this.bundle, "daihuo");
          if (this.zhupai) tween(this.zhupai).to(TIMES.slide, { y: RAFT.y, scale: RAFT.scale }).start();
        },
        live: () => {
          this.isZhibo = true;
          this.core.say(LINES.stream);
          playAnimation(this.roleSke1, "liangyanfangguang");
        },
        sale: () => this.maicheng(),
        more: () => this.sayContinue(),
        open: () => this.setEventLock(false),
      });
    });
  }

  // ---- the phone ----------------------------------------------------------------------------

  private wirePhone(): void {
    this.shouji1?.on(
      "touch-end",
      () => {
        if (this.isDianhua || !this.shouji2) return;
        this.shouji2.active = true;
        this.isDianhua = true;
        this.sound("click");
      },
      this,
    );
    const screen = (name: string) => this.shouji2?.getChildByName(name) ?? null;
    const set = (name: string, shown: boolean) => this.setShown(screen(name), shown);
    this.core.tapOnce(screen("yaoqinglianxian"), () => {
      this.setEventLock(true);
      this.core.play(COSTREAM, {
        invite: () => {
          set("xuewang", true);
          set("lianxian", true);
          this.sound("click");
        },
        connect: () => {
          set("tonghua", true);
          this.sound("phone");
        },
        mascot: () => {
          set("lianxian", false);
          this.sound("xuewang");
        },
        hangUp: () => set("tonghua", false),
        leave: () => set("xuewang", false),
        thanks: () => {
          this.core.say(LINES.thanks);
          this.setEventLock(false);
          this.setShown(this.shouji2, false);
          this.maicheng();
        },
      });
    });
  }

  // ---- the saw and the script ---------------------------------------------------------------

  private wireScript(): void {
    const saw = this.part("juzi");
    const book = this.part("zhangben");
    const script = this.part("juben");
    this.drag("juzi", () => book, () => this.isZhibo, () => {
      if (!saw) return;
      this.setEventLock(true);
      this.sound("juzi");
      const t = tween(saw).to(SAW.toSeconds, { x: SAW.to.x, y: SAW.to.y });
      for (const y of SAW.strokes) t.to(SAW.strokeSeconds, { y });
      t.call(() => {
        this.setShown(book, false);
        this.sound("bianxing");
        if (script) tween(script).to(TIMES.scriptScale, { scale: 1 }).start();
        this.setEventLock(false);
        saw.active = false;
      }).start();
    });
    script?.on(
      "touch-end",
      () => {
        this.core.show("juben1");
        this.core.hide("juben");
      },
      this,
    );
    this.drag("juben1", () => this.streamer(), () => this.isZhibo, () => {
      this.core.hide("juben1");
      this.toPeople(0);
    });
  }

  /** Failure (a): the lines are forgotten; the reading stops and the comments scroll past. */
  private failForgot(): void {
    const end = this.core.end.begin();
    if (!end) return;
    this.reading?.stop();
    this.core.say(LINES.forgot);
    ruvo.audioMgr.pauseBGM();
    this.scrollComments(COMMENTS.forgot, end);
  }

  // ---- the stone and "xiuyang" --------------------------------------------------------------

  private wireStoneAndXiuyang(): void {
    const stone = this.part("shitou");
    if (stone) {
      new SwipeReveal({
        cover: stone,
        owner: this,
        mapControl: this.mapControl,
        axis: "x",
        direction: -1,
        form: "move",
        onReveal: () => {
          this.isShitou = true;
          tween(stone)
            .to(STONE_FALL.aside, { x: STONE_FALL.x })
            .to(STONE_FALL.fall, { y: STONE_FALL.y, opacity: 0 })
            .call(() => {
              this.sound("luoshui");
              stone.active = false;
            })
            .start();
        },
      }).wire();
    }
    this.drag(
      "xiuyang",
      () => this.streamer(),
      () => this.isShitou && this.isZhibo,
      () => {
        this.core.hide("xiuyang");
        this.toPeople(1);
      },
      () => this.isShitou,
    );
  }

  // ---- the orange and the knife -------------------------------------------------------------

  private wireFeeds(): void {
    this.drag("chengzi", () => this.streamer(), () => this.isZhibo, () => {
      this.sound("chi");
      playAnimation(this.roleSke2, "chijuzi", false);
      this.core.hide("chengzi");
      // From here the way is the level's own until the defeat: the countdown stands still.
      this.core.holdTime();
    });
    this.drag("xiaodao", () => this.streamer(), () => this.isZhibo, () => {
      this.core.hide("zhupai/xiaodao");
      this.core.say(LINES.juice);
      this.core.holdTime();
      this.scheduleOnce(() => playAnimation(this.roleSke2, "xianzhade", false), TIMES.knifeToSlash);
    });
  }

  /** Failure (b): the orange is spat out while the comments scroll past. */
  private failOrange(): void {
    const end = this.core.end.begin();
    if (!end) return;
    this.sound("pei");
    playAnimation(this.roleSke2, "chijuzi2");
    this.scheduleOnce(() => {
      this.core.say(LINES.sweet);
      this.core.show("danmu/danmu2");
    }, COMMENTS.orange.after);
    this.scrollComments(COMMENTS.orange, end);
  }

  /** Failure (c): the squeezed orange sprays while the comments scroll past. */
  private failKnife(): void {
    const end = this.core.end.begin();
    if (!end) return;
    playAnimation(this.roleSke2, "juzipenshui");
    this.core.show("danmu/danmu3");
    this.scrollComments(COMMENTS.knife, end);
  }

  /** The comment strip runs off after its pause; then the defeat panel. */
  private scrollComments(run: { x: number; seconds: number; after: number }, end: EndTicket): void {
    const strip = this.part("danmu");
    if (!strip) {
      end.defeat(run.after + run.seconds, { lock: false });
      return;
    }
    tween(strip)
      .delay(run.after)
      .to(run.seconds, { x: run.x })
      .call(() => end.defeat(0, { lock: false }))
      .start();
  }

  // ---- the sword ----------------------------------------------------------------------------

  private wireSword(): void {
    this.drag("baojian", () => this.streamer(), () => this.isJuben && this.isDianhua && this.isZhibo, () => {
      playLevelMusic(this.bundle, "daihuo");
      this.setShown(this.roleSke2?.node, false);
      this.setShown(this.roleSke3?.node, true);
      this.core.show("zhupai/tunjian");
      this.core.say(LINES.talent);
      this.tips1Node?.setPosition(TALENT_BUBBLE.x, TALENT_BUBBLE.y);
      playAnimation(this.roleSke1, "liangyanfangguang");
      this.core.hide("baojian");
    });
    const handle = this.part("zhupai/tunjian/baojian1");
    if (!handle) return;
    new SwipeReveal({
      cover: handle,
      owner: this,
      mapControl: this.mapControl,
      axis: "y",
      direction: -1,
      form: "move",
      onReveal: () => {
        playAnimation(this.roleSke3, "tunjian", false);
        this.setEventLock(true);
        this.isBajian = true;
      },
      onReleaseAfterReveal: () => (handle.active = false),
    }).wire();
  }

  // ---- helpers ------------------------------------------------------------------------------

  /** A drag prop that goes home after any drop that does not take. */
  private drag(name: Prop, target: () => Node | null, canDrop: () => boolean, onDrop: () => void, canMove?: () => boolean): void {
    const prop = this.part(name === "xiaodao" ? "zhupai/xiaodao" : name);
    if (!prop) return;
    new DragProp({ prop, owner: this, mapControl: this.mapControl, home: HOMES[name], follow: "finger", target, canDrop, onDrop, canMove }).wire();
  }

  /** The streamer's hit area on the raft. */
  private streamer(): Node | null {
    return this.part("zhupai/baojian");
  }

  private part(path: string): Node | null {
    return this.goodsNode?.getChildByPath(path) ?? null;
  }

  private setShown(n: Node | null | undefined, shown: boolean): void {
    if (n?.isValid) n.active = shown;
  }

  private sound(name: string): void {
    playLevelSound(this.bundle, name);
  }
}
registerComponent(Level36, "Level36");
