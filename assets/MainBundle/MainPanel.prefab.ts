import { ref, skeleton, type NodeDesc } from "../../engine";
import { FULL_SCREEN, adviceLayout, button, copyrightBlock, node, sprite, type Box } from "../Scene/nodes";
import { MainPanel } from "./MainPanel";

/** Where things sit on the 720x1280 screen (x, y from the centre; width, height). */
const LAYOUT = {
  background: FULL_SCREEN,
  logo: [0, 420, 460, 200],
  logo1: [0, 270, 380, 100],
  faguang: [0, 20, 520, 520],
  men: [0, 20, 360, 440],
  start: [0, -300, 360, 120],
  set: [-270, 560, 100, 100],
  guanzhu: [270, 560, 100, 100],
  desk: [270, 440, 100, 100],
  gg: [0, -400, 560, 50],
  adviceLayout: [0, -480, 660, 100],
  code: [0, -590, 660, 70],
} satisfies Record<string, Box>;

/**
 * Has to equal the name MainPanel is registered under, or the buttons find no handler.
 */
const MENU = "MainPanel";

/**
 * The ref to the start button repeats the node name exactly, "mian" included, so both must be
 * renamed together. The glow and the character share the centre (0, 20), and the glow is listed
 * first so that it lies behind. The two buttons on the right sit at y 560 and 440, which leaves 20
 * between their 100 high boxes.
 */
export const MainPanelPrefab: NodeDesc = node("MainPanel", FULL_SCREEN, {
  components: [{ type: MainPanel, props: { roleSpine: ref("men", "Skeleton"), startNode: ref("mian_ui_btn_start") } }],
  children: [
    sprite("background", "images/main_bj", LAYOUT.background),
    sprite("logo", "images/logo", LAYOUT.logo),
    sprite("logo1", "images/logo1", LAYOUT.logo1),
    sprite("faguang", "images/faguang", LAYOUT.faguang),
    node("men", LAYOUT.men, {
      components: [{ type: "Skeleton", props: { skeletonData: skeleton("action/men"), defaultSkin: "default", defaultAnimation: "daiji1", loop: true } }],
    }),
    button("mian_ui_btn_start", "images/mian_ui_btn_start", LAYOUT.start, MENU, "startBtnCallback", "开始游戏"),
    button("mian_ui_btn_set", "images/mian_ui_btn_set", LAYOUT.set, MENU, "setBtnCallback", "设置"),
    button("btn_guanzhu", "images/btn_guanzhu", LAYOUT.guanzhu, MENU, "addColorSign", "关注"),
    button("btn_desk", "images/btn_desk", LAYOUT.desk, MENU, "addDeskCallback", "桌面"),
    sprite("main_gg", "images/main_gg", LAYOUT.gg),
    adviceLayout(LAYOUT.adviceLayout),
    copyrightBlock(LAYOUT.code),
  ],
});
