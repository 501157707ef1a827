/*
 * Derives the level's loadable content from its data tables, so a new sale or gift row brings its
 * own picture, caption and voice. The voice rows carry their holds along, and the component
 * classes are listed beside the prefab that uses them.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, soundsOf, voicesOf } from "../main/skeleton/levelBundle";
import { GIFTS, GIFT_HOLD, LINES, NEIGHBOURS, NEXT_REPLY, REPLIES, SALES, SOUNDS } from "./finds";
import { Level48 } from "./Level48";
import { CAPTIONS, Level48Prefab } from "./Level48.prefab";
import { topic } from "./topic";

/**
 * Pictures and captions are both built from this list, so their keys match.
 */
const answers = [...SALES, ...GIFTS].map((a) => ({ picture: a.picture, label: a.label }));
const replyHolds = Object.values(NEXT_REPLY).flat();
/**
 * Each reply occurs in two picks with different holds, and the shorter one is kept: 1.46 for reply
 * 1, 1.93 for reply 2, 0.9 for reply 3. A reply without a pick would get Infinity.
 */
const replyRows = Object.entries(REPLIES).map(([k, r]) => ({ ...r, hold: Math.min(...replyHolds.filter((p) => p.reply === Number(k)).map((p) => p.hold)) }));

/** The selling-for-school bundle: the prefab and pictures, the family's, the buyer's and the neighbours' voices. */
export const bundle: BundleContent = levelBundle("Level48", Level48Prefab, {
  topic,
  pictures: Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, { width: 112, height: 90 }])),
  captions: { ...CAPTIONS, ...Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, a.label])) },
  sounds: {
    ...soundsOf({ [SOUNDS.bedding]: 0.8, [SOUNDS.unlock]: 0.6, [SOUNDS.notice]: 0.8 }),
    ...voicesOf([...SALES, ...replyRows, ...GIFTS.map((g) => ({ voice: g.voice, hold: GIFT_HOLD })), ...Object.values(LINES)]),
  },
  skeletons: {
    "action/shougou": { animations: { shuohua: 1.2, daiji: 2 } },
    "action/baba": { animations: { daijishuohua: 1.2, tanqi: 1.5, ku: 2, daiji: 2 } },
    "action/erzi": { animations: { zheyangle: 1.2, daijishuohua: 1.2, haohaoxue: 1.2, daiji: 2 } },
    ...Object.fromEntries(NEIGHBOURS.map((n) => [`action/${n.node}`, { animations: { [n.gives]: 2, daiji: 2 } }])),
  },
  components: [Level48, MapControl, QuanAction],
});
