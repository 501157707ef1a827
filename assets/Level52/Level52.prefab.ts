/*
 * Builds the node tree of the picture diary level: six hidden pages, the pencil case, the crayons
 * and the page flip, all laid out in one shared picture space. Level52 finds these nodes by name
 * and path, so renaming or reparenting one here must be matched there. Puzzle results are already
 * present as hidden pictures, and solving a step swaps which of them is shown. Draggable props
 * take their positions from HOMES, the table the drag code also uses to send them back.
 */
import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { eventLockPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, label, node, sprite, type Box } from "../Scene/nodes";
import { CRAYONS, FLIP, HOMES } from "./pages";
import { Level52 } from "./Level52";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen; the diary is 1000x1200 in its own
 * space, shown at 0.7 (x -500..500, y -600..600), where the props' homes are measured.
 */
const SCREEN = { viewport: [0, 0, 720, 1000] } satisfies Record<string, Box>;
/**
 * At 0.7 the diary measures 700 by 840, so the whole page fits inside the 720 by 1000 viewport.
 */
const PICTURE = { width: 1000, height: 1200, scale: 0.7 } as const;
const FULL: Box = [0, 0, PICTURE.width, PICTURE.height];
const home = (name: keyof typeof HOMES, w: number, h: number): Box => [HOMES[name].x, HOMES[name].y, w, h];

/** A page: its paper and drawing "riji", its props, hidden until the page turn shows it. */
const page = (n: number, children: NodeDesc[]): NodeDesc =>
  node(`day${n}`, FULL, { active: false, children: [sprite("riji", `images/riji${n}`, FULL), ...children] });

/**
 * The band-aid is tested against lianBox, not the face: 200 wide around x -150 gives -250 to -50,
 * slightly inside the 220 wide picture.
 */
const day1 = page(1, [pic("mian", [-150, 150, 220, 220]), pic("lian", [-150, 150, 220, 220], false), node("lianBox", [-150, 150, 200, 200]), pic("chuangketie", home("chuangketie", 80, 40))]);

/**
 * The fruits are children of the tree, so they rock with it and their positions are relative to
 * it. Level52 drops every child of shu when the tree is solved, so nothing but fruit belongs
 * there. shuBox is a sibling, which keeps the tap area still while the tree rocks.
 */
const day2 = page(2, [
  pic("shu", [0, 100, 320, 420], true, { children: [pic("guo1", [-90, 100, 50, 50]), pic("guo2", [40, 150, 50, 50]), pic("guo3", [90, 60, 50, 50])] }),
  node("shuBox", [0, 100, 320, 420]),
  pic("ren1", [-300, -300, 130, 220]),
  pic("ren2", [-300, -300, 130, 220], false),
]);

/**
 * The pit starts hidden and at opacity 100; the bag cannot be dragged until digging raises it to
 * 255, so a starting value of 255 would unlock the bag too early.
 */
const day3 = page(3, [
  pic("tukeng", [-90, -150, 170, 80], false, { opacity: 100 }),
  pic("tudui", [-90, -150, 170, 80], false),
  pic("hua", [-90, -70, 80, 120], false),
  pic("toufa", [-90, -10, 110, 60], false),
  pic("shuihu2", [-20, -40, 130, 100], false, { angle: 40, children: [pic("jiaoshui1", [-60, -40, 30, 60], false), pic("jiaoshui2", [-70, -90, 30, 60], false)] }),
  pic("chanzi", home("chanzi", 70, 150)),
  pic("lajidai", home("lajidai", 90, 90)),
  pic("shuihu1", home("shuihu1", 110, 100)),
]);

const plate = (k: number, x: number): NodeDesc => pic(`panzi${k}`, [x, 150, 170, 80], true, { children: [pic("jiaozi", [0, 10, 70, 40], false)] });
const day4 = page(4, [
  plate(1, -260),
  plate(2, 0),
  plate(3, 260),
  pic("ren1", [320, -380, 130, 220]),
  pic("ren2", [320, -380, 130, 220], false),
  ...[1, 2, 3].map((k) => pic(`jiaozi${k}`, home(`jiaozi${k}` as keyof typeof HOMES, 70, 40))),
]);

/**
 * maojin2 lies inside maojin1 so the wet look travels with the dragged towel, while maojin3 is the
 * separate picture shown on the person.
 */
