import type { Node } from "../../../engine";
import type { LevelRecord } from "../config/records";

/**
 * The fields every level component keeps under these names: the shell, the end panels and the
 * skeleton pieces read them.
 */
export interface LevelState {
  /** The record given to `initMapData`; handed back as panel data at the end. */
  info_data: LevelRecord;
  /** Copied from the record; only kept. */
  levelIndex: number;
  /** The record's `info.bundle`: the bundle of every level sound, music and picture. */
  bundle: string;
  /** Finds so far, and the index of the next answer slot. */
  touchIndex: number;
  /** The found flags, set in the order of finding. */
  isCheckWinArr: boolean[];
  /** "事件锁": the full-screen input blocker. */
  eventLock: Node | null;
}

/** The record a level holds before `initMapData` gives it the real one. */
export function emptyLevelRecord(): LevelRecord {
  return { levelIndex: 0, info: { bundle: "", levelName: "" }, topicData: { tips: "" }, isAnswer: 0 };
}

/** A record as given, or the empty record (with a log line) when it is not one. */
export function checkedRecord(record: unknown): LevelRecord {
  const r = record as Partial<LevelRecord> | null | undefined;
  if (r && typeof r === "object" && r.info && typeof r.info === "object") return r as LevelRecord;
  console.warn("[level] initMapData without a level record; running with an empty one");
  return emptyLevelRecord();
}
