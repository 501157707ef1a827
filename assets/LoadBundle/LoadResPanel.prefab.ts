/*
 * Describes the loading overlay as data: a dark backdrop that lets the screen behind show through,
 * a looping character and a caption.
 */
import { ref, skeleton, type NodeDesc } from "../../engine";
import { FULL_SCREEN, backdrop, label, node, type Box } from "../Scene/nodes";
import { LoadResPanel } from "./LoadResPanel";

/**
 * The character spans y -140 to 220 and the caption -210 to -170, so they stay 30 apart inside the
 * 460 high box.
 */
const LAYOUT = {
  dialogContent: [0, 0, 400, 460],
  men: [0, 40, 300, 360],
  caption: [0, -190, 400, 40],
} satisfies Record<string, Box>;

export const LoadResPanelPrefab: NodeDesc = node("LoadResPanel", FULL_SCREEN, {
  components: [{ type: LoadResPanel, props: { dialogBgNode: ref("blackBG"), dialogContentNode: ref("DialogContent") } }],
  children: [
    backdrop("blackBG", 200),
    node("DialogContent", LAYOUT.dialogContent, {
      children: [
        node("men", LAYOUT.men, {
          components: [{ type: "Skeleton", props: { skeletonData: skeleton("action/men"), defaultSkin: "default", defaultAnimation: "daiji1", loop: true } }],
        }),
        label("label", "加载中…", LAYOUT.caption, { size: 26 }),
      ],
    }),
  ],
});
