/**
 * The shell's level table: one row per play-order position, from each built level's meta.ts (read
 * eagerly, so the level list loads no level chunk). A level not built yet shows with a plain
 * placeholder name and cannot be entered. What shows only inside a level (its topic) comes with the
 * level's bundle: see `fillTopic`.
 */
import type { Bundle } from "../engine";
import { levelBundleName } from "./main/config/BundleConfigs";
import { LevelConfig, OFF_ORDER, PLAY_ORDER } from "./main/config/LevelConfig";
import type { LevelRecord, LevelTopic } from "./main/config/records";

/** What a level's assets/LevelN/meta.ts exports as `meta`: its row of the level table, loaded with the game. */
export interface LevelMeta {
  /** The level's name, shown on its cell and as the game panel's title. */
  name: string;
  /** The pass phrase of the victory panel; the panel keeps its sample text when there is none. */
  passPhrase?: string;
}

/** A level record as the shell builds it: the common fields and what the tips and victory panels show. */
export interface ShellLevelRecord extends LevelRecord {
  /** The level's number; `levelIndex` is its play-order position, -1 for a level outside the order. */
  levelNumber: number;
  topicData: { tips: string; answer: string; answerPicture: string | null };
  passPhrase: string | null;
}

export interface LevelRow {
  /** The play-order position; -1 for a level outside the play order. */
  position: number;
  levelNumber: number;
  /** The bundle to host: the level's own, or a development stand-in for a level not built yet. */
  bundle: string;
  meta: LevelMeta;
  /** False for a level not built yet, which cannot be entered. */
  playable: boolean;
}

export const NOT_BUILT_NAME = "敬请期待";
export const NOT_BUILT_TIP = "这一关还在制作中，敬请期待！";

/** Each level's `meta` export (taken alone, so the build keeps no module object per level). */
const metaExports = import.meta.glob<unknown>("./Level*/meta.ts", { eager: true, import: "meta" });

/** The built levels' rows, by level number. */
const builtMetas = new Map<number, LevelMeta>();
for (const [path, meta] of Object.entries(metaExports)) {
  const m = /\/Level(\d+)\/meta\.ts$/.exec(path);
  if (!m || !isLevelMeta(meta)) {
    console.warn("[levels] unusable level table row, skipped:", path);
    continue;
  }
  builtMetas.set(Number(m[1]), meta);
}

function isLevelMeta(v: unknown): v is LevelMeta {
  const m = v as LevelMeta;
  return !!m && typeof m.name === "string" && ["string", "undefined"].includes(typeof m.passPhrase);
}

/** A bundle that development builds and tests host for levels not built yet (null: none). */
let standIn: string | null = null;
/** Tests of the shell itself: the stand-in hosts every level, built or not. */
let standInForAll = false;

/**
 * Development builds and tests only: levels not built yet are hosted by this bundle (with
 * `everyLevel`, all levels are, so shell tests do not depend on which levels exist).
 */
export function setLevelStandIn(bundle: string | null, opts: { everyLevel?: boolean } = {}): void {
  standIn = bundle;
  standInForAll = !!bundle && !!opts.everyLevel;
}

/** The play order in use (the configured one once the loading panel has set it). */
export function playOrder(): readonly number[] {
  return LevelConfig.levelArr.length ? LevelConfig.levelArr : PLAY_ORDER;
}

export function isBuilt(levelNumber: number): boolean {
  return builtMetas.has(levelNumber);
}

/** The row of a play-order position, or null for a position outside the play order. */
export function levelRowAt(position: number): LevelRow | null {
  const order = playOrder();
  if (!Number.isInteger(position) || position < 0 || position >= order.length) return null;
  return rowOf(position, order[position]);
}

/** The row of a level by its number: its play-order position's, or a level's outside the order; null for neither. */
export function levelRowOf(levelNumber: number): LevelRow | null {
  const position = positionOfLevel(levelNumber);
  if (position >= 0) return levelRowAt(position);
  return OFF_ORDER.includes(levelNumber) ? rowOf(-1, levelNumber) : null;
}

/** The levels hosted by their number only. */
export function offOrderLevels(): readonly number[] {
  return OFF_ORDER;
}

function rowOf(position: number, levelNumber: number): LevelRow {
  const meta = builtMetas.get(levelNumber);
  if (meta) return { position, levelNumber, bundle: standInForAll ? standIn! : levelBundleName(levelNumber), meta, playable: true };
  return {
    position,
    levelNumber,
    bundle: standIn ?? "",
    meta: { name: NOT_BUILT_NAME },
    playable: standIn !== null,
  };
}

/** The play-order position of a level number, or -1. */
export function positionOfLevel(levelNumber: number): number {
  return playOrder().indexOf(levelNumber);
}

/**
 * A fresh record for one hosting of the level at `position` (null when it cannot be entered). Its
 * topic is empty until the level's bundle has loaded and `fillTopic` has read it.
 */
export function buildLevelRecord(position: number): ShellLevelRecord | null {
  return recordOf(levelRowAt(position));
}

/** A fresh record for one hosting of a level by its number (null when it cannot be entered). */
export function buildLevelRecordOf(levelNumber: number): ShellLevelRecord | null {
  return recordOf(levelRowOf(levelNumber));
}

function recordOf(row: LevelRow | null): ShellLevelRecord | null {
  if (!row || !row.playable) return null;
  return {
    levelIndex: row.position,
    levelNumber: row.levelNumber,
    info: { bundle: row.bundle, levelName: row.meta.name },
    topicData: { tips: "", answer: "", answerPicture: null },
    isAnswer: 0,
    passPhrase: row.meta.passPhrase ?? null,
  };
}

/**
 * Fills a record's topic from its level's loaded bundle (`extra.topic`, from assets/LevelN/topic.ts).
 * A bundle without one (a development stand-in) leaves the topic empty; a malformed one is logged
 * and left out the same way.
 */
export function fillTopic(record: ShellLevelRecord, bundle: Bundle): void {
  const topic = bundle.content.extra?.topic;
  if (topic === undefined) return;
  if (!isLevelTopic(topic)) {
    console.warn("[levels] unusable level topic, the tips stay empty:", bundle.name);
    return;
  }
  record.topicData = { tips: topic.tips, answer: topic.answer, answerPicture: topic.answerPicture ?? null };
}

function isLevelTopic(v: unknown): v is LevelTopic {
  const t = v as LevelTopic;
  return !!t && typeof t.tips === "string" && typeof t.answer === "string" && ["string", "undefined"].includes(typeof t.answerPicture);
}
