/*
 * Describes the level's node tree as plain data. Box tables feed small builder functions, which
 * give two scene trees inside the map and a screen layer of cards, clock, keypad and bubbles above
 * it. The root then ties its component's properties to those nodes by path, so a renamed or moved
 * node needs its ref changed too. States that come up later in play are built now but inactive,
 * and the component finds them already in place.
 */
import { BlockInput, click, ref, type NodeDesc } from "../../engine";
import { FillType, SpriteType } from "../../engine/components/Sprite";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, bubblePart, eventLockPart, mapControlPart, markerPart, pic, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, button, label, node, sprite, type Box } from "../Scene/nodes";
import { Level49 } from "./Level49";
import { CLOCK_START, HOMES, JINDU_START, LOST_FAMILY, PHOTO_CAPTION, RULES } from "./lines";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen between the game panel's bars. The
 * picture (860x1180) is shown at 0.85, so the whole of it fits the viewport; the bedroom stands
 * 75 px right of the picture's centre, so that its props' homes (-432 to 330 in its space) show.
 */
const SCREEN = {
  viewport: [0, -20, 720, 1000],
  jindu: [0, 468, 560, 22],
  rulesButton: [292, 410, 120, 64],
  card: [0, 60, 600, 760],
  overview: [0, 110, 640, 700],
  clockFace: [0, 60, 520, 560],
  keypad: [0, 40, 540, 760],
  daughter: [-170, 330, 360, 110],
  son: [170, 200, 360, 110],
  kitchen: [120, 400, 420, 110],
  father: [0, -440, 640, 110],
  woman: [-90, 330, 440, 110],
  door: [170, 200, 400, 110],
} satisfies Record<string, Box>;

const PICTURE = { width: 860, height: 1180, scale: 0.85 } as const;
/**
 * At scale 0.85 the 720 px viewport shows about 847 units, or 423 each side of the centre. A home
 * at -432 would fall outside it; shifted by 75 it lands at -357, and one at 330 lands at 405.
 */
const BEDROOM_X = 75;

/**
 * Boxes are x, y, width, height, relative to the parent node: doorLeaf sits at 0, 0 because it is
 * a child of the door. The meat takes its place from HOMES, so the drawn spot and the home cannot
 * drift apart.
 */
const DINING = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  door: [-220, 250, 200, 320],
  doorLeaf: [0, 0, 200, 320],
  figure: [-220, 250, 120, 260],
  backView: [-220, 240, 110, 250],
  trueForm: [-220, 260, 240, 360],
  fight: [-220, 250, 220, 320],
  standing: [-220, 150, 110, 220],
  kitchenVoice: [-30, 360, 110, 150],
  table: [20, -90, 540, 240],
  buns: [-100, -60, 130, 90],
  dish: [60, -60, 140, 90],
  mumSeat: [120, -300, 140, 140],
  meat: [HOMES.rou.x, HOMES.rou.y, 110, 80],
  daughter: [-260, -120, 140, 240],
  son: [260, 100, 140, 240],
  note: [-20, -400, 90, 60],
} satisfies Record<string, Box>;

/**
 * These are in scene2's own space, which is shifted right by BEDROOM_X. The background takes the
 * opposite shift, so it ends at -75 + 75 = 0, centred on the picture. Props placed from HOMES must
 * have their homes given in this same space.
 */
const BEDROOM = {
  background: [-BEDROOM_X, 0, PICTURE.width, PICTURE.height],
  bed: [-60, -150, 480, 320],
  woman: [-140, -110, 220, 240],
  asleep: [-180, -30, 80, 60],
  head: [-190, -60, 120, 100],
  wornMask: [-190, -60, 110, 40],
  shadow: [-40, -110, 260, 220],
  skirt: [40, -190, 170, 110],
  bedNote: [140, -60, 90, 60],
  curtain: [-380, 320, 180, 220],
  curtainShadow: [-380, 320, 110, 200],
  door: [-150, 320, 160, 300],
  doorThing: [-150, 320, 200, 320],
  clock: [80, 360, 120, 120],
  photo: [230, 340, 130, 100],
  nightstand: [280, -40, 130, 70],
  screwdriver: [HOMES.luosidao.x, HOMES.luosidao.y, 110, 40],
  lockedDrawer: [280, 180, 140, 70],
  mask: [HOMES.yanzhao.x, HOMES.yanzhao.y, 100, 44],
  safe: [-330, 130, 140, 120],
  key: [HOMES.yaoshi.x, HOMES.yaoshi.y, 90, 50],
  safeNote: [-330, 210, 90, 60],
  ownNote: [120, 120, 90, 60],
  whip: [HOMES.pibian.x, HOMES.pibian.y, 100, 40],
} satisfies Record<string, Box>;

