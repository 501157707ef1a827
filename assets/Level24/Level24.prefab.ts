/*
 * Builds the level's node tree and binds its nodes to the fields of Level24. The flat with its
 * hiding places hangs inside the map control, while the note stack, the submit button, popups and
 * bubbles are laid out on the screen beside it. Child names are the contract with the logic:
 * Level24 looks up strings such as qian1, lvzhi1 or men, and skips a name it can't find without an
 * error. Different looks of one object share a place, and the logic switches which is active.
 */
import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, eventLockPart, mapControlPart, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, button, label, node, sprite, type Box } from "../Scene/nodes";
import { Level24 } from "./Level24";
import { NOTES, STREAMER_LINES, VERDICT } from "./tables";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row: the flat above, the stack of notes and the submit button under it. The flat is
 * 1000x1050 in its own space, shown at 0.72 so that all of it fits the viewport; the wife waits
 * outside its right edge.
 */
const SCREEN = {
  viewport: [0, 110, 720, 780],
  stack: [-190, -395, 160, 84],
  submit: [190, -395, 200, 90],
  progress: [0, -470, 160, 40],
  phone: [0, 110, 420, 640],
  telescope: [0, 110, 640, 480],
  trade: [0, 150, 540, 150],
  streamer: [0, 330, 500, 100],
  wife: [-60, 390, 560, 130],
} satisfies Record<string, Box>;

/**
 * At this scale the flat is exactly 720 wide (1000 * 0.72) and 756 high (1050 * 0.72), inside the
 * 720x780 viewport.
 */
const PICTURE = { width: 1000, height: 1050, scale: 0.72 } as const;

/** The flat, in its own space. */
const F = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  bathroom: [-380, -290, 260, 320],
  toilet: [-380, -320, 160, 200],
  airCon: [-300, 420, 260, 100],
  shelf: [60, 370, 220, 240],
  curtain: [330, 330, 220, 300],
  computer: [-330, 170, 220, 160],
  cabinet: [60, 110, 240, 140],
  telescope: [400, 100, 120, 140],
  service: [-400, -40, 140, 110],
  socket: [-170, -40, 90, 90],
  pot: [0, -60, 120, 160],
  wall: [200, -60, 140, 140],
  globe: [400, -90, 130, 130],
  globeHalf: [400, 20, 100, 50],
  bin: [-170, -330, 110, 130],
  bag: [-170, -230, 90, 60],
  wineStand: [150, -320, 1, 1],
  phone: [330, -300, 90, 150],
  book: [-170, -470, 100, 60],
  knife: [30, -470, 130, 40],
  hammer: [230, -470, 110, 80],
  wife: [650, -100, 240, 460],
} satisfies Record<string, Box>;

/**
 * notes() reads only the width and height and works out the position itself, centring the row:
 * notes(5, 0, 40) gives x -80, -40, 0, 40 and 80. A row needs as many notes as its place can take,
 * because Level24 shows the n-th one by name.
 */
const NOTE: Box = [0, 0, 60, 30];
/**
 * A child's box is relative to its parent, so a picture covering the whole parent sits at 0, 0 and
 * keeps only the size.
 */
const whole = (at: Box): Box => [0, 0, at[2], at[3]];
/** Hidden notes "qian1".."qianN" in a row inside a place. */
const notes = (n: number, y: number, gap = 36): NodeDesc[] =>
  Array.from({ length: n }, (_, k) => sprite(`qian${k + 1}`, "images/qian_small", [(k - (n - 1) / 2) * gap, y, NOTE[2], NOTE[3]], { active: false }));
/**
 * Level24 reads the active flag of several of these as game state, so starting chuanglian1 active,
 * for instance, would let the curtain take a note at once.
 */
const hidden = (name: string, path: string, at: Box): NodeDesc => sprite(name, path, at, { active: false });

/**
 * Some nodes wrap a child of the same name: the outer chuanglian or dong stays active as the touch
 * and drop target while the inner pictures are switched. The loose half diqiuyi2 is a sibling of
 * the globe because it is dragged on its own and dropped onto it. The phone must stay a direct
 * child, since Level24 finds the flat as the phone's parent.
 */
