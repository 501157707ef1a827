/*
 * Builds the privacy policy and the terms of service from one function, which differ only in
 * component, title, pictures and page count. Pages are stacked by a vertical layout inside a
 * masked view, and the scroll view moves that list. `LegalPage` scrolls to the top at each show
 * and handles the close button.
 */
import { ref, type ComponentClass, type NodeDesc } from "../../engine";
import { LayoutType, ResizeMode } from "../../engine/components";
import { FULL_SCREEN, backdrop, button, label, node, sprite, type Box } from "../Scene/nodes";
import { PrivacyToast, TermToast } from "./LegalPage";

/** Where things sit on the 720x1280 screen (x, y from the centre; width, height). */
const LAYOUT = {
  box: [0, 0, 640, 1040],
  content: [0, 0, 620, 1020],
  title: [0, 460, 440, 60],
  scrollView: [0, -40, 580, 880],
  page: [0, 0, 560, 760],
  caption: [0, 330, 520, 50],
  close: [270, 460, 80, 80],
} satisfies Record<string, Box>;

/**
 * Path from the root to the scroll view; it has to follow the node names used in `legalPage`.
 */
const SCROLL = "common_box_bj_0/content/ScrollView";

/** One legal text: its pages "<prefix>_0" ... in number order, pictures under `folder`. */
function legalPage(root: string, cls: ComponentClass<any>, title: string, prefix: string, folder: string, count: number): NodeDesc {
  // The view and the list take the scroll area's size, 580 x 880, so the mask cuts exactly at its
  // edges.
  const [, , w, h] = LAYOUT.scrollView;
  // Picture names count from 0 and captions from 1: with eleven pages, `ys_0` reads 1/11 and
  // `ys_10` reads 11/11.
  const pages = Array.from({ length: count }, (_, i) =>
    sprite(`${prefix}_${i}`, `${folder}/${prefix}_${i}`, LAYOUT.page, { children: [label("label", `${title}（${i + 1}/${count}）`, LAYOUT.caption, { size: 28 })] }),
  );
  // `root` is both the node name and the component name given to the close button, so it must
  // match the registered class name. The list hangs by its top edge (`anchorY` 1) at h / 2 = 440,
  // the top of the view, and so grows downwards as the layout fits it to its pages.
  return node(root, FULL_SCREEN, {
    components: [{ type: cls, props: { dialogBgNode: ref("bg"), dialogContentNode: ref("common_box_bj_0") } }],
    children: [
      backdrop("bg"),
      sprite("common_box_bj_0", "images/common_box_bj_0", LAYOUT.box, {
        children: [
          node("content", LAYOUT.content, {
            children: [
              label("title", title, LAYOUT.title, { size: 40 }),
              node("ScrollView", LAYOUT.scrollView, {
                components: [{ type: "ScrollView", props: { content: ref(`${SCROLL}/view/list`), horizontal: false } }],
                children: [
                  node("view", [0, 0, w, h], {
                    components: [{ type: "Mask" }],
                    children: [
                      node("list", [0, h / 2, w, h], {
                        anchorY: 1,
                        components: [{ type: "Layout", props: { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingY: 16 } }],
                        children: pages,
                      }),
                    ],
                  }),
                ],
              }),
              button("closeBtn", "images/closeBtn", LAYOUT.close, root, "closeBtnCallback", "关闭"),
            ],
          }),
        ],
      }),
    ],
  });
}

/**
 * Eleven pages of 760 with ten gaps of 16 make a list 8520 high, seen through a window of 880.
 */
export const PrivacyToastPrefab = legalPage("PrivacyToast", PrivacyToast, "隐私政策", "ys", "images/yinsi/ys", 11);
/**
 * The count must match the numbered pictures in the folder, here `xy_0` to `xy_7`.
 */
export const TermToastPrefab = legalPage("TermToast", TermToast, "用户协议", "xy", "images/yinsi/xy", 8);
