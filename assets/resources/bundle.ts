/*
 * Lists the content of the common bundle: the message and leaf prefabs, the pictures, sounds and
 * captions, and the component classes that the prefabs name by type.
 */
import type { BundleContent } from "../../engine";
import { LeafEffect } from "../main/framework/LeafEffect";
import { Tips, TipsBox } from "../main/framework/TipsBox";
import { SHELL_CAPTIONS } from "../Scene/captions";
import { picturesIn } from "../Scene/nodes";
import { LeafEffectPrefab } from "./leafEffect.prefab";
import { TipsBoxPrefab, TipsPrefab } from "./tips.prefab";

/**
 * The keys are the prefabs' paths in the bundle. The same table also feeds `picturesIn`.
 */
const prefabs = { "prefab/TipsBox": TipsBoxPrefab, "prefab/Tips": TipsPrefab, "prefab/LeafEffect": LeafEffectPrefab };

/** The common sounds, with their lengths in seconds. */
const sounds = {
  "music/music_bj": 32,
  "music/music_win": 2.5,
  "music/music_fail": 2.5,
  "music/music_right": 1,
  "music/music_error": 1,
  "music/music_counttimer": 1,
  "music/music_check_btn": 0.3,
};

/**
 * Leaf pictures 1 and 2 appear in no prefab, so they are listed by hand.
 */
export const bundle: BundleContent = {
  prefabs,
  pictures: {
    ...picturesIn(prefabs),
    "images/effect_leaf_0": { width: 60, height: 60 },
    "images/effect_leaf_1": { width: 60, height: 60 },
    "images/effect_leaf_2": { width: 60, height: 60 },
  },
  sounds,
  captions: SHELL_CAPTIONS,
  components: [TipsBox, Tips, LeafEffect],
};
