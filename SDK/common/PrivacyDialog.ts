import { BlockInput, Button, Node, screen } from "../../engine";
import { Graphics } from "../../engine/components/Graphics";
import { Label } from "../../engine/components/Label";
import type { FlagCallback } from "../ad/AdInterface";
import { GetEngine } from "../utils/GetEngine";
import { LocalStorage } from "../utils/LocalStorage";
import { callSafely } from "../utils/Once";
import { sdkLog } from "../utils/SdkLog";

export interface PrivacyDialogLook {
  /** Name of the dialog's root node on the scene. */
  nodeName: string;
  /** Where an agreement is remembered. */
  storageKey: string;
  title: string;
  body: string;
  agree: string;
  refuse: string;
  panelWidth: number;
  panelHeight: number;
  /** Colour of the agree button. */
  agreeColor: { r: number; g: number; b: number };
}

/** Drawn above everything the game shows (ad views use the same height). */
const DIALOG_Z = 30000;
const BACKDROP_OPACITY = 150;
const BUTTON_W = 240;
const BUTTON_H = 88;

/**
 * A privacy consent dialog drawn in the engine. It covers the screen and swallows every touch, so
 * nothing of the game can be pressed while it asks. An agreement is remembered (a later ask answers
 * at once); a refusal is not, so the player is asked again next time.
 */
export class PrivacyDialog {
  /** The node group the dialog's nodes are put in ("" keeps the default group). */
  adGroup = "";
  private root: Node | null = null;
  private waiting: FlagCallback[] = [];

  constructor(private readonly look: PrivacyDialogLook) {}

  setGroup(group: string): void {
    if (typeof group === "string" && group !== "") this.adGroup = group;
  }

  /** The player agreed in this or an earlier run. */
  hasConsented(): boolean {
    return LocalStorage.getData(this.look.storageKey) === true;
  }

  get isOpen(): boolean {
    return !!this.root?.isValid;
  }

  /** Asks the player; `onResult` receives true for consent, false for refusal, exactly once. */
  show(onResult: FlagCallback): void {
    if (this.hasConsented()) return callSafely(onResult, true);
    this.waiting.push(onResult);
    if (this.isOpen) return;
    const scene = GetEngine.scene();
    if (!scene) {
      sdkLog("privacy dialog: no running scene to show it on");
      return this.close(false);
    }
    this.root = this.build();
    scene.addChild(this.root);
  }

  agree(): void {
    LocalStorage.setData(this.look.storageKey, true);
    this.close(true);
  }

  refuse(): void {
    this.close(false);
  }

  private close(consent: boolean): void {
    if (this.root?.isValid) this.root.destroy();
    this.root = null;
    const answer = this.waiting;
    this.waiting = [];
    for (const cb of answer) callSafely(cb, consent);
  }

  private build(): Node {
    const { look } = this;
    const w = screen.designWidth;
    const h = screen.designHeight;
    const root = new Node(look.nodeName);
    root.setContentSize(w, h);
    root.setPosition(w / 2, h / 2);
    root.zIndex = DIALOG_Z;
    root.addComponent(BlockInput);

    const backdrop = child(root, "backdrop", w, h);
    backdrop.opacity = BACKDROP_OPACITY;
    fillRect(backdrop, { r: 0, g: 0, b: 0 });

    const panel = child(root, "panel", look.panelWidth, look.panelHeight);
    fillRect(panel, { r: 255, g: 255, b: 255 }, 24);
    const top = look.panelHeight / 2;
    const title = text(child(panel, "title", look.panelWidth - 60, 80), look.title, 44, { r: 40, g: 40, b: 40 });
    title.node.y = top - 70;
    const body = text(child(panel, "content", look.panelWidth - 80, look.panelHeight - 320), look.body, 30, { r: 85, g: 81, b: 81 });
    body.horizontalAlign = Label.HorizontalAlign.LEFT;
    body.verticalAlign = Label.VerticalAlign.TOP;
    body.overflow = Label.Overflow.SHRINK;
    body.lineHeight = 42;
    body.node.y = 10;

    const buttonY = -top + 90;
    this.button(panel, "btnRefuse", look.refuse, -BUTTON_W / 2 - 30, buttonY, { r: 170, g: 170, b: 170 }, () => this.refuse());
    this.button(panel, "btnAgree", look.agree, BUTTON_W / 2 + 30, buttonY, look.agreeColor, () => this.agree());

    if (this.adGroup) root.walk((n) => (n.group = this.adGroup));
    return root;
  }

  private button(parent: Node, name: string, caption: string, x: number, y: number, color: { r: number; g: number; b: number }, onClick: () => void): void {
    const node = child(parent, name, BUTTON_W, BUTTON_H);
    node.setPosition(x, y);
    fillRect(node, color, 16);
    text(child(node, "label", BUTTON_W, BUTTON_H), caption, 34, { r: 255, g: 255, b: 255 });
    node.addComponent(Button);
    node.on("click", onClick);
  }
}

function child(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function fillRect(node: Node, color: { r: number; g: number; b: number }, radius = 0): void {
  const g = node.addComponent(Graphics);
  g.fillColor = color;
  const { width: w, height: h } = node;
  if (radius > 0) g.roundRect(-w / 2, -h / 2, w, h, radius);
  else g.rect(-w / 2, -h / 2, w, h);
  g.fill();
}

function text(node: Node, s: string, size: number, color: { r: number; g: number; b: number }): Label {
  const label = node.addComponent(Label);
  label.string = s;
  label.fontSize = size;
  label.lineHeight = size + 8;
  label.color = color;
  return label;
}
