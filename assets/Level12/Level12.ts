import { registerComponent, tween, type Node } from "../../engine";
import {
  DragProp,
  LandladyLevelBase,
  playChime,
  playLevelSound,
  playStoppableSound,
  showCircle,
  stopLevelSound,
  wireMagnifierSearch,
  type LandladyScript,
  type Magnifier,
} from "../main/skeleton";
import { BOUNDS, FINDS, FIND_ANIMATION, FLICKER, LENS_SOUNDS, PLUG, PULSE, SCRIPT, START_PRICE, type FlatFind } from "./finds";

/**
 * The flat to let: eleven flaws found with the magnifier and the washing machine's plug put in,
 * each lowering the rent; four flaws sound while the lens passes over them. All twelve bring the
 * rent to the floor of 50元, where the deal wins.
 */
export class Level12 extends LandladyLevelBase {
  /** "原图洗衣机", with its shaking marks "doudong". */
  outMachine: Node | null = null;
  /** "遮罩洗衣机": its copy seen through the lens. */
  inMachine: Node | null = null;
  /** "原图洗衣机线": the plug the player drags. */
  outMachineXian: Node | null = null;
  /** "遮罩洗衣机线" */
  inMachineXian: Node | null = null;
  /** "遮罩里的灯光": flickers the whole level. */
  inLight: Node | null = null;
  /** "洗衣机的圈": the plug find's circle. */
  machineQuan: Node | null = null;
  /** "外闹钟声音", "内闹钟声音": the alarm clock's sound marks. */
  outListen: Node | null = null;
  inListen: Node | null = null;

  override startNum = START_PRICE;
  protected readonly script: LandladyScript = SCRIPT;
  /** The plug is in. */
  threadOn = false;
  /** True once the sound of that flaw has played; its running effect's id (-1 for none). */
  isPlayDJ = false;
  isPlayTV = false;
  isPlayLamp = false;
  isPlayHot = false;
  DJMusicID = -1;
  TVMusicID = -1;
  lampMusicID = -1;
  hotMusicID = -1;

  private magnifier: Magnifier | null = null;

  override start(): void {
    this.openFlat();
    if (this.inLight?.isValid) {
      tween(this.inLight).to(FLICKER.seconds, { opacity: 0 }).to(FLICKER.seconds, { opacity: 255 }).union().repeatForever().start();
    }
    this.magnifier = wireMagnifierSearch(this, {
      bounds: BOUNDS,
      rows: FINDS,
      find: (row) => this.find(row),
      onMove: () => this.lensSounds(),
    });
    this.wirePlug();
  }

  private find(row: FlatFind): void {
    this.haggle({ ...row, voice: `music_eft_${row.box.slice(3)}`, animation: FIND_ANIMATION });
  }

  private box(name: string): Node | null {
    return this.wrongNodes.find((b) => b?.name === name) ?? null;
  }

  /** After each move of the handle: a sounding flaw under the lens starts its sound once; off the lens it stops. */
  private lensSounds(): void {
    for (const s of LENS_SOUNDS) {
      if (this.magnifier?.covers(this.box(s.box))) {
        if (this[s.played]) continue;
        this[s.played] = true;
        playStoppableSound(this.bundle, s.sound, (id) => (this[s.id] = id));
        if (s.marks) this.pulseMarks();
      } else if (this[s.id] !== -1) {
        stopLevelSound(this[s.id]);
        this[s.id] = -1;
      }
    }
  }

  private pulseMarks(): void {
    for (const marks of [this.outListen, this.inListen]) {
      if (!marks?.isValid) continue;
      marks.active = true;
      tween(marks)
        .to(PULSE.upSeconds, { scaleX: PULSE.up, scaleY: PULSE.up })
        .to(PULSE.downSeconds, { scaleX: PULSE.down, scaleY: PULSE.down })
        .union()
        .repeatForever()
        .start();
    }
  }

  /** The plug and its copy move together inside their bounds; let go in the socket's window, it goes in. */
  private wirePlug(): void {
    const plug = this.outMachineXian;
    if (!plug?.isValid) return;
    new DragProp({
      prop: plug,
      owner: this,
      mapControl: this.mapControl,
      lockMap: false,
      copies: [this.inMachineXian],
      clamp: PLUG.bounds,
      snap: { window: PLUG.window, to: PLUG.socket },
      cancel: "ignore",
      canMove: () => !this.threadOn,
      canDrop: () => !this.threadOn,
      onDrop: () => this.plugIn(),
    }).wire();
  }

  private plugIn(): void {
    this.threadOn = true;
    const { angle, seconds, times } = PLUG.rock;
    for (const machine of [this.outMachine, this.inMachine]) {
      if (!machine?.isValid) continue;
      const marks = machine.getChildByName("doudong");
      if (marks) marks.active = true;
      tween(machine).to(seconds, { angle }).to(seconds, { angle: -angle }).union().repeat(times).start();
    }
    for (const sound of PLUG.sounds) playLevelSound(this.bundle, sound);
    this.haggle({ ...PLUG.find, animation: FIND_ANIMATION });
    showCircle(this.machineQuan);
    playChime();
    this.core.count().mark();
  }
}
registerComponent(Level12, "Level12");
