import { Component, type Node } from "../../../engine";
import type { LevelRecord } from "../config/records";
import type { MapControl } from "../kit/MapControl";
import { setBlocker } from "./blocker";
import { emptyLevelRecord, type LevelState } from "./LevelState";
import { mapMoves } from "./mapMove";

/**
 * The contract every level component keeps: the input blocker and the picture's control as editor
 * properties, the record and the find count, `setEventLock` and `getMapMove`. A level extends it
 * and adds its own properties, `initMapData`, `start` and handlers, composed from the skeleton.
 */
export class LevelBase extends Component implements LevelState {
  /** "事件锁": the full-screen input blocker. */
  eventLock: Node | null = null;
  /** "地图控制": the pan-and-zoom control of the level picture. */
  mapControl: MapControl | null = null;

  info_data: LevelRecord = emptyLevelRecord();
  levelIndex = 0;
  bundle = "";
  touchIndex = 0;
  isCheckWinArr: boolean[] = [];

  /** The "or moving" form of `getMapMove`: also true while the picture is being panned. */
  protected readonly mapMoveOrMoving: boolean = false;

  /** Shows (true) or hides (false) the input blocker. */
  setEventLock(flag: boolean): void {
    setBlocker(this.eventLock, flag);
  }

  /** True while more than one touch is on the picture (or, in the "or moving" form, while it pans). */
  getMapMove(): boolean {
    return mapMoves(this.mapControl, this.mapMoveOrMoving);
  }
}
