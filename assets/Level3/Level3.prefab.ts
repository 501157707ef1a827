import { Animation, picture, ref, type NodeDesc } from "../../engine";
import { PLAIN_SCENE, plainCollectPart, type PlainFind } from "../main/skeleton/collectParts";
import { sprite, type Box } from "../Scene/nodes";
import { Level3 } from "./Level3";
import { FINDS, HIDDEN_BY } from "./finds";

/*
 * Where things sit, on the standard screen of a plain collect level: boxes are in the house's picture
 * (720x840 at scale 1), x -360..360 and y -420..420: the living room above, the kitchen corner below
 * on the left.
 */

/** The props of the house. */
const PROPS = {
  wallCupboard: [220, 330, 240, 110],
  toiletDoor: [-280, 110, 150, 300],
  cage: [-60, 300, 130, 150],
  parrot: [0, -10, 70, 60],
  fish: [-120, 20, 70, 40],
  fish2: [-50, 50, 60, 36],
  drawer: [250, -120, 160, 60],
  stove: [-220, -250, 170, 90],
  pot: [-20, -300, 130, 80],
  tortoise: [170, -340, 120, 70],
} satisfies Record<string, Box>;

/** Each animal's box over its picture, by box name. */
const ANIMALS: Record<string, Box> = {
  box0: [-90, 35, 160, 100],
  box1: [-60, 290, 70, 60],
  box2: [170, -340, 120, 70],
  box3: [-280, 60, 100, 100],
  box4: [250, -160, 70, 45],
  box5: [-220, -165, 90, 80],
  box6: [320, 385, 50, 50],
  box7: [40, 150, 50, 70],
  box8: [130, 200, 70, 50],
  box9: [60, -60, 110, 80],
  box10: [-330, -360, 50, 40],
  box11: [300, 40, 90, 100],
};

const hidden = new Set<string>(Object.values(HIDDEN_BY));
/** The animals the scene's own pictures show: the goldfish, the parrot and the tortoise. */
const IN_THE_SCENE = new Set(["box0", "box1", "box2"]);
const finds: PlainFind[] = FINDS.map((f) => ({ box: f.box, picture: f.picture, at: ANIMALS[f.box], shown: !hidden.has(f.box), drawn: !IN_THE_SCENE.has(f.box) }));

const P = PROPS;
export const Level3Prefab: NodeDesc = plainCollectPart("Level3", Level3, {
  background: "images/img_93_back",
  scene: [
    sprite("img_93_shang", "images/img_93_shang", P.wallCupboard),
    sprite("img_93_long", "images/img_93_long", P.cage, { children: [sprite("img_93_niao0", "images/img_93_niao0", P.parrot)] }),
    sprite("img_93_yu0", "images/img_93_yu0", P.fish, { components: [{ type: Animation }] }),
    sprite("img_93_yu1", "images/img_93_yu1", P.fish2),
    sprite("img_93_chou", "images/img_93_chou", P.drawer),
    sprite("zaotai", "images/zaotai", P.stove),
    sprite("img_93_guo", "images/img_93_guo", P.pot),
    sprite("img_93_tou0", "images/img_93_tou0", P.tortoise),
    // The door stands over the cat's box, which shows once the door has gone.
    sprite("img_93_men", "images/img_93_men", P.toiletDoor),
  ],
  finds,
  props: {
    doorNode: ref(`${PLAIN_SCENE}/img_93_men`),
    birdLongNode: ref(`${PLAIN_SCENE}/img_93_long`),
    birdNode: ref(`${PLAIN_SCENE}/img_93_long/img_93_niao0`, "Sprite"),
    birdSprFrame: picture("images/img_93_niao1"),
    drawerNode: ref(`${PLAIN_SCENE}/img_93_chou`),
    panNode: ref(`${PLAIN_SCENE}/img_93_guo`),
    panHitNode: ref(`${PLAIN_SCENE}/zaotai`),
    tortoiseSpr: ref(`${PLAIN_SCENE}/img_93_tou0`, "Sprite"),
    tortoiseSprFrame: picture("images/img_93_tou1"),
  },
});
