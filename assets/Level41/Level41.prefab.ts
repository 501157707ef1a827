/*
 * Describes the node tree of Level41: a video call, the choice of a foal, the farm and the ending
 * pictures, stacked as siblings in one map. The call is visible at first and the later screens
 * start inactive. The foal's number runs through button data, node names and picture paths, while
 * the steps tables supply the props' homes and the animation names. The root's props bind the
 * component's fields to nodes by path.
 */
import { click, ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { bubblePart, eventLockPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, label, node, sprite, type Box } from "../Scene/nodes";
import { ANIMATIONS, PROPS } from "./steps";
import { Level41 } from "./Level41";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen; the farm is 1100x1600 in its own space,
 * shown at 0.625 (x -550..550, y -800..800), where the props' homes are measured. The caller's face
 * stays in the top corner of every screen.
 */
const SCREEN = { viewport: [0, 0, 720, 1000], bubble: [0, 425, 660, 120] } satisfies Record<string, Box>;
/**
 * 1600 x 0.625 is 1000, the viewport's height, and 1100 x 0.625 is 687.5, which fits its 720
 * width, so the whole farm is in view.
 */
const PICTURE = { width: 1100, height: 1600, scale: 0.625 } as const;
/**
 * Covers the map in its own units; FULL_SCREEN is for nodes outside the map.
 */
const FULL: Box = [0, 0, PICTURE.width, PICTURE.height];
/**
 * Strings, because they are used as node names, button data and picture suffixes: "2" gives
 * xiaolv2, images/xiaolv_2, images/lv1_2 and thing2.
 */
const FOALS = ["1", "2", "3"] as const;

/** A button of the level's own handlers (with its custom data). */
const levelButton = (name: string, at: Box, handler: string, caption: string, data = ""): NodeDesc => {
  const base = sprite(name, `images/${name}`, at, { children: [label("caption", caption, [0, 0, at[2], at[3]], { size: 34 })] });
  // The Button is appended to whatever components the sprite already has; replacing the list would
  // drop them. The handler is a plain string, so it must match a method name on Level41 and the
  // compiler won't catch a mismatch.
  return { ...base, components: [...(base.components ?? []), { type: "Button", props: { clickEvents: [click("", "Level41", handler, data)] } }] };
};

const call: NodeDesc = node("weixin", FULL, {
  children: [
    sprite("shipin", "images/shipin", FULL),
    label("dengdai", "邀请你视频通话", [0, 200, 600, 80], { size: 44 }),
    pic("dot1", [-30, 120, 30, 30], false),
    pic("dot2", [30, 120, 30, 30], false),
    levelButton("jietong", [200, -500, 220, 120], "jietong", "接听"),
    levelButton("guaduan", [-200, -500, 220, 120], "guaduan", "挂断"),
  ],
});

/**
 * The three buttons sit at x -330, 0 and 330, each 300 wide, which leaves gaps of 30. The large
 * pictures under lv2 share one spot and all start inactive, so just the chosen one should be
 * turned on, together with lv2 itself.
 */
const choose: NodeDesc = node("choose", FULL, {
  active: false,
  children: [
    sprite("xuanze", "images/xuanze", FULL),
    node("lv1", FULL, { children: FOALS.map((k, i) => levelButton(`xiaolv${k}`, [-330 + 330 * i, -100, 300, 360], "chooseOne", `小驴${k}`, k)) }),
    node("lv2", FULL, { active: false, children: FOALS.map((k) => sprite(k, `images/xiaolv_${k}`, [0, -100, 360, 420], { active: false })) }),
  ],
});

/** A stage of the donkey, with a look per foal (and its own parts). */
const stage = (k: number, size: number, extra: () => NodeDesc[] = () => [], own: NodeDesc[] = []): NodeDesc =>
  node(`lv${k}`, [60, -150, size, size], {
    active: k === 1,
    children: [...FOALS.map((foal) => sprite(foal, `images/lv${k}_${foal}`, [0, 0, size, size], { active: false, children: extra() })), ...own],
  });

/**
 * Called once per foal, so each look at stage 4 gets its own set of parts under the same names;
 * reach them through the foal's node. The trimmed hoof and the chips start hidden, the first in
 * the same place as the untrimmed one.
 */
const hooves = (): NodeDesc[] => [
  pic("zhijia", [0, -150, 160, 50]),
  pic("xiu", [0, -150, 160, 50]),
  pic("ti", [0, -150, 160, 50], false),
  pic("suixie", [60, -200, 100, 40], false),
];

/**
 * Takes only the position from PROPS, so a prop's starting place is kept in one table; the size is
 * given here.
 */
const home = (name: keyof typeof PROPS, w: number, h: number): Box => [PROPS[name].home.x, PROPS[name].home.y, w, h];

/**
 * All five stages are centred on the same point and only the first is active, but every foal look
 * inside starts inactive too, so no donkey shows until the chosen look is turned on. lvBox keeps
 * one tap area while the pictures grow from 220 to 460. The bottle, naiping, is active with
 * opacity 0, so activating it is not enough to make it visible. The props come last and lie over
 * the animal and the keeper.
 */
const farm: NodeDesc = node("scene1", FULL, {
  active: false,
  children: [
    sprite("nongchang", "images/nongchang", FULL),
    pic("zang", [0, -420, 600, 120]),
    pic("shicao", [-320, -330, 220, 110]),
    stage(1, 220),
    stage(2, 280, undefined, [pic("chongzi", [0, 40, 200, 120], false)]),
    stage(3, 340),
    stage(4, 400, hooves),
    stage(5, 460),
    node("lvBox", [60, -150, 300, 280]),
    pic("fuzhuo", [60, -150, 260, 140], false),
    pic("daoyao", [170, 60, 110, 90], false, { angle: 45, children: [pic("yaofen", [-40, -60, 60, 80], false)] }),
    pic("siliao", [-320, -360, 200, 80], false),
    node("chicao", [-320, -330, 300, 260], { active: false, children: [spine("chicao_lv", "xiaolv", ANIMATIONS.eating, [0, 60, 200, 200])] }),
    spine("siyangyuan", "siyangyuan", ANIMATIONS.holding, [330, -150, 180, 320]),
    node("nvBox", [330, -150, 180, 320]),
    spine("xiaodu", "xiaodu", ANIMATIONS.spray, [330, -150, 200, 320], false),
    pic("naiping", home("naiping", 80, 120), true, { opacity: 0 }),
    pic("cao", home("cao", 120, 80)),
    pic("yaobao", home("yaobao", 90, 90)),
    pic("mianju", home("mianju", 100, 70)),
    pic("dianju", home("dianju", 140, 70)),
    pic("chanzi", home("chanzi", 70, 160)),
  ],
});

/**
 * These are spread into the map after the farm, so they cover it, and the caller comes last to
 * stay above them. The thing pictures are inactive inside an inactive parent, so both have to be
 * activated.
 */
const ending: NodeDesc[] = [
  node("win", FULL, { active: false, children: [sprite("jieju", "images/jieju", FULL), spine("tufu", "tufu", ANIMATIONS.butcher, [250, -100, 220, 380])] }),
  pic("dao", FULL, false),
  node("thing", FULL, { active: false, children: FOALS.map((k) => pic(`thing${k}`, [0, 0, 500, 400], false)) }),
  spine("laoban", "laoban", "daiji", [-400, 620, 180, 220]),
];

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "images/shipin": "视频来电",
  "images/dot1": "·",
  "images/dot2": "·",
  "images/jietong": "接听",
  "images/guaduan": "挂断",
  "images/xuanze": "选一头小驴",
  "images/nongchang": "农场",
  "images/zang": "脏东西",
  "images/shicao": "食槽",
  "images/chongzi": "虫子",
  "images/fuzhuo": "药粉",
  "images/daoyao": "倒药粉",
  "images/yaofen": "药粉",
  "images/siliao": "草料",
  "images/naiping": "奶瓶",
  "images/cao": "青草",
  "images/yaobao": "药包",
  "images/mianju": "防毒面具",
  "images/dianju": "电锯",
  "images/chanzi": "铲子",
  "images/zhijia": "长长的蹄子",
  "images/xiu": "蹄子",
  "images/ti": "修好的蹄子",
  "images/suixie": "碎屑",
  "images/jieju": "送货",
  "images/dao": "刀光",
  "action/laoban": "视频里的老板",
  "action/siyangyuan": "饲养员",
  "action/xiaolv": "吃草的小驴",
  "action/xiaodu": "消毒的饲养员",
  "action/tufu": "屠夫",
  ...Object.fromEntries(FOALS.flatMap((k) => [
    [`images/xiaolv${k}`, `小驴${k}`],
    [`images/xiaolv_${k}`, `选中的小驴${k}`],
    [`images/thing${k}`, `驴肉火烧（小驴${k}）`],
    ...[1, 2, 3, 4, 5].map((s) => [`images/lv${s}_${k}`, ["", "小驴驹", "长虫的小驴", "脏脏的驴", "蹄子长长的驴", "长大的驴"][s]]),
  ])),
};

