import type { Clock, ClockEntry } from "../core/Clock";

/** A tween whose next step end is armed here. */
export interface StepEndOwner {
  /** The batch it waits in, or null. */
  armedIn: StepEndBatch | null;
  /** Its place in that batch. */
  armedAt: number;
  /** Its step end, run at the batch's instant. */
  tick(): void;
}

/**
 * Step ends armed one after another for the same instant, sharing one clock entry that runs them in
 * the order they were armed. No other entry was made between two of them (the clock's `madeCount`
 * shows it), so this is the order their own entries would have run in, with the same entries before
 * and after: a thousand tweens ending a step together cost the clock one entry instead of a thousand.
 */
export class StepEndBatch {
  /** In the order armed. A slot is emptied when its owner leaves: one that comes back runs at its later place only. */
  private readonly owners: (StepEndOwner | null)[] = [];
  private waiting = 0;
  private readonly entry: ClockEntry;

  constructor(
    private readonly ends: StepEnds,
    readonly due: number,
    clock: Clock,
  ) {
    this.entry = clock.at(due, () => this.run());
  }

  add(owner: StepEndOwner): void {
    owner.armedIn = this;
    owner.armedAt = this.owners.length;
    this.owners.push(owner);
    this.waiting++;
  }

  /** An owner stopped waiting here (stopped, paused or armed elsewhere); the last one takes the entry away. */
  leave(owner: StepEndOwner, clock: Clock): void {
    owner.armedIn = null;
    this.owners[owner.armedAt] = null;
    if (--this.waiting > 0) return;
    clock.cancel(this.entry);
    this.ends.closed(this);
  }

  private run(): void {
    this.ends.closed(this);
    const owners = this.owners;
    for (let i = 0; i < owners.length; i++) {
      const owner = owners[i];
      if (owner === null || owner.armedIn !== this) continue;
      owner.armedIn = null;
      owner.tick();
    }
  }
}

/** Where tweens arm their step ends: the batch still open takes the next one when it may. */
export class StepEnds {
  private open: StepEndBatch | null = null;
  private openMade = -1;

  constructor(private readonly clock: () => Clock) {}

  arm(owner: StepEndOwner, due: number): void {
    const clock = this.clock();
    const open = this.open;
    if (open !== null && open.due === due && clock.madeCount === this.openMade) {
      open.add(owner);
      return;
    }
    const batch = new StepEndBatch(this, due, clock);
    this.open = batch;
    this.openMade = clock.madeCount;
    batch.add(owner);
  }

  leave(owner: StepEndOwner): void {
    owner.armedIn?.leave(owner, this.clock());
  }

  /** A batch that has begun to run, or lost its entry, takes no more step ends. */
  closed(batch: StepEndBatch): void {
    if (this.open === batch) this.open = null;
  }
}
