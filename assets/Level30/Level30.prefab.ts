/*
 * Builds the level's node tree. Tables of boxes place the props and tap boxes of three scenes, the
 * scenes go inside one map control, and the progress bar, answer lists, bubble, close-ups and
 * black cover stand around it. Level30 gets its nodes through refs by name or path and looks up
 * others by name while it runs, so renaming or re-nesting a node here breaks a ref or a lookup
 * there. Only the first scene and its answer list start active; changeScene swaps in the later
 * pairs.
 */
import { picture, ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, closeUpPart, flightBoxPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, mapControlPart, pic } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, label, node, sprite, type Box } from "../Scene/nodes";
import { Level30 } from "./Level30";
import { ELEVATOR, OFFICE, PROGRESS, ROOM, ROPE_FIND } from "./finds";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row; picture boxes are in the scenes' picture (720x780 at scale 1), x -360..360 and
 * y -390..390. The picture's top strip is plain, since the bubble shows over it.
 */
const SCREEN = {
  progressBack: [0, 470, 600, 40],
  progress: [40, 470, 480, 22],
  progressTitle: [-250, 470, 90, 36],
  viewport: [0, 50, 720, 780],
  answers: [0, -432, 720, 176],
  bubble: [0, 380, 660, 110],
  weixin: [0, 60, 560, 640],
  pingmu: [0, 60, 720, 1000],
  gui: [0, 60, 720, 900],
  dianhua: [0, 60, 520, 700],
} satisfies Record<string, Box>;

/**
 * At scale 1 the picture is exactly as large as SCREEN.viewport. The viewport's centre is at
 * screen y 50, so the picture's top edge, 390, shows at 440, just under the progress bar's back,
 * which ends at 450.
 */
const PICTURE = { width: 720, height: 780, scale: 1 } as const;
const WHOLE: Box = [0, 0, PICTURE.width, PICTURE.height];

/** The elevator hall, and its floor indicator's parts in the indicator's space. */
const HALL = {
  louceng: [0, 200, 220, 100],
  dianti: [0, -110, 320, 420],
  jiantou: [-80, 0, 30, 50],
  fuhao: [-45, 0, 30, 60],
  shi: [0, 0, 30, 60],
  ge: [35, 0, 30, 60],
  digit: [0, 0, 30, 60],
} satisfies Record<string, Box>;
/** Where the ones strip's digits stand in it, so each shows in the window when the strip gets there. */
const ONES = { ge1: 0, ge2: 1377, ge3: 1462 } as const;

/**
 * The lit and the dark lamp both use the kaideng box, so the flicker swaps them in place.
 */
const OFFICE_AT = {
  kaideng: [0, 230, 220, 50],
  zhuozi: [-170, -40, 300, 110],
  diannao: [-200, 60, 150, 110],
  huaquan: [250, 80, 140, 170],
  jiaoyin: [-120, -300, 220, 80],
  dangan: [170, -220, 140, 90],
} satisfies Record<string, Box>;
/**
 * Looked up by the box name of each OFFICE row, so a new row needs an entry here; the string key
 * type does not name a forgotten one.
 */
const OFFICE_BOXES: Record<string, Box> = {
  box0: [-120, -300, 220, 80],
  box1: [250, 80, 140, 170],
  box2: [0, 230, 220, 60],
  box3: [-200, 60, 150, 110],
  box4: [170, -220, 140, 90],
};

/**
 * Boxes of child nodes are in their parent's space: zhangzui at y -20 inside diaosu at y 120 lands
 * at picture y 100, where box2 lies.
 */
const ROOM_AT = {
  guizi: [-260, 60, 180, 300],
  guanzi: [-260, 150, 90, 100],
  shu: [-260, 0, 120, 50],
  diaosu: [0, 120, 120, 180],
  zhangzui: [0, -20, 50, 30],
  shetoutuo: [0, 25, 90, 40],
  zi: [120, 250, 300, 50],
  gebo: [260, 150, 110, 90],
  zhuozi: [170, -190, 240, 90],
  shouji: [200, -160, 80, 44],
  pingzi: [-120, -250, 90, 100],
  chuangwai: [150, -40, 150, 150],
  heiying: [150, -40, 60, 90],
  heimao: [-150, -150, 90, 70],
  yizi: [60, -250, 100, 120],
  huapen: [300, -320, 80, 100],
  zhi1: [-345, -330, 60, 60],
  zhi2: [-100, -340, 90, 60],
  bi: [-330, -330, 70, 24],
  reddot: [25, 0, 12, 12],
  shengzi: [-120, 270, 60, 260],
  nvgui: [-120, -100, 200, 360],
} satisfies Record<string, Box>;
/**
 * Some boxes wait where a prop ends up, not where it starts: the pen starts at x -330, and box6 is
 * at -260, the same x as PEN.home. Change the two together.
 */
