/*
 * Describes the node tree of a level with two rooms, of which the second starts inactive, plus the
 * close-ups, bubbles, answer strips and overlays above them. The homes of the draggable props, the
 * wheel's measures and the combination come from the finds data, which the level logic reads too,
 * so picture and behaviour stay in step. Node names are the contract between the two: the
 * component gets some nodes as path refs and looks up the rest by name at run time, so a rename
 * here must be made there as well.
 */
import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, closeUpPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, mapControlPart, pic, spine, thingBoxPart } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, label, node, sprite, type Box } from "../Scene/nodes";
import { BOX_ROOM, CAT, COMBINATION, HAMMER, ROOM, SHOVEL, WHEEL } from "./finds";
import { Level50 } from "./Level50";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen; the rooms are 800x960 in their own
 * space, shown at 0.875 (x -400..400, y -480..480), where the props' homes are measured.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  bubble: [0, 425, 660, 120],
  closeUp: [0, 80, 600, 760],
  typewriter: [0, 80, 620, 600],
  lock: [0, 80, 520, 360],
} satisfies Record<string, Box>;

/**
 * At 0.875 the room measures 700x840 on screen: exactly the viewport's height, and 20 less than
 * its width of 720.
 */
const PICTURE = { width: 800, height: 960, scale: 0.875 } as const;
const FULL: Box = [0, 0, PICTURE.width, PICTURE.height];
/**
 * Makes a box from a prop's home point, so that a prop starts exactly where a failed drag returns
 * it.
 */
const at = (p: { x: number; y: number }, w: number, h: number): Box => [p.x, p.y, w, h];

/**
 * Tap areas of the first room. Pictures such as "guiying" reuse these entries, which keeps a
 * picture and its box together. Every ROOM row needs a key here, and the Record type does not
 * report a missing one.
 */
const ROOM_AT: Record<string, Box> = {
  box0: [-250, -380, 100, 60],
  box1: [260, 280, 140, 140],
  box2: [-150, 270, 100, 160],
  box3: [-150, 110, 140, 70],
  box4: [-300, 330, 100, 80],
  box5: [-240, -300, 90, 70],
  box6: [300, 20, 80, 120],
  box7: [315, -360, 80, 90],
  box8: [130, -390, 120, 60],
  box9: [150, -80, 150, 300],
};
/**
 * Active from the start. The other seven boxes are switched on by Level50 as the story reaches
 * them, so adding one here would let the player skip a step.
 */
const ROOM_SHOWN = new Set(["box0", "box1", "box4"]);
/**
 * A table of its own because the second room uses the names box0 to box5 again. Its box5 is
 * centred on the chest at (0, -126), where the opened chest shows what it holds.
 */
const BOX_ROOM_AT: Record<string, Box> = {
  box0: [-300, 330, 110, 80],
  box1: [300, 120, 90, 100],
  box2: [-250, -250, 80, 60],
  box3: [-290, 60, 100, 120],
  box4: [250, 300, 80, 60],
  box5: [0, -126, 120, 80],
};
/**
 * The rest wait for a step: box2 for the drawer, box4 for the fourth find and box5 for the opened
 * lock.
 */
const BOX_ROOM_SHOWN = new Set(["box0", "box1", "box3"]);
/** Boxes over a picture of the room that shows what is found. */
const DRAWN_BY_ROOM = new Set(["box2", "box3", "box5", "box6", "box7", "box8", "box9"]);

/**
 * Child order is drawing order. "renBox" has the standing figure's bounds and serves as the drop
 * target for the cat. "huangfuBox" comes after the find boxes so that, once active, it lies over
 * the jar's box7 and receives the swipe on the talisman.
 */
