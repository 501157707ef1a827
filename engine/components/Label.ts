import { registerComponent } from "../core/Component";
import { TextComponent } from "./TextComponent";
import { HorizontalTextAlign } from "./textAlign";

/**
 * What happens to text that does not fit the node: NONE lets it spill, CLAMP cuts it at the edges,
 * SHRINK makes the font smaller until it fits, RESIZE_HEIGHT grows the node to the text's height.
 * Measuring is the renderer's work; headless, the settings are kept for it.
 */
export enum Overflow {
  NONE = 0,
  CLAMP = 1,
  SHRINK = 2,
  RESIZE_HEIGHT = 3,
}

/** One block of text drawn in its node's rectangle. */
export class Label extends TextComponent {
  static Overflow = Overflow;

  horizontalAlign = HorizontalTextAlign.CENTER;
  overflow = Overflow.NONE;
  enableWrapText = true;
  bold = false;
  italic = false;
}
registerComponent(Label, "Label");