const ROOM_BOXES: Record<string, Box> = {
  box0: [200, -160, 80, 44],
  box1: [-260, 150, 90, 100],
  box2: [0, 100, 60, 40],
  box3: [260, 150, 110, 90],
  box4: [-120, -250, 90, 100],
  box5: [150, -40, 120, 120],
  box6: [-260, -330, 90, 40],
  box7: [120, 250, 300, 50],
  box8: [-120, 140, 60, 260],
  box9: [-120, -100, 200, 360],
};
/**
 * Boxes that start inactive. The chin, the window and the pen bring up box2, box5 and box6. With
 * box0, box1, box3 and box4 these make the seven finds after which ROOM_REVEALS shows box7; the
 * eighth find shows box8, and pulling the rope shows box9.
 */
const ROOM_HIDDEN = new Set(["box2", "box5", "box6", "box7", "box8", "box9"]);

/** A find's icon: its slot picture. */
const icon = (picture: number) => `images/answer_img_${picture}`;

/**
 * The y is in the strip's own space. Digits made inactive wait for the ride's steps to show them.
 */
const digit = (name: string, text: string, y: number, active = true): NodeDesc =>
  label(name, text, [0, y, HALL.digit[2], HALL.digit[3]], { size: 44, color: { r: 255, g: 60, b: 40 } }, { active });

const H = HALL;
/**
 * The mask keeps the moving digit strips inside the floor display. The open door is listed after
 * the closed one because the ride shows it without hiding the other.
 */
const scene1: NodeDesc = node("scene1", WHOLE, {
  children: [
    sprite("bg1", "images/bg1", WHOLE),
    pic("dianti", H.dianti),
    pic("dianti2", H.dianti, false),
    sprite("louceng", "images/louceng", H.louceng, {
      components: [{ type: "Mask", props: { type: 0 } }],
      children: [
        pic("jiantou", H.jiantou, false),
        label("fuhao", "-", H.fuhao, { size: 44, color: { r: 255, g: 60, b: 40 } }),
        node("shi", H.shi, { children: [digit("shi1", "1", 0)] }),
        node("ge", H.ge, { children: [digit("ge1", "8", ONES.ge1), digit("ge2", "5", ONES.ge2, false), digit("ge3", "1", ONES.ge3, false)] }),
      ],
    }),
    flightBoxPart(ELEVATOR.box, H.louceng, icon(ELEVATOR.picture)),
  ],
});

const O = OFFICE_AT;
/**
 * Stays inactive until the fade after the elevator ride reaches the dark.
 */
const scene2: NodeDesc = node("scene2", WHOLE, {
  active: false,
  children: [
    sprite("bg2", "images/bg2", WHOLE),
    pic("kaideng", O.kaideng),
    pic("guandeng", O.kaideng, false),
    pic("zhuozi", O.zhuozi),
    pic("diannao", O.diannao),
    pic("huaquan", O.huaquan),
    pic("jiaoyin", O.jiaoyin),
    pic("dangan", O.dangan),
    ...OFFICE.map((f) => flightBoxPart(f.box, OFFICE_BOXES[f.box], icon(f.picture))),
  ],
});

const R = ROOM_AT;
/**
 * With the anchor at the top, the rope swings from its upper end and its y is that end: 270 down
 * to 10 for a height of 260. The middle is 140, which is why box8 sits at y 140.
 */
const rope: NodeDesc = { ...pic("shengzi", R.shengzi, false), anchorY: 1 };
/**
 * The chin, shetoutuo, is a bare node that only catches the downward swipe. The red dot is the
 * pen's child, so it moves along when the pen slides.
 */
