/*
 * Describes the node tree of the defeat panel: a dimming backdrop and a content node with an
 * animation, a caption and three buttons. The root carries the `DefeatPanel` component, whose node
 * fields are filled through path references into this tree. Presses go to that component by method
 * name, and the component shows or hides the extra-time button depending on how the level was
 * lost.
 */
import { ref, skeleton, type NodeDesc } from "../../engine";
import { FULL_SCREEN, backdrop, button, label, node, type Box, videoMarks } from "../Scene/nodes";
import { DefeatPanel } from "./DefeatPanel";

/** Where things sit on the 720x1280 screen (x, y from the centre; width, height). */
const LAYOUT = {
  dialogContent: [0, 40, 640, 900],
  shibai: [0, 170, 420, 420],
  caption: [0, -90, 600, 50],
  btnLayout: [0, -260, 640, 300],
  addTimer: [0, 80, 380, 104],
  addTimerFont: [14, 0, 320, 50],
  rest: [-150, -70, 240, 96],
  back: [150, -70, 240, 96],
} satisfies Record<string, Box>;

/**
 * Must equal the name `DefeatPanel` is registered under, since the buttons name their target
 * component by this text.
 */
const PANEL = "DefeatPanel";

/**
 * Each `ref` path repeats node names from the root down, so renaming or moving a child means
 * changing its path as well. The extra-time button passes no caption because its text is the
 * separate `addTimerFont` child, which the component switches together with the button.
 */
export const DefeatPanelPrefab: NodeDesc = node("DefeatPanel", FULL_SCREEN, {
  components: [
    {
      type: DefeatPanel,
      props: {
        dialogBgNode: ref("BlackBj"),
        dialogContentNode: ref("DialogContent"),
        addTimerFont: ref("DialogContent/btnLayout/fail_btn_add_timer/addTimerFont"),
        timerBtnNode: ref("DialogContent/btnLayout/fail_btn_add_timer"),
        restBtnNode: ref("DialogContent/btnLayout/B_button_06"),
      },
    },
  ],
  children: [
    backdrop("BlackBj"),
    node("DialogContent", LAYOUT.dialogContent, {
      children: [
        node("shibai", LAYOUT.shibai, {
          components: [{ type: "Skeleton", props: { skeletonData: skeleton("action/shibai"), defaultSkin: "default", defaultAnimation: "daiji2", loop: true } }],
        }),
        label("caption", "挑战失败", LAYOUT.caption, { size: 44 }),
        node("btnLayout", LAYOUT.btnLayout, {
          children: [
            button("fail_btn_add_timer", "images/fail_btn_add_timer", LAYOUT.addTimer, PANEL, "addTimerCallback", undefined, {
              children: [label("addTimerFont", "观看视频恢复60S", LAYOUT.addTimerFont, { size: 30 }), ...videoMarks(LAYOUT.addTimer[2], LAYOUT.addTimer[3])],
            }),
            button("B_button_06", "images/B_button_06", LAYOUT.rest, PANEL, "restGameCallback", "重新开始"),
            button("fail_btn_back", "images/fail_btn_back", LAYOUT.back, PANEL, "closeBtnCallback", "返回"),
          ],
        }),
      ],
    }),
  ],
});