const flat = node("flat", F.background, {
  children: [
    sprite("img_24_back", "images/img_24_back", F.background),
    sprite("cesuo", "images/cesuo", F.bathroom),
    sprite("matong", "images/matong", F.toilet, { children: [sprite("men", "images/matong_men", whole(F.toilet))] }),
    sprite("kongtiao", "images/kongtiao", F.airCon, {
      children: [...notes(3, -30, 70), node("texiao", [0, -40, 10, 10], { children: [hidden("qian1", "images/qian_small", [0, -20, 60, 30])] })],
    }),
    sprite("shus", "images/shus", F.shelf, { children: [hidden("shu1", "images/shu1", [40, 20, 30, 90])] }),
    node("chuanglian", F.curtain, {
      children: [sprite("chuanglian", "images/chuanglian", whole(F.curtain)), hidden("chuanglian1", "images/chuanglian1", whole(F.curtain)), hidden("qian", "images/qian_small", [0, -60, 60, 30])],
    }),
    node("diannao", F.computer, { children: [sprite("diannao1", "images/diannao1", whole(F.computer)), hidden("diannao2", "images/diannao2", whole(F.computer))] }),
    sprite("guizi", "images/guizi", F.cabinet, {
      children: [...notes(5, 0, 40), node("guanmen", whole(F.cabinet), { children: [sprite("guanmen", "images/guanmen", whole(F.cabinet))] })],
    }),
    sprite("wangyuanjing", "images/wangyuanjing", F.telescope),
    sprite("fuwu", "images/fuwu_card", F.service, { children: [hidden("fuwu", "images/fuwu", [400, 40, 760, 640])] }),
    sprite("chazuo", "images/chazuo", F.socket, { children: [hidden("chazuo1", "images/chazuo1", whole(F.socket)), hidden("chazuo2", "images/qian_small", [0, 0, 60, 30])] }),
    sprite("huapen", "images/huapen", F.pot, {
      children: [sprite("lvzhi1", "images/lvzhi", [0, 50, 110, 120]), hidden("lvzhi2", "images/lvzhi", [0, 160, 110, 120]), hidden("qian", "images/qian_small", [0, -20, 60, 30])],
    }),
    node("dong", F.wall, { children: [sprite("dong1", "images/qiang", whole(F.wall)), hidden("dong", "images/dong", whole(F.wall)), ...notes(3, 0, 40)] }),
    sprite("diqiuyi", "images/diqiuyi", F.globe, { children: [hidden("diqiuyi1", "images/diqiuyi1", whole(F.globe)), ...notes(2, 0, 50)] }),
    hidden("diqiuyi2", "images/diqiuyi2", F.globeHalf),
    sprite("laji0", "images/lajitong", F.bin),
    hidden("laji1", "images/lajitong1", F.bin),
    hidden("laji2", "images/daizi", F.bag),
    hidden("laji3", "images/daizi1", F.bag),
    node("jiuju", F.wineStand, {
      children: [
        node("hongjiu", [0, 0, 70, 170], { children: [sprite("hongjiu", "images/hongjiu", [0, 0, 70, 170]), hidden("hongjiu1", "images/hongjiu1", [0, 0, 70, 170]), hidden("qian", "images/qian_small", [0, 0, 60, 30])] }),
      ],
    }),
    sprite("shouji", "images/shouji", F.phone),
    sprite("shu", "images/shu", F.book),
    sprite("dao", "images/dao", F.knife),
    sprite("chuizi", "images/chuizi", F.hammer),
    spine("ren", "laopo", "daiji", F.wife),
  ],
});

/**
 * Names run backwards: with 20 notes the first child is qian19 and the last is qian0. Level24
 * takes qian0 first and counts up.
 */
const stack = sprite("qian", "images/qian_bj", SCREEN.stack, {
  children: Array.from({ length: NOTES }, (_, k) => sprite(`qian${NOTES - 1 - k}`, "images/qian", [0, 0, SCREEN.stack[2] - 10, SCREEN.stack[3] - 10])),
});

/**
 * The captions share one position, so only one may be active at a time; popup() in Level24 picks
 * it by name.
 */
const caption = (name: string, text: string): NodeDesc => label(name, text, [0, 0, 500, 60], { size: 28, color: { r: 255, g: 230, b: 120 } }, { active: false });
/**
 * The number is the count of notes put into the computer, so the third trade shows jiaoyi3.
 * jiaoyi4 is the refusal for both the computer and the phone, so purchases must stop at three.
 */
const trade = sprite("jiaoyi", "images/jiaoyi_bj", SCREEN.trade, {
  active: false,
  children: [
    caption("jiaoyi1", "交易成功 获得 强盛集团股票*1"),
    caption("jiaoyi2", "交易成功 获得 强哥鱼摊股票*1"),
    caption("jiaoyi3", "交易成功 获得白金瀚夜总会股票*1"),
    caption("jiaoyi4", "今日消费已到达上限"),
  ],
});

/**
 * The label must be called str, because Level24 rewrites its text through that name. It is inset:
 * the 500x100 streamer bubble gets a 460x70 text box.
 */
