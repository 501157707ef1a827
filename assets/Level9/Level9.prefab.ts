/*
 * Describes the rented flat as data for rentLevelPart, which turns it into the level's prefab. One
 * table of twelve boxes drives the room's things, the flaws hidden over them and the same flaws
 * seen through the magnifier, so the three stay aligned. Which flaw belongs to a box comes from
 * FINDS, joined by box name.
 */
import { ref, type NodeDesc } from "../../engine";
import { pic, rentLevelPart } from "../main/skeleton/prefabParts";
import { backdrop, sprite, type Box } from "../Scene/nodes";
import { Level9 } from "./Level9";
import { FINDS, START_PRICE } from "./finds";

/** The level picture (1000x1240, shown at 0.72): the magnifier's bounds and offset rule are measured there. */
const PICTURE = { width: 1000, height: 1240, scale: 0.72 } as const;

/** The flat's things, each with the flaw its find brings out, and the box over it. */
const FLAWS: readonly { box: string; at: Box; thing: string }[] = [
  { box: "box0", at: [420, 300, 110, 200], thing: "damen" },
  { box: "box1", at: [-380, 120, 110, 150], thing: "yijing" },
  { box: "box2", at: [-420, -120, 110, 160], thing: "penzai" },
  { box: "box3", at: [-150, 420, 180, 120], thing: "baiqiang" },
  { box: "box4", at: [100, 560, 300, 60], thing: "dingbu" },
  { box: "box5", at: [150, 360, 100, 100], thing: "guazhong" },
  { box: "box6", at: [-330, 400, 150, 130], thing: "chuang" },
  { box: "box7", at: [380, -150, 120, 110], thing: "diban" },
  { box: "box8", at: [-160, 110, 100, 110], thing: "xiaojing" },
  { box: "box9", at: [-200, -330, 130, 100], thing: "yugang" },
  { box: "box10", at: [300, 120, 130, 120], thing: "chuang2" },
  { box: "box11", at: [200, -430, 120, 80], thing: "lv_9_baozhi" },
];
/**
 * "box0" gives "louti", for example. The lookup runs while the module loads, so a box in FLAWS
 * without a row in FINDS throws at once.
 */
const flaw = (box: string) => FINDS.find((f) => f.box === box)!.shows;

/**
 * Each flaw shares its thing's box but starts hidden; a find then shows it by name, as "louti"
 * over "damen".
 */
const room: NodeDesc[] = [
  ...FLAWS.map((f) => pic(f.thing, f.at)),
  ...FLAWS.map((f) => pic(flaw(f.box), f.at, false)),
  pic("role_box", [60, -330, 260, 120]),
  pic("lv_9_fong", [-20, -330, 100, 100]),
  pic("tools_money", [120, -330, 80, 60]),
];

/**
 * At scale 0.72 the 1000-wide picture fills 720. The lens copies of the flaws are not hidden, so
 * they can be seen before they are found. The two nodes in above start off, and readNewspaper
 * turns them on.
 */
export const Level9Prefab: NodeDesc = rentLevelPart("Level9", Level9, {
  picture: PICTURE,
  room,
  flaws: FLAWS,
  landlady: { data: "meinv", at: [60, -120, 220, 340], bubble: [60, 230, 300, 130], line: "我这房子藏风又聚气，风水极好，住进来保你能荣华富贵" },
  magnifier: { at: { x: 0, y: -560 }, lens: 240, zoom: 1.6, handle: [0, -10, 80, 120] },
  lens: FLAWS.map((f) => pic(flaw(f.box), f.at)),
  answers: { at: [-330, -560, 300, 80], captions: ["铃铛", "婚书"] },
  startPrice: START_PRICE,
  props: {
    blockNode: ref("blockNode"),
    baozhiNode: ref("baozhiNode"),
  },
  above: [
    { ...backdrop("blockNode"), active: false },
    sprite("baozhiNode", "images/lv_9_baozhi", [0, 0, 560, 720], { active: false }),
  ],
});
