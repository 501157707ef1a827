import type { Component, Node } from "../../../engine";
import { playCommonSound, playLevelSound } from "./sounds";

/** Where the card of one rule index is: a card inside the frame "guize", or a card of its own. */
export interface RuleCard {
  /** The card's name: a child of `frame`, or (without one) of the face layer. */
  card: string;
  /** The frame that holds the card, a child of the face layer ("guize"). */
  frame?: string;
}

export interface RuleCardsOptions {
  /** "贴脸": the layer that holds the frames, the cards of their own and the overview. */
  faceNode: Node | null;
  bundle: () => string;
  /** The rule index: the rule notes read so far. */
  index: () => number;
  /** The card of each rule index (the last one serves every higher index). */
  cards: readonly RuleCard[];
  /** The sound of a card shown ("showguize"). */
  showSound?: string;
  /**
   * The rule overview: a child of the face layer whose entries "guize0" ... show the rules reached;
   * its button sound comes from the level's bundle (the default) or from the common sounds.
   */
  overview?: { node: string; entries: number; sound?: string; soundFrom?: "bundle" | "common" };
}

/**
 * The rules of a rules-horror level: a rule card shows the rule of the current index over the
 * scene and hides itself when tapped, and the overview lists the rules reached so far.
 */
export class RuleCards {
  constructor(private readonly opts: RuleCardsOptions) {}

  private cardAt(index: number): RuleCard | null {
    const cards = this.opts.cards;
    if (!cards.length) return null;
    return cards[Math.max(0, Math.min(cards.length - 1, Math.floor(index)))];
  }

  private part(name: string | undefined): Node | null {
    return name ? (this.opts.faceNode?.getChildByName(name) ?? null) : null;
  }

  /** `showGuize`: plays the card sound and shows the card of the current index (in its frame). */
  show(): void {
    const o = this.opts;
    if (o.showSound) playLevelSound(o.bundle(), o.showSound);
    const at = this.cardAt(o.index());
    if (!at) return;
    const frame = this.part(at.frame);
    if (frame) frame.active = true;
    const card = frame ? frame.getChildByName(at.card) : this.part(at.card);
    if (card) card.active = true;
  }

  /**
   * Wires the taps that close the cards: a frame hides with its cards, a card of its own hides
   * itself. `onClosed` runs after a frame closes, with the rule index of that moment.
   */
  wire(owner: Component, onClosed?: (index: number) => void): void {
    const frames = new Set<string>();
    const loose = new Set<string>();
    for (const c of this.opts.cards) {
      if (c.frame) frames.add(c.frame);
      else loose.add(c.card);
    }
    for (const name of frames) {
      const frame = this.part(name);
      frame?.on(
        "touch-end",
        () => {
          frame.active = false;
          for (const card of frame.children) card.active = false;
          onClosed?.(this.opts.index());
        },
        owner,
      );
    }
    for (const name of loose) {
      const card = this.part(name);
      card?.on(
        "touch-end",
        () => {
          card.active = false;
        },
        owner,
      );
    }
  }

  /** `showAll`: the overview opens or closes, and its entries show the rules reached (on every press). */
  toggleOverview(): void {
    const o = this.opts;
    const ov = o.overview;
    if (!ov) return;
    if (ov.sound) {
      if (ov.soundFrom === "common") playCommonSound(ov.sound);
      else playLevelSound(o.bundle(), ov.sound);
    }
    const list = this.part(ov.node);
    if (!list) return;
    list.active = !list.active;
    const index = o.index();
    for (let k = 0; k < ov.entries; k++) {
      const entry = list.getChildByName(`guize${k}`);
      if (entry) entry.active = index >= k;
    }
  }
}

/** One card per rule index, all in the frame "guize": "guize0" ... "guize<count-1>". */
export function framedCards(count: number): RuleCard[] {
  return Array.from({ length: count }, (_, k) => ({ frame: "guize", card: `guize${k}` }));
}
