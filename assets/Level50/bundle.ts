/*
 * Assembles the level's content record mostly from the tables in finds.ts: clues and spoken lines
 * give the answer pictures and voices, and SOUNDS gives the music and effects. A clue added there
 * needs no second entry here, whereas a new skeleton does.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { BOX_ROOM, LINES, ROOM, SOUNDS } from "./finds";
import { Level50 } from "./Level50";
import { CAPTIONS, Level50Prefab } from "./Level50.prefab";
import { topic } from "./topic";

/**
 * Picture 16 becomes images/answer_img_16 below; a number used by two clues would collapse into
 * one key.
 */
const answers = [...ROOM, ...BOX_ROOM].map((f) => f.picture);
const talker = { animations: { shuohua: 1.2, daiji: 2 } };

/** The nanny and the box's bundle: the two rooms, the five speakers, the typewriter, the lock and the room's sounds. */
export const bundle: BundleContent = levelBundle("Level50", Level50Prefab, {
  topic,
  pictures: Object.fromEntries(answers.map((n) => [`images/answer_img_${n}`, { width: 112, height: 90 }])),
  captions: CAPTIONS,
  sounds: {
    ...voicesOf([...ROOM, ...BOX_ROOM].flatMap((f) => (f.line ? [f.line] : []))),
    ...voicesOf(Object.values(LINES)),
    ...Object.fromEntries(Object.values(SOUNDS).map((name) => [`music/${name}`, name === SOUNDS.music ? 40 : 1])),
  },
  skeletons: { "action/laotaitai": talker, "action/zou": talker },
  components: [Level50, MapControl, QuanAction],
});
