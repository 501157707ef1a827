/*
 * Describes the agreement prompt: a backdrop and a box with two text blocks, two links to the
 * legal pages and the agree and refuse buttons. Presses reach the `GameToastPanel` component by
 * method name. The links open another panel and leave this one in place, so the player still has
 * to choose.
 */
import { ref, type NodeDesc } from "../../engine";
import { FULL_SCREEN, backdrop, button, label, node, sprite, type Box } from "../Scene/nodes";
import { GameToastPanel } from "./GameToastPanel";

/** Where things sit on the 720x1280 screen (x, y from the centre; width, height). */
const LAYOUT = {
  box: [0, 0, 620, 900],
  title: [0, 390, 520, 60],
  content: [0, 80, 560, 560],
  t0: [0, 140, 540, 240],
  t00: [0, -140, 540, 240],
  text: [0, 0, 520, 220],
  newLayout: [0, -240, 520, 60],
  t1: [-130, 0, 220, 50],
  t2: [130, 0, 220, 50],
  agree: [140, -360, 230, 90],
  refuse: [-140, -360, 230, 90],
} satisfies Record<string, Box>;

/**
 * Must equal the name `GameToastPanel` is registered under.
 */
const PANEL = "GameToastPanel";

const AGREEMENT =
  "欢迎来到Mirthvale！我们非常重视您的个人信息和隐私保护。在您开始游戏前，请仔细阅读《隐私政策》和《用户协议》。";
/**
 * Quotes the captions of the two buttons below, 同意 and 拒绝, so text and captions have to change
 * together.
 */
const AGREEMENT_MORE = "点击“同意”即表示您已阅读并同意上述条款；点击“拒绝”将退出游戏。";

/**
 * The agree button is wired to `closeBtnCallback`, which records the agreement before closing; a
 * plain close button must not use that handler.
 */
export const GameToastPanelPrefab: NodeDesc = node("GameToastPanel", FULL_SCREEN, {
  components: [{ type: GameToastPanel, props: { dialogBgNode: ref("bg"), dialogContentNode: ref("common_box_bj_0") } }],
  children: [
    backdrop("bg"),
    sprite("common_box_bj_0", "images/common_box_bj_0", LAYOUT.box, {
      children: [
        label("title", "用户协议与隐私政策", LAYOUT.title, { size: 40 }),
        node("content", LAYOUT.content, {
          children: [
            sprite("t_0", "images/yinsi/t_0", LAYOUT.t0, { children: [label("label", AGREEMENT, LAYOUT.text, { size: 28, wrap: true })] }),
            sprite("t_0_0", "images/yinsi/t_0_0", LAYOUT.t00, { children: [label("label", AGREEMENT_MORE, LAYOUT.text, { size: 28, wrap: true })] }),
          ],
        }),
        node("New Layout", LAYOUT.newLayout, {
          children: [
            button("t_1", "images/t_1", LAYOUT.t1, PANEL, "privacyToastCallback", "《隐私政策》"),
            button("t_2", "images/t_2", LAYOUT.t2, PANEL, "termToastCallback", "《用户协议》"),
          ],
        }),
        button("B_ty", "images/B_ty", LAYOUT.agree, PANEL, "closeBtnCallback", "同意"),
        button("B_jj", "images/B_jj", LAYOUT.refuse, PANEL, "closeAppCallback", "拒绝"),
      ],
    }),
  ],
});
