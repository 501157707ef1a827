import type { Node } from "../../../engine";
import { PLACE, PLACES } from "../../../assets/Level24/tables";
import type { Solve } from "../../soak/solves";

/** The places a winning set of twenty notes fills to the brim (the air conditioner and the hole stay empty). */
const WINNING = PLACES.map((_p, i) => i).filter((i) => i !== PLACE.airCon && i !== PLACE.hole);

/**
 * The hidden savings, as a player would: the close-ups put away, every prop step not done yet, each
 * winning place filled from the stack, the globe closed over its two notes, then the submit button.
 * From a state that cannot win any more (a note in the air conditioner or the hole, a note spent
 * where the twenty no longer fit) it fills what it can and leaves the verdict to the player.
 */
export const solve: Solve = async (level, h) => {
  const stage = h.stage;
  const child = (n: Node | null, name: string): Node | null => n?.getChildByName(name) ?? null;
  const shows = (n: Node | null, name: string) => !!child(n, name)?.active;
  const ready = () => !level.core.ended && !level.core.blockerShown;
  const drag = async (from: Node | null, to: Node | null) => {
    if (from?.activeInHierarchy && to && ready()) await stage.drag(from, to, { steps: 4, seconds: 0.1 });
    await h.advance(0.7);
  };
  const tap = async (n: Node | null) => {
    if (n?.activeInHierarchy && ready()) await stage.tap(n);
  };
  if (!ready()) return;
  if (level.shouji1?.active) await tap(level.shouji1);
  if (level.wangyaunjinghuamian?.active) await tap(level.wangyaunjinghuamian);
  if (!level.isComputer) await tap(level.diannao);
  if (!level.isLajitong) await tap(level.laji[0]);
  if (!level.isChuanglian && !shows(level.chuanglian, "chuanglian1")) await tap(level.chuanglian);
  if (!level.isChazuo && !shows(level.chazuo, "chazuo1") && !shows(level.chazuo, "chazuo2")) await tap(level.chazuo);
  if (shows(level.matong, "men")) await tap(level.matong);
  if (!level.isNoHongjiu) await drag(level.hongjiu, level.matong);
  if (!level.isDao) await drag(level.dao, level.diqiuyi);
  if (!level.isShu) await drag(level.shu, level.shus);
  if (level.isShu && level.isGuanmen && level.moneyHave[PLACE.cabinet] < 5) await tap(level.guizi);
  if (shows(level.huapen, "lvzhi1") && level.moneyHave[PLACE.pot] === 0 && level.huapen && ready()) {
    const at = stage.pointOf(level.huapen);
    await stage.drag(at, { x: at.x, y: at.y + 80 }, { steps: 4, seconds: 0.1 });
  }
  await h.advance(0.5);
  for (const i of WINNING) {
    const place: Node | null = i === PLACE.bag ? level.laji[2] : (level.shouji?.parent?.getChildByPath(PLACES[i].node) ?? null);
    while (level.moneyHave[i] < level.moneyCan[i] && level.nowMoneyIndex < 20 && ready()) {
      const before = level.moneyHave[i];
      await drag(level.qian?.getChildByName(`qian${level.nowMoneyIndex}`) ?? null, place);
      if (i === PLACE.service) await h.advance(3);
      if (level.moneyHave[i] === before) break;
    }
  }
  if (shows(level.diqiuyi, "qian1") && shows(level.diqiuyi, "qian2")) await drag(level.diqiuyi2, level.diqiuyi);
  const clean = level.moneyHave[PLACE.airCon] === 0 && level.moneyHave[PLACE.hole] === 0 && !level.diqiuyi2?.active;
  if (level.nowMoneyIndex === 20 && clean && ready()) level.isVictoryCheck();
};
