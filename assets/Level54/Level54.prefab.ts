/*
 * Lays out the burning house, the doorway and the farewell as three full-size scenes in one map,
 * with only the first active at the start. Level54 hides one scene and shows the next behind
 * blackNode, and within a scene it plays each step by showing, hiding or moving named nodes.
 * Draggable props start from the same PLACES that the script returns them to. The names gou1 and
 * gou2 occur in more than one place, so the script reaches them through their parent.
 */
import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, bubblePart, eventLockPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, node, sprite, type Box } from "../Scene/nodes";
import { DOG_ANIMATIONS, PLACES } from "./steps";
import { Level54 } from "./Level54";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen; the house is 1000x1200 in its own
 * space, shown at 0.7 (x -500..500, y -600..600), where the props' places are measured.
 */
const SCREEN = {
  viewport: [0, 0, 720, 1000],
  bubble: [0, 425, 660, 120],
} satisfies Record<string, Box>;

const PICTURE = { width: 1000, height: 1200, scale: 0.7 } as const;
const FULL: Box = [0, 0, PICTURE.width, PICTURE.height];
const at = (p: { x: number; y: number }, w: number, h: number): Box => [p.x, p.y, w, h];

/**
 * The jumper shares x 30 with the bed because the jump changes only y; if the bed moves sideways,
 * the jumper must follow. The beating dog is given the fire's box, so it appears on the flames.
 */
const HOUSE = {
  window: [-300, 350, 220, 200],
  bed: [30, 20, 300, 180],
  sleeper: [30, 20, 260, 160],
  owner: [30, 60, 160, 260],
  tap: [-380, -120, 100, 100],
  blanket: [-150, -250, 200, 100],
  fire: [245, -154, 200, 220],
  cabinet: [-420, 100, 140, 220],
  dog: at(PLACES.dogNode, 160, 130),
  dogBox: at(PLACES.dogBox, 170, 130),
  jumper: [30, PLACES.dogNode.y + 627, 140, 110],
  leaper: [-250, 250, 140, 110],
  leader: [100, -300, 200, 160],
} satisfies Record<string, Box>;

/**
 * The poses share the gou skeleton but are separate nodes, hidden unless asked for, so that one
 * dog shows at a time. Only gou_shui passes true, as the dog begins asleep.
 */
const dog = (name: string, animation: string, box: Box, active = false): NodeDesc => spine(name, "gou", animation, box, active);

/**
 * Parts that must travel together are nested. The dragging dog and the flames are children of
 * tanzi2, so they follow its slide and can be hidden one by one. The clothes' three states sit
 * under yifu, which is what gets dragged, so a change of state keeps the position. gou1Box starts
 * inactive and is shown when the dog wakes; it is both what the player drags to the bed and where
 * the clothes and the rope are dropped.
 */
const scene1: NodeDesc = node("scene1", FULL, {
  children: [
    sprite("level_bj1", "images/level_bj1", FULL),
    pic("chuanghu", HOUSE.window),
    node("chuanghuBox", HOUSE.window),
    pic("chuang", HOUSE.bed),
    pic("ren1", HOUSE.sleeper, true, { children: [pic("biaoqing3", [0, 40, 90, 60], false)] }),
    pic("ren2", HOUSE.owner, false, { children: [pic("mabu", [0, 70, 90, 50], false)] }),
    node("ren1Box", HOUSE.sleeper),
    node("renBox", HOUSE.owner),
    spine("huo", "huo", "ranshao", HOUSE.fire),
    pic("guizi", HOUSE.cabinet),
    pic("guizi1", HOUSE.cabinet, false),
    pic("longtou", HOUSE.tap, true, { children: [pic("shui", [0, -60, 40, 80], false)] }),
    node("shuiBox", HOUSE.tap),
    pic("tanzi1", HOUSE.blanket),
    node("tanziBox", HOUSE.blanket),
    pic("tanzi2", HOUSE.blanket, false, { children: [pic("gou1", [-120, 0, 100, 80]), pic("huo1", [0, 40, 160, 80])] }),
    dog("gou_shui", "shuijiao", HOUSE.dog, true),
    node("gou0Box", HOUSE.dog),
    dog("gou_xing", DOG_ANIMATIONS.idle, HOUSE.dog),
    dog("gou_si", DOG_ANIMATIONS.tear, HOUSE.dog),
    dog("gou_pu", DOG_ANIMATIONS.beat, HOUSE.fire),
    dog("gou_qian", DOG_ANIMATIONS.lead, HOUSE.leader),
    pic("gou2", HOUSE.jumper, false),
    pic("gouOut", HOUSE.leaper, false),
    node("gou1Box", HOUSE.dogBox, { active: false }),
    pic("shengzi", at(PLACES.ropeHome, 90, 70), false),
    node("yifu", at(PLACES.clothesWhole, 110, 110), { children: [pic("yifu1", [0, 0, 110, 110]), pic("yifu2", [0, 0, 110, 110], false), pic("yifu3", [0, 0, 110, 110], false)] }),
    pic("wazi", at(PLACES.sockHome, 80, 60)),
    pic("wanju", at(PLACES.toyHome, 80, 60)),
  ],
});

