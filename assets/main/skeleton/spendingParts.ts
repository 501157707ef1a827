/**
 * Prefab and bundle parts of the spending levels (`SpendingLevelBase`) and of the spin find: the
 * find effect, the ten slots with amounts, the money total, a thing to buy, and the bundle's
 * pictures, captions and voices derived from the level's tables.
 */
import type { BundleContent, NodeDesc } from "../../../engine";
import { label, node, sprite, type Box } from "../../Scene/nodes";
import type { LineRow } from "../core/LevelCore";
import { answerListPart, slotGrid } from "./collectParts";
import { findBoxPart } from "./prefabParts";
import type { Purchase } from "./SpendingLevelBase";

/** The spin find's effect "eftNode": the rays "eft_img" and the find's picture ("answer" unless named), all hidden. */
export function spinEffectPart(at: Box, picture = "images/answer_img_0", pictureBox: Box = [0, 0, 200, 180], pictureName = "answer"): NodeDesc {
  const [, , w, h] = at;
  return node("eftNode", at, {
    active: false,
    children: [sprite("eft_img", "images/eft_img", [0, 0, w, h]), sprite(pictureName, picture, pictureBox, { active: false })],
  });
}

/** The answer list "AnswerNode" of a spending level: ten slots in two rows, a picture beside its name and amount. */
export function spendingAnswersPart(at: Box): NodeDesc {
  return answerListPart("AnswerNode", {
    at,
    slots: slotGrid(10, 5, 136, 80),
    img: [-38, 2, 52, 52],
    label: [26, 14, 80, 26],
    str: [26, -16, 80, 26],
    textSize: 18,
  });
}

/** The total "totalMoney": the caption "金额：" and the label `totalMoneyStr` at "0", and what else the level puts there. */
export function totalMoneyPart(at: Box, captionX: number, totalX: number, extra: NodeDesc[] = []): NodeDesc {
  return sprite("totalMoney", "images/title_money", at, {
    children: [
      label("caption", "金额：", [captionX, 0, 140, 50], { size: 32 }),
      label("totalMoneyStr", "0", [totalX, 0, 220, 50], { size: 34, color: { r: 190, g: 30, b: 20 } }),
      ...extra,
    ],
  });
}

/** A thing to buy: a find box showing its picture, with the found circle over it. */
export function thingPart(box: string, at: Box, picture: number): NodeDesc {
  const part = findBoxPart(box, at);
  return { ...part, children: [sprite("thing", `images/answer_img_${picture}`, [0, 0, at[2], at[3]]), ...(part.children ?? [])] };
}

/** What a spending level's bundle holds besides its prefab: the things' pictures and voices, the scene's pictures, captions. */
export function spendingBundleParts(
  purchases: readonly Purchase[],
  lines: readonly LineRow[],
  scene: { names: readonly string[]; captions: Record<string, string>; otherwise: string },
  captions: Record<string, string>,
): Pick<BundleContent, "pictures" | "captions" | "sounds" | "skeletons"> {
  const answer = (p: Purchase) => `images/answer_img_${p.picture}`;
  const withPicture = purchases.filter((p) => p.picture !== null);
  return {
    pictures: {
      ...Object.fromEntries(withPicture.map((p) => [answer(p), { width: 120, height: 100 }])),
      ...Object.fromEntries(scene.names.map((n) => [`images/lv_6_bj_${n}`, { width: 200, height: 200 }])),
    },
    captions: {
      ...Object.fromEntries(withPicture.map((p) => [answer(p), p.label])),
      ...Object.fromEntries(scene.names.map((n) => [`images/lv_6_bj_${n}`, scene.captions[n] ?? scene.otherwise])),
      "images/title_money": "金额牌",
      "images/eft_img": "光芒",
      "images/quan": "圈",
      "images/answer_bj": "答案格",
      "images/answer_list_bj": "答案栏",
      ...captions,
    },
    sounds: Object.fromEntries([...purchases.map((p) => p.line), ...lines].flatMap((l) => (l.voice ? [[`music/${l.voice}`, Math.max(0.5, (l.hold ?? 2) - 0.2)]] : []))),
    skeletons: {
      "action/wangduoyu": { animations: { daiji: 2 } },
      "action/skeleton": { animations: { animation: 1.5 } },
    },
  };
}