/**
 * Serves both the wall clock and the close-up, so the two start at the same time. For w = 120 and
 * size 30 the labels stand at x = -30 and 30, each 50 wide and 42 high; for w = 520 and size 90,
 * at -130 and 130.
 */
const clockLabels = (w: number, size: number): NodeDesc[] => [
  label("shi", String(CLOCK_START.hour), [-w / 4, 0, w / 2 - 10, size * 1.4], { size }),
  label("fen", String(CLOCK_START.minute), [w / 4, 0, w / 2 - 10, size * 1.4], { size }),
];

const D = DINING;
/**
 * Child order is draw order, so the table covers the figures at the door and the props come last.
 * The door and its leaf are both named "men", so the leaf has to be reached through its parent.
 * "ren1" is active but at opacity 0, unlike the inactive nodes: it appears by a change of opacity.
 */
const scene1: NodeDesc = node("scene1", D.background, {
  children: [
    sprite("level_bj", "images/level_bj", D.background),
    pic("men", D.door, true, { children: [pic("men", D.doorLeaf)] }),
    pic("beiying", D.backView),
    node("ren", D.figure, { children: [pic("ren1", [0, 0, D.figure[2], D.figure[3]], true, { opacity: 0 }), pic("ren2", [0, 0, D.figure[2], D.figure[3]])] }),
    pic("heihua", D.trueForm, false),
    pic("dadou", D.fight, false),
    pic("nanhaizhan", D.standing, false),
    pic("nvhaizhan", D.standing, false),
    spine("spine3", "mama", "daiji", D.kitchenVoice),
    pic("zhuozi", D.table),
    spine("spine1", "nver", "daiji", D.daughter),
    spine("spine2", "erzi", "daiji", D.son),
    node("girlBox", D.daughter, { active: false }),
    node("boyBox", D.son, { active: false }),
    pic("baoziBox", D.buns),
    pic("longxiaBox", D.dish),
    pic("mamaBox", D.mumSeat),
    markerPart("box0", D.mumSeat),
    pic("zhitiao", D.note),
    pic("rou", D.meat),
  ],
});

const B = BEDROOM;
/**
 * Two-state things are pairs of nodes on one box with one of them inactive, such as "men1" and
 * "men2" or "chouti2" and "chouti4"; a change of state must switch both. "box0", "heihua" and
 * "zhitiao" also exist in scene1, so look them up under their own scene.
 */
const scene2: NodeDesc = node("scene2", [BEDROOM_X, 0, PICTURE.width, PICTURE.height], {
  active: false,
  children: [
    sprite("level_bj2", "images/level_bj2", B.background),
    pic("chuanglian2", B.curtain),
    pic("heiying1", B.curtainShadow, false),
    pic("chuanglian1", B.curtain, false),
    pic("men1", B.door, false),
    pic("heihua", B.doorThing, false),
    pic("men2", B.door),
    pic("biao", B.clock, true, { children: clockLabels(B.clock[2], 30) }),
    pic("hunshazhao", B.photo, true, { children: [label("caption", PHOTO_CAPTION, [0, -30, B.photo[2], 30], { size: 18 })] }),
    markerPart("box0", B.clock),
    pic("baoxianxiang1", B.safe),
    pic("chouti1", B.lockedDrawer),
    pic("chouti3", B.lockedDrawer, false),
    pic("chouti2", B.nightstand),
    pic("chouti4", B.nightstand, false),
    pic("chuang", B.bed),
    // The bed takes a tap anywhere on it; what lies on it (the skirt, the note) is drawn later and keeps its own touches.
    node("chuangBox", B.bed),
    spine("spine4", "nvren", "daiji", B.woman),
    pic("daiji", B.asleep),
    pic("xinglai", B.asleep, false),
    pic("yanzhao_dai", B.wornMask, false),
    node("touBox", B.head),
    pic("heiying", B.shadow, false),
    node("qunziBox", B.skirt),
    markerPart("box1", B.bed),
    pic("zhitiao1", B.bedNote),
    pic("zhitiao", B.ownNote),
    pic("zhitiao3", B.safeNote, false),
    pic("luosidao", B.screwdriver, false),
    pic("yaoshi", B.key, false),
    pic("yanzhao", B.mask, false),
    pic("pibian", B.whip, true, { children: [pic("pibian1", [0, 0, B.whip[2] + 16, B.whip[3] + 16], false)] }),
  ],
});

