/*
 * Builds the node tree of the farmhouse level as plain data and wires it to the Level7 component.
 * The room goes inside the map viewport, while the tool pages, the arrows and the drag layer sit
 * beside it on the screen. Node names are joined into paths for the refs, so renaming or
 * re-nesting a node means changing its path too. While playing, Level7 moves a tool from its page
 * to the drag layer and back, and swaps the mood picture as chores get done.
 */
import { WrapMode, picture, ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, eventLockPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, button, node, sprite, type Box } from "../Scene/nodes";
import { Level7 } from "./Level7";
import { PAGES, TOOLS } from "./tables";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row: the room above, the tool pages under it between their two arrows.
 */
const SCREEN = {
  viewport: [0, 170, 720, 660],
  pages: [0, -300, 500, 170],
  left: [-305, -300, 90, 120],
  right: [305, -300, 90, 120],
} satisfies Record<string, Box>;

/**
 * Same size as the viewport at scale 1, so the room fills it exactly, with x from -360 to 360 and
 * y from -330 to 330.
 */
const PICTURE = { width: 720, height: 660, scale: 1 } as const;

/** The room, in its own space. */
const R = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  sun: [-230, 245, 180, 130],
  kang: [-150, -150, 400, 150],
  flames: [-150, -262, 380, 110],
  role: [-150, 20, 200, 240],
  sweat: [62, 70, 64, 50],
  dress: [0, -30, 90, 60],
  mood: [-10, 190, 130, 70],
  stove: [210, -170, 240, 200],
  pot: [210, -50, 200, 80],
  smoke: [210, 80, 120, 140],
  mosquito: [100, 240, 100, 60],
} satisfies Record<string, Box>;

/** A tool's place in its page. */
const TOOL_AT = (i: number): Box => [-180 + i * 120, 0, 110, 110];

/**
 * Shared by the node itself, the tool paths and the page refs, so they cannot drift apart.
 */
const PAGE_VIEW = "PageView";

const flame = (name: string, x: number): NodeDesc => {
  const base = sprite(name, "images/new_7_huo", [x, 0, 90, 100]);
  const clip = { frames: [picture("images/new_7_huo"), picture("images/new_7_huo1")], sample: 6, wrapMode: WrapMode.LOOP };
  // The list from sprite() is spread first because a bare components array would replace it and
  // drop what draws the picture.
  return { ...base, components: [...(base.components ?? []), { type: "Animation", props: { clips: { flicker: clip }, defaultClip: "flicker", playOnLoad: true } }] };
};

/**
 * The sweat and the dress use the role's own space, so they follow her; the mood picture is a
 * sibling placed in the room's space.
 */
const room: NodeDesc = node("room", R.background, {
  children: [
    pic("new_7_back", R.background),
    spine("xiari", "xiari", "animation", R.sun),
    pic("new_7_kang", R.kang),
    node("huomiao", R.flames, { children: [flame("huo0", -100), flame("huo1", 100)] }),
    sprite("role", "images/role_dj_bj_0", R.role, {
      children: [sprite("han", "images/role_dj_h", R.sweat), sprite("xiong", "images/role_dj_x_0", R.dress)],
    }),
    sprite("xin", "images/role_dj_tx_0", R.mood),
    sprite("lu", "images/new_7_lu", R.stove),
    sprite("guo", "images/new_7_guo", R.pot),
    sprite("yan", "images/new_7_yan", R.smoke),
    sprite("wen", "images/new_7_wen", R.mosquito),
  ],
});

/**
 * Only the size is taken (500 by 170), since the nodes inside the page view are centred on it at
 * 0, 0.
 */
const [, , pw, ph] = SCREEN.pages;
/**
 * Four tools fit a page: index 3 lands at x 180 with its right edge at 235, inside the half width
 * of 250, while a fifth at 300 would be cut off by the mask. Level7 strips the "new_7_" prefix
 * from the node name to match a tool with its chore, so keep it.
 */
const pages = PAGES.map((tools, p) => node(`page${p}`, [0, 0, pw, ph], { children: tools.map((t, i) => sprite(`new_7_${t}`, `images/tool/new_7_${t}`, TOOL_AT(i))) }));
/**
 * Takes the first page that lists the tool; one listed nowhere gives "page-1", a path with no
 * node.
 */
const toolPath = (t: string) => `${PAGE_VIEW}/view/content/page${PAGES.findIndex((p) => p.includes(t))}/new_7_${t}`;

