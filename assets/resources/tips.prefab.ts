import { ref, type NodeDesc } from "../../engine";
import { label, sprite, type Box } from "../Scene/nodes";

/** Where the passing messages sit on the 720x1280 screen (x, y from the centre; width, height). */
const LAYOUT = {
  tipsBox: [0, 400, 640, 120],
  tipsBoxLabel: [0, 0, 600, 100],
  tips: [0, 0, 440, 96],
  tipsLabel: [0, 0, 420, 80],
} satisfies Record<string, Box>;

/** The tip box of `ruvo.tips.showTipBox`: one text in its `label`. */
export const TipsBoxPrefab: NodeDesc = sprite("TipsBox", "images/tips_box", LAYOUT.tipsBox, {
  components: [{ type: "TipsBox", props: { label: ref("label", "Label") } }],
  children: [label("label", "", LAYOUT.tipsBoxLabel, { size: 30, wrap: true })],
});

/** The short message of `ruvo.showAsk`. */
export const TipsPrefab: NodeDesc = sprite("Tips", "images/tips_bg", LAYOUT.tips, {
  components: [{ type: "Tips", props: { label: ref("label", "Label") } }],
  children: [label("label", "", LAYOUT.tipsLabel, { size: 32 })],
});
