/*
 * Builds the node tree of a street three screens wide inside a one-screen scroll view, with two
 * women, the things to tap and two arrow buttons. The smaller parts are assembled first, nested
 * into the street and its scroll view, and hung on the root, whose props point back into the tree
 * by path. The level code also finds several nodes by name, so names and nesting here must agree
 * with that code and its tables.
 */
import { picture, prefabRef, ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, eventLockPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, button, label, node, sprite, type Box } from "../Scene/nodes";
import { Level8 } from "./Level8";
import { Rain_6 } from "./Rain_6";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row. The street is three screens wide (x -1080..1080 in its own space) and scrolls in
 * a viewport one screen wide; it starts at its left end, the woman in red's.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  title: [0, 455, 600, 56],
  left: [-290, -270, 110, 110],
  right: [290, -270, 110, 110],
} satisfies Record<string, Box>;

/**
 * The visible window, with the same 720x840 as SCREEN.viewport; the scroll view and its mask take
 * their size from it.
 */
const PICTURE = { width: 720, height: 840, scale: 1 } as const;
/**
 * Three windows wide, 3 x 720 = 2160, so x in the boxes below runs from -1080 to 1080.
 */
const STREET = { width: 2160, height: 840 } as const;

/** The street, in its own space. */
const S = {
  background: [0, 0, STREET.width, STREET.height],
  red: [-760, -60, 240, 480],
  green: [760, -60, 240, 480],
  lips: [0, 150, 44, 20],
  face: [0, 205, 90, 90],
  cloud: [760, 270, 300, 110],
  fan: [380, -140, 170, 220],
  snake: [600, -345, 200, 90],
  hammer: [950, -120, 130, 150],
  fire: [-560, -300, 150, 150],
  flame: [0, 90, 220, 220],
  newspaper: [-80, -340, 190, 110],
} satisfies Record<string, Box>;

/**
 * Must spell out the nesting of scrollView below; renaming ScrollView, view or content without
 * changing this breaks every ref built on it.
 */
const CONTENT = `${IN_MAP}/ScrollView/view/content`;

/** The four faces the woman in green pulls, one per trick. */
const GREEN_FACES = ["biao0", "biao1", "biao2", "biao3"];

/**
 * One icon serves both buttons: the right one mirrors it with scaleX -1. The handler is the name
 * of a Level8 method, held as a string, so renaming the method means changing the union here too.
 */
const arrow = (name: "left" | "right", handler: "leftBtn" | "rightBtn"): NodeDesc =>
  button(name, "images/arrow_bj", SCREEN[name], "Level8", handler, undefined, {
    children: [sprite("arrow_icon", "images/arrow_icon", [0, 0, 60, 60], { scaleX: name === "left" ? 1 : -1 })],
  });

/**
 * Both women share one skeleton and differ by animation. The mouth must keep the name "zui",
 * because the ending looks up "arm/zui" to swap in the pleased lips.
 */
const woman = (name: "arm" | "lv", animation: "red" | "green", at: Box, lips: string, face: NodeDesc): NodeDesc => ({
  ...spine(name, "women", animation, at),
  children: [sprite("zui", lips, S.lips), face],
});

/**
 * Child names are the keys that TRICKS and TRAP use to wire taps; "baozhi" is in neither table, so
 * it gets no tap there. The holder is centred on the street, which lets the things use street
 * coordinates directly. "touch" also holds the falling drops, and "flame" stays off until the trap
 * shows it.
 */
const things = node("tool", S.background, {
  children: [
    sprite("touch", "images/new_6_yun", S.cloud),
    spine("feng", "feng", "animation", S.fan),
    spine("snake", "snake", "animation", S.snake),
    spine("chuizi", "chuizi", "animation", S.hammer),
    { ...spine("fire", "fire", "animation", S.fire), children: [sprite("flame", "images/new_6_huo", S.flame, { active: false })] },
    spine("baozhi", "baozhi", "daiji", S.newspaper),
  ],
});

