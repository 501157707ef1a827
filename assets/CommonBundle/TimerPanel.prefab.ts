/*
 * Describes the panel that offers 60 more seconds for watching a video: a backdrop, and a content
 * node with a title, a caption, the video button and a close button. The root's `TimerPanel`
 * component receives its nodes through path references, and both buttons name one of its methods
 * as their handler.
 */
import { ref, type NodeDesc } from "../../engine";
import { FULL_SCREEN, backdrop, button, label, node, sprite, videoMarks, type Box } from "../Scene/nodes";
import { TimerPanel } from "./TimerPanel";

/** Where things sit on the 720x1280 screen (x, y from the centre; width, height). */
const LAYOUT = {
  content: [0, 0, 600, 620],
  box: [0, 0, 600, 620],
  title: [0, 230, 380, 90],
  caption: [0, 100, 540, 50],
  videoBtn: [0, -40, 340, 104],
  kButton: [0, -170, 240, 60],
  num: [0, 0, 200, 40],
  close: [250, 260, 80, 80],
} satisfies Record<string, Box>;

/**
 * Names the component that the buttons' handlers belong to, so it has to stay in step with the
 * `TimerPanel` component on the root.
 */
const PANEL = "TimerPanel";

/**
 * The path `content/unlock_b` must follow the button's name and place. `videoMarks` is given the
 * button's own width and height, 340 and 104, so a resize in `LAYOUT` reaches both.
 */
export const TimerPanelPrefab: NodeDesc = node("TimerPanel", FULL_SCREEN, {
  components: [{ type: TimerPanel, props: { dialogBgNode: ref("bg"), dialogContentNode: ref("content"), unlock_b: ref("content/unlock_b") } }],
  children: [
    backdrop("bg"),
    node("content", LAYOUT.content, {
      children: [
        sprite("box", "images/unlock_bj", LAYOUT.box),
        sprite("font_unlock", "images/font/font_timer", LAYOUT.title, { children: [label("label", "增加时间", [0, 0, 380, 70], { size: 44 })] }),
        label("caption", "看一段视频，增加60秒", LAYOUT.caption, { size: 28 }),
        button("unlock_b", "images/unlock_b", LAYOUT.videoBtn, PANEL, "videoCallback", "增加时间", { children: videoMarks(LAYOUT.videoBtn[2], LAYOUT.videoBtn[3]) }),
        // The count of the unlock panel's layout, unused here: kept hidden.
        node("K_button_01", LAYOUT.kButton, { active: false, children: [label("num", "0 / 3", LAYOUT.num, { size: 28 })] }),
        button("common_close_btn", "images/common_close_btn", LAYOUT.close, PANEL, "closeBtnCallback", "关闭"),
      ],
    }),
  ],
});
