/*
 * Declares the Level55 node tree as plain data: box tables place the parts, three scene nodes
 * group them under the map, and the root adds the bubbles, rule cards, black covers and event lock
 * beside it. The root's refs hand the main nodes to the Level55 component, which reaches the rest
 * by paths such as scene2/zhituan, so a node name changed here must change there too. Only scene1
 * starts active; the component swaps the scenes while blackNode covers them.
 */
import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, bubblePart, eventLockPart, framedRuleCardsPart, mapControlPart, pic } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, button, node, sprite, type Box } from "../Scene/nodes";
import { Level55 } from "./Level55";
import { HOMES, RULES, SNAKE_START_SCALE } from "./tables";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen between the game panel's bars. The
 * picture (860x1180) is shown at 0.85, so the whole of each scene fits the viewport; the bubbles
 * stand over the one who speaks and clear of the rules button.
 */
const SCREEN = {
  viewport: [0, -20, 720, 1000],
  rulesButton: [292, 410, 120, 64],
  card: [0, 60, 600, 760],
  overview: [0, 110, 640, 700],
  closeUp: [0, 60, 560, 620],
  child: [0, -440, 640, 110],
  grandma: [0, 300, 560, 110],
  styVoice: [-80, 330, 520, 110],
  oldWoman: [0, 330, 560, 110],
  ghost: [0, -300, 560, 110],
  claw: [0, 40, 520, 620],
} satisfies Record<string, Box>;

/**
 * At 0.85 the picture measures 731 by 1003, just over the 720 by 1000 viewport on both axes.
 */
const PICTURE = { width: 860, height: 1180, scale: 0.85 } as const;
const FULL: Box = [0, 0, PICTURE.width, PICTURE.height];

/**
 * Scene boxes are in picture units, before the 0.85 scale. The snake's box lies inside that of the
 * left vine, whose tap brings it out.
 */
const GATE = {
  gate: [0, 60, 320, 460],
  grandma: [0, 20, 170, 360],
  vine1: [-300, 60, 170, 580],
  snake: [-300, 220, 170, 170],
  vine2: [300, 60, 170, 580],
} satisfies Record<string, Box>;

/**
 * The belly's offset counts from the pig, its parent, not from the scene. Hose and knife take
 * their places from HOMES, which Level55 also passes as the point they return to after a drop, so
 * both stay in step.
 */
const STY = {
  pig: [60, -60, 360, 240],
  belly: [0, -50, 170, 90],
  water: [-140, 70, 160, 200],
  piglets: [60, -250, 480, 110],
  hose: [HOMES.shuiguan.x, HOMES.shuiguan.y, 160, 110],
  knife: [HOMES.dao.x, HOMES.dao.y, 140, 70],
  note: [-290, -300, 110, 80],
  figure: [-280, 170, 140, 300],
} satisfies Record<string, Box>;

const TABLE = {
  table: [0, -130, 640, 280],
  dumplings: [-200, -100, 150, 100],
  pancake: [0, -100, 150, 100],
  persimmon: [190, -100, 120, 100],
  oldWoman: [0, 160, 200, 330],
  byStatue: [140, 330, 140, 280],
  statue: [300, 300, 170, 220],
  door: [-320, 200, 170, 340],
  shoes: [0, -400, 170, 100],
  note: [320, -300, 110, 80],
} satisfies Record<string, Box>;

/** Where the eight piglets come out, along the sty's floor under the pig. */
const pigletAt = (k: number): Box => [STY.piglets[0] - 210 + k * 60, STY.piglets[1], 70, 60];

/**
 * Keys are picture paths, not node names: the sty's node "ren" shows images/renying, while
 * images/ren is the grandma at the gate.
 */
export const CAPTIONS: Record<string, string> = {
  "images/level_bj1": "奶奶家院门外",
  "images/level_bj2": "猪圈",
  "images/level_bj3": "堂屋饭桌",
  "images/men1": "关着的铁门",
  "images/men3": "打开的铁门",
  "images/ren": "奶奶",
  "images/tengman1": "左边的藤蔓",
  "images/tengman2": "右边的藤蔓",
  "images/she": "蛇",
  "images/zhu": "疼得打滚的猪",
  "images/duzi0": "鼓鼓的猪肚子",
  "images/duzi1": "瘪下去的猪肚子",
  "images/zhu1": "被砍的猪",
  "images/shui1": "水流",
  "images/shui2": "水流",
  "images/shui3": "水流",
  "images/xiaozhu": "小猪",
  "images/shuiguan": "水管",
  "images/dao": "菜刀",
  "images/zhituan": "纸团",
  "images/renying": "猪圈里的人影",
  "images/zhuozi": "饭桌",
  "images/jiaozi": "饺子",
  "images/bing": "煎饼",
  "images/shizi": "柿子",
  "images/ren1": "老太太",
  "images/ren2": "神像边的老太太",
  "images/bu2": "盖着布的神像",
  "images/bu1": "掀开布的神像",
  "images/fangmen": "房门",
  "images/xiezi": "一双鞋",
  "images/guize": "守则",
  "images/guizetip1": "守则总览",
  "images/btn_guize": "规则",
  "images/zhutou": "猪头",
  "images/laotai": "老太太的脸",
  "images/maozhua": "猫爪",
  "images/qipao": "对话气泡",
  "images/black": "黑幕",
};

