import { Component, registerComponent, tween, type SpriteFrame } from "../../../engine";
import type { Sprite } from "../../../engine/components";

const FALL_SECONDS = 3;
const FALL_DISTANCE = 360;
const SWAY = 40;
const FADE_SECONDS = 0.5;

/** One falling leaf of the prefab "LeafEffect": its picture on `leafSpr`, swaying down and fading out. */
export class LeafEffect extends Component {
  /** The leaf sprite. */
  leafSpr: Sprite | null = null;
  /** The leaf's picture. */
  leafSprFrame: SpriteFrame | null = null;

  override start(): void {
    if (this.leafSpr && this.leafSprFrame) this.leafSpr.spriteFrame = this.leafSprFrame;
    const node = this.node;
    const third = FALL_SECONDS / 3;
    tween(node)
      .parallel(
        tween().by(FALL_SECONDS, { y: -FALL_DISTANCE, angle: 90 }),
        tween().by(third, { x: SWAY }).by(third, { x: -2 * SWAY }).by(third, { x: SWAY }),
        tween().delay(FALL_SECONDS - FADE_SECONDS).to(FADE_SECONDS, { opacity: 0 }),
      )
      .call(() => node.destroy())
      .start();
  }
}
registerComponent(LeafEffect, "LeafEffect");
