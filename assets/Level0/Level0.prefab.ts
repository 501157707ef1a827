import { ref, type NodeDesc } from "../../engine";
import { PLAIN_SCENE, plainCollectPart, type PlainFind } from "../main/skeleton/collectParts";
import { sprite, type Box } from "../Scene/nodes";
import { Level0 } from "./Level0";
import { BEHIND_DOOR, FINDS, UNDER_LID } from "./finds";

/*
 * Where things sit, on the standard screen of a plain collect level: boxes are in the old house's
 * picture (720x840 at scale 1), x -360..360 and y -420..420.
 */

/** The props: the vat with its lid on the rim, the cabinet with its door. */
const PROPS = {
  vat: [-230, -250, 200, 190],
  lid: [0, 85, 210, 40],
  cabinet: [230, -230, 220, 260],
  door: [230, -230, 190, 230],
} satisfies Record<string, Box>;

/** Each thing's box over its picture, by box name. */
const THINGS: Record<string, Box> = {
  box0: [-40, -20, 70, 70],
  box1: [60, 0, 60, 100],
  box2: [250, 130, 130, 80],
  box3: [-180, 300, 140, 110],
  box4: [70, 300, 150, 60],
  box5: [-320, 40, 50, 120],
  box6: [-180, 60, 150, 120],
  box7: [60, -330, 80, 60],
  box8: [-40, -370, 60, 40],
  box9: [270, 300, 100, 60],
  box10: [-230, -210, 110, 80],
  box11: [230, -230, 90, 110],
};

const finds: PlainFind[] = FINDS.map((f) => ({ box: f.box, picture: f.picture, at: THINGS[f.box], shown: f.box !== UNDER_LID && f.box !== BEHIND_DOOR }));

export const Level0Prefab: NodeDesc = plainCollectPart("Level0", Level0, {
  background: "images/img_0_back",
  scene: [
    sprite("shuigang", "images/img_0_gang", PROPS.vat, { children: [sprite("img_0_gai", "images/img_0_gai", PROPS.lid)] }),
    sprite("gui", "images/img_0_gui", PROPS.cabinet),
    sprite("img_0_men0", "images/img_0_men0", PROPS.door),
  ],
  finds,
  props: {
    gangNode: ref(`${PLAIN_SCENE}/shuigang`),
    doorNode: ref(`${PLAIN_SCENE}/img_0_men0`),
  },
});
