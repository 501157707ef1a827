/*
 * Lays out the restaurant level as a tree of plain node descriptions. Box tables feed the two room
 * trees and the screen overlays, and the root joins them and wires them to the Level51 component.
 * That component finds parts by path and shows, hides or drags them, so node names and nesting
 * here are a contract with its code. Draggable props take their position from HOMES, the same
 * table the drag code returns them to. Sibling order matters throughout: a later child lies over
 * an earlier one and meets the touch first.
 */
import { ref, skeleton, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, bubblePart, eventLockPart, framedRuleCardsPart, mapControlPart, pic } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, button, label, node, sprite, type Box } from "../Scene/nodes";
import { Level51 } from "./Level51";
import { END_CARDS, HOMES, OPENING_SKELETON, RULES, SCALES } from "./tables";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen between the game panel's bars. The
 * picture (860x1180) is shown at 0.85, so each room fits the viewport whole; the bubbles stand
 * over the one who speaks and clear of the rules button.
 */
const SCREEN = {
  viewport: [0, -20, 720, 1000],
  rulesButton: [292, 410, 120, 64],
  card: [0, 60, 600, 760],
  overview: [0, 110, 640, 700],
  closeUp: [0, 60, 560, 620],
  diner: [0, -440, 640, 110],
  // Her lines come while nothing on the table answers, so her bubble may stand over the plate.
  date: [-40, -250, 560, 110],
  taker: [0, 330, 520, 110],
  crocodile: [-60, 330, 560, 110],
  spare: [0, 0, 520, 110],
  endCard: [0, 60, 600, 160],
} satisfies Record<string, Box>;

/**
 * At 0.85 the picture measures 731x1003, just over the 720x1000 viewport. At 0.84 its height would
 * be about 991, less than the viewport's.
 */
const PICTURE = { width: 860, height: 1180, scale: 0.85 } as const;
/**
 * Boxes are x, y, width, height, measured from the parent's centre. Both rooms use this one, so
 * their parts are placed in unscaled picture units, within 430 of the centre across and 590 up or
 * down.
 */
const FULL: Box = [0, 0, PICTURE.width, PICTURE.height];

/**
 * The date's box serves the seated figure, her drop target and the draggable copy, so swapping one
 * for another causes no jump. `face` is relative to her, not to the room. The plate reaches from
 * 230 left of the meat's centre to 30 right of it, and the meat covers 50 either way, which leaves
 * 180 units of plate open to a tap.
 */
const DINING = {
  boss: [-300, 330, 160, 300],
  till: [-320, 120, 160, 100],
  drawer: [-320, 50, 160, 60],
  money: [HOMES.qian.x, HOMES.qian.y, 90, 60],
  door: [-60, 420, 180, 300],
  table: [60, -220, 600, 240],
  date: [HOMES.meinv.x, HOMES.meinv.y, 160, 300],
  face: [0, 100, 80, 50],
  arm: [110, -130, 120, 60],
  // The meat lies on the plate's right half, so that the plate's own left half takes a tap.
  plate: [HOMES.rou.x - 100, HOMES.rou.y, 260, 110],
  meat: [HOMES.rou.x, HOMES.rou.y, 100, 60],
  dog: [-240, -330, 160, 130],
  centipede: [HOMES.wugong.x, HOMES.wugong.y, 100, 56],
  beam: [160, 320, 260, 20],
  note: [-100, -430, 110, 80],
} satisfies Record<string, Box>;
/**
 * The pans hang 110 to either side of the beam's centre at x 160. No y is kept here because it
 * belongs to SCALES, whose values the level tweens to.
 */
const PAN = { width: 120, height: 40, x1: 50, x2: 270 } as const;

/**
 * `glasses`, `cake` and `beam` are relative to the crocodile, the drawn ledger and the flashlight:
 * glasses at (0, 60) sit at (-200, 210) in the room. Moving a parent's box therefore carries them
 * along.
 */
const KITCHEN = {
  sink: [-300, -120, 180, 140],
  crocodile: [-200, 150, 280, 240],
  glasses: [0, 60, 150, 50],
  pen: [HOMES.bi.x, HOMES.bi.y, 44, 110],
  ledger: [75, 430, 200, 130],
  cake: [0, 0, 120, 80],
  torch: [300, 120, 130, 60],
  beam: [-200, 0, 260, 80],
  keys: [250, -250, 160, 80],
  door: [-250, -350, 180, 320],
  light: [-250, -350, 220, 360],
  note1: [0, -160, 110, 80],
  note2: [120, -40, 110, 80],
} satisfies Record<string, Box>;

