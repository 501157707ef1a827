import type { Component, Node } from "../../../engine";

export interface LongPressOptions {
  node: Node;
  /** The component the handlers and the wait belong to (the wait ends with the level). */
  owner: Component;
  /** How long the press must be held. */
  seconds: number;
  /** A press counts only while this holds (a stage of the level). */
  ready?: () => boolean;
  /** Runs once, when a press has been held `seconds`; the node's press handlers are gone by then. */
  onDone: () => void;
}

/**
 * The long press: a touch start (while `ready` holds) starts a wait on the level's schedule; a
 * release or a cancel before it is over stops it, so only a press held the full time works. Once
 * it has, the node's handlers are removed: it works once.
 */
export class LongPress {
  private readonly start = () => this.press();
  private readonly lift = () => this.owner.unschedule(this.finish);
  private readonly finish = () => this.done();

  constructor(private readonly opts: LongPressOptions) {}

  private get owner(): Component {
    return this.opts.owner;
  }

  /** Wires the node; call once, from `start`. */
  wire(): void {
    const { node, owner } = this.opts;
    node.on("touch-start", this.start, owner);
    node.on("touch-end", this.lift, owner);
    node.on("touch-cancel", this.lift, owner);
  }

  private press(): void {
    if (this.opts.ready && !this.opts.ready()) return;
    this.owner.unschedule(this.finish);
    this.owner.scheduleOnce(this.finish, this.opts.seconds);
  }

  private done(): void {
    const { node, owner } = this.opts;
    node.off("touch-start", this.start, owner);
    node.off("touch-end", this.lift, owner);
    node.off("touch-cancel", this.lift, owner);
    this.opts.onDone();
  }
}
