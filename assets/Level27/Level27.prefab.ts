import { ref, type NodeDesc } from "../../engine";
import { Material } from "../../engine/components";
import { MapControl } from "../main/kit/MapControl";
import { slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, button, label, node, sprite, videoMarks, type Box } from "../Scene/nodes";
import { Level27 } from "./Level27";
import { DISHES, REUSED, THINGS, THING_CAPTIONS } from "./tables";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row: the countdown and the add-time button, the stall, the order of twelve dishes.
 */
const SCREEN = {
  countdownTitle: [-235, 470, 150, 56],
  countdown: [-120, 470, 90, 64],
  addTime: [200, 470, 200, 76],
  viewport: [0, 115, 720, 630],
  order: [0, -385, 720, 290],
  bubble: [160, 370, 380, 110],
  bubble1: [-210, 370, 300, 100],
} satisfies Record<string, Box>;

const PICTURE = { width: 720, height: 630, scale: 1 } as const;

/** The stall, in its own space. The grill's place for a thing is (-242, 129). */
const STALL = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  keeper: [-242, 245, 150, 140],
  hearingAid: [-200, 265, 24, 36],
  grill: [-242, 129, 320, 110],
  customer: [210, 165, 180, 260],
  sunglasses: [210, 255, 90, 28],
  table: [210, -20, 300, 80],
  display: [0, 40, 260, 200],
  skewer: [-242, 170, 120, 60],
} satisfies Record<string, Box>;

/** The things' places on the counter (the meat's and the bone's are their homes). */
const AT: Record<(typeof THINGS)[number], Box> = {
  rou: [REUSED.rou.home.x, REUSED.rou.home.y, 84, 62],
  gutou: [REUSED.gutou.home.x, REUSED.gutou.home.y, 84, 62],
  yangtui: [-120, -100, 84, 62],
  jiucai: [-10, -100, 84, 62],
  haidai: [100, -100, 84, 62],
  dasuan: [210, -100, 84, 62],
  caiye: [320, -100, 84, 62],
  muji: [-230, -190, 84, 62],
  bing: [-120, -190, 84, 62],
  mabu: [-10, -190, 84, 62],
  erweima: [100, -190, 84, 62],
  cong: [210, -190, 84, 62],
  jimao: [320, -190, 84, 62],
  jiuping: [-230, -275, 84, 62],
  dengpao: [-120, -275, 84, 62],
  niurou: [-10, -275, 84, 62],
  mojing: STALL.sunglasses,
  zhutingqi: STALL.hearingAid,
};

const ORDER_SLOTS = slotGrid(DISHES.length, 6, 112, 130);
const TABLE_SLOTS = slotGrid(DISHES.length, 6, 44, 34, 4, 4);

const dishPicture = (k: number) => `images/answer/answer_img_${k}`;

/** A thing of the stall; the worn ones rest invisible over what is worn. */
function thing(name: (typeof THINGS)[number]): NodeDesc {
  const worn = name === "mojing" || name === "zhutingqi";
  const base = sprite(name, `images/${name}`, AT[name], worn ? { opacity: 0 } : {});
  if (name !== "muji") return base;
  return { ...base, children: [pic("muji1", [0, 0, AT.muji[2], AT.muji[3]], false)] };
}

const stall = node("stall", STALL.background, {
  children: [
    pic("img_27_back", STALL.background),
    { ...spine("keeper", "xujiang", "daiji", STALL.keeper), children: [] },
    sprite("zhutingqi_worn", "images/zhutingqi", STALL.hearingAid),
    sprite("kaolu", "images/kaolu", STALL.grill),
    pic("meinvchuan", STALL.skewer, false),
    spine("customer", "women1", "daiji", STALL.customer),
    sprite("mojing_worn", "images/mojing", STALL.sunglasses),
    sprite("answer2", "images/canzhuo", STALL.table, {
      children: DISHES.map((_d, k) => sprite(`answer${k}`, dishPicture(k), TABLE_SLOTS[k], { active: false })),
    }),
    node("things", STALL.background, { children: THINGS.map(thing) }),
    node("answer1", STALL.display, { scale: 0, children: DISHES.map((_d, k) => sprite(`answer${k}`, dishPicture(k), [0, 0, 200, 160], { active: false, scale: 0.5 })) }),
  ],
});

