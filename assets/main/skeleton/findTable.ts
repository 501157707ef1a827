import type { Node } from "../../../engine";

/** The row of a box in a level's find table, by the box's node name. */
export function findRow<R extends { box: string }>(rows: readonly R[], boxName: string): R | null {
  return rows.find((r) => r.box === boxName) ?? null;
}

/** A find loop's `apply` that runs `find` with the tapped box's row (a box without a row finds nothing). */
export function byRow<R extends { box: string }>(rows: readonly R[], find: (row: R, box: Node) => void): (box: Node) => void {
  return (box) => {
    const row = findRow(rows, box.name);
    if (row) find(row, box);
    else console.warn("[level] a find box without a row in the find table:", box.name);
  };
}