/**
 * The closed and open gate share one box, so hiding men1 and showing men3 swaps them in place.
 * Taps on the vines go to the two pictureless Box nodes.
 */
const scene1: NodeDesc = node("scene1", FULL, {
  children: [
    sprite("level_bj1", "images/level_bj1", FULL),
    pic("men1", GATE.gate),
    pic("men3", GATE.gate, false),
    pic("tengman1", GATE.vine1),
    pic("tengman2", GATE.vine2),
    pic("she", GATE.snake, false, { scale: SNAKE_START_SCALE }),
    node("tengman1Box", GATE.vine1),
    node("tengman2Box", GATE.vine2),
    pic("ren", GATE.grandma, false),
  ],
});

/**
 * For k from 0 to 7 the centres run from x -150 to 270 in steps of 60; at 70 wide, neighbours
 * overlap by 10.
 */
const piglet = (k: number): NodeDesc => sprite(`xiaozhu${k}`, "images/xiaozhu", pigletAt(k), { active: false });
const water = (k: number): NodeDesc => sprite(`shui${k}`, `images/shui${k}`, STY.water, { active: false });

/**
 * Both bellies are children of zhu, so hiding it for zhu1 takes them along. The water and piglets
 * need two switches: guanzi must be active as well as the part itself. While zhituan is active,
 * neither hose nor knife can be dragged.
 */
const scene2: NodeDesc = node("scene2", FULL, {
  active: false,
  children: [
    sprite("level_bj2", "images/level_bj2", FULL),
    sprite("ren", "images/renying", STY.figure),
    pic("zhu", STY.pig, true, { children: [pic("duzi0", STY.belly), pic("duzi1", STY.belly, false)] }),
    pic("zhu1", STY.pig, false),
    node("guanzi", [0, 0, PICTURE.width, PICTURE.height], {
      active: false,
      children: [...[1, 2, 3].map(water), ...[0, 1, 2, 3, 4, 5, 6, 7].map(piglet)],
    }),
    node("xiaozhuBox", STY.piglets, { active: false }),
    pic("shuiguan", STY.hose),
    pic("dao", STY.knife),
    pic("zhituan", STY.note),
  ],
});

/**
 * The food, statue and door answer only once the rule index reaches 2: the sty's note raises it
 * from 0 to 1, this scene's zhituan to 2. The shoes start hidden and appear after the cloth is
 * lifted and its lines end.
 */
const scene3: NodeDesc = node("scene3", FULL, {
  active: false,
  children: [
    sprite("level_bj3", "images/level_bj3", FULL),
    sprite("men", "images/fangmen", TABLE.door),
    node("menBox", TABLE.door),
    pic("bu2", TABLE.statue),
    pic("bu1", TABLE.statue, false),
    pic("ren2", TABLE.byStatue, false),
    pic("ren1", TABLE.oldWoman),
    pic("zhuozi", TABLE.table),
    pic("jiaozi", TABLE.dumplings),
    pic("bing", TABLE.pancake),
    pic("shizi", TABLE.persimmon),
    pic("xiezi", TABLE.shoes, false),
    pic("zhituan", TABLE.note),
  ],
});

/**
 * The button names its component and method as strings, so renaming showAll in Level55 means
 * changing it here as well.
 */
const faceNode: NodeDesc = node("faceNode", FULL_SCREEN, {
  children: [
    pic("zhutou", SCREEN.closeUp, false),
    pic("laotai", SCREEN.closeUp, false),
    ...framedRuleCardsPart(RULES, SCREEN),
    button("btn_guize", "images/btn_guize", SCREEN.rulesButton, "Level55", "showAll", "规则"),
  ],
});

/**
 * Starts hidden, transparent and tilted: the ending fades the first claw in while turning it from
 * 56 to 0, then out past 0 to the other side.
 */
const claw = (name: string, angle: number): NodeDesc => sprite(name, "images/maozhua", SCREEN.claw, { active: false, opacity: 0, angle });

/**
 * As children of this black, the claws can show only while it is active, so the ending must turn
 * it on first. The end sequences use the same black with the claws left inactive.
 */
const black1: NodeDesc = { ...backdrop("blackNode1", 0), children: [claw("maozhua1", 56), claw("maozhua2", -56)] };

/**
 * Bubbles tips0 to tips4 serve the speakers people0 to people4, paired by number in the
 * component's start.
 */
export const Level55Prefab: NodeDesc = node("Level55", FULL_SCREEN, {
  components: [
    {
      type: Level55,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        scene3: ref(`${IN_MAP}/scene3`),
        blackNode: ref("blackNode"),
        blackNode1: ref("blackNode1"),
        tips0Node: ref("tips0"),
        tips1Node: ref("tips1"),
        tips2Node: ref("tips2"),
        tips3Node: ref("tips3"),
        tips4Node: ref("tips4"),
        faceNode: ref("faceNode"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2, scene3]),
    bubblePart("tips0", SCREEN.child),
    bubblePart("tips1", SCREEN.grandma),
    bubblePart("tips2", SCREEN.styVoice),
    bubblePart("tips3", SCREEN.oldWoman),
    bubblePart("tips4", SCREEN.ghost),
    faceNode,
    backdrop("blackNode", 0),
    black1,
    eventLockPart(),
  ],
});
