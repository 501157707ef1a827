/*
 * Describes the settings panel: a backdrop, a sound-effect row and a music row, links to the legal
 * pages and a close button. Each switch holds an on and an off picture, and `SetPanel` shows one
 * of them after reading the stored setting values in `GameConfig`. A press calls a `SetPanel`
 * method by name, which flips the value and refreshes both rows.
 */
import { ref, type NodeDesc } from "../../engine";
import { FULL_SCREEN, backdrop, button, label, node, sprite, type Box } from "../Scene/nodes";
import { SetPanel } from "./SetPanel";

/** Where things sit on the 720x1280 screen (x, y from the centre; width, height). */
const LAYOUT = {
  dialogContent: [0, 0, 600, 780],
  box: [0, 0, 600, 780],
  title: [0, 330, 360, 90],
  shezhi: [0, 190, 150, 150],
  contentList: [0, -10, 520, 220],
  musicLayout: [0, 0, 520, 220],
  effectRow: [0, 55, 520, 90],
  musicRow: [0, -55, 520, 90],
  rowLabel: [-150, 0, 180, 60],
  switch: [130, 0, 150, 70],
  newLayout: [0, -220, 520, 60],
  t1: [-130, 0, 220, 50],
  t2: [130, 0, 220, 50],
  close: [0, -330, 240, 90],
} satisfies Record<string, Box>;

/**
 * Must equal the name `SetPanel` is registered under.
 */
const PANEL = "SetPanel";
/**
 * Shared start of the four switch picture paths; it follows the nesting of the nodes below.
 */
const ROWS = "DialogContent/ContentList/MusicLayout";

/** A switch with its on and off pictures, each saying which it is (开, 关), not by its colour alone. */
function switchRow(name: string, text: string, at: Box, handler: string): NodeDesc {
  // Positions are relative to the parent, so 0, 0 centres the picture on its switch, at the
  // switch's full 150 x 70.
  const face: Box = [0, 0, LAYOUT.switch[2], LAYOUT.switch[3]];
  // Called once per picture so that each gets a label description of its own.
  const state = (word: string) => ({ children: [label("label", word, face, { size: 32 })] });
  // The off picture starts hidden, so a switch reads as on until `showSwitches` applies the real
  // value.
  const pictures = [sprite("set_on", "images/button_on", face, state("开")), sprite("set_off", "images/button_off", face, { active: false, ...state("关") })];
  return node(name, at, {
    children: [label("label", text, LAYOUT.rowLabel, { size: 32 }), button("switch", "images/set_switch", LAYOUT.switch, PANEL, handler, undefined, { children: pictures })],
  });
}

/**
 * The field names run crosswise: `musicNode` belongs to the effect row and `soundNode` to the
 * music row, matching `effectMusicCallback` and `soundMusicCallback`. Each pair lists the on
 * picture first, because `showSwitch` goes by position.
 */
export const SetPanelPrefab: NodeDesc = node("SetPanel", FULL_SCREEN, {
  components: [
    {
      type: SetPanel,
      props: {
        dialogBgNode: ref("BlackBj"),
        dialogContentNode: ref("DialogContent"),
        musicNode: [ref(`${ROWS}/effect/switch/set_on`), ref(`${ROWS}/effect/switch/set_off`)],
        soundNode: [ref(`${ROWS}/music/switch/set_on`), ref(`${ROWS}/music/switch/set_off`)],
      },
    },
  ],
  children: [
    backdrop("BlackBj"),
    node("DialogContent", LAYOUT.dialogContent, {
      children: [
        sprite("box", "images/set_bj", LAYOUT.box),
        sprite("common_title_0", "images/common_title_0", LAYOUT.title, { children: [label("label", "设置", [0, 0, 360, 70], { size: 44 })] }),
        sprite("shezhi", "images/shezhi", LAYOUT.shezhi),
        node("ContentList", LAYOUT.contentList, {
          children: [
            node("MusicLayout", LAYOUT.musicLayout, {
              children: [switchRow("effect", "音效", LAYOUT.effectRow, "effectMusicCallback"), switchRow("music", "音乐", LAYOUT.musicRow, "soundMusicCallback")],
            }),
          ],
        }),
        node("New Layout", LAYOUT.newLayout, {
          children: [
            button("t_1", "images/t_1", LAYOUT.t1, PANEL, "privacyToastCallback", "《隐私政策》"),
            button("t_2", "images/t_2", LAYOUT.t2, PANEL, "termToastCallback", "《用户协议》"),
          ],
        }),
        button("CloseBtn", "images/CloseBtn", LAYOUT.close, PANEL, "closeBtnCallback", "关闭"),
      ],
    }),
  ],
});
