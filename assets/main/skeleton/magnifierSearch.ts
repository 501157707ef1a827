import type { Component, Node } from "../../../engine";
import type { MapControl } from "../kit/MapControl";
import { FindLoop, type FindLoopOptions } from "./FindLoop";
import { byRow } from "./findTable";
import type { LevelCore } from "../core/LevelCore";
import { Magnifier, type MagnifierBounds, type MagnifierOptions } from "./Magnifier";

/** What a magnifier level holds under these names. */
export interface MagnifierLevel {
  readonly core: LevelCore;
  mapControl: MapControl | null;
  wrongNodes: Node[];
  loupeNode: Node | null;
  getMapMove(): boolean;
}

export interface MagnifierSearchOptions<R extends { box: string }> {
  bounds: MagnifierBounds;
  /** The gated boxes (all of `wrongNodes` when absent; an empty list gates none). */
  gated?: readonly Node[];
  /** The level's find table, and the find of one of its rows. */
  rows: readonly R[];
  find: (row: R, box: Node) => void;
  /** The rest of the find loop's options (the chime, a slot fill, the level's own counters). */
  loop?: Partial<Pick<FindLoopOptions, "chime" | "fill" | "stopSounds" | "after" | "quiet">>;
  /** A tap refused beside the multi-touch test (the level's `isOver`), before the sounds stop. */
  refuse?: () => boolean;
  /** The level's own gate after the lens's, once the sounds have stopped: false refuses the tap. */
  allow?: (box: Node) => boolean;
  /** The magnifier's own options beside the bounds (no jump at the press, a delta factor, another offset rule). */
  magnifier?: Pick<MagnifierOptions, "jump" | "deltaFactor" | "pictureAt">;
  /** The level's reactions to the handle: after each move, at each release. */
  onMove?: MagnifierOptions["onMove"];
  onRelease?: MagnifierOptions["onRelease"];
}

/**
 * The magnifier search of a level: its handle wired, and its find boxes wired to the find table,
 * each gated box counting only while the lens covered it at the last release. Call from `start`.
 */
export function wireMagnifierSearch<R extends { box: string }>(level: MagnifierLevel & Component, o: MagnifierSearchOptions<R>): Magnifier | null {
  const loupe = level.loupeNode;
  const magnifier = loupe
    ? new Magnifier({ ...o.magnifier, loupe, owner: level, mapControl: level.mapControl, bounds: o.bounds, gated: o.gated ?? level.wrongNodes, onMove: o.onMove, onRelease: o.onRelease })
    : null;
  magnifier?.wire();
  new FindLoop({
    ...o.loop,
    count: level.core.count(),
    owner: level,
    boxes: level.wrongNodes,
    refuse: () => level.getMapMove() || !!o.refuse?.(),
    gate: magnifier ? (box) => magnifier.isOpen(box) : undefined,
    allow: o.allow,
    apply: byRow(o.rows, o.find),
  }).wire();
  return magnifier;
}
