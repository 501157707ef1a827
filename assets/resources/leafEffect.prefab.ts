import { picture, ref, type NodeDesc } from "../../engine";
import { sprite } from "../Scene/nodes";

/** One falling leaf, 60x60; the bundle also holds "images/effect_leaf_1" and "images/effect_leaf_2". */
export const LeafEffectPrefab: NodeDesc = sprite("LeafEffect", "images/effect_leaf_0", [0, 0, 60, 60], {
  components: [{ type: "LeafEffect", props: { leafSpr: ref("", "Sprite"), leafSprFrame: picture("images/effect_leaf_0") } }],
});
