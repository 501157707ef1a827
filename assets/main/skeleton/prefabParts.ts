/**
 * Prefab parts of the skeleton's pieces, so a level's prefab reads as its own node tree and one
 * layout table. A box is [x, y, width, height], measured from the parent's anchor (its centre).
 */
import { BlockInput, ref, skeleton, type ComponentDesc, type NodeDesc, type Vec2 } from "../../../engine";
import { FillType, SpriteType } from "../../../engine/components/Sprite";
import { FULL_SCREEN, button, label, node, sprite, type Box, type TextStyle } from "../../Scene/nodes";
import { MapControl } from "../kit/MapControl";
import { MaskPrint } from "../kit/MaskPrint";
import { QuanAction } from "../kit/QuanAction";
import { REFERENCE_LENS_OFFSET } from "./Magnifier";

/** Where the level picture stands in a level prefab built from these parts. */
export const IN_MAP = "MapControl/map";

/** The full-screen input blocker "EventLock", hidden until the entry shows it; it goes last, above all. */
export function eventLockPart(): NodeDesc {
  return node("EventLock", FULL_SCREEN, { active: false, components: [{ type: BlockInput }] });
}

/** A found circle: the mark `QuanAction` plays; hidden until a find shows it. */
export function circlePart(name: string, at: Box): NodeDesc {
  return sprite(name, "images/quan", at, { active: false, components: [{ type: QuanAction }] });
}

/** A find box: the hit area over the flaw, with its found circle "quan". */
export function findBoxPart(name: string, at: Box): NodeDesc {
  const [, , w, h] = at;
  return node(name, at, { children: [circlePart("quan", [0, 0, w + 20, h + 20])] });
}

/** A find box over its thing's picture (none when a picture of the scene already shows the thing), hidden while `shown` is false. */
export function thingBoxPart(name: string, at: Box, picture: string | null, shown = true, extra: NodeDesc[] = []): NodeDesc {
  const part = findBoxPart(name, at);
  const thing = picture ? [sprite("thing", picture, [0, 0, at[2], at[3]])] : [];
  return { ...part, active: shown, children: [...thing, ...extra, ...(part.children ?? [])] };
}

/** A marker box: a plain node whose found circle "quan" a prop or gesture find plays; a find box's shape. */
export const markerPart = findBoxPart;

/** A speech bubble with its text "label" (hidden until a line shows it). */
export function bubblePart(name: string, at: Box, text = "", style: TextStyle = {}): NodeDesc {
  const [, , w, h] = at;
  return sprite(name, "images/qipao", at, {
    active: false,
    children: [label("label", text, [0, 0, w - 40, h - 30], { size: 30, color: { r: 40, g: 30, b: 20 }, wrap: true, ...style })],
  });
}

/** The width of the lens's rim around the magnified picture. */
const LENS_RIM = 8;

export interface MagnifierPartLayout {
  /** Where the magnifier starts, in the picture's space. */
  at: Vec2;
  /** The lens's diameter. */
  lens: number;
  /** How much larger the lens shows the picture. */
  zoom: number;
  /** The handle "touchNode", in the magnifier's space (put it at the origin: a press there keeps it under the finger). */
  handle: Box;
  /** The magnified picture "level_bj_1": its picture and size (the level picture's). */
  picture: { path: string; width: number; height: number };
  /** What the magnified picture holds: its copies `endNode2` and what shows only through the lens. */
  copy: NodeDesc[];
  /**
   * Where the lens stands in the magnifier, for an offset rule of the picture at (-x - lens.x,
   * -y - lens.y) (the reference rule's lens when absent).
   */
  lensOffset?: Vec2;
}

/**
 * The magnifier `loupeNode` for the reference offset rule: the lens "selNode" and the round mask,
 * scaled by the zoom, at the rule's offset; the magnified picture "level_bj_1" inside the mask where
 * the rule puts it for the start position; the handle "touchNode". Put it in the level picture, so
 * it pans and zooms with the scene it magnifies.
 */
export function magnifierPart(name: string, l: MagnifierPartLayout): NodeDesc {
  const m = l.lensOffset ?? REFERENCE_LENS_OFFSET;
  const p = { x: -l.at.x - m.x, y: -l.at.y - m.y };
  const inner = (l.lens - 2 * LENS_RIM) / l.zoom;
  return node(name, [l.at.x, l.at.y, l.lens, l.lens], {
    children: [
      // The lens's frame under the magnified picture, which shows inside its rim.
      sprite("selNode", "images/fangdajing", [m.x, m.y, l.lens, l.lens]),
      node("mask", [m.x, m.y, inner, inner], {
        scale: l.zoom,
        components: [{ type: "Mask", props: { type: 1 } }],
        children: [sprite("level_bj_1", l.picture.path, [p.x, p.y, l.picture.width, l.picture.height], { children: l.copy })],
      }),
      sprite("touchNode", "images/shoubing", l.handle),
    ],
  });
}

