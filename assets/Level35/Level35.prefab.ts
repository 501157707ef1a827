/*
 * Describes the level's node tree as data, built once when the module loads. Three scenes go
 * inside the map control, with the first one active at the start; the boss, bubbles, progress bar,
 * answer rows and close-ups sit outside it. The tables `SHOP` and `CORRIDOR` drive the thing
 * boxes, their captions and the component's `wrongNodes`. The component finds its nodes by path,
 * so names and refs must change together.
 */
import { picture, ref, type NodeDesc } from "../../engine";
import { WrapMode } from "../../engine/components/Animation";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, closeUpPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, filledSprite, findBoxPart, mapControlPart, pic, spine, thingBoxPart } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, label, node, sprite, type Box } from "../Scene/nodes";
import { CHOICES, CORRIDOR, JINDU, SHOP, SLIDES } from "./finds";
import { Level35 } from "./Level35";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen; picture boxes in the level picture
 * (720x840 at scale 1). The boss watches from the picture's top-left corner in every scene, with
 * his bubble beside him; the progress bar runs along the picture's top edge.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  bubble: [0, 425, 660, 120],
  boss: [-300, 390, 110, 150],
  bossBubble: [300, 0, 440, 120],
  jindu: [40, 488, 560, 14],
  closeUp: [0, 80, 600, 760],
} satisfies Record<string, Box>;

const PICTURE = { width: 720, height: 840, scale: 1 } as const;
/**
 * A box is centre x, centre y, width, height, with y growing upward. The viewport's 80 and 840
 * span -340 to 500, just above the answers, which span -520 to -344.
 */
const FULL: Box = [0, 0, PICTURE.width, PICTURE.height];

/** The boxes of the shop and the corridor, over their things. */
const SHOP_AT: Record<string, Box> = {
  box0: [-120, -220, 90, 70],
  box1: [150, -170, 80, 50],
  box2: [120, -360, 100, 80],
  box3: [250, 20, 100, 120],
  box4: [-330, 120, 90, 80],
};
/**
 * Some boxes share a centre with scenery in `scene2`: box5 with `deng1`, box6 with `zi`, box7 with
 * `boli`, box8 with `xiaofang1`. Move both together. A box named in `CORRIDOR` needs an entry
 * here, and the string key type does not check that.
 */
const CORRIDOR_AT: Record<string, Box> = {
  box0: [-120, -330, 110, 70],
  box1: [150, -320, 80, 80],
  box2: [-280, 200, 120, 120],
  box3: [220, 250, 110, 140],
  box4: [0, 160, 50, 50],
  box5: [-200, 360, 80, 60],
  box6: [-280, -40, 140, 100],
  box7: [-290, -250, 80, 80],
  box8: [300, -80, 60, 120],
  box9: [0, 20, 120, 120],
};
const SHOP_HIDDEN = new Set(["box2", "box4"]);
/**
 * The test is negated at the call: box5 passes false to `thingBoxPart`, box0 passes true.
 */
const CORRIDOR_HIDDEN = new Set(["box5", "box6", "box7", "box8", "box9"]);

/** The lamps flicker between two pictures. */
const lamp = (name: string, at: Box): NodeDesc => {
  // The sprite's own components are copied ahead of the animation, since the new `components`
  // array replaces the one spread from `base`.
  const base = sprite(name, "images/deng_liang", at);
  const clip = { frames: [picture("images/deng_liang"), picture("images/deng_an")], sample: 6, wrapMode: WrapMode.LOOP };
  return { ...base, components: [...(base.components ?? []), { type: "Animation", props: { clips: { flicker: clip }, defaultClip: "flicker" } }] };
};

/**
 * Later children draw over earlier ones, so the backdrop comes first and the bin and air
 * conditioner come after the boxes. Both take their x from `SLIDES`, so a change there moves them
 * here.
 */
