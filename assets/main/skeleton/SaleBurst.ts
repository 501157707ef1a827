import { instantiate, random, tween, type Component, type Node } from "../../../engine";
import { playLevelSound } from "./sounds";

/** Bundles one burst sends flying. */
const CLONES = 10;
/** The i-th bundle reaches the target after i times this. */
const STAGGER = 0.1;
const FADE = 0.05;
/** Clones start up to this far from the sold mark's origin, either way. */
const SPREAD = 50;
/** When the burst counts as a sale. */
export const SALE_COUNT_DELAY = 1.1;

export interface SaleBurstOptions {
  owner: Component;
  /** The clone template (hidden in the prefab). */
  template: () => Node | null;
  /** The sold mark of sale k (0-based), the clones' parent; it shows at once. */
  soldMark: (k: number) => Node | null;
  /** The unsold pile that sale k takes; it hides at once. */
  pile: (k: number) => Node | null;
  /** Where the bundles fly: this node's position. */
  target: () => Node | null;
  /** Added to the target's y in the sold mark's space. */
  targetOffsetY?: number;
  /** The scale each bundle reaches on its way (it stays at 1 when absent). */
  scale?: number;
  /** The sale's sound "music/<sound>" of the level's bundle, played when it counts. */
  sound: string;
  bundle: () => string;
  /** Runs when a sale counts (1.1 s after its burst), with the sales counted so far. */
  onSold?: (count: number) => void;
}

/**
 * The sale burst of the live-stream levels: ten bundles cloned from the template fly from the next
 * pile's sold mark to the stream device, one after another 0.1 s apart, and fade there; the pile
 * hides and its sold mark shows at once; 1.1 s later the sale counts. A burst reserves its pile when
 * it starts, so two bursts running together never take the same one.
 */
export class SaleBurst {
  private started = 0;
  private sold = 0;

  constructor(private readonly opts: SaleBurstOptions) {}

  /** Sales counted so far. */
  get count(): number {
    return this.sold;
  }

  run(): void {
    const o = this.opts;
    const k = this.started++;
    const mark = o.soldMark(k);
    if (mark?.isValid) this.fly(mark);
    else console.warn("[level] no sold mark for sale", k + 1);
    const pile = o.pile(k);
    if (pile?.isValid) pile.active = false;
    if (mark?.isValid) mark.active = true;
    o.owner.scheduleOnce(() => {
      playLevelSound(o.bundle(), o.sound);
      this.sold = Math.max(this.sold, k + 1);
      o.onSold?.(this.sold);
    }, SALE_COUNT_DELAY);
  }

  private fly(mark: Node): void {
    const o = this.opts;
    const template = o.template();
    const target = o.target();
    if (!template?.isValid || !target?.isValid) return;
    const world = target.parent ? target.parent.convertToWorldSpaceAR(target.position) : target.position;
    const to = mark.convertToNodeSpaceAR(world);
    to.y += o.targetOffsetY ?? 0;
    for (let i = 0; i < CLONES; i++) {
      const clone = instantiate(template);
      clone.setParent(mark);
      clone.setPosition(2 * SPREAD * random.next() - SPREAD, 2 * SPREAD * random.next() - SPREAD);
      clone.active = true;
      clone.scale = 1;
      clone.opacity = 255;
      const move: Record<string, number> = { x: to.x, y: to.y };
      if (o.scale !== undefined) move.scale = o.scale;
      tween(clone).to(STAGGER * i, move).to(FADE, { opacity: 0 }).start();
    }
  }
}