const scene3: NodeDesc = node("scene3", WHOLE, {
  active: false,
  children: [
    sprite("bg3", "images/bg3", WHOLE),
    pic("guizi", R.guizi),
    pic("guanzi", R.guanzi),
    pic("shu", R.shu),
    pic("diaosu", R.diaosu, true, { children: [pic("zhangzui", R.zhangzui, false)] }),
    pic("zi", R.zi, false),
    pic("gebo", R.gebo),
    pic("zhuozi", R.zhuozi),
    pic("shouji", R.shouji),
    pic("pingzi", R.pingzi),
    pic("chuangwai", R.chuangwai),
    pic("boli", R.chuangwai),
    pic("boli1", R.chuangwai, false),
    pic("heiying", R.heiying),
    pic("heimao", R.heimao),
    pic("yizi", R.yizi),
    pic("huapen", R.huapen),
    pic("bi", R.bi, true, { children: [pic("reddot", R.reddot, false)] }),
    pic("zhi1", R.zhi1),
    pic("zhi2", R.zhi2),
    pic("nvgui", R.nvgui, false),
    rope,
    node("shetoutuo", R.shetoutuo),
    ...[...ROOM, ROPE_FIND].map((f) => flightBoxPart(f.box, ROOM_BOXES[f.box], icon(f.picture), !ROOM_HIDDEN.has(f.box))),
  ],
});

const CLOSE_UPS: Record<string, { at: Box; caption: string }> = {
  weixin: { at: SCREEN.weixin, caption: "老板：今晚都来公司加班！" },
  pingmu: { at: SCREEN.pingmu, caption: "新闻：本市一公司职员离奇死亡" },
  gui: { at: SCREEN.gui, caption: "" },
  dianhua: { at: SCREEN.dianhua, caption: "来电：老板" },
};

/**
 * wrongNodes3 must keep ROPE_FIND last: pullRope takes the node at index ROOM.length, 9, and marks
 * the slot of that number. The grids of 5 and 10 slots match the finds of the office and the third
 * room, so a new find needs a new slot too.
 */
export const Level30Prefab: NodeDesc = node("Level30", FULL_SCREEN, {
  components: [
    {
      type: Level30,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes2: OFFICE.map((f) => ref(`${IN_MAP}/scene2/${f.box}`)),
        wrongNodes3: [...ROOM, ROPE_FIND].map((f) => ref(`${IN_MAP}/scene3/${f.box}`)),
        fontNodes1: ref("fontNodes1"),
        fontNodes2: ref("fontNodes2"),
        fontNodes3: ref("fontNodes3"),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        scene3: ref(`${IN_MAP}/scene3`),
        blackNode: ref("blackNode"),
        tipsNode: ref("tips"),
        shetoutuo: ref(`${IN_MAP}/scene3/shetoutuo`),
        faceNode: ref("faceNode"),
        jindu: ref("jindu", "Sprite"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2, scene3]),
    sprite("jinduBj", "images/jindu_bj", SCREEN.progressBack),
    label("jinduTitle", "进度", SCREEN.progressTitle, { size: 26 }),
    // A filled sprite: its fill range shows how far the night has come.
    node("jindu", SCREEN.progress, { components: [{ type: "Sprite", props: { spriteFrame: picture("images/jindu"), type: 3, fillRange: PROGRESS[1] } }] }),
    answerListPart("fontNodes1", { at: SCREEN.answers, slots: [[0, 0, 220, 130]], img: [0, 16, 100, 76], label: [0, -44, 210, 30], textSize: 26 }),
    answerListPart("fontNodes2", { at: SCREEN.answers, slots: slotGrid(5, 5, 132, 160), img: [0, 16, 96, 96], label: [0, -56, 126, 30], textSize: 22 }, { active: false }),
    answerListPart("fontNodes3", { at: SCREEN.answers, slots: slotGrid(10, 5, 132, 80), img: [0, 10, 60, 50], label: [0, -26, 126, 24] }, { active: false }),
    bubblePart("tips", SCREEN.bubble),
    node("faceNode", FULL_SCREEN, { children: Object.entries(CLOSE_UPS).map(([name, c]) => closeUpPart(name, c.at, c.caption)) }),
    { ...backdrop("blackNode", 0), active: false },
    eventLockPart(),
  ],
});
