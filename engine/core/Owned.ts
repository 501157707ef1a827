/** Something that waits on the clock for a node or component: a schedule, a tween, a skeleton. */
export interface Owned {
  /** The node became inactive in the hierarchy. */
  pause(): void;
  /** The node became active again. */
  resume(): void;
  /** The owner was destroyed or the item was stopped: it never fires again. */
  cancel(): void;
}
