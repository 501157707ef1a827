/*
 * Builds the scene tree of the flat to let and hands it, with the node references the level class
 * needs, to the shared landlady level builder. One table of flaws feeds the room's pictures, the
 * lens's pictures and the find boxes, so a flaw moved there moves in all of them. The machine, its
 * plug and the clock's marks exist twice, in the room and inside the lens, and the level class
 * changes both copies together.
 */
import { ref, type NodeDesc } from "../../engine";
import { IN_MAP, bubblePart, circlePart, haggleBoxesPart, haggleLoupePart, landladyLevelPart, pic, spine } from "../main/skeleton/prefabParts";
import { sprite, type Box } from "../Scene/nodes";
import { Level12 } from "./Level12";
import { PLUG, START_PRICE } from "./finds";

/** The level picture (1000x1240, shown at 0.72): the magnifier's bounds and offset rule are measured there. */
const PICTURE = { width: 1000, height: 1240, scale: 0.72 } as const;

/**
 * The socket and the plug's circle are offset from the snap point, so they follow it when it
 * moves. The clock's marks repeat the position of box7 by hand and must be moved with it. The
 * shaking marks are placed relative to the machine, their parent.
 */
const G = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  landlady: [-80, -330, 220, 340],
  bubble: [170, -250, 300, 130],
  machine: [340, 110, 150, 190],
  shaking: [0, 0, 190, 230],
  socket: [PLUG.socket.x + 5, PLUG.socket.y, 60, 60],
  plug: [140, 85, 100, 70],
  plugCircle: [PLUG.socket.x + 60, PLUG.socket.y - 20, 220, 200],
  clockMarks: [-60, 150, 170, 150],
} satisfies Record<string, Box>;

/** The eleven flaws: the box over each, the thing the scene shows there, and what the lens shows. */
const FLAWS: readonly { box: string; at: Box; scene: string; lens: string }[] = [
  { box: "box0", at: [-380, 420, 130, 110], scene: "qiangbi", lens: "zhanglang" },
  { box: "box1", at: [-100, 560, 140, 60], scene: "tianhuaban", lens: "loushui" },
  { box: "box2", at: [-250, -120, 200, 110], scene: "shafa", lens: "baojiang" },
  { box: "box3", at: [-400, 180, 120, 150], scene: "reshuiqi", lens: "loudian" },
  { box: "box4", at: [430, 330, 100, 180], scene: "men", lens: "pomen" },
  { box: "box5", at: [250, -100, 160, 120], scene: "dianshi", lens: "xuehua" },
  { box: "box6", at: [100, 400, 180, 130], scene: "chuanghu", lens: "duqiang" },
  { box: "box7", at: [-60, 150, 90, 90], scene: "zhong", lens: "naozhong" },
  { box: "box8", at: [320, 540, 160, 70], scene: "kongtiaoji", lens: "kongtiao" },
  { box: "box9", at: [-380, -420, 120, 80], scene: "qiangjiao", lens: "laoshu" },
  { box: "box10", at: [-260, 350, 90, 120], scene: "taideng", lens: "deng" },
];
/**
 * Expects a name from the table: an unknown one throws while the module loads.
 */
const at = (box: string): Box => FLAWS.find((f) => f.box === box)!.at;

const MAGNIFIER = { at: { x: 0, y: -560 }, lens: 240, zoom: 1.6, handle: [0, -10, 80, 120] as Box };

/** The washing machine with its shaking marks, in the scene and in the lens. */
const machine = (name: string): NodeDesc => sprite(name, "images/xiyiji", G.machine, { children: [pic("doudong", G.shaking, false)] });

/** The things of the flat that change: the machine and its plug, the clock's marks, the plug find's circle. */
const scene: NodeDesc[] = [
  pic("chazuo", G.socket),
  machine("outMachine"),
  sprite("outMachineXian", "images/chatou", G.plug),
  sprite("outListen", "images/shengyin", G.clockMarks, { active: false }),
  circlePart("machineQuan", G.plugCircle),
];

/**
 * Each flaw's picture comes after the ordinary thing at the same place, so it covers it. The
 * lamp's light hangs 40 below box10: from y 350 it lands at 310.
 */
const lensCopy: NodeDesc[] = [
  ...FLAWS.map((f) => pic(f.scene, f.at)),
  ...FLAWS.map((f) => pic(f.lens, f.at)),
  sprite("inLight", "images/dengguang", [at("box10")[0], at("box10")[1] - 40, 160, 120]),
  pic("chazuo", G.socket),
  machine("inMachine"),
  sprite("inMachineXian", "images/chatou", G.plug),
  sprite("inListen", "images/shengyin", G.clockMarks, { active: false }),
];

/**
 * Runs from back to front: the background first, the loupe last, over the room and its boxes.
 */
const inMap: NodeDesc[] = [
  pic("level_bj_0", G.background),
  ...FLAWS.map((f) => pic(f.scene, f.at)),
  spine("baozupo", "baozupo", "daiji1", G.landlady),
  ...scene,
  haggleBoxesPart(PICTURE, FLAWS),
  bubblePart("tips", G.bubble, "我这房子自带财运，租你10万你不亏"),
  haggleLoupePart(MAGNIFIER, PICTURE, lensCopy),
];

/**
 * Must match the node names inside the loupe, or the references to the lens copies find nothing.
 */
const LENS = `${IN_MAP}/loupe/mask/level_bj_1`;

/**
 * The plug has no box here; the level class counts it itself as the twelfth find.
 */
export const Level12Prefab: NodeDesc = landladyLevelPart("Level12", Level12, {
  picture: PICTURE,
  inMap,
  boxes: FLAWS.map((f) => f.box),
  startPrice: START_PRICE,
  props: {
    outMachine: ref(`${IN_MAP}/outMachine`),
    inMachine: ref(`${LENS}/inMachine`),
    outMachineXian: ref(`${IN_MAP}/outMachineXian`),
    inMachineXian: ref(`${LENS}/inMachineXian`),
    inLight: ref(`${LENS}/inLight`),
    machineQuan: ref(`${IN_MAP}/machineQuan`),
    outListen: ref(`${IN_MAP}/outListen`),
    inListen: ref(`${LENS}/inListen`),
  },
});