/**
 * The stage refs spell out the path through scene1 because the choice screen also has children
 * called lv1 and lv2. The three bubbles share one box, so two shown together would overlap. The
 * black layer starts inactive as well as at 0, and must be activated before a fade can be seen.
 */
export const Level41Prefab: NodeDesc = node("Level41", FULL_SCREEN, {
  components: [
    {
      type: Level41,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        blackNode: ref("blackNode"),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        tips2Node: ref("tips2"),
        roleSke1: ref("MapControl/map/scene1/siyangyuan", "Skeleton"),
        roleSke2: ref("MapControl/map/laoban", "Skeleton"),
        roleSke3: ref("MapControl/map/scene1/chicao/chicao_lv", "Skeleton"),
        roleSke4: ref("MapControl/map/scene1/xiaodu", "Skeleton"),
        roleSke5: ref("MapControl/map/win/tufu", "Skeleton"),
        lv1: ref("MapControl/map/scene1/lv1"),
        lv2: ref("MapControl/map/scene1/lv2"),
        lv3: ref("MapControl/map/scene1/lv3"),
        lv4: ref("MapControl/map/scene1/lv4"),
        lv5: ref("MapControl/map/scene1/lv5"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [call, choose, farm, ...ending]),
    bubblePart("tips", SCREEN.bubble),
    bubblePart("tips1", SCREEN.bubble),
    bubblePart("tips2", SCREEN.bubble),
    { ...backdrop("blackNode", 0), active: false },
    eventLockPart(),
  ],
});