const day5 = page(5, [
  pic("baiyun", [0, 420, 320, 140]),
  pic("wuyun", [0, 420, 320, 140], false),
  pic("ren", [200, -250, 220, 320]),
  pic("biaoqing", [200, -150, 100, 80]),
  pic("biaoqing1", [200, -150, 100, 80], false),
  pic("maojin3", [200, -110, 110, 40], false),
  pic("maojin1", home("maojin1", 120, 80), true, { children: [pic("maojin2", [0, 0, 120, 80], false)] }),
]);

const colourBox = (name: string, x: number, text: string): NodeDesc => node(name, [x, -320, 170, 130], { children: [label("caption", text, [0, 0, 160, 50], { size: 34 })] });
const day6 = page(6, [
  colourBox("redBox", -260, "红"),
  colourBox("greenBox", 0, "绿"),
  colourBox("blueBox", 260, "蓝"),
  pic("red", [0, -70, 400, 40], false),
  pic("green", [0, -90, 400, 40], false),
  pic("blue", [0, -110, 400, 40], false),
]);

/**
 * Order is draw order: the flip comes last to cover the pages. The case and crayons sit beside the
 * pages rather than in day6, so the case shows on every page and Level52 has to ignore taps before
 * the sixth.
 */
const map: NodeDesc[] = [
  sprite("zhuozi", "images/zhuozi", FULL),
  day1,
  day2,
  day3,
  day4,
  day5,
  day6,
  pic("bidai", [340, 430, 170, 90]),
  pic("bidai1", [340, 430, 170, 90], false),
  ...CRAYONS.map((c) => pic(c.crayon, home(c.crayon, 40, 150), false)),
  spine("fanye", "riji", FLIP, FULL, false),
];

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/riji": "翻页",
  "images/zhuozi": "书桌",
  "images/riji1": "日记第一天",
  "images/riji2": "日记第二天",
  "images/riji3": "日记第三天",
  "images/riji4": "日记第四天",
  "images/riji5": "日记第五天",
  "images/riji6": "日记第六天",
  "images/mian": "受伤的脸",
  "images/lian": "贴好创可贴的脸",
  "images/chuangketie": "创可贴",
  "images/shu": "果树",
  "images/guo1": "果子",
  "images/guo2": "果子",
  "images/guo3": "果子",
  "images/ren1": "不开心的人",
  "images/ren2": "开心的人",
  "images/tukeng": "土坑",
  "images/tudui": "土堆",
  "images/hua": "花",
  "images/toufa": "头发",
  "images/shuihu2": "浇水的水壶",
  "images/jiaoshui1": "水",
  "images/jiaoshui2": "水",
  "images/chanzi": "铲子",
  "images/lajidai": "垃圾袋",
  "images/shuihu1": "水壶",
  "images/panzi1": "盘子",
  "images/panzi2": "盘子",
  "images/panzi3": "盘子",
  "images/jiaozi": "饺子",
  "images/jiaozi1": "饺子",
  "images/jiaozi2": "饺子",
  "images/jiaozi3": "饺子",
  "images/baiyun": "白云",
  "images/wuyun": "乌云",
  "images/ren": "发烧的人",
  "images/biaoqing": "难受",
  "images/biaoqing1": "舒服了",
  "images/maojin3": "敷着的毛巾",
  "images/maojin1": "干毛巾",
  "images/maojin2": "湿毛巾",
  "images/red": "红色的一笔",
  "images/green": "绿色的一笔",
  "images/blue": "蓝色的一笔",
  "images/bidai": "笔袋",
  "images/bidai1": "打开的笔袋",
  "images/bi1": "红蜡笔",
  "images/bi2": "绿蜡笔",
  "images/bi3": "蓝蜡笔",
};

export const Level52Prefab: NodeDesc = node("Level52", FULL_SCREEN, {
  components: [
    {
      type: Level52,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        riji: [1, 2, 3, 4, 5, 6].map((n) => ref(`MapControl/map/day${n}/riji`)),
        rijiSke: ref("MapControl/map/fanye", "Skeleton"),
      },
    },
  ],
  children: [mapControlPart(SCREEN.viewport, PICTURE, map), eventLockPart()],
});
