import type { Component } from "../../../engine";

/** One timed step: `do` names what runs, `at` seconds after the sequence began. */
export interface Row<Name extends string = string> {
  at: number;
  do: Name;
}

/** What each row name runs; it receives its row, so a row may carry its own data (a line, a node). */
export type RowHandlers<R extends Row> = { [N in R["do"]]: (row: R & { do: N }) => unknown };

/**
 * A running sequence of rows. Every row is timed from the sequence's start on the owner's own
 * schedule, so the rows keep their exact times and none runs once the level is gone.
 */
export class Sequence {
  private pending = new Set<() => void>();
  private finished = false;

  constructor(
    private readonly owner: Component,
    private readonly onEnd: () => void = () => {},
  ) {}

  /** True until the last row has run or the sequence is stopped. */
  get running(): boolean {
    return !this.finished;
  }

  /** Rows at 0 run at once, in table order; the others at their times, in table order among equals. */
  start<const R extends Row>(rows: readonly R[], handlers: RowHandlers<R>): this {
    const run = (row: R) => {
      const fn = (handlers as unknown as Record<string, ((r: R) => unknown) | undefined>)[row.do];
      if (typeof fn === "function") fn(row);
      else console.warn("[level] a timed row names no step:", String(row.do));
    };
    const later = rows.filter((row) => row.at > 0);
    for (const row of rows) if (!(row.at > 0)) run(row);
    for (const row of later) {
      const step = () => {
        this.pending.delete(step);
        // A failing row does not keep the sequence (and a scripted span's hold) from ending.
        try {
          run(row);
        } finally {
          if (!this.pending.size) this.end();
        }
      };
      this.pending.add(step);
      this.owner.scheduleOnce(step, row.at);
    }
    if (!this.pending.size) this.end();
    return this;
  }

  /** Rows still to come run no more. */
  stop(): void {
    for (const step of this.pending) this.owner.unschedule(step);
    this.pending.clear();
    this.end();
  }

  private end(): void {
    if (this.finished) return;
    this.finished = true;
    this.onEnd();
  }
}

/** The same rows timed `seconds` later (a step whose wait is the find's own: its line's length). */
export function delayed<R extends Row>(rows: readonly R[], seconds: number): R[] {
  return rows.map((r) => ({ ...r, at: r.at + seconds }));
}
