import { Tween, instantiate, registerComponent, tween, type Node, type Prefab, type Skeleton, type Vec2 } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import type { Sequence } from "../main/core/Sequence";
import {
  DragProp,
  FindLoop,
  LevelBase,
  byRow,
  enterLevel,
  fadeInSlot,
  playLevelMusic,
  playLevelSound,
  playOpening,
  writeSlot,
} from "../main/skeleton";
import { ANIMATIONS, CAST_ANGLE, DAM_HITS, FINDS, LOUDSPEAKER, LOUDSPEAKER_VOICES, OPENING, THROW, TIMES, type Find } from "./finds";

/** Boxes shown by what the player does, by position in `wrongNodes`: the two casts, the throw, the flood. */
const FIRST_CAST = 2;
const SPLASH = 5;
const SECOND_CAST = 9;
const FLOOD = 10;

/**
 * The fishing excuses: ten reasons why no fish bite, six in the picture from the start and four
 * uncovered by casting the rod twice, by the man who throws a firecracker, and by three
 * firecrackers dragged onto the dam. Each find fills the next slot; the latest find's end check
 * decides, and the tenth find wins.
 */
export class Level25 extends LevelBase {
  /** "错误节点": "box0" ... "box10"; "box1" is the rod's hit box. */
  wrongNodes: Node[] = [];
  roleSke1: Skeleton[] = [];
  roleSke2: Skeleton[] = [];
  /** The firecracker, dragged onto the dam. */
  baozhu: Node | null = null;
  /** "文字介绍节点": ten slots. */
  fontNodes: Node | null = null;
  /** "tips", "tips1": the bubbles of "people1" and "people2". */
  tipsNode: Node | null = null;
  tips1Node: Node | null = null;
  /** "鱼竿": the rod, with "yuxian" (cast out), "yuxian1" (reeled in) and "gaogenxie". */
  yugan: Node | null = null;
  /** "音响": the loudspeaker, with its shaking "doudong". */
  yinxiang: Node | null = null;
  /** "徐江鞭炮点击": the man who throws a firecracker into the water. */
  xujiang1: Node | null = null;
  /** "大巴": the dam, with its cracks "liefeng1" ... "liefeng3". */
  daba: Node | null = null;
  /** "浪花": the flood, "langhua1" ... "langhua6". */
  langhua: Node | null = null;
  /** "爆炸": one explosion, which plays by itself. */
  boom: Prefab | null = null;

  /** 0 before the first cast of the rod, 1 after it. */
  box1Times = 0;
  /** The line is out. */
  isYugan = false;
  /** Firecrackers that hit the dam. */
  dabaTimes = 0;
  /** Where the firecracker stood at its last press or throw. */
  baozhuPos: Vec2 = { x: 0, y: 0 };

