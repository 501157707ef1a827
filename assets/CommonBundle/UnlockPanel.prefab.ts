/*
 * Lays out the dialog that offers levels for videos, with a one-level offer above and an
 * all-levels offer below. UnlockPanel gets the parts it switches through path refs, but looks up
 * the one-level caption by its path when it shows. Positions are relative to the parent node, so
 * num at y -90 inside unlock_no at y -160 lands at -250 in content.
 */
import { ref, type NodeDesc } from "../../engine";
import { FULL_SCREEN, backdrop, button, label, node, sprite, videoMarks, type Box } from "../Scene/nodes";
import { UnlockPanel } from "./UnlockPanel";

/** Where things sit on the 720x1280 screen (x, y from the centre; width, height). */
const LAYOUT = {
  content: [0, 0, 620, 780],
  box: [0, 0, 620, 780],
  title: [0, 310, 380, 90],
  now: [0, 190, 580, 50],
  buttonLayout: [0, 90, 580, 110],
  videoBtn: [0, 0, 320, 100],
  levelNode: [0, -160, 580, 260],
  one: [0, 80, 580, 50],
  levelBtn: [0, -10, 320, 100],
  num: [0, -90, 240, 44],
  close: [260, 340, 80, 80],
} satisfies Record<string, Box>;

/**
 * Goes to each button with a method name, and matches the name in UnlockPanel's registerComponent
 * call.
 */
const PANEL = "UnlockPanel";

/**
 * Keep the name font_level_now, since show finds that node by path and would otherwise leave it
 * visible. Hiding unlock_no takes its caption, button and count away together. The caption's three
 * videos and "0 / 3" are fixed text that must agree with VIDEOS_FOR_ALL; showCount rewrites only
 * the count.
 */
export const UnlockPanelPrefab: NodeDesc = node("UnlockPanel", FULL_SCREEN, {
  components: [
    {
      type: UnlockPanel,
      props: {
        dialogBgNode: ref("bg"),
        dialogContentNode: ref("content"),
        videoIndex: ref("content/unlock_no/num", "Label"),
        levelNode: ref("content/unlock_no"),
        videoBtn: ref("content/buttonLayout/unlock_b"),
        levelBtn: ref("content/unlock_no/K_button_01"),
      },
    },
  ],
  children: [
    backdrop("bg"),
    node("content", LAYOUT.content, {
      children: [
        sprite("box", "images/unlock_bj", LAYOUT.box),
        sprite("font_unlock", "images/font_unlock", LAYOUT.title, { children: [label("label", "解锁关卡", [0, 0, 380, 70], { size: 44 })] }),
        label("font_level_now", "看一段视频，立即解锁本关", LAYOUT.now, { size: 28 }),
        node("buttonLayout", LAYOUT.buttonLayout, {
          children: [button("unlock_b", "images/unlock_b", LAYOUT.videoBtn, PANEL, "videoUnlock", "解锁本关", { children: videoMarks(LAYOUT.videoBtn[2], LAYOUT.videoBtn[3]) })],
        }),
        node("unlock_no", LAYOUT.levelNode, {
          children: [
            label("font_level_one", "看三次视频，解锁全部关卡", LAYOUT.one, { size: 28 }),
            button("K_button_01", "images/K_button_01", LAYOUT.levelBtn, PANEL, "videoAllUnlock", "解锁全部", { children: videoMarks(LAYOUT.levelBtn[2], LAYOUT.levelBtn[3]) }),
            label("num", "0 / 3", LAYOUT.num, { size: 30 }),
          ],
        }),
        button("common_close_btn", "images/common_close_btn", LAYOUT.close, PANEL, "returnBtn", "关闭"),
      ],
    }),
  ],
});
