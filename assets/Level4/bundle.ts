import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { MaskPrint } from "../main/kit/MaskPrint";
import { levelBundle, soundsOf } from "../main/skeleton/levelBundle";
import { Level4 } from "./Level4";
import { CAPTIONS, Level4Prefab } from "./Level4.prefab";
import { SOUND_SECONDS } from "./tidy";
import { topic } from "./topic";

/** Things of the room's set that this tidy-up leaves where they are. */
const SPARE_THINGS: Record<string, string> = { bei: "毯子", dai: "领带", jian: "外套", qiu: "皮球", xiong: "玩具熊", xie2: "高跟鞋" };

/** The tidy-up's bundle: the room and its things, the end cards, the countdown's tick and the room's sounds. */
export const bundle: BundleContent = levelBundle("Level4", Level4Prefab, {
  topic,
  pictures: Object.fromEntries(Object.keys(SPARE_THINGS).map((name) => [`images/wu/img_72_${name}`, { width: 70, height: 70 }])),
  captions: { ...CAPTIONS, ...Object.fromEntries(Object.entries(SPARE_THINGS).map(([name, caption]) => [`images/wu/img_72_${name}`, caption])) },
  sounds: soundsOf(SOUND_SECONDS),
  components: [Level4, MapControl, MaskPrint],
});