/**
 * The screen of a haggle level: the picture's viewport between the game panel's top bar and bottom
 * row, the haggle board above it, and the money popup's rest position on the board.
 */
export const HAGGLE_SCREEN = {
  viewport: [0, -75, 720, 895],
  board: [0, 436, 720, 128],
  moneyStr: [0, 430, 320, 60],
} satisfies Record<string, Box>;

/** Inside the board. */
const BOARD = {
  priceTitle: [-290, 28, 110, 44],
  price: [-125, 28, 240, 44],
  floorTitle: [-290, -28, 110, 44],
  floor: [-125, -28, 240, 44],
  deal: [250, 0, 170, 90],
} satisfies Record<string, Box>;

/**
 * The haggle board: "报价：" over the price label `startStr`, "底价：" over the floor label `endStr`
 * (`floorText`, "？？？？？元" by default, until the deal) and the deal button "成交", whose click names `component`'s
 * `okCallback`.
 */
export function haggleBoardPart(component: string, at: Box, priceText: string, floorText = "？？？？？元"): NodeDesc {
  const value = { size: 30, color: { r: 255, g: 230, b: 90 } };
  return sprite("baojiaban", "images/baojiaban", at, {
    children: [
      label("baojia", "报价：", BOARD.priceTitle, { size: 28 }),
      label("startStr", priceText, BOARD.price, value),
      label("dijia", "底价：", BOARD.floorTitle, { size: 28 }),
      label("endStr", floorText, BOARD.floor, value),
      button("chengjiao", "images/btn_chengjiao", BOARD.deal, component, "okCallback", "成交"),
    ],
  });
}

/** The level picture: its size and the scale it is shown at. */
export interface PictureLayout {
  width: number;
  height: number;
  scale: number;
}

/**
 * The node "MapControl": the viewport (clipping the picture) with the pan-and-zoom control, and
 * its picture "map" holding `children`. The picture may be zoomed in to twice its first scale.
 */
export function mapControlPart(viewport: Box, picture: PictureLayout, children: NodeDesc[], beside: MapControlBeside = {}): NodeDesc {
  const scale = picture.scale;
  const [, , w, h] = viewport;
  const black = sprite("BlackNode", "images/black", [0, 0, w, h], { active: false, opacity: 0 });
  black.components![0].props!.color = { r: 0, g: 0, b: 0 };
  return node("MapControl", viewport, {
    components: [
      { type: "Mask", props: { type: 0 } },
      { type: MapControl, props: { map: ref(IN_MAP), defaultScaling: scale, minScale: scale, maxScale: scale * 2 } },
    ],
    children: [
      node("map", [0, 0, picture.width, picture.height], { children }),
      ...(beside.black ? [black] : []),
      ...(beside.back ? [sprite("btn_back", "images/btn_back", beside.back, { active: false, children: [label("caption", "返回", [0, 0, beside.back[2], beside.back[3]], { size: 26 })] })] : []),
    ],
  });
}

/** What stands beside the picture in "MapControl", over it and unmoved by pan and zoom. */
export interface MapControlBeside {
  /** The scene change's black "BlackNode" over the viewport (hidden and clear at first). */
  black?: boolean;
  /** The back arrow "btn_back" to the first scene, in the viewport's space (hidden at first). */
  back?: Box;
}

/** A level prefab's root, full screen, carrying the level component; the input blocker goes last, above all. */
export function levelRootPart(name: string, component: ComponentDesc, children: NodeDesc[]): NodeDesc {
  return node(name, FULL_SCREEN, { components: [component], children: [...children, eventLockPart()] });
}

/** The money popup `moneyStr` at its rest position, hidden until a find runs it. */
export function moneyPopupPart(at: Box, text = ""): NodeDesc {
  return label("moneyStr", text, at, { size: 40 }, { active: false });
}

/**
 * A wipe mask: the node carries `MaskPrint`, and its picture "paint", the node's own size, shows
 * except where the rag has wiped. `wipe` is the size of one wipe.
 */
export function wipeMaskPart(name: string, at: Box, paintPath: string, wipe = 60): NodeDesc {
  const [, , w, h] = at;
  return node(name, at, {
    components: [{ type: MaskPrint, props: { rectSize: wipe } }],
    children: [sprite("paint", paintPath, [0, 0, w, h])],
  });
}

