/*
 * Sets up the screen a level is played on: a background, an empty GameContent that receives the
 * level's node, a top bar and a bottom row. GamePanel sits on the root and UIManager on the top
 * bar, and both are wired by path refs. The title and time are starting texts that GamePanel
 * renews through UIManager for each hosting.
 */
import { ref, type NodeDesc } from "../../engine";
import { FULL_SCREEN, button, label, node, sprite, videoMarks, type Box } from "../Scene/nodes";
import { GamePanel } from "./GamePanel";
import { UIManager } from "./UIManager";

/**
 * Where things sit on the 720x1280 screen (x, y from the centre; width, height). The level fills
 * "GameContent"; the top bar and the bottom row are drawn over it, so the back button stays
 * reachable above a level's input blocker.
 */
const LAYOUT = {
  background: FULL_SCREEN,
  gameContent: FULL_SCREEN,
  uiManager: [0, 570, 720, 140],
  back: [-296, 10, 96, 96],
  titleBj: [0, 22, 380, 76],
  title: [0, 0, 360, 56],
  timer: [0, -46, 320, 40],
  buttomLayout: [0, -582, 720, 116],
  tips: [-150, 0, 240, 92],
  addTimer: [150, 0, 240, 92],
} satisfies Record<string, Box>;

/**
 * All buttons report to GamePanel on the root, even the back button, which lies under the node
 * that carries UIManager.
 */
const PANEL = "GamePanel";

/**
 * Ref paths start at the prefab root, not at the node holding the component, which is why
 * UIManager's own props begin with "UIManager/" and can reach into buttomLayout. A ref with a
 * second argument yields that component, one without it the node. Keep the spelling
 * buttomLayout/game_btn_tips, as setTipsShown looks it up at run time and does nothing when it is
 * not found.
 */
export const GamePanelPrefab: NodeDesc = node("GamePanel", FULL_SCREEN, {
  components: [
    {
      type: GamePanel,
      props: {
        addTimeBtn: ref("buttomLayout/game_btn_addtimer"),
        levelContent: ref("GameContent"),
        uiMar: ref("UIManager", UIManager),
        bjNode: ref("background"),
      },
    },
  ],
  children: [
    sprite("background", "images/game_bj", LAYOUT.background),
    node("GameContent", LAYOUT.gameContent),
    node("UIManager", LAYOUT.uiManager, {
      components: [
        {
          type: UIManager,
          props: {
            titleStr: ref("UIManager/game_title_bj/Label", "Label"),
            timerStr: ref("UIManager/timer", "Label"),
            backNode: ref("UIManager/game_btn_back"),
            timerBtnNode: ref("buttomLayout/game_btn_addtimer"),
          },
        },
      ],
      children: [
        sprite("game_title_bj", "images/game_title_bj", LAYOUT.titleBj, { children: [label("Label", "关卡", LAYOUT.title, { size: 30 })] }),
        label("timer", "剩余时间:60", LAYOUT.timer, { size: 28, color: { r: 255, g: 236, b: 120 } }),
        button("game_btn_back", "images/game_btn_back", LAYOUT.back, PANEL, "backCallback", "返回"),
      ],
    }),
    node("buttomLayout", LAYOUT.buttomLayout, {
      children: [
        button("game_btn_tips", "images/game_btn_tips", LAYOUT.tips, PANEL, "tipsCallback", "提示"),
        button("game_btn_addtimer", "images/game_btn_addtimer", LAYOUT.addTimer, PANEL, "addTimerCallback", "加时", {
          children: videoMarks(LAYOUT.addTimer[2], LAYOUT.addTimer[3]),
        }),
      ],
    }),
  ],
});
