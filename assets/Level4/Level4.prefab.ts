import { PolygonCollider, picture, ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, eventLockPart, mapControlPart, pic, wipeMaskPart } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, button, label, node, sprite, videoMarks, type Box } from "../Scene/nodes";
import { Level4 } from "./Level4";
import { GROUPS, THING_CAPTIONS, TOTAL } from "./tables";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row: the countdown and the add-time button, the six group counters and the total, the
 * room. The room is 1000x1200 in its own space, shown at 0.7 so that all of it fits the viewport.
 */
const SCREEN = {
  caption: [-150, 475, 300, 50],
  time: [45, 475, 80, 56],
  unit: [105, 475, 40, 50],
  add: [255, 475, 160, 70],
  total: [0, 355, 240, 40],
  viewport: [0, -95, 720, 850],
} satisfies Record<string, Box>;

const GROUP_AT = (k: number): Box => [-300 + k * 120, 412, 112, 60];

const PICTURE = { width: 1000, height: 1200, scale: 0.7 } as const;

/** The room, in its own space. */
const R = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  tv: [-250, 420, 260, 180],
  tvLight: [-250, 420, 320, 230],
  mirror: [80, 430, 180, 160],
  fridge: [370, 380, 200, 380],
  quilt0: [-300, 100, 220, 140],
  quilt1: [-60, 100, 220, 140],
  quilt2: [180, 100, 220, 140],
  person: [-420, -80, 140, 220],
  gap: [430, -60, 100, 220],
  teaTable: [0, -150, 300, 130],
  bin: [-400, -380, 130, 150],
  stain: [170, -400, 220, 120],
  rag: [-150, -530, 120, 80],
} satisfies Record<string, Box>;

/** A box for each thing to move: the first free spots of a grid over the room, clear of what is fixed there. */
function thingSpots(count: number): Box[] {
  const fixed = Object.entries(R).filter(([k]) => k !== "background" && k !== "tvLight").map(([, b]) => b);
  const clear = (x: number, y: number) => fixed.every(([bx, by, bw, bh]) => Math.abs(x - bx) > bw / 2 + 45 || Math.abs(y - by) > bh / 2 + 40);
  const out: Box[] = [];
  for (let y = -540; y <= 560 && out.length < count; y += 100) for (let x = -440; x <= 440 && out.length < count; x += 110) if (clear(x, y)) out.push([x, y, 84, 70]);
  return out;
}

const MOVED = GROUPS.filter((g) => g.target !== "wipe").flatMap((g) => g.things);
const SPOTS = thingSpots(MOVED.length);

/** A blob around a grime's centre, for the wipe's point test. */
const blob = (w: number, h: number) => Array.from({ length: 8 }, (_, i) => ({ x: (Math.cos((i * Math.PI) / 4) * w) / 2, y: (Math.sin((i * Math.PI) / 4) * h) / 2 }));
const grime = (name: string, at: Box, path: string): NodeDesc => {
  const base = wipeMaskPart(name, at, path);
  return { ...base, components: [...(base.components ?? []), { type: PolygonCollider, props: { points: blob(at[2], at[3]) } }] };
};

const room = node("room", R.background, {
  children: [
    pic("img_72_back", R.background),
    pic("img_72_tv", R.tv),
    pic("img_72_light", R.tvLight, true, { opacity: 120 }),
    pic("img_72_jingzi", R.mirror),
    grime("wu", R.mirror, "images/img_72_wu1"),
    node("bing", R.fridge, { children: [pic("img_72_bing0", [0, 0, R.fridge[2], R.fridge[3]])] }),
    pic("img_72_bei0", R.quilt0),
    pic("img_72_bei1", R.quilt1),
    pic("img_72_bei2", R.quilt2),
    pic("img_72_ren", R.person),
    pic("img_72_feng", R.gap),
    pic("img_72_cha", R.teaTable),
    pic("img_72_tong", R.bin),
    grime("jiu", R.stain, "images/img_72_jiu"),
    node("move", R.background, { children: MOVED.map((t, i) => sprite(`img_72_${t}`, `images/wu/img_72_${t}`, SPOTS[i])) }),
    pic("img_72_bu", R.rag),
  ],
});