/**
 * scene3 has no children here, but the root's ref to it needs the node to exist.
 */
const inMap: NodeDesc[] = [scene1, scene2, node("scene3", D.background, { active: false })];

/** A card of the rules: its picture with the rule written on it. */
const ruleCard = (name: string, text: string, at: Box, active = false): NodeDesc =>
  pic(name, at, active, { children: [label("label", text, [0, 0, at[2] - 80, at[3] - 120], { size: 32, color: { r: 60, g: 20, b: 20 }, wrap: true })] });
/**
 * Cards inside the "guize" frame are placed relative to it, so they sit at 0, 0; with
 * SCREEN.card's own box they would be raised by its 60 a second time.
 */
const CARD_IN_FRAME: Box = [0, 0, SCREEN.card[2], SCREEN.card[3]];

/**
 * Entries 0 to 4 fall at y = 250, 125, 0, -125 and -250; a height of 120 on a step of 125 leaves 5
 * between them. Here k is the plain index into RULES, unlike the cards, where "guize3" holds
 * RULES[4] and "guize10" holds RULES[3].
 */
const overviewEntry = (k: number): NodeDesc =>
  label(`guize${k}`, RULES[k], [0, 250 - k * 125, SCREEN.overview[2] - 40, 120], { size: 20, color: { r: 60, g: 20, b: 20 }, wrap: true }, { active: false });

/** A button of the clock close-up: `setTime` with its custom data. */
const setTimeButton = (name: string, data: string, caption: string, at: Box): NodeDesc => {
  const base = sprite(name, `images/${name}`, at, { children: [label("caption", caption, [0, 0, at[2], at[3]], { size: 30 })] });
  // The Button is appended, as replacing the list would lose the sprite's own picture component.
  return { ...base, components: [...(base.components ?? []), { type: "Button", props: { clickEvents: [click("", "Level49", "setTime", data)] } }] };
};

/** The progress bar: a horizontally filled sprite. */
const progressBar = (at: Box): NodeDesc => {
  const base = sprite("jindu", "images/jindu", at);
  const [picture] = base.components ?? [];
  // Spreading the picture's props first keeps its image, while the fill settings after it win. The
  // new list holds this one component alone, so anything else sprite() had put on the node would
  // be dropped.
  return { ...base, components: [{ ...picture, props: { ...picture.props, type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: JINDU_START } }] };
};

/**
 * Lays the digits out three to a row: key 1 gives column 0, row 0, at (-150, 90); key 6 gives
 * column 2, row 1, at (150, -40). Subtracting 1 first keeps 3, 6 and 9 at the end of their rows.
 */
const keypadKey = (k: number): NodeDesc => {
  const col = (k - 1) % 3;
  const row = Math.floor((k - 1) / 3);
  // The nine keys are built under one name; faceNode then renames each to its digit, "1" to "9".
  return pic("anjian", [(col - 1) * 150, 90 - row * 130, 130, 110], true, { children: [label("label", String(k), [0, 0, 130, 110], { size: 48 })] });
};

/**
 * The overlays start inactive and share the middle of the screen; only the rules button shows at
 * first. The four answer labels are centred by p - 2.5, giving x = -150, -50, 50 and 150. The
 * clock's labels are lifted to y = 60 to clear the buttons at -170. BlockInput stops touches on
 * the open keypad from reaching what lies beneath it.
 */