/** A picture of the scene, "images/<name>" of the level's bundle; hidden until shown when `active` is false. */
export function pic(name: string, at: Box, active = true, extra: Omit<NodeDesc, "name"> = {}): NodeDesc {
  return sprite(name, `images/${name}`, at, { active, ...extra });
}

/** A horizontally filled picture, drawn from its left edge over `fillRange` of its width (a bar, a charge). */
export function filledSprite(name: string, path: string, at: Box, fillRange: number, extra: Omit<NodeDesc, "name"> = {}): NodeDesc {
  const base = sprite(name, path, at, extra);
  const [picture, ...rest] = base.components ?? [];
  return { ...base, components: [{ ...picture, props: { ...picture.props, type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange } }, ...rest] };
}

/** A skeleton "action/<data>" playing `animation` (a speaker in its idle animation). */
export function spine(name: string, data: string, animation: string, at: Box, active = true): NodeDesc {
  return node(name, at, { active, components: [{ type: "Skeleton", props: { skeletonData: skeleton(`action/${data}`), animation } }] });
}

/**
 * The editor-property bindings of a haggle level built from the standard parts: the blocker, the
 * picture's control, the find boxes "boxes/<name>", the board's labels, the popup, the bubbles
 * "tips" (and "tips1"), the magnifier "loupe" with its copy `endNode2`, and `endNode1`.
 */
export function haggleLevelRefs(boxes: readonly string[], bubbles: readonly ("tips" | "tips1")[] = ["tips"]): Record<string, unknown> {
  const refs: Record<string, unknown> = {
    eventLock: ref("EventLock"),
    mapControl: ref("MapControl", MapControl),
    wrongNodes: boxes.map((b) => ref(`${IN_MAP}/boxes/${b}`)),
    startStr: ref("baojiaban/startStr", "Label"),
    endStr: ref("baojiaban/endStr", "Label"),
    moneyStr: ref("moneyStr", "Label"),
    loupeNode: ref(`${IN_MAP}/loupe`),
    endNode1: ref(`${IN_MAP}/endNode1`),
    endNode2: ref(`${IN_MAP}/loupe/mask/level_bj_1/endNode2`),
  };
  for (const b of bubbles) refs[b === "tips" ? "tipsNode" : "tips1Node"] = ref(`${IN_MAP}/${b}`);
  return refs;
}

/** The find boxes "boxes", over the whole picture: one find box a flaw, bound to `wrongNodes` in this order. */
export function haggleBoxesPart(picture: PictureLayout, flaws: readonly { box: string; at: Box }[]): NodeDesc {
  return node("boxes", [0, 0, picture.width, picture.height], { children: flaws.map((f) => findBoxPart(f.box, f.at)) });
}

/** A haggle level's magnifier "loupe": the magnified picture "level_bj_1" is the level picture, holding `copy`. */
export function haggleLoupePart(layout: Omit<MagnifierPartLayout, "picture" | "copy">, picture: PictureLayout, copy: NodeDesc[]): NodeDesc {
  return magnifierPart("loupe", { ...layout, picture: { path: "images/level_bj_1", width: picture.width, height: picture.height }, copy });
}

export interface HaggleLevelLayout {
  /** The level picture, and what stands in it (its boxes, bubbles and loupe among them). */
  picture: PictureLayout;
  inMap: NodeDesc[];
  /** The find boxes' names, in the order of `wrongNodes`. */
  boxes: readonly string[];
  bubbles?: readonly ("tips" | "tips1")[];
  /** The price the board shows at first. */
  startPrice: number;
  /** The level's own editor properties, beside the standard ones. */
  props: Record<string, unknown>;
}

/**
 * A magnifier haggle level's prefab: the root with the level component and its bindings, the
 * picture in its viewport, the haggle board whose deal button names this level's own component,
 * and the money popup.
 */
export function haggleLevelPart(name: string, type: ComponentDesc["type"], l: HaggleLevelLayout): NodeDesc {
  return levelRootPart(name, { type, props: { ...haggleLevelRefs(l.boxes, l.bubbles), ...l.props } }, [
    mapControlPart(HAGGLE_SCREEN.viewport, l.picture, l.inMap),
    haggleBoardPart(name, HAGGLE_SCREEN.board, `${l.startPrice}元`),
    moneyPopupPart(HAGGLE_SCREEN.moneyStr),
  ]);
}

