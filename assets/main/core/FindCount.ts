/**
 * One scene's finds: the count, which is also the index of the next answer slot, and the found
 * flags. A level has one per scene that counts on its own (`touchIndex`/`isCheckWinArr`,
 * `touchIndex1`/`isCheckWinArr2` ...); the level component's members of those names read it.
 */
export class FindCount {
  index = 0;
  flags: boolean[] = [];

  /** Starts again at 0 with `flags` false flags. */
  reset(flags = 0): void {
    this.index = 0;
    this.flags = new Array<boolean>(flags).fill(false);
  }

  /** One more false flag (a box or a slot that must be found). */
  addFlag(): void {
    this.flags.push(false);
  }

  /** Counts a find in `slot` (the current index by default): its flag set, the count one past it. */
  mark(slot = this.index): void {
    this.flags[slot] = true;
    this.index = slot + 1;
  }

  /** Counts a find whose flag is its own (`flag`, whatever the order of finding): the count grows by one. */
  markFlag(flag: number): void {
    this.flags[flag] = true;
    this.index++;
  }

  /** True when every flag is set (and for a scene with none). */
  get allFound(): boolean {
    return this.flags.every(Boolean);
  }
}
