import { BlockInput, Component, DESIGN_HEIGHT, DESIGN_WIDTH, Tween, registerComponent, tween, type Node } from "../../../engine";
import type { PanelConfig } from "../config/PanelConfigs";
import type { PanelHideOptions, PanelHideRequest, PanelShowOptions } from "../config/records";

/** The router as a panel sees it (set on the panel when the router creates it). */
export interface PanelHost {
  hide(request: PanelHideRequest): void;
}

const SHOW_SECONDS = 0.2;
const HIDE_SECONDS = 0.15;
const CONTENT_START_SCALE = 0.6;

/**
 * Base of every panel: the component on the root of the panel's prefab. The router calls `show`
 * with the panel's options and `hide` when the panel is to go; a panel that overrides either must
 * still call `options.onShowed` once it has shown (the base does it after its show animation) and
 * `options.onHided` exactly once when it has gone.
 *
 * Dialog panels set `dialogBgNode` (the half-transparent backdrop) and `dialogContentNode` (the
 * content): the base animates them. Every panel root swallows the touches that reach it.
 */
export class PanelComponent extends Component {
  /** "黑色半透明": the half-transparent black backdrop of a dialog panel. */
  dialogBgNode: Node | null = null;
  /** "内容": the content of a dialog panel. */
  dialogContentNode: Node | null = null;

  /** The entry this panel was created for, and its router (set by the router). */
  panelConfig: PanelConfig | null = null;
  _panelHost: PanelHost | null = null;

  /** The backdrop's opacity and the content's scale as the prefab set them. */
  private bgOpacity: number | null = null;
  private contentScale: { x: number; y: number } | null = null;

  /** Makes a panel root swallow every touch that reaches it (a root without a size covers the screen). */
  static swallowTouches(root: Node): void {
    if (root.width <= 0 || root.height <= 0) root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    if (!root.getComponent(BlockInput)) root.addComponent(BlockInput);
  }

  show(options: PanelShowOptions): void {
    this._playPanelShowAnim(() => options.onShowed?.());
  }

  hide(options: PanelHideOptions): void {
    this._playPanelHideAnim(() => options.onHided());
  }

  /** Asks the router to hide this panel (the router then calls `hide`). */
  closePanel(onHided?: () => void): void {
    if (this._panelHost && this.panelConfig) this._panelHost.hide({ panel: this.panelConfig, onHided });
    else onHided?.();
  }

  /** Fades the backdrop in and grows the content; calls `done` when it ends (at once without them). */
  _playPanelShowAnim(done: () => void): void {
    const bg = this.dialogBgNode;
    const content = this.dialogContentNode;
    if (!bg && !content) return done();
    if (bg) {
      if (this.bgOpacity === null) this.bgOpacity = bg.opacity;
      Tween.stopAllByTarget(bg);
      bg.opacity = 0;
      tween(bg).to(SHOW_SECONDS, { opacity: this.bgOpacity }).start();
    }
    if (content) {
      const to = (this.contentScale ??= { x: content.scaleX, y: content.scaleY });
      Tween.stopAllByTarget(content);
      content.setScale(to.x * CONTENT_START_SCALE, to.y * CONTENT_START_SCALE);
      tween(content).to(SHOW_SECONDS, { scaleX: to.x, scaleY: to.y }, { easing: "backOut" }).start();
    }
    this.scheduleOnce(() => done(), SHOW_SECONDS);
  }

  /** Fades the backdrop out and shrinks the content; calls `done` when it ends (at once without them). */
  _playPanelHideAnim(done: () => void): void {
    const bg = this.dialogBgNode;
    const content = this.dialogContentNode;
    if (!bg && !content) return done();
    if (bg) {
      Tween.stopAllByTarget(bg);
      tween(bg).to(HIDE_SECONDS, { opacity: 0 }).start();
    }
    if (content) {
      const from = (this.contentScale ??= { x: content.scaleX, y: content.scaleY });
      Tween.stopAllByTarget(content);
      tween(content).to(HIDE_SECONDS, { scaleX: from.x * CONTENT_START_SCALE, scaleY: from.y * CONTENT_START_SCALE }).start();
    }
    this.scheduleOnce(() => done(), HIDE_SECONDS);
  }
}
registerComponent(PanelComponent, "PanelComponent");
