import { instantiate, type Component, type Node, type Vec2 } from "../../../engine";

/** One copy to add: a copy of `template`, put under `holder`. */
export interface SpawnPlace {
  template: Node | null | undefined;
  holder: Node | null | undefined;
}

export interface SpawnerOptions {
  /** The component whose schedule runs the spawner (it ends with the level). */
  owner: Component;
  /** Seconds between two rounds of copies. */
  every: number;
  /** Seconds to the first round (`every` when absent). */
  firstAfter?: number;
  /** The copies of one round, chosen anew each round (a template picked at random ...). */
  round: () => readonly SpawnPlace[];
  /** Where each copy is put, in its holder's space. */
  at: Vec2;
  /** The copy's tween, started once it is placed and shown; answers its length in seconds. */
  animate: (copy: Node) => number;
  /** Copies stay under their holder after their tween (true), or are removed then (the default). */
  keep?: boolean;
}

/**
 * A spawner: every N seconds, a round of copies of template nodes is added under their holders,
 * placed, shown and tweened (banknotes blown from an air conditioner, drops of rain). It runs until
 * stopped or the level goes; a copy is removed when its tween has run unless `keep` says so.
 */
export class Spawner {
  private running = false;
  private readonly tick = () => this.spawnRound();

  constructor(private readonly opts: SpawnerOptions) {}

  get active(): boolean {
    return this.running;
  }

  start(): this {
    if (this.running) return this;
    this.running = true;
    const o = this.opts;
    o.owner.schedule(this.tick, o.every, Infinity, o.firstAfter ?? o.every);
    return this;
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.opts.owner.unschedule(this.tick);
  }

  private spawnRound(): void {
    const o = this.opts;
    for (const { template, holder } of o.round()) {
      if (!template?.isValid || !holder?.isValid) continue;
      const copy = instantiate(template);
      holder.addChild(copy);
      copy.setPosition(o.at.x, o.at.y);
      copy.active = true;
      const seconds = o.animate(copy);
      if (!o.keep) o.owner.scheduleOnce(() => copy.isValid && copy.destroy(), seconds);
    }
  }
}