const scene1: NodeDesc = node("scene1", FULL, {
  children: [
    sprite("level_bj1", "images/level_bj1", FULL),
    pic("guitai", [0, -250, 520, 160]),
    ...SHOP.map((f) => thingBoxPart(f.box, SHOP_AT[f.box], `images/shop_${f.box}`, !SHOP_HIDDEN.has(f.box))),
    pic("lajitong", [SLIDES.lajitong + 198, -360, 120, 130]),
    pic("kongtiao", [SLIDES.kongtiao - 150, 120, 170, 100]),
  ],
});

/**
 * `boli` and `xiaofang1` follow the boxes and so cover box7 and box8, while `suiboli` and
 * `xiaofang2` lie beneath at the same places. box4 and box6 get null for a picture.
 */
const scene2: NodeDesc = node("scene2", FULL, {
  active: false,
  children: [
    sprite("level_bj2", "images/level_bj2", FULL),
    pic("men", [0, 60, 220, 420]),
    node("light", [0, 0, 720, 840], { children: [lamp("deng1", [-200, 360, 90, 60]), lamp("deng2", [200, 360, 90, 60])] }),
    pic("zi", [-280, -40, 160, 110], false),
    pic("xiaofang2", [300, -80, 110, 200], false),
    pic("suiboli", [-290, -250, 100, 100], false),
    ...CORRIDOR.map((f) => thingBoxPart(f.box, CORRIDOR_AT[f.box], ["box6", "box4"].includes(f.box) ? null : `images/corridor_${f.box}`, !CORRIDOR_HIDDEN.has(f.box))),
    pic("xiaofang1", [300, -80, 110, 200]),
    pic("boli", [-290, -250, 100, 100]),
  ],
});

/**
 * `men1` and `men2` share one box, as do `xianglu` and `mingbi`, so swapping either pair causes no
 * jump. box1 is 50 wide around the 40 wide bell, a margin of 5 on each side.
 */
const scene3: NodeDesc = node("scene3", FULL, {
  active: false,
  children: [
    sprite("level_bj3", "images/level_bj3", FULL),
    pic("men1", [0, 80, 260, 460]),
    pic("men2", [0, 80, 260, 460], false),
    pic("gui", [0, 60, 160, 300], false),
    pic("xianglu", [200, -250, 110, 110]),
    pic("mingbi", [200, -250, 110, 110], false),
    pic("guishou", [140, -150, 80, 60], false),
    findBoxPart("box0", [0, 80, 200, 300]),
    findBoxPart("box1", [170, 120, 50, 50]),
    findBoxPart("box2", [200, -250, 110, 110]),
    pic("menling", [170, 120, 40, 40]),
  ],
});

/**
 * The inner node repeats the outer name, so its path ends in `maoyan/maoyan`. Its box is at 0, 0
 * because children are placed from their parent's centre.
 */
const peephole = sprite("maoyan", "images/maoyan", SCREEN.closeUp, {
  active: false,
  children: [node("maoyan", [0, 0, 600, 760]), pic("gui", [0, 0, 300, 300], false)],
});
const phone = sprite("shouji", "images/shouji", SCREEN.closeUp, {
  active: false,
  children: [label("tonghua", "老板来电…", [0, 200, 400, 80], { size: 36, color: { r: 255, g: 255, b: 255 } }, { active: false })],
});
/**
 * Each key names both the node and its picture. `CAPTIONS` keeps the text before the full-width
 * colon, so the first becomes "水表"; an ASCII colon would not split.
 */
const CLOSE_UPS = { shuibiao: "水表：本月用水 99 吨", baozhi: "报纸：本楼曾发生命案……", zhaozhu: "招租：此房急租，价格面议" } as const;

/**
 * Belongs to the root, so a scene change leaves him in place. His bubble is placed from his
 * centre: -300 plus 300 gives 0, so it spans -220 to 220, clear of his right edge at -245.
 */