/**
 * The car dealer's prefab (`CarDealerLevelBase`): a haggle level with the salesman's bubble "tips"
 * and the woman's "tips1", the salesman "xiaoshou" in the picture, the woman at `woman` (a path in
 * the picture) and the "boom" in `endNode1`.
 */
export function carDealerLevelPart(name: string, type: ComponentDesc["type"], l: Omit<HaggleLevelLayout, "bubbles" | "props"> & { woman: string }): NodeDesc {
  const { woman, ...layout } = l;
  return haggleLevelPart(name, type, {
    ...layout,
    bubbles: ["tips", "tips1"],
    props: {
      roleSke1: ref(`${IN_MAP}/xiaoshou`, "Skeleton"),
      roleSke2: ref(`${IN_MAP}/${woman}`, "Skeleton"),
      boom: ref(`${IN_MAP}/endNode1/boom`),
    },
  });
}

/** What the car dealers' pictures show: the car's flaws and the two speakers, for a level bundle's captions. */
export const CAR_DEALER_CAPTIONS: Readonly<Record<string, string>> = Object.freeze({
  "images/shexiangtou": "行车记录仪",
  "images/dianchi": "电池",
  "images/dot": "小数点",
  "images/tuceng": "车漆涂层",
  "images/hetong": "合同",
  "images/2023": "2023",
  "images/dong2": "车顶破洞",
  "images/gua": "划痕",
  "images/dong1": "车灯破洞",
  "images/boom": "爆炸",
  "action/xiaoshou": "销售",
  "action/dasao": "大嫂",
});

/** The firework burst prefab `yanhuaPfb`: three burst pictures "yanhua1" to "yanhua3", all hidden, at opacity 0 (the burst fades in). */
export function fireworkBurstPart(size = 300): NodeDesc {
  const burst = (k: number) => sprite(`yanhua${k}`, `images/yanhua${k}`, [0, 0, size, size], { active: false });
  return node("yanhuaPfb", [0, 0, size, size], { opacity: 0, children: [1, 2, 3].map(burst) });
}

/** What the haggle parts' own pictures show, for a level bundle's captions. */
export const HAGGLE_CAPTIONS: Readonly<Record<string, string>> = Object.freeze({
  "images/quan": "红圈",
  "images/qipao": "气泡",
  "images/fangdajing": "放大镜",
  "images/shoubing": "放大镜手柄",
  "images/baojiaban": "报价板",
  "images/btn_chengjiao": "成交",
});

export interface LandladyLevelLayout extends Omit<HaggleLevelLayout, "bubbles"> {
  /** Nodes of the level root above the board and the popup (a picture shown over everything). */
  above?: NodeDesc[];
  /** The node of her skeleton in the picture ("baozupo" by default). */
  landlady?: string;
  /** The node holding the find boxes in the picture ("boxes" by default). */
  boxesAt?: string;
}

/**
 * A landlady level's prefab: the root with the level component and her first nine editor
 * properties in their order (the blocker, the picture's control, the find boxes, the landlady, the price, the floor "???", her bubble, the magnifier, the popup "1000") and the level's
 * own, the picture in its viewport, the board whose deal names this level's component, the popup.
 */
export function landladyLevelPart(name: string, type: ComponentDesc["type"], l: LandladyLevelLayout): NodeDesc {
  const refs = haggleLevelRefs(l.boxes);
  const props = {
    eventLock: refs.eventLock,
    mapControl: refs.mapControl,
    wrongNodes: l.boxes.map((b) => ref(`${IN_MAP}/${l.boxesAt ?? "boxes"}/${b}`)),
    roleSke: ref(`${IN_MAP}/${l.landlady ?? "baozupo"}`, "Skeleton"),
    startStr: refs.startStr,
    endStr: refs.endStr,
    tipsNode: refs.tipsNode,
    loupeNode: refs.loupeNode,
    moneyStr: refs.moneyStr,
    ...l.props,
  };
  return levelRootPart(name, { type, props }, [
    mapControlPart(HAGGLE_SCREEN.viewport, l.picture, l.inMap),
    haggleBoardPart(name, HAGGLE_SCREEN.board, `${l.startPrice}元`, "???"),
    moneyPopupPart(HAGGLE_SCREEN.moneyStr, "1000"),
    ...(l.above ?? []),
  ]);
}

/**
 * The leftover answer node "AnswerNode" of the early magnifier levels: two captioned buttons
 * "item0" and "item1" whose clicks name `Level1`'s `checkLayerCallback` (in another level's prefab
 * they run nothing).
 */
