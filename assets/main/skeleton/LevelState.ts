import type { LevelRecord } from "../config/records";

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
