/*
 * Describes the level list screen as data: an opaque backdrop, a masked page view with empty
 * content, a page label and the buttons. The panel component gets its nodes through ref paths
 * counted from the prefab root, and the buttons name their handlers as strings, so node names,
 * paths and method names have to change together. The tree holds no pages or cells; the panel
 * instantiates those from the two prefab references whenever it is shown.
 */
import { prefabRef, ref, type NodeDesc } from "../../engine";
import { FULL_SCREEN, backdrop, button, label, node, type Box } from "../Scene/nodes";
import { SafeAreaAdapterComponent } from "../main/framework/SafeAreaAdapterComponent";
import { LevelPanel } from "./LevelPanel";

/** Where things sit on the 720x1280 screen (x, y from the centre; width, height). */
const LAYOUT = {
  safeArea: FULL_SCREEN,
  uiManager: [0, 570, 720, 120],
  back: [-290, 0, 100, 100],
  desk: [170, 0, 100, 100],
  more: [290, 0, 100, 100],
  indStr: [0, 480, 240, 44],
  pageView: [0, 0, 660, 900],
  indicator: [0, -470, 300, 24],
  prev: [-250, -540, 120, 80],
  next: [250, -540, 120, 80],
  unlockAll: [0, -540, 300, 84],
  bannerAd: [0, -610, 720, 60],
} satisfies Record<string, Box>;

/**
 * Component name handed to the buttons below; it has to equal the string LevelPanel is registered
 * under, because a click finds its handler by that name.
 */
const PANEL = "LevelPanel";
/**
 * Path of the page view from the prefab root, shared by the refs to the view, its content and its
 * indicator, so moving or renaming either node means changing this string.
 */
const VIEW = "DialogContent/PageView";

/**
 * The mask and the content take their width and height from the page view's box, so all three stay
 * 660x900 when that entry changes. The label's "1/4" is only a starting text: show() rewrites it
 * from the real page count.
 */
export const LevelPanelPrefab: NodeDesc = node("LevelPanel", FULL_SCREEN, {
  components: [
    {
      type: LevelPanel,
      props: {
        dialogBgNode: ref("Background"),
        dialogContentNode: ref("DialogContent"),
        levelContent: ref(`${VIEW}/view/content`),
        pageView: ref(VIEW, "PageView"),
        pageViewItem: prefabRef("prefab/PageViewItem"),
        levelPageItem: prefabRef("prefab/LevelPageItem"),
        pageStr: ref("DialogContent/indStr", "Label"),
      },
    },
  ],
  children: [
    backdrop("Background", 255),
    node("DialogContent", FULL_SCREEN, {
      children: [
        node("PageView", LAYOUT.pageView, {
          components: [{ type: "PageView", props: { content: ref(`${VIEW}/view/content`), indicator: ref(`${VIEW}/indicator`) } }],
          children: [
            node("view", [0, 0, LAYOUT.pageView[2], LAYOUT.pageView[3]], {
              components: [{ type: "Mask" }],
              children: [node("content", [0, 0, LAYOUT.pageView[2], LAYOUT.pageView[3]])],
            }),
            node("indicator", LAYOUT.indicator),
          ],
        }),
        label("indStr", "1/4", LAYOUT.indStr, { size: 32 }),
        node("SafeArea", LAYOUT.safeArea, {
          components: [{ type: SafeAreaAdapterComponent }],
          children: [
            node("UIManager", LAYOUT.uiManager, {
              children: [
                button("common_btn_back", "images/common_btn_back", LAYOUT.back, PANEL, "backCallback", "返回"),
                button("btn_desk", "images/btn_desk", LAYOUT.desk, PANEL, "addDeskCallback", "桌面"),
                button("btn_more", "images/btn_more", LAYOUT.more, PANEL, "moreGameCallback", "更多"),
              ],
            }),
            button("btn_prev", "images/G_button_01", LAYOUT.prev, PANEL, "prevPageCallback", "上一页"),
            button("btn_next", "images/G_button_01", LAYOUT.next, PANEL, "nextPageCallback", "下一页"),
            button("G_button_03", "images/G_button_03", LAYOUT.unlockAll, PANEL, "unAllLockCallback", "解锁全部关卡"),
          ],
        }),
        node("bannerAd", LAYOUT.bannerAd),
      ],
    }),
  ],
});
