/*
 * Runs the picture diary from the first page turn to the victory. At start every page's gestures
 * are wired at once, while the later pages are still hidden. Solving a page schedules fanye, which
 * blocks input, swaps the page under the flip and advances nowIndex; the end of the flip animation
 * lifts the block again. Progress is mostly held in the nodes themselves: which picture is active,
 * or how opaque the pit is, decides which drag is allowed next. The sixth page has no turn and
 * ends the level through the core instead.
 */
import { random, registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  DragProp,
  LevelBase,
  RapidTap,
  RubGesture,
  SkeletonCues,
  enterLevel,
  playAnimation,
  playLevelMusic,
  playLevelSound,
  type DragPropOptions,
} from "../main/skeleton";
import { CLOUD_RUB, CRAYONS, FLIP, HOMES, SHOVEL, SOUNDS, STROKE, TIMES, TREE } from "./pages";

/**
 * The picture diary: six pages, each with one small puzzle (a band-aid, a tree shaken by quick
 * taps, a flower grown from a buried bag, three dumplings on plates, a towel wetted at a rubbed
 * dark cloud, three crayon strokes). Each solved page turns to the next; the last strokes win.
 */
export class Level52 extends LevelBase {
  /** "日记": the six pages' contents, in page order. */
  riji: Node[] = [];
  /** The page-flip skeleton. */
  rijiSke: Skeleton | null = null;

  goodsNode: Node | null = null;
  /**
   * Number of the page on show, matching the day1 to day6 names; 0 means no page has been turned
   * up yet.
   */
  nowIndex = 0;
  nowJiaoziNum = 0;

  private tree: RapidTap | null = null;
  private cloud: RubGesture | null = null;
  /**
   * Names of crayons whose stroke has begun. They are not removed, so a crayon cannot be dropped a
   * second time while its stroke still moves it.
   */
  private readonly stroking = new Set<string>();

