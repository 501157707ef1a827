/*
 * Builds the dialog for a won level: a title, a masked picture, a phrase and a row of three
 * buttons. The picture and phrase here are defaults, which VictoryPanel replaces as it shows when
 * the level's bundle is registered and its record has a passPhrase. Button presses return to the
 * panel by method name.
 */
import { picture, ref, type NodeDesc } from "../../engine";
import { FULL_SCREEN, backdrop, button, label, node, sprite, type Box } from "../Scene/nodes";
import { VictoryPanel } from "./VictoryPanel";

/** Where things sit on the 720x1280 screen (x, y from the centre; width, height). */
const LAYOUT = {
  dialogContent: [0, 40, 640, 900],
  title: [0, 380, 400, 110],
  mask: [0, 110, 560, 360],
  img: [0, 0, 560, 360],
  str: [0, -150, 600, 60],
  btnLayout: [0, -320, 640, 110],
  next: [0, 0, 260, 100],
  share: [220, 0, 170, 90],
  back: [-220, 0, 170, 90],
} satisfies Record<string, Box>;

/**
 * Has to equal VictoryPanel's registered name, because the three buttons address their handlers
 * through it.
 */
const PANEL = "VictoryPanel";

/**
 * The order of shareSprFrame counts, as onEndShown puts entry 0 on the share button. The row is
 * tight: next spans -130 to 130 and share starts at 220 - 85 = 135, which leaves 5 between
 * neighbours, so a wider button needs new positions.
 */
export const VictoryPanelPrefab: NodeDesc = node("VictoryPanel", FULL_SCREEN, {
  components: [
    {
      type: VictoryPanel,
      props: {
        dialogBgNode: ref("BlackBj"),
        dialogContentNode: ref("DialogContent"),
        tipsSpr: ref("DialogContent/str", "Label"),
        shareBtn: ref("DialogContent/btnLayout/win_btn_share", "Button"),
        shareSprFrame: [picture("images/win_btn_share"), picture("images/win_btn_video")],
        winSpr: ref("DialogContent/mask/img", "Sprite"),
      },
    },
  ],
  children: [
    backdrop("BlackBj"),
    node("DialogContent", LAYOUT.dialogContent, {
      children: [
        sprite("title", "images/win_title", LAYOUT.title, { children: [label("label", "恭喜过关", [0, 0, 400, 80], { size: 48 })] }),
        node("mask", LAYOUT.mask, { components: [{ type: "Mask" }], children: [sprite("img", "images/win_bj", LAYOUT.img)] }),
        label("str", "武大郎卖面包--人土货洋", LAYOUT.str, { size: 34, color: { r: 255, g: 230, b: 140 } }),
        node("btnLayout", LAYOUT.btnLayout, {
          children: [
            button("win_btn_next", "images/win_btn_next", LAYOUT.next, PANEL, "nextGameCallback", "下一关"),
            button("win_btn_share", "images/win_btn_share", LAYOUT.share, PANEL, "shareCallback", "分享"),
            button("win_btn_back", "images/win_btn_back", LAYOUT.back, PANEL, "closeBtnCallback", "返回"),
          ],
        }),
      ],
    }),
  ],
});
