import { Tween, instantiate, random, registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { ruvo } from "../main/framework/ruvo";
import { DragProp, LevelBase, Pinch, RubGesture, SwipeReveal, checkedRecord, playAnimation, playLevelSound } from "../main/skeleton";
import {
  DIG_SWIPE,
  DOG_DIG_AT,
  DROP,
  LYRICS,
  PINCH_CLOSER,
  PINCH_LINE,
  POUR_AT,
  PROPS,
  RAIN,
  REPLAY,
  ROCK_ANGLE,
  RUB_MOVES,
  STEPS,
  TILT_ANGLE,
  TIMES,
  type Step,
} from "./tables";

type Garden = 1 | 2 | 3;

/**
 * The garden sing-along: nine steps in three gardens, each allowed only while its lyric line is
 * due and each filling that line karaoke-style while its sung clip plays. Pinches go on from one
 * garden to the next. The first rain replays the whole song by itself (the replay is scripted: the
 * countdown stands still through it), and the second rain wins. The pinch of a garden goes on only
 * while that garden is the one shown (`nowScene`), so a pinch still moving during the change does
 * not start it again.
 */
export class Level34 extends LevelBase {
  /** "花园1" */
  huayuan1: Node | null = null;
  /** "花园2" */
  huayuan2: Node | null = null;
  /** "花园3" */
  huayuan3: Node | null = null;
  /** "缩放1": the small garden's pinch area. */
  event1Scale: Node | null = null;
  /** "缩放2": the middle garden's pinch area. */
  event2Scale: Node | null = null;
  /** "歌词": the nine lyric lines. */
  geci: Node | null = null;
  /** "人": the man who hoes. */
  men: Skeleton | null = null;
  /** "挖掘机" */
  wajue: Skeleton | null = null;
  /** "狗" */
  gou: Skeleton | null = null;

  /** The lyric line due, 0 to 8; 9 once the last has filled. */
  geciID = 0;
  /** The garden shown, 1 to 3. */
  nowScene: Garden = 1;
  iswaji = false;
  isyun = false;
  /** The replay has started: the next rain wins. */
  isWin = false;

  /** `getMapMove` is also true while the picture is dragged; nothing here asks it. */
  protected override readonly mapMoveOrMoving = true;

  private pinches: Pinch[] = [];
  private rub: RubGesture | null = null;

  get distance1(): number {
    return this.pinches[0]?.distance ?? 0;
  }
  get distance2(): number {
    return this.pinches[1]?.distance ?? 0;
  }
  /** Move events of the current touch on the cloud. */
  get yunNum(): number {
    return this.rub?.count ?? 0;
  }

  /** The countdown runs; the music is left as it is. */
  initMapData(record: LevelRecord): void {
    this.setEventLock(false);
    this.core.keepRecord(checkedRecord(record));
    ruvo.event.emit("timer_state", true);
  }

  override start(): void {
    this.core.setLayers(this.huayuan1, this.huayuan2, this.huayuan3);
    this.showGeci(0);
    this.wireProps();
    this.wirePinches();
    this.wireExcavator();
    this.wireCloud();
  }

  // ---- the lyrics -------------------------------------------------------------------------

  /** Shows line k alone; past the last line none shows. */
  showGeci(k: number): void {
    LYRICS.forEach((_, i) => {
      const line = this.line(i);
      if (line) line.active = i === k;
    });
  }

  resetGeci(): void {
    LYRICS.forEach((_, i) => {
      const mask = this.line(i)?.getChildByName("mask");
      if (!mask) return;
      Tween.stopAllByTarget(mask);
      mask.width = 0;
    });
  }

  /** The karaoke fill of line k over `seconds`; its end makes the next line due. */
  tweenGeci(k: number, seconds: number): void {
    const line = this.line(k);
    const mask = line?.getChildByName("mask");
    const done = () => {
      this.geciID++;
      this.showGeci(this.geciID);
    };
    if (!line || !mask) {
      this.scheduleOnce(done, seconds);
      return;
    }
    tween(mask).to(seconds, { width: line.width }).call(done).start();
  }

  // ---- the steps ----------------------------------------------------------------------------

  xiaotukeng(): void {
    this.begin("xiaotukeng");
    playAnimation(this.men, "chudi");
    this.scheduleOnce(() => {
      this.setShown(this.in(1, "tukeng"), true);
      this.scheduleOnce(() => playAnimation(this.men, "daiji"), TIMES.manRest);
    }, TIMES.manDig);
  }

  xiaotudui(): void {
    this.begin("xiaotudui");
    const seed = this.in(1, "zhongzi1");
    this.setShown(seed, true);
    this.rock(seed, TIMES.rock, true, () => {
      this.setShown(seed, false);
      this.setShown(this.in(1, "tukeng"), false);
      this.setShown(this.in(1, "tubao"), true);
    });
  }

  xiaohua(): void {
    this.begin("xiaohua");
    this.pour(1, () => {
      this.setShown(this.in(1, "xiaohua"), true);
      this.fadeIn(this.in(1, "xiaohua1"), TIMES.flowerFade);
      this.setShown(this.in(1, "tubao"), false);
    }, () => this.setShown(this.in(1, "event"), true));
  }

  zhongtukeng(): void {
    this.begin("zhongtukeng");
    const dog = this.gou?.node;
    dog?.setPosition(DOG_DIG_AT.x, DOG_DIG_AT.y);
    playAnimation(this.gou, "paodi2");
    this.scheduleOnce(() => {
      this.setShown(this.in(2, "tukeng"), true);
      this.scheduleOnce(() => {
        playAnimation(this.gou, "daiji");
        dog?.setPosition(PROPS.gou.home.x, PROPS.gou.home.y);
      }, TIMES.dogRest);
    }, TIMES.dogDig);
  }

  zhongtudui(): void {
    this.begin("zhongtudui");
    const seed = this.in(2, "zhongzi");
    this.setShown(seed, true);
    this.setShown(seed?.getChildByName("zhongzi"), true);
    this.rock(seed, TIMES.rock, false, () => {
      this.setShown(seed, false);
      this.setShown(this.in(2, "tukeng"), false);
      this.setShown(this.in(2, "tubao"), true);
    });
  }

  zhonghua(): void {
    this.begin("zhonghua");
    this.pour(2, () => {
      this.setShown(this.in(2, "zhonghua"), true);
      this.setShown(this.in(2, "tubao"), false);
      this.setShown(this.in(2, "event"), true);
      this.fadeIn(this.in(2, "zhonghua1"), TIMES.flowerFade);
    });
  }

  datukeng(): void {
    this.begin("datukeng");
    playAnimation(this.wajue, "watu");
    this.fadeIn(this.in(3, "tukeng"), TIMES.pitFade);
    this.scheduleOnce(() => playAnimation(this.wajue, "daiji"), TIMES.excavatorRest);
  }

  datudui(): void {
    this.begin("datudui");
    const seed = this.in(3, "zhongzi");
    this.setShown(seed, true);
    this.setShown(this.in(3, "taiyang1"), false);
    this.rock(seed, TIMES.bigRock, true, () => {
      this.setShown(seed, false);
      this.setShown(this.in(3, "tukeng"), false);
      this.setShown(this.in(3, "tubao"), true);
    });
  }

  dahua(): void {
    this.begin("dahua");
    // The rain's wait for the replay (or the victory) is not the player's to shorten.
    this.core.scriptedFor(RAIN[RAIN.length - 1].at);
    this.core.play(RAIN, {
      rain: () => this.xiayu(),
      bud: () => this.setShown(this.in(3, "hua1"), true),
      bloom: () => {
        this.setShown(this.in(3, "yun1"), true);
        this.setShown(this.in(3, "wuyun"), false);
        this.setShown(this.in(3, "hua1"), false);
        this.fadeIn(this.in(3, "hua2"), TIMES.hua2Fade);
        this.setShown(this.in(3, "tubao"), false);
      },
      dry: () => this.stopRain(),
      after: () => {
        if (this.isWin) {
          this.isCheckVictory();
          return;
        }
        this.again();
        this.isWin = true;
      },
    });
  }

  /** The rain: the dark cloud, and a drop every 0.01 s until it stops. */
  xiayu(): void {
    this.setShown(this.in(3, "yun1"), false);
    this.setShown(this.in(3, "wuyun"), true);
    const layer = this.in(3, "yudi");
    const template = layer?.getChildByName("yudi");
    if (!layer || !template) return;
    const makeDrop = () => {
      const drop = instantiate(template);
      drop.setParent(layer);
      drop.active = true;
      drop.x = DROP.xSpan * random.next() + DROP.xFrom;
      tween(drop).to(TIMES.fall, { y: DROP.toY }).destroySelf().start();
    };
    tween(layer).repeatForever(tween().delay(TIMES.drop).call(makeDrop)).start();
  }

  // ---- the gardens and the replay ---------------------------------------------------------

  changeHuayuan(garden: Garden): void {
    this.nowScene = garden;
    this.setEventLock(true);
    if (garden === 1) {
      this.backToSmall();
      return;
    }
    const from = garden === 2 ? this.huayuan1 : this.huayuan2;
    const to = garden === 2 ? this.huayuan2 : this.huayuan3;
    if (!from || !to) return;
    to.active = true;
    to.scale = 0;
    to.opacity = 0;
    tween(from).to(TIMES.change, { scale: 0, opacity: 0 }).start();
    tween(to)
      .to(TIMES.change, { scale: 1, opacity: 255 })
      .call(() => {
        this.setEventLock(false);
        from.active = false;
      })
      .start();
  }

  /** The whole song again by itself: the gardens back to the small one, the nine steps on their times. */
  again(): void {
    this.setEventLock(true);
    this.geciID = 0;
    this.showGeci(0);
    this.changeHuayuan(1);
    this.core.play(
      REPLAY,
      {
        step: (row) => this[row.step](),
        garden: (row) => this.changeHuayuan(row.garden),
      },
      { scripted: true },
    );
  }

  isCheckVictory(): void {
    this.setEventLock(true);
    this.core.end.victoryAfter(TIMES.victory);
  }

  // ---- wiring -----------------------------------------------------------------------------

  private wireProps(): void {
    for (const [key, p] of Object.entries(PROPS)) {
      const name = "name" in p ? p.name : key;
      const prop = this.in(p.garden, name);
      if (!prop) continue;
      const isMiddleSeed = key === "zhongzi2";
      new DragProp({
        prop,
        owner: this,
        mapControl: this.mapControl,
        home: p.home,
        follow: "finger",
        target: () => this.in(p.garden, p.target),
        canDrop: () => this.geciID === STEPS[p.step].line,
        onMove: () => isMiddleSeed && this.setShown(prop.getChildByName("zhongzi"), true),
        onRelease: () => isMiddleSeed && this.setShown(prop.getChildByName("zhongzi"), false),
        onDrop: () => {
          this.leave(key as keyof typeof PROPS, prop);
          this[p.step]();
        },
      }).wire();
    }
  }

  /** What a good drop does to the prop itself. */
  private leave(key: keyof typeof PROPS, prop: Node): void {
    const p = PROPS[key];
    if (key === "shuihu1" || key === "gou" || key === "shuihu2") prop.targetOff(this);
    else prop.active = false;
    if (key === "zhongzi2") this.setShown(prop.getChildByName("zhongzi"), true);
    if ("leaveAt" in p) prop.setPosition(p.leaveAt.x, p.leaveAt.y);
  }

  private wirePinches(): void {
    const areas: [Node | null, Garden][] = [
      [this.event1Scale, 2],
      [this.event2Scale, 3],
    ];
    for (const [area, next] of areas) {
      if (!area) continue;
      const pinch = new Pinch({
        area,
        owner: this,
        closer: PINCH_CLOSER,
        when: () => this.nowScene === next - 1 && this.geciID === PINCH_LINE[next as 2 | 3],
        onPinch: () => this.changeHuayuan(next),
      });
      pinch.wire();
      this.pinches.push(pinch);
    }
  }

  private wireExcavator(): void {
    const node = this.wajue?.node;
    if (!node) return;
    new SwipeReveal({
      cover: node,
      owner: this,
      mapControl: this.mapControl,
      axis: "y",
      direction: -1,
      threshold: DIG_SWIPE,
      form: "move",
      canReveal: () => this.geciID === STEPS.datukeng.line && !this.iswaji,
      onReveal: () => {
        this.iswaji = true;
        this.datukeng();
      },
    }).wire();
  }

  private wireCloud(): void {
    const cloud = this.in(3, "yun1");
    if (!cloud) return;
    this.rub = new RubGesture({
      area: cloud,
      owner: this,
      mapControl: this.mapControl,
      count: "perTouch",
      threshold: RUB_MOVES,
      fireWhen: () => this.geciID === STEPS.dahua.line && !this.isyun,
      onRub: () => {
        this.isyun = true;
        this.dahua();
      },
    });
    this.rub.wire();
  }

  // ---- helpers ------------------------------------------------------------------------------

  /** A step's clip and its line's fill. */
  private begin(step: Step): void {
    const s = STEPS[step];
    playLevelSound(this.core.bundle, s.sound);
    this.tweenGeci(s.line, s.fill);
  }

  /** The replay's way back: flowers gone, lines empty, the big garden blown away over the small one. */
  private backToSmall(): void {
    for (const [garden, name] of [[1, "xiaohua"], [1, "xiaohua1"], [2, "zhonghua"], [2, "zhonghua1"], [3, "hua1"], [3, "hua2"]] as const) this.setShown(this.in(garden, name), false);
    if (this.huayuan2) {
      this.huayuan2.active = false;
      this.huayuan2.opacity = 0;
    }
    this.resetGeci();
    const small = this.huayuan1;
    const big = this.huayuan3;
    if (small) {
      small.active = true;
      tween(small).to(TIMES.backToSmall, { scale: 1, opacity: 255 }).start();
    }
    if (big) tween(big).to(TIMES.backToSmall, { scale: 2, opacity: 0 }).call(() => (big.active = false)).start();
  }

  /** A seed rocks to 20° and (when `back`) to 0° again, then `then`. */
  private rock(seed: Node | null, seconds: number, back: boolean, then: () => void): void {
    if (!seed) return then();
    const t = tween(seed).to(seconds, { angle: ROCK_ANGLE });
    if (back) t.to(seconds, { angle: 0 });
    t.call(then).start();
  }

  /** A can pours: it shows tilted in, `bloom` runs, it tilts back and hides, then `after`. */
  private pour(garden: 1 | 2, bloom: () => void, after?: () => void): void {
    const can = this.in(garden, "shuihu");
    if (!can) {
      bloom();
      after?.();
      return;
    }
    can.active = true;
    can.setPosition(POUR_AT[garden].x, POUR_AT[garden].y);
    this.setShown(can.getChildByName("shuidi"), true);
    tween(can)
      .to(TIMES.tilt, { angle: TILT_ANGLE })
      .call(bloom)
      .to(TIMES.tilt, { angle: 0 })
      .call(() => {
        can.active = false;
        after?.();
      })
      .start();
  }

  private fadeIn(n: Node | null, seconds: number): void {
    if (!n) return;
    n.active = true;
    n.opacity = 0;
    tween(n).to(seconds, { opacity: 255 }).start();
  }

  private stopRain(): void {
    const layer = this.in(3, "yudi");
    if (layer) Tween.stopAllByTarget(layer);
  }

  private line(k: number): Node | null {
    return this.geci?.getChildByName(`geci${k}`) ?? null;
  }

  private in(garden: Garden, name: string): Node | null {
    const g = garden === 1 ? this.huayuan1 : garden === 2 ? this.huayuan2 : this.huayuan3;
    return g?.getChildByName(name) ?? null;
  }

  private setShown(n: Node | null | undefined, shown: boolean): void {
    if (n?.isValid) n.active = shown;
  }
}
registerComponent(Level34, "Level34");
