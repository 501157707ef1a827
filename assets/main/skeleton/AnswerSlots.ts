import { Label, Sprite, tween, type Color, type Node } from "../../../engine";
import { Util } from "../kit/Util";

/** The parts of an answer slot "item<k>": the found thing's picture, its name and its amount. */
const PARTS = ["img", "label", "str"] as const;
type Part = (typeof PARTS)[number];

const FLIGHT_SECONDS = 0.3;
const FADE_SECONDS = 0.3;

/** The slots "item0", "item1" ... of an answer list, in order. */
export function slotsOf(list: Node): Node[] {
  const out: Node[] = [];
  for (let k = 0; ; k++) {
    const slot = list.getChildByName(`item${k}`);
    if (!slot) return out;
    out.push(slot);
  }
}

/** Hides the parts of every slot (the entry does this); answers the number of slots. */
export function hideSlots(list: Node): number {
  const slots = slotsOf(list);
  for (const slot of slots) for (const part of PARTS) setShown(slot.getChildByName(part), false);
  return slots.length;
}

export interface SlotContent {
  /** The found thing's name, in "label". */
  name?: string;
  /** Its amount, in "str" (levels with money). */
  amount?: string;
  /** The amount's colour (an upsell's green); the slot's own colour when absent. */
  amountColor?: Readonly<Color>;
  /** The number of its picture "images/answer_img_<n>" of the level's bundle, in "img". */
  picture?: number;
  /** Where the pictures are, when not "images/answer_img_". */
  picturePrefix?: string;
}

/** Writes a find into slot `index` (its parts stay hidden until a fill form shows them). */
export function writeSlot(list: Node, index: number, bundle: string, content: SlotContent): void {
  const slot = list.getChildByName(`item${index}`);
  if (!slot) return;
  if (content.name !== undefined) setLabel(slot.getChildByName("label"), content.name);
  if (content.amount !== undefined) setLabel(slot.getChildByName("str"), content.amount, content.amountColor);
  if (content.picture !== undefined) {
    const sprite = slot.getChildByName("img")?.getComponent(Sprite) ?? null;
    Util.setSpriteFrame(sprite, `${content.picturePrefix ?? "images/answer_img_"}${content.picture}`, bundle);
  }
}

/** A stop on the way to the slot: the icon flies to the middle of `node`, where `sparkle` shows for `seconds`. */
export interface SlotWaypoint {
  node: Node;
  sparkle?: Node | null;
  seconds: number;
}

export interface FillOptions {
  /** Show the amount "str" too (levels that show amounts). */
  withAmount?: boolean;
  /** The flight form: the stop the icon makes on its way. */
  via?: SlotWaypoint;
  /** Runs when the slot starts fading in (levels that release the input blocker there). */
  onShown?: () => void;
}

/**
 * The flight form: the icon flies from where it stands into slot `index` in 0.3 s, vanishes, and the
 * slot's parts fade in over 0.3 s. With a waypoint it first flies to the waypoint's middle in 0.3 s
 * and waits there while the sparkle shows, keeping its place on screen at each change of layer.
 */
export function flyToSlot(icon: Node, list: Node, index: number, opts: FillOptions = {}): void {
  const slot = list.getChildByName(`item${index}`);
  if (!slot || !icon?.isValid) return;
  icon.active = true;
  const toSlot = () => {
    icon.setParent(list, true);
    tween(icon)
      .to(FLIGHT_SECONDS, { x: slot.x, y: slot.y })
      .call(() => {
        icon.opacity = 0;
        icon.active = false;
        fadeInParts(slot, opts);
      })
      .start();
  };
  const via = opts.via;
  if (!via?.node.isValid) return toSlot();
  icon.setParent(via.node, true);
  tween(icon)
    .to(FLIGHT_SECONDS, { x: 0, y: 0 })
    .call(() => setShown(via.sparkle ?? null, true))
    .delay(via.seconds)
    .call(() => {
      setShown(via.sparkle ?? null, false);
      toSlot();
    })
    .start();
}

/** The fade-only form: no flight; slot `index` fades its parts in over 0.3 s. */
export function fadeInSlot(list: Node, index: number, opts: FillOptions = {}): void {
  const slot = list.getChildByName(`item${index}`);
  if (slot) fadeInParts(slot, opts);
}

function fadeInParts(slot: Node, opts: FillOptions): void {
  const parts: Part[] = opts.withAmount ? ["label", "str", "img"] : ["label", "img"];
  for (const part of parts) {
    const n = slot.getChildByName(part);
    if (!n) continue;
    n.active = true;
    n.opacity = 0;
    tween(n).to(FADE_SECONDS, { opacity: 255 }).start();
  }
  opts.onShown?.();
}

function setShown(n: Node | null, shown: boolean): void {
  if (n) n.active = shown;
}

function setLabel(n: Node | null, text: string, color?: Readonly<Color>): void {
  const label = n?.getComponent(Label);
  if (!label) return;
  label.string = text;
  if (color) label.color = { ...color };
}