/**
 * The handler is looked up by name on Level7, and the type does not stop left being paired with
 * rightBtn. One icon serves both sides, mirrored for the right.
 */
const arrow = (name: "left" | "right", handler: "leftBtn" | "rightBtn"): NodeDesc =>
  button(name, "images/arrow_bj", SCREEN[name], "Level7", handler, undefined, {
    children: [sprite("arrow_icon", "images/arrow_icon", [0, 0, 50, 70], { scaleX: name === "left" ? 1 : -1 })],
  });

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/xiari": "太阳",
  "images/new_7_back": "农家屋里",
  "images/new_7_kang": "土炕",
  "images/new_7_huo": "炕洞火苗",
  "images/new_7_huo1": "炕洞火苗",
  "images/role_dj_bj_0": "热得冒汗的大姐",
  "images/role_dj_bj_1": "凉快躺下的大姐",
  "images/role_dj_bj_2": "热疯了的大姐",
  "images/role_dj_h": "汗珠",
  "images/role_dj_x_0": "花布衫",
  "images/role_dj_tx_0": "心情：热死了",
  "images/role_dj_tx_1": "心情：好一点",
  "images/role_dj_tx_2": "心情：还行",
  "images/role_dj_tx_3": "心情：快凉快了",
  "images/role_dj_x_1": "心情：舒服",
  "images/new_7_lu": "灶台",
  "images/new_7_guo": "大铁锅",
  "images/new_7_yan": "锅里冒的热气",
  "images/new_7_wen": "蚊子",
  "images/arrow_bj": "箭头按钮",
  "images/new_7_tray": "工具栏",
  "images/arrow_icon": "箭头",
  "images/tool/new_7_bing": "冰块",
  "images/tool/new_7_cha": "茶壶",
  "images/tool/new_7_chai": "柴火",
  "images/tool/new_7_chui": "锤子",
  "images/tool/new_7_hua": "花露水",
  "images/tool/new_7_pen": "脸盆",
  "images/tool/new_7_sha": "沙子",
  "images/tool/new_7_shan": "蒲扇",
  "images/tool/new_7_shui": "水瓢",
  "images/tool/new_7_tong": "水桶",
  "images/tool/new_7_wen": "蚊香",
  "images/tool/new_7_wen1": "温度计",
  "images/tool/new_7_wen2": "苍蝇拍",
  "images/tool/new_7_yan": "烟袋",
};

/** Her moods, from sweltering to cool, one step per chore. */
export const MOODS = ["images/role_dj_tx_0", "images/role_dj_tx_1", "images/role_dj_tx_2", "images/role_dj_tx_3", "images/role_dj_x_1"];

/**
 * Sibling order matters: the tray comes before the pages it backs, and dragLayer follows them so a
 * carried tool shows on top and is free of the page mask. The spr order is the count of chores
 * done, so two chores show role_dj_tx_2.
 */
export const Level7Prefab: NodeDesc = node("Level7", FULL_SCREEN, {
  components: [
    {
      type: Level7,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        picture: ref(`${IN_MAP}/room`),
        xiongNode: ref(`${IN_MAP}/room/role/xiong`),
        yanNode: ref(`${IN_MAP}/room/yan`),
        kangNodes: [ref(`${IN_MAP}/room/huomiao/huo0`), ref(`${IN_MAP}/room/huomiao/huo1`)],
        tool: TOOLS.map((t) => ref(toolPath(t))),
        role: ref(`${IN_MAP}/room/role`),
        xin: ref(`${IN_MAP}/room/xin`),
        spr: MOODS.map((m) => picture(m)),
        page: ref(PAGE_VIEW, "PageView"),
        guo: ref(`${IN_MAP}/room/guo`),
        xiari: ref(`${IN_MAP}/room/xiari`, "Skeleton"),
        dragLayer: ref("dragLayer"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [room]),
    sprite("tray", "images/new_7_tray", [0, -300, 720, 200]),
    node(PAGE_VIEW, SCREEN.pages, {
      components: [{ type: "PageView", props: { content: ref(`${PAGE_VIEW}/view/content`) } }],
      children: [node("view", [0, 0, pw, ph], { components: [{ type: "Mask" }], children: [node("content", [0, 0, pw, ph], { children: pages })] })],
    }),
    arrow("left", "leftBtn"),
    arrow("right", "rightBtn"),
    node("dragLayer", FULL_SCREEN),
    eventLockPart(),
  ],
});