/**
 * Keyed by asset path, not by node path, so a key has to equal the string its sprite or skeleton
 * is given. Different paths may share a caption, as the paper notes do.
 */
export const CAPTIONS: Record<string, string> = {
  "images/zhituan1": "纸团",
  "images/zhituan2": "纸团",
  "action/zhengyan": "睁眼",
  "images/level_bj1": "恐怖餐厅",
  "images/level_bj2": "后厨",
  "images/ren1": "老板",
  "images/shouyin1": "关着的收银台",
  "images/shouyin": "打开的收银台",
  "images/qian": "钱",
  "images/chouti": "抽屉",
  "images/men": "门",
  "images/zhuozi": "餐桌",
  "images/ren2": "女伴",
  "images/fennu": "生气的脸",
  "images/gebo": "胳膊",
  "images/pan": "肉盘",
  "images/rou": "肉",
  "images/gou": "桌下的狗",
  "images/wugong": "蜈蚣",
  "images/wugong1": "扭动的蜈蚣",
  "images/tianpinggan": "天平横梁",
  "images/tianping1": "天平左盘",
  "images/tianping2": "天平右盘",
  "images/meinv": "女伴",
  "images/zhituan": "纸团",
  "images/shuichi": "洗手池",
  "images/eyu": "戴眼镜的鳄鱼",
  "images/yanjing": "眼镜",
  "images/biyan": "闭上的眼睛",
  "images/bi": "笔",
  "images/zhangben": "空白账本",
  "images/zhangben1": "画了画的账本",
  "images/bing": "蛋糕",
  "images/shoudian": "手电筒",
  "images/shoudianguang": "手电光",
  "images/yaoshi1": "红钥匙",
  "images/yaoshi2": "绿钥匙",
  "images/yaoshi3": "蓝钥匙",
  "images/kaimen": "打开的门",
  "images/menguang": "门外的绿光",
  "images/guize": "守则",
  "images/guizetip1": "守则总览",
  "images/btn_guize": "规则",
  "images/laoban": "老板",
  "images/lizhi": "结局卡",
  "images/jiaru": "结局卡",
  "images/kaixin": "结局卡",
  "images/qipao": "对话气泡",
  "images/black": "黑幕",
};

/**
 * Loads are children of the pan, so they ride with it when the level tweens its y.
 */
const pan = (name: string, x: number, y: number, loads: NodeDesc[] = []): NodeDesc => pic(name, [x, y, PAN.width, PAN.height], true, { children: loads });

const D = DINING;
/**
 * The draggable `meinv` starts inactive and at opacity 0; after the feeding it lies unseen over
 * `ren2`, and a drag reveals it while the seated figure is hidden. The same names recur under
 * `tianping2` for the loads, so only the full path tells them apart. `rouBox` sits between plate
 * and meat, so a touch on the meat starts a drag instead of the plate's deadly tap. `zhengyan`
 * comes last to cover the room until its animation ends.
 */
const scene1: NodeDesc = node("scene1", FULL, {
  children: [
    sprite("level_bj1", "images/level_bj1", FULL),
    pic("men", D.door),
    node("menBox", D.door, { active: false }),
    pic("ren1", D.boss),
    node("laobanBox", D.boss, { active: false }),
    pic("shouyin1", D.till),
    pic("shouyin", D.till, false),
    pic("chouti", D.drawer, false),
    pic("qian", D.money, false),
    pic("zhuozi", D.table),
    pic("ren2", D.date, true, { children: [pic("fennu", D.face, false)] }),
    node("meinvBox", D.date),
    pic("gebo", D.arm),
    sprite("pan", "images/pan", D.plate),
    node("rouBox", D.plate),
    pic("rou", D.meat),
    sprite("gou", "images/gou", D.dog),
    node("gouBox", D.dog),
    pic("tianpinggan", D.beam, true, { angle: SCALES.rest.beam }),
    pan("tianping1", PAN.x1, SCALES.rest.pan1),
    pan("tianping2", PAN.x2, SCALES.rest.pan2, [pic("meinv", [0, 60, 60, 90], false), pic("wugong", [0, 30, 60, 30], false)]),
    pic("wugong", D.centipede, true, { children: [sprite("wugong", "images/wugong1", [0, 0, D.centipede[2] + 10, D.centipede[3] + 10], { active: false })] }),
    pic("meinv", D.date, false, { opacity: 0 }),
    pic("zhituan", D.note, false),
    node("zhengyan", FULL, {
      components: [{ type: "Skeleton", props: { skeletonData: skeleton(`action/${OPENING_SKELETON.data}`), animation: OPENING_SKELETON.animation, loop: false } }],
    }),
  ],
});

