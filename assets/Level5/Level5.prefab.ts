/*
 * Turns one table of furniture boxes into the room of a rent level and the contents of its
 * magnifier lens. Furniture and flaws share a box, so each flaw replaces its piece in place, and
 * prices and flaw names come from the finds table that the level logic also reads.
 */
import type { NodeDesc } from "../../engine";
import { pic, rentLevelPart, spine } from "../main/skeleton/prefabParts";
import type { Box } from "../Scene/nodes";
import { Level5 } from "./Level5";
import { FINDS, START_PRICE } from "./finds";

/** The level picture (1000x1240, shown at 0.72): the magnifier's bounds and offset rule are measured there. */
const PICTURE = { width: 1000, height: 1240, scale: 0.72 } as const;

/** The flat's furniture, each with the flaw its find brings out, and the box over it. */
const FLAWS: readonly { box: string; at: Box; thing: string }[] = [
  { box: "box0", at: [-300, 350, 160, 140], thing: "qiang" },
  { box: "box1", at: [80, 540, 220, 70], thing: "dingpeng" },
  { box: "box2", at: [-380, -300, 120, 140], thing: "cesuo" },
  { box: "box3", at: [-400, 80, 110, 150], thing: "yushi" },
  { box: "box4", at: [380, -420, 110, 80], thing: "chufang" },
  { box: "box5", at: [300, 330, 180, 150], thing: "chuang" },
  { box: "box6", at: [0, -480, 220, 80], thing: "diban" },
  { box: "box7", at: [420, 40, 90, 160], thing: "shuiguan" },
  { box: "box8", at: [-100, 150, 110, 90], thing: "luyouqi" },
  { box: "box9", at: [150, -200, 240, 120], thing: "chuangpu" },
];
/**
 * The assertion needs a FINDS row for every box in FLAWS; a missing one throws while the module
 * loads. For example, "box0" gives "liewen".
 */
const flaw = (box: string) => FINDS.find((f) => f.box === box)!.shows;

/**
 * Flaws follow the furniture so that they draw over it, and start hidden until a find shows them.
 * The lens has its own visible copies.
 */
const room: NodeDesc[] = [
  ...FLAWS.map((f) => pic(f.thing, f.at)),
  ...FLAWS.map((f) => pic(flaw(f.box), f.at, false)),
  spine("skeleton", "skeleton", "animation", [-150, -150, 160, 160]),
];

export const Level5Prefab: NodeDesc = rentLevelPart("Level5", Level5, {
  picture: PICTURE,
  room,
  flaws: FLAWS,
  landlady: { data: "baozhu", at: [100, 80, 220, 360], bubble: [40, 300, 320, 140], line: "我这房子完美无瑕，租金十万都抢着要" },
  magnifier: { at: { x: 0, y: -560 }, lens: 240, zoom: 1.6, handle: [0, -10, 80, 120] },
  lens: FLAWS.map((f) => pic(flaw(f.box), f.at)),
  answers: { at: [-330, -560, 300, 80], captions: ["铃铛", "婚书"] },
  startPrice: START_PRICE,
});
