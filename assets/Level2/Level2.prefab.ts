import { picture, prefabRef, ref, type NodeDesc } from "../../engine";
import { PLAIN_SCENE, plainCollectPart, type PlainFind } from "../main/skeleton/collectParts";
import { spine } from "../main/skeleton/prefabParts";
import { node, sprite, type Box } from "../Scene/nodes";
import { Level2 } from "./Level2";
import { FINDS, HIDDEN_BY } from "./finds";

/*
 * Where things sit, on the standard screen of a plain collect level: boxes are in the child's room
 * (720x840 at scale 1), x -360..360 and y -420..420: the window and its curtain above, the bed on
 * the left, the desk on the right.
 */

const PROPS = {
  window: [80, 220, 280, 240],
  curtain: [-100, 220, 120, 300],
  rain: [80, 100, 280, 40],
  bed: [-200, -200, 300, 200],
  pillow: [-200, -120, 150, 70],
  hand: [-150, -320, 90, 50],
  desk: [230, -170, 220, 150],
  lamp: [290, -50, 70, 110],
  drop: [0, 0, 12, 30],
} satisfies Record<string, Box>;

/** Each thing's box over its picture, by box name. */
const THINGS: Record<string, Box> = {
  box0: [290, -50, 70, 110],
  box1: [180, -110, 80, 40],
  box2: [-20, -150, 60, 60],
  box3: [-20, -380, 90, 40],
  box4: [-120, -200, 70, 80],
  box5: [-320, 60, 50, 150],
  box6: [330, -110, 50, 60],
  box7: [150, -360, 100, 60],
  box8: [-250, 320, 140, 100],
  box9: [-200, -120, 90, 50],
  box10: [-100, 180, 90, 80],
  box11: [-150, -320, 80, 40],
};

const hidden = new Set<string>(Object.values(HIDDEN_BY));
/** The lamp is drawn by the scene itself. */
const finds: PlainFind[] = FINDS.map((f) => ({ box: f.box, picture: f.picture, at: THINGS[f.box], shown: !hidden.has(f.box), drawn: f.box !== "box0" }));

const P = PROPS;
const [, , curtainW, curtainH] = P.curtain;

/** One drop of the rain, copied under the rain node. */
export const WaterPre: NodeDesc = sprite("WaterPre", "images/img_80_shui", P.drop);

export const Level2Prefab: NodeDesc = plainCollectPart("Level2", Level2, {
  background: "images/img_80_back",
  scene: [
    sprite("img_80_chuang1", "images/img_80_chuang1", P.window),
    node("rain", P.rain),
    sprite("chuangpu", "images/img_80_chuangpu", P.bed),
    sprite("img_80_zhen0", "images/img_80_zhen0", P.pillow),
    sprite("img_80_shou", "images/img_80_shou", P.hand),
    sprite("img_80_zhuo", "images/img_80_zhuo", P.desk),
    sprite("img_80_deng1", "images/img_80_deng1", P.lamp),
    node("chuanglian", P.curtain, {
      children: [
        spine("chuanglianSpine", "chuanglian", "animation", [0, 0, curtainW, curtainH]),
        sprite("img_80_lian0", "images/img_80_lian0", [0, 0, curtainW, curtainH], { active: false }),
      ],
    }),
  ],
  finds,
  props: {
    pillowNode: ref(`${PLAIN_SCENE}/img_80_zhen0`),
    doorSpr: ref(`${PLAIN_SCENE}/img_80_chuang1`, "Sprite"),
    doorSprFrame: picture("images/img_80_chuang"),
    doorWindNode: ref(`${PLAIN_SCENE}/chuanglian`),
    doorWindSke: ref(`${PLAIN_SCENE}/chuanglian/chuanglianSpine`, "Skeleton"),
    handNode: ref(`${PLAIN_SCENE}/img_80_shou`),
    waterNode: ref(`${PLAIN_SCENE}/rain`),
    waterPre: prefabRef("prefab/WaterPre"),
  },
});