  get shuClickTimes(): number {
    return this.tree?.count ?? 0;
  }
  get yunMocaTimes(): number {
    return this.cloud?.count ?? 0;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record);
  }

  override start(): void {
    playLevelMusic(this.bundle, SOUNDS.music1);
    this.setEventLock(true);
    this.goodsNode = this.mapControl?.map ?? null;
    this.fanye();
    new SkeletonCues(this.rijiSke).otherwise(() => {
      if (this.rijiSke) this.rijiSke.node.active = false;
      this.setEventLock(false);
    });
    this.wireBandAid();
    this.wireTree();
    this.wireGarden();
    this.wireDumplings();
    this.wireCloud();
    this.wireCrayons();
  }

  /** The page turn: under the blocker the flip plays once (its animation set again, so it starts from the beginning) over the next page. */
  fanye(): void {
    this.setEventLock(true);
    playLevelSound(this.bundle, SOUNDS.flip);
    if (this.rijiSke) {
      this.rijiSke.node.active = true;
      playAnimation(this.rijiSke, FLIP);
    }
    // On the first call nowIndex is 0, so nothing is hidden and day1 appears; on the next, day1 is
    // hidden and day2 shown. The order matters, because the increment must fall between the two
    // lookups.
    if (this.nowIndex > 0) this.setShown(this.page(this.nowIndex), false);
    this.nowIndex++;
    this.setShown(this.page(this.nowIndex), true);
  }

  victory(): void {
    this.core.end.victoryAfter(0);
  }

  // ---- the pages ------------------------------------------------------------------------------

  private page(n: number): Node | null {
    return this.goodsNode?.getChildByName(`day${n}`) ?? null;
  }

  private on(n: number, path: string): Node | null {
    return this.page(n)?.getChildByPath(path) ?? null;
  }

  private setShown(node: Node | null | undefined, shown: boolean): void {
    if (node) node.active = shown;
  }

  /**
   * Turns the page after the given seconds. The extra callback runs after fanye, so by then
   * nowIndex and the visible page have already moved on.
   */
  private turnAfter(seconds: number, also?: () => void): void {
    this.core.play([{ at: seconds, do: "turn" }], {
      turn: () => {
        this.fanye();
        also?.();
      },
    });
  }

  /**
   * Shared setup for the props: they follow the finger and go home after a drop. A missing node is
   * skipped, and the type keeps callers from overriding these common options.
   */
  private drag(prop: Node | null, opts: Omit<DragPropOptions, "prop" | "owner" | "mapControl" | "follow" | "afterDrop">): void {
    if (prop) new DragProp({ prop, owner: this, mapControl: this.mapControl, follow: "finger", afterDrop: "home", ...opts }).wire();
  }

  private wireBandAid(): void {
    this.drag(this.on(1, "chuangketie"), {
      home: HOMES.chuangketie,
      target: () => this.on(1, "lianBox"),
      onDrop: () => {
        this.setShown(this.on(1, "chuangketie"), false);
        this.setShown(this.on(1, "lian"), true);
        playLevelSound(this.bundle, SOUNDS.bandAid);
        this.core.play([{ at: TIMES.bandAidLaugh, do: "laugh" }], { laugh: () => playLevelSound(this.bundle, SOUNDS.laugh2) });
        this.turnAfter(TIMES.bandAidTurn);
      },
    });
  }

  private wireTree(): void {
    const box = this.on(2, "shuBox");
    const tree = this.on(2, "shu");
    if (!box || !tree) return;
    this.tree = new RapidTap({
      node: box,
      owner: this,
      threshold: TREE.threshold,
      resetAfter: TREE.within,
      onTap: () => {
        playLevelSound(this.bundle, SOUNDS.shake);
        tween(tree).to(TIMES.rock, { angle: -TREE.rock }).to(TIMES.rock, { angle: TREE.rock }).start();
      },
      // Each fruit falls for its own random time to its own random height. The tap box is switched
      // off so no further taps reach the solved tree.
      onDone: () => {
        for (const fruit of tree.children) {
          tween(fruit).to(random.range(TREE.fruitSeconds[0], TREE.fruitSeconds[1]), { y: random.range(TREE.fruitY[0], TREE.fruitY[1]) }).start();
        }
        box.active = false;
        this.core.play([{ at: TIMES.treeLaugh, do: "laugh" }], {
          laugh: () => {
            playLevelSound(this.bundle, SOUNDS.laugh1);
            this.setShown(this.on(2, "ren1"), false);
            this.setShown(this.on(2, "ren2"), true);
          },
        });
        this.turnAfter(TIMES.treeTurn, () => playLevelMusic(this.bundle, SOUNDS.music2));
      },
    });
    this.tree.wire();
  }

  /**
   * The steps are chained through node state: the shovel brings the pit to opacity 255, which
   * frees the bag; the bag swaps the pit for the mound, which frees the can.
   */
  private wireGarden(): void {
    const pit = () => this.on(3, "tukeng");
    this.drag(this.on(3, "chanzi"), { home: HOMES.chanzi, target: pit, canDrop: () => !!this.on(3, "chanzi")?.active, onDrop: () => this.dig() });
    this.drag(this.on(3, "lajidai"), {
      home: HOMES.lajidai,
      canMove: () => pit()?.opacity === 255,
      // The pit keeps opacity 255 after it is hidden, so the active check is what refuses a second
      // burial.
      canDrop: () => pit()?.opacity === 255 && !!pit()?.active,
      target: pit,
      onDrop: () => {
        this.setShown(pit(), false);
        this.setShown(this.on(3, "tudui"), true);
        playLevelSound(this.bundle, SOUNDS.seed);
        this.setShown(this.on(3, "lajidai"), false);
      },
    });
    this.drag(this.on(3, "shuihu1"), {
      home: HOMES.shuihu1,
      canMove: () => !!this.on(3, "tudui")?.active,
      canDrop: () => !!this.on(3, "tudui")?.active,
      target: pit,
      onDrop: () => this.water(),
    });
  }

  /** Two thrusts of the shovel dig the pit. */
  private dig(): void {
    const shovel = this.on(3, "chanzi");
    const pit = this.on(3, "tukeng");
    if (!shovel) return;
    const thrust = () => playLevelSound(this.bundle, SOUNDS.dig);
    tween(shovel)
      .to(SHOVEL.move, SHOVEL.to)
      .to(SHOVEL.tiltSeconds, { angle: SHOVEL.tilt })
      .call(thrust)
      .to(SHOVEL.tiltSeconds, { angle: 0 })
      .call(() => {
        // The first thrust shows the pit faintly; only the second brings it to 255, the value the
        // bag waits for.
        if (!pit) return;
        pit.active = true;
        pit.opacity = SHOVEL.pitFaint;
      })
      .to(SHOVEL.tiltSeconds, { angle: SHOVEL.tilt })
      .call(thrust)
      .to(SHOVEL.tiltSeconds, { angle: 0 })
      .call(() => {
        if (pit) pit.opacity = 255;
        shovel.active = false;
      })
      .start();
  }

  /** The can waters the mound: the flower and the hair come out, and the page turns. */
  private water(): void {
    // The lock goes on at once instead of at the turn, so nothing can be dragged during the
    // pouring; the end of the flip lifts it.
    this.setEventLock(true);
    const can = this.on(3, "shuihu2");
    if (!can) return;
    can.active = true;
    tween(can)
      .to(TIMES.canTurn, { angle: 0 })
      .call(() => {
        playLevelSound(this.bundle, SOUNDS.water);
        this.setShown(can.getChildByName("jiaoshui1"), true);
      })
      .delay(TIMES.water)
      .call(() => this.setShown(can.getChildByName("jiaoshui2"), true))
      .delay(TIMES.water)
      .call(() => {
        playLevelSound(this.bundle, SOUNDS.blossom);
        this.setShown(this.on(3, "hua"), true);
        this.setShown(this.on(3, "toufa"), true);
        // The can is made transparent but stays active; the callback given to turnAfter
        // deactivates it once the page has turned.
        can.opacity = 0;
      })
      .start();
    // The tween lasts canTurn plus two water pauses, so the page turns blossomTurn seconds after
    // the flower appears.
    this.turnAfter(TIMES.canTurn + 2 * TIMES.water + TIMES.blossomTurn, () => (can.active = false));
  }

  private wireDumplings(): void {
    for (const k of [1, 2, 3] as const) {
      const name = `jiaozi${k}` as const;
      this.drag(this.on(4, name), {
        home: HOMES[name],
        targets: () => [1, 2, 3].map((p) => this.on(4, `panzi${p}`)),
        onDrop: (plate) => {
          this.setShown(plate.getChildByName("jiaozi"), true);
          playLevelSound(this.bundle, SOUNDS.dumpling);
          this.setShown(this.on(4, name), false);
          this.nowJiaoziNum++;
          // Any dumpling may go on any plate. Each is hidden after its drop and so adds one: the
          // first two drops stop here and the third solves the page.
          if (this.nowJiaoziNum !== 3) return;
          this.setShown(this.on(4, "ren1"), false);
          this.setShown(this.on(4, "ren2"), true);
          playLevelSound(this.bundle, SOUNDS.laugh2);
          this.turnAfter(TIMES.dumplingsTurn);
        },
      });
    }
  }

  private wireCloud(): void {
    const white = this.on(5, "baiyun");
    if (white) {
      this.cloud = new RubGesture({
        area: white,
        owner: this,
        mapControl: this.mapControl,
        count: "perTouch",
        threshold: CLOUD_RUB - 1,
        onRub: () => {
          this.setShown(this.on(5, "wuyun"), true);
          playLevelSound(this.bundle, SOUNDS.darkCloud);
        },
      });
      this.cloud.wire();
      // The white cloud goes at the release of the touch that darkened the sky.
      const hideWhenRubbed = () => {
        if (this.cloud?.done) white.active = false;
      };
      white.on("touch-end", hideWhenRubbed, this);
      white.on("touch-cancel", hideWhenRubbed, this);
    }
    const towel = this.on(5, "maojin1");
    this.drag(towel, {
      home: HOMES.maojin1,
      // A dry towel has the dark cloud as its only target, and none before that cloud appears.
      // Once maojin2 is shown the person becomes a target too, listed first.
      targets: () => [this.on(5, "maojin1/maojin2")?.active ? this.on(5, "ren") : null, this.on(5, "wuyun")?.active ? this.on(5, "wuyun") : null],
      onDrop: (target) => {
        if (target.name === "wuyun") {
          this.setShown(this.on(5, "maojin1/maojin2"), true);
          return;
        }
        this.setShown(towel, false);
        playLevelSound(this.bundle, SOUNDS.relief);
        this.setShown(this.on(5, "biaoqing"), false);
        this.setShown(this.on(5, "biaoqing1"), true);
        this.setShown(this.on(5, "maojin3"), true);
        this.turnAfter(TIMES.towelTurn);
      },
    });
  }

  private wireCrayons(): void {
    const map = this.goodsNode;
    if (!map) return;
    const bidai = map.getChildByName("bidai");
    bidai?.on(
      "touch-end",
      () => {
        // The case lies on the map and is visible from the first page, so taps before page six are
        // ignored here.
        if (this.nowIndex < 6) return;
        bidai.active = false;
        playLevelSound(this.bundle, SOUNDS.zip);
        for (const name of ["bidai1", "bi1", "bi2", "bi3"]) this.setShown(map.getChildByName(name), true);
      },
      this,
    );
    for (const c of CRAYONS) {
      const crayon = map.getChildByName(c.crayon);
      this.drag(crayon, {
        home: HOMES[c.crayon],
        canDrop: () => !this.stroking.has(c.crayon),
        target: () => this.on(6, c.box),
        onDrop: () => crayon && this.stroke(crayon, c.stroke),
      });
    }
  }

  /** A crayon's stroke across the page, then its colour shows; the last one brings the victory. */
  private stroke(crayon: Node, colour: string): void {
    this.stroking.add(crayon.name);
    playLevelSound(this.bundle, SOUNDS.crayon);
    const t = tween(crayon);
    // Each point adds one more leg to the same tween, so the legs run in sequence and the colour
    // appears after points.length times STROKE.seconds.
    for (const p of STROKE.points) t.to(STROKE.seconds, p);
    t.call(() => {
      this.setShown(this.on(6, colour), true);
      crayon.active = false;
      const map = this.goodsNode;
      // An inactive crayon counts as used. The case reveals all three together, and this one was
      // hidden just above, so with two strokes under way the first to finish still sees the other
      // active and returns.
      if (!CRAYONS.every((c) => !map?.getChildByName(c.crayon)?.active)) return;
      playLevelSound(this.bundle, SOUNDS.laugh1);
      this.core.end.victoryAfter(TIMES.victoryAfterStrokes);
    }).start();
  }
}
registerComponent(Level52, "Level52");
