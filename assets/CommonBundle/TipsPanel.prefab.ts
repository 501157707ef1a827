/*
 * Describes the hint and answer dialog as a tree of plain node data. The root carries the
 * TipsPanel component, whose props point into the tree by path, and the buttons call back into it
 * by method name. Both answer areas sit inside one inner box, so the class shows or hides them
 * while the title and buttons stay put. Texts start empty because show and showAnswer fill them
 * from the level record.
 */
import { ref, type NodeDesc } from "../../engine";
import { FULL_SCREEN, backdrop, button, label, node, sprite, videoMarks, type Box } from "../Scene/nodes";
import { TipsPanel } from "./TipsPanel";

/** Where things sit on the 720x1280 screen (x, y from the centre; width, height). */
const LAYOUT = {
  tipsContent: [0, 0, 640, 900],
  box: [0, 0, 640, 900],
  title: [0, 380, 400, 60],
  content: [0, 40, 600, 640],
  tipsNode: [0, 170, 580, 260],
  tipsLabel: [0, 0, 560, 240],
  answerNode: [0, -150, 580, 340],
  answerImg: [-195, 0, 180, 180],
  scrollView: [95, 0, 380, 320],
  view: [0, 0, 380, 320],
  answerStr: [0, 0, 370, 320],
  tipsBtn: [-150, -330, 260, 96],
  answerBtn: [150, -330, 260, 96],
  close: [270, 400, 80, 80],
} satisfies Record<string, Box>;

/**
 * The buttons name their handler as this string plus a method name, so it has to stay equal to the
 * name TipsPanel is registered under.
 */
const PANEL = "TipsPanel";
/**
 * Covers only the two text areas; the buttons are siblings of this inner node, so their refs are
 * spelled out from TipsContent.
 */
const CONTENT = "TipsContent/content";

/**
 * The nesting ScrollView, view, str matters: fitAnswerText climbs from str by parent to find the
 * other two. With no picture it centres the scroll view (x 95 to 0) and adds 580 - 380 = 200 to
 * the three widths, giving 580, 580 and 570.
 */
export const TipsPanelPrefab: NodeDesc = node("TipsPanel", FULL_SCREEN, {
  components: [
    {
      type: TipsPanel,
      props: {
        dialogBgNode: ref("bj"),
        dialogContentNode: ref("TipsContent"),
        tipsBtn: ref("TipsContent/btn_tips", "Button"),
        answerBtn: ref("TipsContent/btn_answer", "Button"),
        tipsNode: ref(`${CONTENT}/TipsNode`),
        answerNode: ref(`${CONTENT}/AnswerNode`),
        tipsStr: ref(`${CONTENT}/TipsNode/label`, "Label"),
        answerStr: ref(`${CONTENT}/AnswerNode/ScrollView/view/str`, "Label"),
        answerSpr: ref(`${CONTENT}/AnswerNode/img`, "Sprite"),
      },
    },
  ],
  children: [
    backdrop("bj"),
    node("TipsContent", LAYOUT.tipsContent, {
      children: [
        sprite("tips_bj_bj", "images/tips_bj_bj", LAYOUT.box),
        label("title", "提示", LAYOUT.title, { size: 44 }),
        node("content", LAYOUT.content, {
          children: [
            node("TipsNode", LAYOUT.tipsNode, { children: [label("label", "", LAYOUT.tipsLabel, { size: 30, wrap: true })] }),
            node("AnswerNode", LAYOUT.answerNode, {
              children: [
                sprite("img", "images/answer", LAYOUT.answerImg),
                node("ScrollView", LAYOUT.scrollView, {
                  components: [{ type: "ScrollView", props: { content: ref(`${CONTENT}/AnswerNode/ScrollView/view/str`), horizontal: false } }],
                  children: [
                    node("view", LAYOUT.view, {
                      components: [{ type: "Mask" }],
                      children: [label("str", "", LAYOUT.answerStr, { size: 28, wrap: true })],
                    }),
                  ],
                }),
              ],
            }),
          ],
        }),
        button("btn_tips", "images/btn_tips", LAYOUT.tipsBtn, PANEL, "tipsBtnCallback", "看提示", { children: videoMarks(LAYOUT.tipsBtn[2], LAYOUT.tipsBtn[3]) }),
        button("btn_answer", "images/btn_answer", LAYOUT.answerBtn, PANEL, "answerBtnCallback", "看答案", {
          children: videoMarks(LAYOUT.answerBtn[2], LAYOUT.answerBtn[3]),
        }),
        button("closeBtn", "images/closeBtn", LAYOUT.close, PANEL, "closeBtnCallback", "关闭"),
      ],
    }),
  ],
});