const bubble = (name: string, at: Box, text: string): NodeDesc =>
  sprite(name, "images/qipao", at, { active: false, children: [label("str", text, [0, 0, at[2] - 40, at[3] - 30], { size: 28, color: { r: 40, g: 30, b: 20 }, wrap: true })] });

/**
 * The mask clips the figure to the 640x480 view as she walks. A note put on the telescope shows
 * qian and hides her.
 */
const telescopeView = sprite("wangyaunjinghuamian", "images/wangyuanjing_view", SCREEN.telescope, {
  active: false,
  components: [{ type: "Mask" }],
  children: [sprite("dasao", "images/dasao", [0, -40, 120, 220]), hidden("qian", "images/qian_small", [120, -120, 60, 30])],
});

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/laopo": "老婆",
  "images/img_24_back": "家里",
  "images/cesuo": "厕所",
  "images/matong": "马桶",
  "images/matong_men": "关着的马桶盖",
  "images/kongtiao": "空调",
  "images/qian_small": "私房钱",
  "images/shus": "书架",
  "images/shu1": "放回去的书",
  "images/chuanglian": "窗帘",
  "images/chuanglian1": "拉开的窗帘",
  "images/diannao1": "电脑（关）",
  "images/diannao2": "炒股软件",
  "images/guizi": "暗格",
  "images/guanmen": "暗格门",
  "images/wangyuanjing": "望远镜",
  "images/wangyuanjing_view": "望远镜里",
  "images/dasao": "对面的大嫂",
  "images/fuwu_card": "服务小卡片",
  "images/fuwu": "一条龙服务",
  "images/chazuo": "插座",
  "images/chazuo1": "打开的插座",
  "images/huapen": "花盆",
  "images/lvzhi": "绿植",
  "images/qiang": "墙",
  "images/dong": "墙上的洞",
  "images/diqiuyi": "地球仪",
  "images/diqiuyi1": "切开的地球仪",
  "images/diqiuyi2": "半个地球仪",
  "images/lajitong": "垃圾桶",
  "images/lajitong1": "打开的垃圾桶",
  "images/daizi": "空垃圾袋",
  "images/daizi1": "装了钱的垃圾袋",
  "images/hongjiu": "红酒",
  "images/hongjiu1": "空酒瓶",
  "images/shouji": "手机直播",
  "images/shouji1": "直播间",
  "images/shu": "书",
  "images/dao": "小刀",
  "images/chuizi": "锤子",
  "images/qian_bj": "一沓钱",
  "images/qian": "私房钱",
  "images/jiaoyi_bj": "交易提示",
  "images/qipao": "气泡",
  "images/btn_tijiao": "提交",
};

/**
 * Each key in the name list must equal a field of Level24; hongjiu needs a longer path because it
 * hangs under the wine stand. The logic addresses laji by index, so its order is fixed: closed
 * bin, open bin, empty bag, filled bag. The bare qian is the stack at the root, not a note inside
 * the flat. The submit button finds isVictoryCheck by its string name.
 */
export const Level24Prefab: NodeDesc = node("Level24", FULL_SCREEN, {
  components: [
    {
      type: Level24,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        ...Object.fromEntries(
          ["hongjiu", "kongtiao", "matong", "shouji", "cesuo", "chazuo", "chuanglian", "guizi", "diqiuyi", "diqiuyi2", "shus", "shu", "dao", "huapen", "diannao", "dong", "fuwu", "chuizi", "wangyuanjing", "ren"].map((n) => [
            n,
            ref(`${IN_MAP}/flat/${n === "hongjiu" ? "jiuju/hongjiu" : n}`),
          ]),
        ),
        laji: [0, 1, 2, 3].map((k) => ref(`${IN_MAP}/flat/laji${k}`)),
        qipao: ref("qipao"),
        shouji1: ref("shouji1"),
        wangyaunjinghuamian: ref("wangyaunjinghuamian"),
        qian: ref("qian"),
        jiaoyi: ref("jiaoyi"),
        progress: ref("progress"),
        zhuboqipao: ref("zhuboqipao"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [flat]),
    stack,
    button("tijiao", "images/btn_tijiao", SCREEN.submit, "Level24", "isVictoryCheck", "提交"),
    label("progress", "0/27", SCREEN.progress, { size: 26 }, { active: false }),
    sprite("shouji1", "images/shouji1", SCREEN.phone, { active: false }),
    telescopeView,
    trade,
    bubble("zhuboqipao", SCREEN.streamer, STREAMER_LINES[0]),
    bubble("qipao", SCREEN.wife, VERDICT.notAllHidden.line),
    eventLockPart(),
  ],
});