const scene1: NodeDesc = node("scene1", FULL, {
  children: [
    sprite("level_bj1", "images/level_bj1", FULL),
    pic("taideng", [300, 20, 80, 120]),
    pic("kaideng", [300, 20, 90, 130], false),
    pic("guiying", ROOM_AT.box2, false),
    pic("xuezi", ROOM_AT.box3, false),
    pic("tukeng", [315, -370, 150, 70], false),
    pic("guanzi", ROOM_AT.box7, false),
    pic("guanzi1", ROOM_AT.box7, false),
    pic("juanzi", ROOM_AT.box8, false),
    { ...spine("quanshen", "laotaitai", "daiji", [0, -60, 160, 320]) },
    spine("laotaitai2", "laotaitai", "daiji", ROOM_AT.box9, false),
    node("renBox", [0, -60, 160, 320]),
    // The cat lands on the black cat's box: it lies under the boxes, so that the box takes the tap.
    pic("mao", at(CAT.home, 90, 70), false, { children: [pic("mao1", [0, 0, 90, 70], false)] }),
    ...ROOM.map((f) => thingBoxPart(f.box, ROOM_AT[f.box], DRAWN_BY_ROOM.has(f.box) ? null : `images/room_${f.box}`, ROOM_SHOWN.has(f.box))),
    pic("fuzhou", [315, -350, 50, 60], false),
    node("huangfuBox", [315, -350, 90, 100], { active: false }),
    pic("tieqiao", at(SHOVEL.home, 60, 140)),
    pic("guixiang", [0, 200, 200, 300], false),
  ],
});

/**
 * The closed and the open chest share one box, so swapping them looks like a lid opening, and the
 * daggers start at its centre. "zou1" and "beijing" come after "black" because they must be seen
 * once it is opaque. "beijing" is 4000 wide with its figures at x 1510 and 1710, outside the
 * room's edge at 400 until the closing slides the picture.
 */
const scene2: NodeDesc = node("scene2", FULL, {
  active: false,
  children: [
    sprite("level_bj2", "images/level_bj2", FULL),
    pic("chouti", [-250, -250, 170, 90], false),
    pic("zhituan", BOX_ROOM_AT.box4, false),
    pic("baoxiang", [0, -126, 220, 160]),
    pic("baoxiang1", [0, -126, 220, 160], false, { children: [0, 1, 2].map((k) => pic(`bishou${k}`, [0, 0, 40, 90], false)) }),
    ...BOX_ROOM.map((f) => thingBoxPart(f.box, BOX_ROOM_AT[f.box], DRAWN_BY_ROOM.has(f.box) ? null : `images/boxroom_${f.box}`, BOX_ROOM_SHOWN.has(f.box))),
    node("choutiBox", [-250, -250, 170, 90]),
    pic("chuizi", at(HAMMER.home, 80, 100)),
    pic("diaoxie", [0, 0, 400, 300], true, { opacity: 0 }),
    sprite("black", "images/black", FULL, { opacity: 0 }),
    pic("zou1", [0, 100, 200, 400], false),
    pic("beijing", [0, 0, 4000, 960], false, {
      children: [spine("zou", "zou", "daiji", [1510, -100, 200, 400]), pic("zhenlaotaitai", [1710, -100, 200, 400], false)],
    }),
  ],
});

/** A wheel of the lock: a window on its digit strip, which starts at y 10 (the digit 0 at the window's middle). */
const wheel = (k: number): NodeDesc =>
  node(`mask${k}`, [-140 + 140 * (k - 1), 0, 110, 90], {
    components: [{ type: "Mask", props: { type: 0 } }],
    children: [
      sprite("num", "images/num", [0, WHEEL.start, 100, 360], {
        children: Array.from({ length: 10 }, (_v, d) => label(`d${d}`, String(d), [0, -WHEEL.step * d - WHEEL.start + 10, 90, 33], { size: 30, color: { r: 30, g: 30, b: 30 } })),
      }),
    ],
  });

/**
 * Each key is both a node name under faceNode and an image name. The gift's text is joined from
 * COMBINATION, the same value the lock is compared with, so the clue follows any change to it.
 */
const CLOSE_UPS = {
  baozhi: "旧报纸：富家小姐父母双亡，孤女独守老宅",
  maotupian: "照片：小姑娘抱着一只黑猫",
  quanjiafu: "全家福：小女孩闭着眼睛",
  kuizeng: `馈赠：${COMBINATION.join("")}`,
  xinzhi: "信：谢谢你，替我讨回公道",
} as const;

/**
 * Both labels start empty and are filled by dazi(), which finds them by the names "label" and
 * "label1". The first covers y -90 to 210 and the second -240 to -160, so a full first message
 * does not run into the second.
 */
const typewriter = sprite("daziKuang", "images/daziKuang", SCREEN.typewriter, {
  active: false,
  children: [
    label("label", "", [0, 60, 560, 300], { size: 28, color: { r: 200, g: 30, b: 30 }, wrap: true }),
    label("label1", "", [0, -200, 560, 80], { size: 28, color: { r: 120, g: 0, b: 0 }, wrap: true }),
  ],
});
/**
 * The wheels become mask1, mask2 and mask3 at x -140, 0 and 140; at 110 wide they leave gaps of
 * 30.
 */
