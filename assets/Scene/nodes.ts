/**
 * Small builders for the shell's prefab descriptions, so each prefab file reads as its node tree
 * and one layout table. A box is [x, y, width, height], measured from the parent's anchor (centre).
 */
import { click, picture, type ComponentDesc, type NodeDesc } from "../../engine";
import { Overflow } from "../../engine/components";

export type Box = readonly [x: number, y: number, width: number, height: number];

export const FULL_SCREEN: Box = [0, 0, 720, 1280];

type Extra = Omit<NodeDesc, "name" | "x" | "y" | "width" | "height">;

/** A plain node in a box. */
export function node(name: string, at: Box, extra: Extra = {}): NodeDesc {
  const [x, y, width, height] = at;
  return { name, x, y, width, height, ...extra };
}

/** A node drawing a picture of the prefab's bundle. */
export function sprite(name: string, path: string, at: Box, extra: Extra = {}): NodeDesc {
  return node(name, at, withComponent(extra, { type: "Sprite", props: { spriteFrame: picture(path) } }));
}

export interface TextStyle {
  size?: number;
  color?: { r: number; g: number; b: number };
  /** Wraps inside the box instead of running on one line. */
  wrap?: boolean;
}

/** A node showing a text. */
export function label(name: string, text: string, at: Box, style: TextStyle = {}, extra: Extra = {}): NodeDesc {
  const size = style.size ?? 28;
  const props: Record<string, unknown> = { string: text, fontSize: size, lineHeight: Math.round(size * 1.3) };
  if (style.color) props.color = style.color;
  if (style.wrap) props.overflow = Overflow.RESIZE_HEIGHT;
  return node(name, at, withComponent(extra, { type: "Label", props }));
}

/**
 * A pressable picture whose click runs `handler` of the component `component` on the prefab root
 * (a button names its handler as data, so a wrong name runs nothing). A caption, when given, is a
 * readable text "caption" drawn over the picture.
 */
export function button(name: string, path: string, at: Box, component: string, handler: string, caption?: string, extra: Extra = {}): NodeDesc {
  const base = sprite(name, path, at, extra);
  const children = caption ? [label("caption", caption, [0, 0, at[2], at[3]], { size: Math.min(32, Math.round(at[3] * 0.4)) }), ...(base.children ?? [])] : base.children;
  return {
    ...base,
    ...(children ? { children } : {}),
    components: [...(base.components ?? []), { type: "Button", props: { clickEvents: [click("", component, handler)] } }],
  };
}

/** A half-transparent black backdrop over the whole screen. */
export function backdrop(name: string, opacity = 160): NodeDesc {
  const base = sprite(name, "images/black", FULL_SCREEN, { opacity });
  base.components![0].props!.color = { r: 0, g: 0, b: 0 };
  return base;
}

/**
 * The two marks of a button that costs a rewarded video: the video icon shows, the share icon stays
 * hidden (every platform we ship pays with a video).
 */
export function videoMarks(buttonWidth: number, buttonHeight: number): NodeDesc[] {
  const at: Box = [-buttonWidth / 2 + 26, buttonHeight / 2 - 20, 40, 32];
  return [sprite("icon_video", "images/icon_video", at), sprite("icon_share", "images/icon_share", at, { active: false })];
}

function withComponent(extra: Extra, comp: ComponentDesc): Extra {
  return { ...extra, components: [comp, ...(extra.components ?? [])] };
}

const HEALTH_ADVICE =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/** The health advice for players, "AdviceLayout" with its text "health". */
export function adviceLayout(at: Box): NodeDesc {
  return node("AdviceLayout", at, { children: [label("health", HEALTH_ADVICE, [0, 0, at[2], at[3]], { size: 20, wrap: true })] });
}

/** The copyright block "code": a registration number and the holder's name. */
export function copyrightBlock(at: Box): NodeDesc {
  const line = (name: string, text: string, y: number) => label(name, text, [0, y, at[2], 30], { size: 18 });
  return node("code", at, {
    children: [line("number", "软著登记号：2024SR0000000", 16), line("holder", "著作权人：Mirthvale 工作室", -18)],
  });
}

type PictureSizes = Record<string, { width: number; height: number }>;

/**
 * The pictures a set of prefabs draws, each with the size of the first node that shows it, so a
 * bundle lists what it has without a second hand-kept table.
 */
export function picturesIn(prefabs: Record<string, NodeDesc>): PictureSizes {
  const found: PictureSizes = {};
  const visit = (d: NodeDesc) => {
    for (const c of d.components ?? []) {
      for (const v of Object.values(c.props ?? {})) {
        for (const item of Array.isArray(v) ? v : [v]) {
          const p = item as { kind?: unknown; path?: unknown };
          if (p && p.kind === "picture" && typeof p.path === "string" && !found[p.path]) {
            found[p.path] = { width: d.width || 100, height: d.height || 100 };
          }
        }
      }
    }
    for (const child of d.children ?? []) visit(child);
  };
  for (const d of Object.values(prefabs)) visit(d);
  return found;
}
