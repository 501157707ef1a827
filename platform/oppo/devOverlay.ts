import { director, Label, Node, Sprite, SpriteFrame, type EventTouch } from "../../engine";
import type { FakeAdUnit } from "../fakes/FakeAdUnit";

/**
 * What the runtime itself would draw for its own ad units (template, rewarded video, system banner,
 * navigate box), drawn in the engine for the browser's development mode: a placeholder with a caption
 * and the buttons a player would press. It stands above everything the game and the SDK draw.
 */

const OVERLAY_Z = 31000;

interface OverlayLook {
  caption: string;
  box: { w: number; h: number; x: number; y: number };
  buttons: { caption: string; press: (unit: FakeAdUnit) => void }[];
}

const W = 720;
const H = 1280;

const LOOKS: Partial<Record<FakeAdUnit["kind"], OverlayLook>> = {
  custom: {
    caption: "native-template",
    box: { w: 600, h: 420, x: W / 2, y: H / 2 },
    buttons: [{ caption: "close", press: (u) => u.fireClose() }],
  },
  rewardedVideo: {
    caption: "rewarded-video",
    box: { w: 660, h: 960, x: W / 2, y: 600 },
    buttons: [
      { caption: "watched", press: (u) => u.fireClose({ isEnded: true }) },
      { caption: "skip", press: (u) => u.fireClose({ isEnded: false }) },
    ],
  },
  banner: {
    caption: "system-banner",
    box: { w: W, h: 120, x: W / 2, y: 60 },
    buttons: [{ caption: "x", press: (u) => u.fireHide() }],
  },
  boxBanner: {
    caption: "box-banner",
    box: { w: W, h: 120, x: W / 2, y: 60 },
    buttons: [],
  },
  boxPortal: {
    caption: "box-portal",
    box: { w: 640, h: 640, x: W / 2, y: H / 2 },
    buttons: [{ caption: "close", press: (u) => u.fireClose() }],
  },
};

/** A node drawn as a placeholder picture with a caption (no picture file exists for it). */
export function placeholderNode(name: string, caption: string, w: number, h: number): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  node.addComponent(Sprite).spriteFrame = new SpriteFrame("dev", caption, w, h, true);
  return node;
}

/** A placeholder button that runs `press` when a touch ends on it. */
export function devButton(caption: string, w: number, h: number, press: () => void): Node {
  const node = placeholderNode(`btn:${caption}`, caption, w, h);
  node.on("touch-end", (e: EventTouch) => {
    e.stopPropagation();
    press();
  });
  return node;
}

/** Draws the unit's stand-in picture while it shows; it goes with the unit's close, hide or destruction. */
export function attachDevOverlay(unit: FakeAdUnit): void {
  const look = LOOKS[unit.kind];
  if (!look) return;
  let overlay: Node | null = null;
  const remove = () => {
    if (overlay?.isValid) overlay.destroy();
    overlay = null;
  };
  const draw = () => {
    remove();
    const scene = director.scene;
    if (!scene) return;
    const root = placeholderNode(`dev:${look.caption}`, `${look.caption} (${unit.options?.adUnitId ?? ""})`, look.box.w, look.box.h);
    root.setPosition(look.box.x, look.box.y);
    root.zIndex = OVERLAY_Z;
    // The stand-in takes every touch on it, as the runtime's own view would.
    root.on("touch-end", (e: EventTouch) => e.stopPropagation());
    const label = new Node("label");
    label.addComponent(Label).string = "OPPO stand-in";
    label.setPosition(0, -look.box.h / 2 + 120);
    root.addChild(label);
    look.buttons.forEach((b, i) => {
      const button = devButton(b.caption, 160, 64, () => b.press(unit));
      button.setPosition((i - (look.buttons.length - 1) / 2) * 200, -look.box.h / 2 + 50);
      root.addChild(button);
    });
    scene.addChild(root);
    overlay = root;
  };
  const wrap = <K extends "hide" | "destroy" | "fireClose" | "fireHide">(name: K, before: () => void) => {
    const original = (unit[name] as (...a: any[]) => any).bind(unit);
    (unit as any)[name] = (...args: any[]) => {
      before();
      return original(...args);
    };
  };
  const show = unit.show.bind(unit);
  unit.show = () => {
    const answer = show();
    if (unit.shown) draw();
    return answer;
  };
  wrap("hide", remove);
  wrap("destroy", remove);
  wrap("fireClose", remove);
  wrap("fireHide", remove);
}
