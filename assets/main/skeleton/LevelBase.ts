import { Component, type Node } from "../../../engine";
import type { LevelRecord } from "../config/records";
import { LevelCore } from "../core/LevelCore";
import type { MapControl } from "../kit/MapControl";
import { mapMoves } from "./mapMove";

/**
 * The base of every level component. Its state lives in the level core (`this.core`); the members
 * the shell, the prefab buttons and the end panels use by name (`info_data`, `touchIndex`,
 * `isCheckWinArr`, `setEventLock`, `getMapMove`) are thin accessors over it. The prefab binds the
 * input blocker and the picture's control.
 */
export class LevelBase extends Component {
  /** "事件锁": the full-screen input blocker. */
  eventLock: Node | null = null;
  /** "地图控制": the pan-and-zoom control of the level picture. */
  mapControl: MapControl | null = null;

  readonly core = new LevelCore(this);

  /** The "or moving" form of `getMapMove`: also true while the picture is being panned. */
  protected readonly mapMoveOrMoving: boolean = false;

  /** The record given to `initMapData`; handed back as panel data at the end. */
  get info_data(): LevelRecord {
    return this.core.record;
  }
  get levelIndex(): number {
    return this.core.levelIndex;
  }
  /** The record's `info.bundle`: the bundle of every level sound, music and picture. */
  get bundle(): string {
    return this.core.bundle;
  }
  /** Finds so far, and the index of the next answer slot. */
  get touchIndex(): number {
    return this.core.count().index;
  }
  set touchIndex(v: number) {
    this.core.count().index = v;
  }
  /** The found flags, set in the order of finding. */
  get isCheckWinArr(): boolean[] {
    return this.core.count().flags;
  }
  set isCheckWinArr(v: boolean[]) {
    this.core.count().flags = v;
  }

  /** Shows (true) or hides (false) the input blocker. */
  setEventLock(flag: boolean): void {
    this.core.blocker(flag);
  }

  /** True while more than one touch is on the picture (or, in the "or moving" form, while it pans). */
  getMapMove(): boolean {
    return mapMoves(this.mapControl, this.mapMoveOrMoving);
  }
}
