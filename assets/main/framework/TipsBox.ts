import { Component, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/components/Label";

export type TextTarget = Label | null;

/** The passing tip box of the prefab "TipsBox": one text in its `label`. */
export class TipsBox extends Component {
  label: TextTarget = null;

  setText(text: string): void {
    if (this.label) this.label.string = text;
  }
}
registerComponent(TipsBox, "TipsBox");

/** The short toast of the prefab "Tips": one text in its `label`. */
export class Tips extends Component {
  label: TextTarget = null;

  setText(text: string): void {
    if (this.label) this.label.string = text;
  }
}
registerComponent(Tips, "Tips");