const lock = sprite("mima", "images/mima", SCREEN.lock, { active: false, children: [1, 2, 3].map(wheel) });

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/laotaitai": "老太太",
  "action/zou": "保姆",
  "images/level_bj1": "老太太的房间",
  "images/level_bj2": "放箱子的房间",
  "images/taideng": "台灯",
  "images/kaideng": "亮着的台灯",
  "images/guiying": "虚影",
  "images/xuezi": "血字",
  "images/tukeng": "土坑",
  "images/guanzi": "贴着符的坛子",
  "images/guanzi1": "打开的坛子",
  "images/juanzi": "卷轴",
  "images/fuzhou": "符",
  "images/mao": "黑猫",
  "images/mao1": "炸毛",
  "images/tieqiao": "铁锹",
  "images/guixiang": "鬼影",
  "images/chouti": "打开的抽屉",
  "images/zhituan": "纸团",
  "images/baoxiang": "箱子",
  "images/baoxiang1": "打开的箱子",
  "images/bishou0": "匕首",
  "images/bishou1": "匕首",
  "images/bishou2": "匕首",
  "images/chuizi": "锤子",
  "images/diaoxie": "滴血",
  "images/black": "黑幕",
  "images/zou1": "保姆的鬼魂",
  "images/beijing": "真相",
  "images/zhenlaotaitai": "真正的老太太",
  "images/daziKuang": "打字机",
  "images/mima": "密码锁",
  "images/num": "数字",
  ...Object.fromEntries(Object.entries(CLOSE_UPS).map(([name, text]) => [`images/${name}`, text])),
  ...Object.fromEntries(ROOM.filter((f) => !DRAWN_BY_ROOM.has(f.box)).map((f) => [`images/room_${f.box}`, f.thing])),
  ...Object.fromEntries(BOX_ROOM.filter((f) => !DRAWN_BY_ROOM.has(f.box)).map((f) => [`images/boxroom_${f.box}`, f.thing])),
  ...Object.fromEntries([...ROOM, ...BOX_ROOM].map((f) => [`images/answer_img_${f.picture}`, f.label])),
};

/**
 * Both strips can use the same screen area because only one is active at a time. The count must
 * cover the room's finds, 10 and 6, since each find is written to the slot of its number.
 */
const list = (count: number) => ({ at: SCREEN.answers, slots: slotGrid(count, 5, 130, 80), img: [0, 10, 60, 50] as Box, label: [0, -26, 126, 24] as Box, textSize: 20 });

/**
 * The box refs follow the order of ROOM and BOX_ROOM, and their paths depend on the scene names.
 * Among the children, order again decides what covers what: the close-ups lie over the map and the
 * bubbles, the black over the close-ups, and the event lock comes last.
 */
export const Level50Prefab: NodeDesc = node("Level50", FULL_SCREEN, {
  components: [
    {
      type: Level50,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes1: ROOM.map((f) => ref(`${IN_MAP}/scene1/${f.box}`)),
        wrongNodes2: BOX_ROOM.map((f) => ref(`${IN_MAP}/scene2/${f.box}`)),
        fontNodes1: ref("fontNodes1"),
        fontNodes2: ref("fontNodes2"),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        blackNode: ref("blackNode"),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        tips3Node: ref("tips3"),
        tips4Node: ref("tips4"),
        faceNode: ref("faceNode"),
        roleske1: ref(`${IN_MAP}/scene1/quanshen`, "Skeleton"),
        roleske2: ref(`${IN_MAP}/scene1/laotaitai2`, "Skeleton"),
        roleske3: ref(`${IN_MAP}/scene2/beijing/zou`, "Skeleton"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2]),
    answerListPart("fontNodes1", list(10)),
    answerListPart("fontNodes2", list(6), { active: false }),
    ...["tips", "tips1", "tips3", "tips4"].map((name) => bubblePart(name, SCREEN.bubble)),
    node("faceNode", FULL_SCREEN, { children: [...Object.entries(CLOSE_UPS).map(([name, text]) => closeUpPart(name, SCREEN.closeUp, text)), typewriter, lock] }),
    backdrop("blackNode", 0),
    eventLockPart(),
  ],
});