export function answerItemsPart(at: Box, captions: readonly [string, string]): NodeDesc {
  const [, , w, h] = at;
  const item = (i: 0 | 1) => button(`item${i}`, `images/answer_img`, [(i === 0 ? -1 : 1) * (w / 4), 0, w / 2 - 10, h], "Level1", "checkLayerCallback", captions[i]);
  return node("AnswerNode", at, { children: [item(0), item(1)] });
}

export interface RentLevelLayout {
  picture: PictureLayout;
  /** The room: what stands in "GameContent" over its background "image_level_0" and front "level_bj_2". */
  room: NodeDesc[];
  /** The find boxes in "touchBox", one a flaw, bound to `wrongNodes` in this order. */
  flaws: readonly { box: string; at: Box }[];
  /** Her skeleton "baozhu", its data and first animation, and her bubble with its first line. */
  landlady: { data: string; at: Box; bubble: Box; line: string };
  magnifier: Omit<MagnifierPartLayout, "picture" | "copy">;
  /** What the lens shows in "MaskContent". */
  lens: NodeDesc[];
  /** The leftover answer items' captions and place. */
  answers: { at: Box; captions: readonly [string, string] };
  startPrice: number;
  props?: Record<string, unknown>;
  above?: NodeDesc[];
}

/**
 * A landlady's flat of the early magnifier levels: the room "GameContent" with "image_level_0" and
 * "level_bj_2", her skeleton "baozhu" starting on "daiji1", the boxes "touchBox", the layer
 * "fdjLayer" with the tool picture "tool_d_0", the magnifier whose picture holds "MaskContent",
 * the leftover "AnswerNode", and over all the black "BlackNode".
 */
export function rentLevelPart(name: string, type: ComponentDesc["type"], l: RentLevelLayout): NodeDesc {
  const full: Box = [0, 0, l.picture.width, l.picture.height];
  const [mx, my] = [l.picture.width / 2 - 70, -l.picture.height / 2 + 70];
  const inMap: NodeDesc[] = [
    node("GameContent", full, { children: [sprite("image_level_0", "images/level_bj_0", full), ...l.room, sprite("level_bj_2", "images/level_bj_2", [0, -l.picture.height / 2 + 60, l.picture.width, 120])] }),
    spine("baozhu", l.landlady.data, "daiji1", l.landlady.at),
    node("touchBox", full, { children: l.flaws.map((f) => findBoxPart(f.box, f.at)) }),
    bubblePart("tips", l.landlady.bubble, l.landlady.line),
    node("fdjLayer", full, { children: [sprite("tool_d_0", "images/tool_d_0", [mx, my, 90, 90])] }),
    haggleLoupePart(l.magnifier, l.picture, [node("MaskContent", full, { children: l.lens })]),
    answerItemsPart(l.answers.at, l.answers.captions),
  ];
  return landladyLevelPart(name, type, {
    picture: l.picture,
    inMap,
    boxes: l.flaws.map((f) => f.box),
    boxesAt: "touchBox",
    landlady: "baozhu",
    startPrice: l.startPrice,
    props: l.props ?? {},
    above: [...(l.above ?? []), backdropPart("BlackNode")],
  });
}

/** A black cover over the whole screen, hidden. */
function backdropPart(name: string): NodeDesc {
  const black = sprite(name, "images/black", FULL_SCREEN, { active: false });
  black.components![0].props!.color = { r: 0, g: 0, b: 0 };
  return black;
}

const RULE_INK = { r: 60, g: 20, b: 20 };

/**
 * The rule cards of a rules-horror level whose cards all sit in one frame: the frame "guize" with
 * the cards "guize0" ... (each the rule written on its picture) and the overview "guizetip1" with
 * one entry per rule, all hidden until the level shows them.
 */
export function framedRuleCardsPart(rules: readonly string[], at: { card: Box; overview: Box }): NodeDesc[] {
  const [, , cw, ch] = at.card;
  const [, , ow] = at.overview;
  const card = (text: string, k: number): NodeDesc =>
    sprite(`guize${k}`, "images/guize", [0, 0, cw, ch], {
      active: false,
      children: [label("label", text, [0, 0, cw - 80, ch - 120], { size: 32, color: RULE_INK, wrap: true })],
    });
  const entry = (text: string, k: number): NodeDesc =>
    label(`guize${k}`, text, [0, 250 - k * 165, ow - 40, 160], { size: 20, color: RULE_INK, wrap: true }, { active: false });
  return [pic("guize", at.card, false, { children: rules.map(card) }), pic("guizetip1", at.overview, false, { children: rules.map(entry) })];
}