const faceNode: NodeDesc = node("faceNode", FULL_SCREEN, {
  children: [
    pic("guize", SCREEN.card, false, {
      children: [0, 1, 2].map((k) => ruleCard(`guize${k}`, RULES[k], CARD_IN_FRAME)).concat(ruleCard("guize3", RULES[4], CARD_IN_FRAME)),
    }),
    ruleCard("guize10", RULES[3], SCREEN.card),
    pic("guizetip1", SCREEN.overview, false, { children: [0, 1, 2, 3, 4].map(overviewEntry) }),
    pic("biao", SCREEN.clockFace, false, {
      children: [
        ...clockLabels(SCREEN.clockFace[2], 90).map((l) => ({ ...l, y: 60 })),
        setTimeButton("btn_shi", "0", "时 +1", [-120, -170, 200, 90]),
        setTimeButton("btn_fen", "1", "分 +10", [120, -170, 200, 90]),
      ],
    }),
    pic("baoxianxiang", SCREEN.keypad, false, {
      components: [{ type: BlockInput }],
      children: [
        ...[1, 2, 3, 4].map((p) => label(`answer${p}`, "", [(p - 2.5) * 100, 290, 80, 90], { size: 56, color: { r: 255, g: 220, b: 80 } })),
        ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => ({ ...keypadKey(k), name: String(k) })),
        pic("baoxianxiang2", [220, 330, 80, 80], true, { children: [label("label", "×", [0, 0, 80, 80], { size: 56 })] }),
      ],
    }),
    button("btn_guize", "images/btn_guize", SCREEN.rulesButton, "Level49", "showAll", "规则"),
  ],
});

/**
 * The children follow the spread, so they replace any that backdrop() returns.
 */
const black1: NodeDesc = {
  ...backdrop("blackNode1", 0),
  children: [
    label("jiaren", LOST_FAMILY, [0, 60, 600, 100], { size: 52, color: { r: 220, g: 30, b: 30 } }, { active: false }),
    pic("daoguang", [0, 0, 720, 400], false),
  ],
};

/**
 * Later children are drawn over earlier ones: the map, then the bubbles, the cards, the two black
 * layers, and the event lock last, above the rest. A ref with a second argument yields that
 * component instead of the node. The yanzhao property points at "yanzhao_dai", the worn mask, and
 * not at the separate "yanzhao" node placed from HOMES.
 */
export const Level49Prefab: NodeDesc = node("Level49", FULL_SCREEN, {
  components: [
    {
      type: Level49,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        scene3: ref(`${IN_MAP}/scene3`),
        blackNode: ref("blackNode"),
        blackNode1: ref("blackNode1"),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        tips2Node: ref("tips2"),
        tips3Node: ref("tips3"),
        tips4Node: ref("tips4"),
        tips5Node: ref("tips5"),
        faceNode: ref("faceNode"),
        jindu: ref("jindu"),
        roleSke1: ref(`${IN_MAP}/scene1/spine1`, "Skeleton"),
        roleSke2: ref(`${IN_MAP}/scene1/spine2`, "Skeleton"),
        roleSke3: ref(`${IN_MAP}/scene1/spine3`, "Skeleton"),
        roleSke4: ref(`${IN_MAP}/scene2/spine4`, "Skeleton"),
        roleSke5: ref("spine5", "Skeleton"),
        yanzhao: ref(`${IN_MAP}/scene2/yanzhao_dai`),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, inMap),
    progressBar(SCREEN.jindu),
    spine("spine5", "gui", "daiji", [0, 0, 10, 10], false),
    bubblePart("tips", SCREEN.daughter),
    bubblePart("tips1", SCREEN.son),
    bubblePart("tips2", SCREEN.kitchen),
    bubblePart("tips3", SCREEN.father),
    bubblePart("tips4", SCREEN.woman),
    bubblePart("tips5", SCREEN.door),
    faceNode,
    backdrop("blackNode", 0),
    black1,
    eventLockPart(),
  ],
});