const boss: NodeDesc = spine("laoban", "laoban", "daiji", SCREEN.boss);
boss.children = [bubblePart("tips1", SCREEN.bossBubble)];

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/laoban": "外卖店老板",
  "images/level_bj1": "外卖店",
  "images/level_bj2": "顾客家的楼道",
  "images/level_bj3": "顾客家门口",
  "images/guitai": "柜台",
  "images/lajitong": "垃圾桶",
  "images/kongtiao": "空调",
  "images/men": "顾客家的门",
  "images/deng_liang": "灯",
  "images/deng_an": "灭了的灯",
  "images/zi": "墙上的血字",
  "images/xiaofang1": "消防栓柜",
  "images/xiaofang2": "打开的消防栓柜",
  "images/boli": "玻璃窗",
  "images/suiboli": "碎玻璃",
  "images/men1": "门",
  "images/men2": "开着的门",
  "images/gui": "鬼",
  "images/xianglu": "香炉",
  "images/mingbi": "冥币",
  "images/guishou": "鬼手",
  "images/menling": "门铃",
  "images/maoyan": "猫眼",
  "images/shouji": "手机",
  "images/jindu": "送餐进度",
  "images/heimu1": "结局",
  "images/black": "黑幕",
  ...Object.fromEntries(SHOP.map((f) => [`images/shop_${f.box}`, f.thing])),
  ...Object.fromEntries(CORRIDOR.map((f) => [`images/corridor_${f.box}`, f.thing])),
  ...Object.fromEntries([...SHOP, ...CORRIDOR, ...Object.values(CHOICES)].map((f) => [`images/answer_img_${f.picture}`, f.label.trim()])),
  ...Object.fromEntries(Object.entries(CLOSE_UPS).map(([name, text]) => [`images/${name}`, text.split("：")[0]])),
};

/**
 * Five columns of 130 take 650 of the 720 width, and two rows of 80 take 160 of the 176 height.
 * The single-slot row keeps only `at`, because its overrides follow the spread.
 */
const row = (count: number, columns: number) => ({
  at: SCREEN.answers,
  slots: slotGrid(count, columns, 130, 80),
  img: [0, 10, 60, 50] as Box,
  label: [0, -26, 126, 24] as Box,
  textSize: 20,
});

/**
 * Child order is draw order: close-ups cover the scenes and answers, and both black layers cover
 * the close-ups. The row counts 5 and 10 are literals matching the boxes laid out above, so adding
 * a find means raising its count too.
 */
export const Level35Prefab: NodeDesc = node("Level35", FULL_SCREEN, {
  components: [
    {
      type: Level35,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes1: SHOP.map((f) => ref(`${IN_MAP}/scene1/${f.box}`)),
        wrongNodes2: CORRIDOR.map((f) => ref(`${IN_MAP}/scene2/${f.box}`)),
        fontNodes1: ref("fontNodes1"),
        fontNodes2: ref("fontNodes2"),
        fontNodes3: ref("fontNodes3"),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        scene3: ref(`${IN_MAP}/scene3`),
        blackNode: ref("blackNode"),
        blackNode1: ref("blackNode1"),
        tipsNode: ref("tips"),
        tips1Node: ref("laoban/tips1"),
        tips2Node: ref("tips2"),
        faceNode: ref("faceNode"),
        jindu: ref("jindu"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2, scene3]),
    filledSprite("jindu", "images/jindu", SCREEN.jindu, JINDU.start),
    answerListPart("fontNodes1", row(5, 5)),
    answerListPart("fontNodes2", row(10, 5), { active: false }),
    answerListPart("fontNodes3", { ...row(1, 1), slots: [[0, 0, 220, 130]], img: [0, 16, 100, 76], label: [0, -44, 210, 30], textSize: 26 }, { active: false }),
    boss,
    bubblePart("tips", SCREEN.bubble),
    sprite("tips2", "images/qipao", SCREEN.bubble, { active: false }),
    node("faceNode", FULL_SCREEN, {
      children: [...Object.entries(CLOSE_UPS).map(([name, caption]) => closeUpPart(name, SCREEN.closeUp, caption)), peephole, phone],
    }),
    backdrop("blackNode", 0),
    sprite("blackNode1", "images/heimu1", FULL_SCREEN, { opacity: 0, children: [label("text", "外卖送到了……", [0, 0, 600, 80], { size: 44, color: { r: 200, g: 30, b: 30 } })] }),
    eventLockPart(),
  ],
});