const picturePanel = (name: string): NodeDesc => sprite(name, `images/${name}`, [0, 60, 600, 420], { active: false });

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "images/img_72_back": "乱糟糟的客厅",
  "images/img_72_tv": "电视",
  "images/img_72_light": "电视的光",
  "images/img_72_jingzi": "镜子",
  "images/img_72_wu1": "镜子上的白雾",
  "images/img_72_bing0": "冰箱",
  "images/img_72_bing1": "打开的冰箱",
  "images/img_72_bing2": "塞满的冰箱",
  "images/img_72_bei0": "乱被子",
  "images/img_72_bei1": "乱被子",
  "images/img_72_bei2": "乱被子",
  "images/img_72_bei11": "叠好的被子",
  "images/img_72_bei12": "叠好的被子",
  "images/img_72_bei13": "叠好的被子",
  "images/img_72_ren": "躺着玩手机的人",
  "images/img_72_feng": "沙发缝",
  "images/img_72_cha": "茶几",
  "images/img_72_tong": "垃圾桶",
  "images/img_72_jiu": "酒渍",
  "images/img_72_bu": "抹布",
  "images/img_72_bu1": "脏抹布",
  "images/img_72_tip": "大嫂快到家了！",
  "images/img_72_win": "收拾干净了",
  "images/img_72_lose": "大嫂回来了",
  "images/btn_add_time": "加时",
  ...Object.fromEntries(MOVED.map((t) => [`images/wu/img_72_${t}`, THING_CAPTIONS[t]])),
};

export const Level4Prefab: NodeDesc = node("Level4", FULL_SCREEN, {
  components: [
    {
      type: Level4,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        timeLab: ref("time", "Label"),
        countLab: ref("countLab", "Label"),
        ren: ref(`${IN_MAP}/room/img_72_ren`),
        light: ref(`${IN_MAP}/room/img_72_light`),
        move: ref(`${IN_MAP}/room/move`),
        tong: ref(`${IN_MAP}/room/img_72_tong`),
        bing: ref(`${IN_MAP}/room/bing`),
        cha: ref(`${IN_MAP}/room/img_72_cha`),
        feng: ref(`${IN_MAP}/room/img_72_feng`),
        bei: [0, 1, 2].map((k) => ref(`${IN_MAP}/room/img_72_bei${k}`)),
        bu: ref(`${IN_MAP}/room/img_72_bu`, "Sprite"),
        buSpr: [picture("images/img_72_bu"), picture("images/img_72_bu1")],
        jiu: ref(`${IN_MAP}/room/jiu`),
        wu: ref(`${IN_MAP}/room/wu`),
        add: ref("add_time"),
        groupLabs: GROUPS.map((_g, k) => ref(`groups/group${k}/num`, "Label")),
        tipNode: ref("img_72_tip"),
        winNode: ref("img_72_win"),
        loseNode: ref("img_72_lose"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [room]),
    label("caption", "距离大嫂回家还有：", SCREEN.caption, { size: 28 }),
    label("time", String(120), SCREEN.time, { size: 40, color: { r: 230, g: 60, b: 40 } }),
    label("unit", "秒", SCREEN.unit, { size: 28 }),
    button("add_time", "images/btn_add_time", SCREEN.add, "Level4", "addTime", "加时", { children: videoMarks(SCREEN.add[2], SCREEN.add[3]) }),
    node("groups", [0, 0, 720, 1280], {
      children: GROUPS.map((g, k) =>
        node(`group${k}`, GROUP_AT(k), {
          children: [label("name", g.name, [0, 14, 110, 26], { size: 20 }), label("num", `0/${g.things.length}`, [0, -14, 110, 30], { size: 24 })],
        }),
      ),
    }),
    label("countLab", `0/${TOTAL}`, SCREEN.total, { size: 30 }),
    picturePanel("img_72_tip"),
    picturePanel("img_72_win"),
    picturePanel("img_72_lose"),
    eventLockPart(),
  ],
});