/**
 * The x offset (2160 - 720) / 2 = 720 puts the street's left edge at 720 - 1080 = -360, the
 * window's own left edge, so play opens on the woman in red at -760 + 720 = -40. Each green face
 * is renamed from "new_6_biao0" to "biao0" and so on, since showFace compares child names with a
 * trick's face; their holder starts off and is switched on by the first trick.
 */
const street = node("content", [(STREET.width - PICTURE.width) / 2, 0, STREET.width, STREET.height], {
  children: [
    pic("new_6_back", S.background),
    woman("arm", "red", S.red, "images/new_6_zui0", sprite("biao", "images/new_6_biao_red", S.face, { active: false })),
    woman("lv", "green", S.green, "images/new_6_zui2", node("biao", S.face, { active: false, children: GREEN_FACES.map((f) => pic(`new_6_${f}`, [0, 0, 90, 90])).map((d, k) => ({ ...d, name: GREEN_FACES[k] })) })),
    things,
  ],
});

/**
 * The mask cuts the street to one window. Street and window are both 840 high, so only sideways
 * scrolling is left on.
 */
const scrollView = node("ScrollView", [0, 0, PICTURE.width, PICTURE.height], {
  components: [{ type: "ScrollView", props: { content: ref(CONTENT), vertical: false } }],
  children: [node("view", [0, 0, PICTURE.width, PICTURE.height], { components: [{ type: "Mask" }], children: [street] })],
});

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/women": "吵架的女人",
  "action/feng": "风扇",
  "action/baozhi": "报纸",
  "action/snake": "蛇",
  "action/fire": "火",
  "action/chuizi": "锤子",
  "images/new_6_back": "长长的街道",
  "images/new_6_yun": "乌云",
  "images/new_6_huo": "烧起来的火",
  "images/new_6_zui0": "红衣女的嘴",
  "images/new_6_zui1": "得意的红唇",
  "images/new_6_zui2": "绿衣女噘嘴",
  "images/new_6_biao0": "淋湿的委屈脸",
  "images/new_6_biao1": "吹乱的发抖脸",
  "images/new_6_biao2": "吓坏的脸",
  "images/new_6_biao3": "崩溃的脸",
  "images/new_6_biao_red": "被烧的红衣女",
  "images/rain_eft": "雨滴",
  "images/arrow_bj": "箭头按钮",
  "images/arrow_icon": "箭头",
};

/** A drop of rain. */
export const Rain6Prefab: NodeDesc = sprite("Rain_6", "images/rain_eft", [0, 0, 8, 40], { components: [{ type: Rain_6 }] });

/**
 * Both face nodes are called "biao", so only the full path tells the red one (biao) from the green
 * holder (biao1). The "prefab/Rain_6" key must match the entry in the bundle's prefabs. No node
 * draws new_6_zui1 at first; it is handed over as a picture for the laugh.
 */
export const Level8Prefab: NodeDesc = node("Level8", FULL_SCREEN, {
  components: [
    {
      type: Level8,
      props: {
        eventLock: ref("EventLock"),
        titleStr: ref("titleStr", "Label"),
        mapControl: ref("MapControl", MapControl),
        tool: ref(`${CONTENT}/tool`),
        picture: ref(CONTENT),
        arm: ref(`${CONTENT}/arm`, "Skeleton"),
        lv: ref(`${CONTENT}/lv`, "Skeleton"),
        biao: ref(`${CONTENT}/arm/biao`),
        biao1: ref(`${CONTENT}/lv/biao`),
        zuiSpr: picture("images/new_6_zui1"),
        rain: prefabRef("prefab/Rain_6"),
        scroll: ref(`${IN_MAP}/ScrollView`, "ScrollView"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scrollView]),
    label("titleStr", "让绿衣女知难而退", SCREEN.title, { size: 36, color: { r: 255, g: 240, b: 200 } }),
    arrow("left", "leftBtn"),
    arrow("right", "rightBtn"),
    eventLockPart(),
  ],
});