  private pendingCheck: Sequence | null = null;
  private loudspeaker: Sequence | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { openAtEntry: true, answers: this.fontNodes, flagSlots: true });
    for (const box of this.wrongNodes) {
      const circle = box?.getChildByName("quan");
      if (circle) circle.active = false;
    }
  }

  override start(): void {
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: this.roleSke1, ...ANIMATIONS.people1 },
        people2: { bubble: this.tips1Node, skeletons: this.roleSke2, ...ANIMATIONS.people2 },
      },
      hold: "given",
    });
    playOpening(this.core, OPENING);
    this.wireFinds();
    this.wireRod();
    this.wireThrower();
    this.wireDam();
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    if (voice && !LOUDSPEAKER_VOICES.includes(voice)) this.stopLoudspeaker();
    if (speaker === "people2") {
      const first = this.roleSke2[0]?.node;
      if (first) Tween.stopAllByTarget(first);
    }
    this.core.speak(speaker, text, seconds, voice, animation);
  }

  /** With every flag set: input locks, and the victory panel 2 s later. */
  isCheckVictory(): void {
    this.core.end.checkVictory(TIMES.endWait, this.isCheckWinArr);
  }

  // ---- finds ------------------------------------------------------------------------------

  private wireFinds(): void {
    new FindLoop({
      count: this.core.count(),
      owner: this,
      boxes: this.wrongNodes.filter((b) => b && b.name !== "box1"),
      refuse: () => this.getMapMove(),
      // The finds leave stopping the sounds to their lines.
      stopSounds: false,
      apply: byRow(FINDS, (find) => this.applyFind(find)),
      fill: (_box, slot) => {
        if (this.fontNodes) fadeInSlot(this.fontNodes, slot);
      },
      flagOf: (box) => FINDS.find((f) => f.box === box.name)?.flag ?? 0,
      after: (box) => this.afterFind(box),
    }).wire();
  }

  private applyFind(find: Find): void {
    if (find.line) this.say(find.line);
    else this.playLoudspeaker();
    if (this.fontNodes) writeSlot(this.fontNodes, this.touchIndex, this.bundle, { name: find.label, picture: find.picture });
  }

  private afterFind(box: Node): void {
    const find = FINDS.find((f) => f.box === box.name);
    if (!find) return;
    if (find.then === "reelIn") this.scheduleOnce(() => this.reelIn(box), TIMES.afterFind);
    if (find.then === "hide") this.scheduleOnce(() => (box.active = false), TIMES.afterFind);
    // The latest find's check decides: the pending one goes, and only it. The last find's wait is
    // the level's, not the player's: the countdown stands still through it.
    this.pendingCheck?.stop();
    this.pendingCheck = this.core.play([{ at: find.delay, do: "check" }], { check: () => this.isCheckVictory() }, { scripted: this.isCheckWinArr.every(Boolean) });
  }

  private say(line: { speaker: string; text: string; hold?: number; voice?: string; talk?: string | null }): void {
    this.speak(line.speaker, line.text, line.hold, line.voice, line.talk ?? undefined);
  }

  /** The loudspeaker: it shakes and plays, and 6 s later the dialogue about it, input locked for 9 s. */
  private playLoudspeaker(): void {
    this.setEventLock(true);
    const shake = this.yinxiang?.getChildByName("doudong");
    if (shake) shake.active = true;
    playLevelSound(this.bundle, "yinxiang");
    this.loudspeaker = this.core.play(LOUDSPEAKER, { say: (row) => this.say(row.line), open: () => this.setEventLock(false) });
  }

  /** Another line cuts the loudspeaker's dialogue; the input it locked opens with it. */
  private stopLoudspeaker(): void {
    if (!this.loudspeaker?.running) return;
    this.loudspeaker.stop();
    this.loudspeaker = null;
    if (!this.core.ended) this.setEventLock(false);
  }

  // ---- the rod --------------------------------------------------------------------------------

  private wireRod(): void {
    const hit = this.wrongNodes[1];
    hit?.on(
      "touch-end",
      () => {
        if (this.getMapMove() || this.isYugan) return;
        this.cast();
      },
      this,
    );
  }

  private cast(): void {
    const rod = this.yugan;
    if (!rod) return;
    this.isYugan = true;
    setShown(rod.getChildByName("yuxian"), true);
    setShown(rod.getChildByName("yuxian1"), false);
    rod.angle = CAST_ANGLE;
    playLevelSound(this.bundle, "yugan");
    if (this.box1Times === 0) {
      this.box1Times = 1;
      setShown(this.wrongNodes[FIRST_CAST], true);
    } else {
      setShown(rod.getChildByName("gaogenxie"), true);
      setShown(this.wrongNodes[SECOND_CAST], true);
    }
  }

  /** The line comes in, the rod levels, and the straight hook's box goes. */
  private reelIn(box: Node): void {
    const rod = this.yugan;
    if (rod) {
      setShown(rod.getChildByName("yuxian1"), true);
      setShown(rod.getChildByName("yuxian"), false);
      rod.angle = 0;
    }
    setShown(box.getChildByName("quan"), false);
    box.active = false;
    this.isYugan = false;
  }

  // ---- the firecracker ------------------------------------------------------------------------

  private wireThrower(): void {
    const cracker = this.baozhu;
    this.core.tapOnce(this.xujiang1, () => {
      if (!cracker) return;
      this.baozhuPos = { x: cracker.x, y: cracker.y };
      setShown(this.xujiang1, false);
      tween(cracker)
        .to(THROW.up.seconds, { x: THROW.up.x, y: THROW.up.y })
        .to(THROW.down.seconds, { x: THROW.down.x, y: THROW.down.y })
        .call(() => {
          setShown(this.wrongNodes[SPLASH], true);
          cracker.setPosition(this.baozhuPos.x, this.baozhuPos.y);
          playLevelSound(this.bundle, "shuihua");
        })
        .start();
    });
  }

  private wireDam(): void {
    const cracker = this.baozhu;
    if (!cracker) return;
    cracker.on(
      "touch-start",
      () => {
        if (this.mapControl) this.mapControl.locked = true;
        this.baozhuPos = { x: cracker.x, y: cracker.y };
      },
      this,
    );
    new DragProp({
      prop: cracker,
      owner: this,
      mapControl: this.mapControl,
      follow: "finger",
      home: "atPress",
      afterDrop: "home",
      target: () => this.daba,
      canDrop: () => this.dabaTimes < DAM_HITS,
      onDrop: () => this.hitDam(),
    }).wire();
  }

  private hitDam(): void {
    const dam = this.daba;
    if (!dam) return;
    this.dabaTimes++;
    setShown(dam.getChildByName(`liefeng${this.dabaTimes}`), true);
    playLevelSound(this.bundle, "boom");
    if (this.boom) {
      const blast = instantiate(this.boom);
      dam.addChild(blast);
      blast.setPosition(0, 0);
    }
    if (this.dabaTimes === DAM_HITS) this.flood();
  }

  /** The dam breaks: the water's music, six waves 0.5 s apart, then the fish leaping over it. */
  private flood(): void {
    playLevelMusic(this.bundle, "shuiliu", false);
    const waves = Array.from({ length: TIMES.waves }, (_, k) => ({ at: TIMES.wave * (k + 1), do: "wave" as const, k: k + 1 }));
    this.core.play(
      [...waves, { at: TIMES.wave * TIMES.waves, do: "over" as const, k: 0 }],
      {
        wave: (row) => setShown(this.langhua?.getChildByName(`langhua${row.k}`) ?? null, true),
        over: () => {
          setShown(this.langhua, false);
          setShown(this.wrongNodes[FLOOD], true);
        },
      },
      { scripted: true },
    );
  }
}
registerComponent(Level25, "Level25");

function setShown(n: Node | null | undefined, shown: boolean): void {
  if (n?.isValid) n.active = shown;
}
