import { ref, type NodeDesc } from "../../engine";
import { LoadPanel } from "./LoadPanel";
import { FULL_SCREEN, adviceLayout, copyrightBlock, label, node, sprite, type Box } from "../Scene/nodes";

/** Where things sit on the 720x1280 screen (x, y from the centre; width, height). */
const LAYOUT = {
  background: FULL_SCREEN,
  loadLayout: [0, 300, 600, 420],
  logo: [0, 90, 420, 200],
  logo1: [0, -130, 360, 120],
  progressBar: [0, -220, 560, 40],
  bar: [-270, 0, 540, 24],
  loadStr: [0, -280, 600, 40],
  shuizi: [0, -380, 200, 60],
  adviceLayout: [0, -480, 660, 100],
  code: [0, -590, 660, 70],
} satisfies Record<string, Box>;

/**
 * The bar is anchored at its left edge so it grows rightwards: from x -270 a full length of 540
 * ends at 270, leaving 10 on either side of the 560 wide track. totalLength reads the same box, so
 * the two cannot drift apart.
 */
export const LoadPanelPrefab: NodeDesc = node("LoadPanel", FULL_SCREEN, {
  components: [{ type: LoadPanel, props: { barSpr: ref("ProgressBar/bar", "Sprite"), loadLabel: ref("loadStr", "Label") } }],
  children: [
    sprite("background", "images/load_bj", LAYOUT.background),
    node("LoadLayout", LAYOUT.loadLayout, {
      children: [sprite("logo", "images/logo", LAYOUT.logo), sprite("logo1", "images/logo1", LAYOUT.logo1)],
    }),
    sprite("ProgressBar", "images/load_bar_bj", LAYOUT.progressBar, {
      components: [{ type: "ProgressBar", props: { barSprite: ref("ProgressBar/bar", "Sprite"), totalLength: LAYOUT.bar[2] } }],
      children: [sprite("bar", "images/load_bar_pro", LAYOUT.bar, { anchorX: 0 })],
    }),
    label("loadStr", "正在加载资源 0%", LAYOUT.loadStr, { size: 26 }),
    sprite("shuizi", "images/jindu_01", LAYOUT.shuizi),
    adviceLayout(LAYOUT.adviceLayout),
    copyrightBlock(LAYOUT.code),
  ],
});