const order = node("fontNodes", SCREEN.order, {
  children: [
    sprite("answer_list_bj", "images/answer_list_bj", [0, 0, SCREEN.order[2], SCREEN.order[3]]),
    ...DISHES.map((d, k) =>
      sprite(`item${k}`, "images/answer_bj", ORDER_SLOTS[k], {
        children: [sprite("img", dishPicture(k), [0, 14, 90, 80]), label("label", d.name, [0, -46, 108, 28], { size: 20, color: { r: 70, g: 40, b: 20 } })],
      }),
    ),
  ],
});

const feast = sprite("scene2", "images/img_27_chi", FULL_SCREEN, { active: false, children: [pic("meinv", [0, 60, 520, 640], true, { scale: 0.5 })] });
const closing = sprite("scene3", "images/img_27_end", FULL_SCREEN, {
  active: false,
  children: [pic("zhangzui", [0, 0, 360, 300]), ...DISHES.map((_d, k) => sprite(`answer${k}`, dishPicture(k), [0, 0, 100, 80], { active: false }))],
});

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "images/icon_video": "视频",
  "images/icon_share": "分享",
  "action/women1": "顾客",
  "action/women2": "顾客",
  "action/xujiang": "摊主",
  "images/img_27_back": "烧烤摊",
  "images/kaolu": "烤炉",
  "images/meinvchuan": "美女串",
  "images/mojing": "墨镜",
  "images/zhutingqi": "助听器",
  "images/canzhuo": "顾客的餐桌",
  "images/muji1": "拔了毛的母鸡",
  "images/img_27_chi": "大吃一顿",
  "images/meinv": "吃撑的美女",
  "images/img_27_end": "吃饱了",
  "images/zhangzui": "张大的嘴",
  "images/answer_list_bj": "菜单",
  "images/answer_bj": "菜",
  "images/btn_add_time": "加时",
  ...Object.fromEntries(THINGS.map((t) => [`images/${t}`, THING_CAPTIONS[t]])),
  ...Object.fromEntries(DISHES.map((d, k) => [dishPicture(k), d.name])),
};

export const Level27Prefab: NodeDesc = node("Level27", FULL_SCREEN, {
  components: [
    {
      type: Level27,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes: THINGS.map((t) => ref(`${IN_MAP}/stall/things/${t}`)),
        kaolu: ref(`${IN_MAP}/stall/kaolu`),
        fontNodes: ref("fontNodes"),
        answer1: ref(`${IN_MAP}/stall/answer1`),
        answer2: ref(`${IN_MAP}/stall/answer2`),
        roleSke1: [ref(`${IN_MAP}/stall/customer`, "Skeleton")],
        roleSke2: [ref(`${IN_MAP}/stall/keeper`, "Skeleton")],
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        caizhi: Material.gray,
        countdown: ref("countdown", "Label"),
        addTimeBtn: ref("addTime"),
        meinvchuan: ref(`${IN_MAP}/stall/meinvchuan`),
        mojing: ref(`${IN_MAP}/stall/mojing_worn`),
        zhutingqi: ref(`${IN_MAP}/stall/zhutingqi_worn`),
        scene2: ref("scene2"),
        scene3: ref("scene3"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [stall]),
    label("countdownTitle", "倒计时", SCREEN.countdownTitle, { size: 30, color: { r: 0, g: 0, b: 0 } }),
    label("countdown", "90", SCREEN.countdown, { size: 44, color: { r: 0, g: 0, b: 0 } }),
    button("addTime", "images/btn_add_time", SCREEN.addTime, "Level27", "addTime", "加时", { children: videoMarks(SCREEN.addTime[2], SCREEN.addTime[3]) }),
    order,
    bubblePart("tips", SCREEN.bubble),
    bubblePart("tips1", SCREEN.bubble1),
    feast,
    closing,
    eventLockPart(),
  ],
});