const K = KITCHEN;
/**
 * The position is relative to the `yaoshi` group, not to the room. The same name picks the home in
 * HOMES and the outcome in the level, where only `yaoshi2` leads out.
 */
const key = (k: 1 | 2 | 3): NodeDesc => pic(`yaoshi${k}`, [HOMES[`yaoshi${k}`].x, HOMES[`yaoshi${k}`].y, 42, 96]);
/**
 * Stays inactive until the scales have taken both loads. `men` and `kaimen` share a box, so
 * opening the door is a swap in place. The pen comes after both ledgers, which keeps it on top
 * while it scribbles.
 */
const scene2: NodeDesc = node("scene2", FULL, {
  active: false,
  children: [
    sprite("level_bj2", "images/level_bj2", FULL),
    sprite("shuichi", "images/shuichi", K.sink),
    node("xishouBox", K.sink),
    pic("men", K.door),
    pic("kaimen", K.door, false),
    pic("menguang", K.light, false),
    // The crocodile's hit box lies under it, so that a tap on its glasses reaches them.
    node("eyuBox", K.crocodile),
    pic("eyu", K.crocodile, true, { children: [pic("yanjing", K.glasses), pic("biyan", K.glasses, false)] }),
    pic("shoudian", K.torch, true, { children: [pic("shoudianguang", K.beam, false)] }),
    pic("zhangben", K.ledger),
    pic("zhangben1", [HOMES.zhangben1.x, HOMES.zhangben1.y, K.ledger[2], K.ledger[3]], false, { children: [pic("bing", K.cake, false)] }),
    pic("bi", K.pen),
    node("yaoshi", K.keys, { children: [key(1), key(2), key(3)] }),
    pic("zhituan1", K.note1, false),
    pic("zhituan2", K.note2, false),
  ],
});

/**
 * The button names its component and method as strings, so renaming `showAll` in the level would
 * break it without a type error. It follows the cards in order, and the same button opens and
 * closes the overview.
 */
const faceNode: NodeDesc = node("faceNode", FULL_SCREEN, {
  children: [
    pic("laoban", SCREEN.closeUp, false),
    ...framedRuleCardsPart(RULES, SCREEN),
    button("btn_guize", "images/btn_guize", SCREEN.rulesButton, "Level51", "showAll", "规则"),
  ],
});

/**
 * The node's name is what a death row's `card` is looked up by. The label is centred on the card,
 * hence its own 0, 0 origin.
 */
const endCard = (name: keyof typeof END_CARDS): NodeDesc =>
  pic(name, SCREEN.endCard, false, { children: [label("label", END_CARDS[name], [0, 0, SCREEN.endCard[2], SCREEN.endCard[3]], { size: 48, color: { r: 220, g: 30, b: 30 } })] });

/**
 * The cards are children of the black, so they show above it; `children` follows the spread and
 * would replace any that `backdrop` supplied.
 */
const black1: NodeDesc = { ...backdrop("blackNode1", 0), children: [endCard("lizhi"), endCard("jiaru"), endCard("kaixin")] };

/**
 * Each ref is a path string that has to match a node built below, and the rooms' paths go through
 * IN_MAP. The order of children sets the layers: bubbles over the map, rule cards over the
 * bubbles, then the two blacks, so a scene change or an end covers everything before it. The event
 * lock stays last, above all the rest, since it has to hold back input to every layer.
 */
export const Level51Prefab: NodeDesc = node("Level51", FULL_SCREEN, {
  components: [
    {
      type: Level51,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        scene3: ref(`${IN_MAP}/scene3`),
        blackNode: ref("blackNode"),
        blackNode1: ref("blackNode1"),
        tipsNode: ref("tips"),
        tips0Node: ref("tips0"),
        tips1Node: ref("tips1"),
        tips2Node: ref("tips2"),
        tips3Node: ref("tips3"),
        tips4Node: ref("tips4"),
        tips5Node: ref("tips5"),
        faceNode: ref("faceNode"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2, node("scene3", FULL, { active: false })]),
    bubblePart("tips", SCREEN.spare),
    bubblePart("tips0", SCREEN.diner),
    bubblePart("tips1", SCREEN.date),
    bubblePart("tips2", SCREEN.taker),
    bubblePart("tips3", SCREEN.crocodile),
    bubblePart("tips4", SCREEN.spare),
    bubblePart("tips5", SCREEN.spare),
    faceNode,
    backdrop("blackNode", 0),
    black1,
    eventLockPart(),
  ],
});