/**
 * Both dogs have the same box, so the rushing one takes over exactly where the waiting one stood
 * when the beam has dropped.
 */
const scene2: NodeDesc = node("scene2", FULL, {
  active: false,
  children: [
    sprite("level_bj2", "images/level_bj2", FULL),
    pic("zhuren", [-250, -150, 160, 260]),
    pic("gou1", [200, -200, 150, 120]),
    pic("gou2", [200, -200, 150, 120], false),
    pic("menliang", [0, 350, 600, 60]),
  ],
});

/**
 * Nothing here takes input: the script has already claimed the ending before it fades to this
 * scene, and victory follows the last line.
 */
const scene3: NodeDesc = node("scene3", FULL, {
  active: false,
  children: [sprite("level_bj3", "images/level_bj3", FULL), pic("kuqi", [0, -100, 400, 300])],
});

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/gou": "狗狗",
  "action/huo": "大火",
  "images/level_bj1": "着火的屋子",
  "images/level_bj2": "门外",
  "images/level_bj3": "告别",
  "images/chuanghu": "窗户",
  "images/chuang": "床",
  "images/ren1": "睡着的主人",
  "images/biaoqing3": "晕倒",
  "images/ren2": "醒来的主人",
  "images/mabu": "湿毛巾",
  "images/guizi": "柜子",
  "images/guizi1": "打开的柜子",
  "images/longtou": "水龙头",
  "images/shui": "流水",
  "images/tanzi1": "毯子",
  "images/tanzi2": "拖着的毯子",
  "images/gou1": "拖毯子的狗",
  "images/huo1": "毯子上的火",
  "images/gou2": "冲过去的狗",
  "images/gouOut": "跳出窗的狗",
  "images/shengzi": "绳子",
  "images/yifu1": "衣服",
  "images/yifu2": "撕开的衣服",
  "images/yifu3": "打湿的布",
  "images/wazi": "臭袜子",
  "images/wanju": "狗玩具",
  "images/zhuren": "主人",
  "images/menliang": "摇晃的门梁",
  "images/kuqi": "主人抱着狗哭",
};

const dogRef = (name: string) => ref(`${IN_MAP}/scene1/${name}`, "Skeleton");

/**
 * The script picks a dog by its position in the dog array, so the order must stay asleep, awake,
 * tearing, beating, leading; swapping two entries would show the wrong pose. The three bubbles
 * share one box, one for each speaker.
 */
export const Level54Prefab: NodeDesc = node("Level54", FULL_SCREEN, {
  components: [
    {
      type: Level54,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        tips2Node: ref("tips2"),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        scene3: ref(`${IN_MAP}/scene3`),
        dog: ["gou_shui", "gou_xing", "gou_si", "gou_pu", "gou_qian"].map(dogRef),
        blackNode: ref("blackNode"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2, scene3]),
    bubblePart("tips", SCREEN.bubble),
    bubblePart("tips1", SCREEN.bubble),
    bubblePart("tips2", SCREEN.bubble),
    backdrop("blackNode", 0),
    eventLockPart(),
  ],
});
