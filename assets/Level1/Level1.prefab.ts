import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, bubblePart, findBoxPart, levelRootPart, magnifierPart, mapControlPart, pic } from "../main/skeleton/prefabParts";
import { backdrop, button, label, node, sprite, type Box } from "../Scene/nodes";
import { Level1 } from "./Level1";
import { FINDS } from "./finds";

/** The hotel room (1000x1240, shown at 0.72 between the game panel's top bar and bottom row). */
const PICTURE = { width: 1000, height: 1240, scale: 0.72 } as const;
const FULL: Box = [0, 0, PICTURE.width, PICTURE.height];

/** On the screen: the picture's viewport, the tool bar above it, the tip bubble over the picture's top. */
const SCREEN = {
  viewport: [0, -75, 720, 895],
  bar: [0, 436, 720, 128],
  bubble: [0, 300, 620, 120],
} satisfies Record<string, Box>;

/** Inside the bar: the counter, the slot with the tool in hand, the switch button, the back button. */
const BAR = {
  counterTitle: [-300, 0, 90, 44],
  counter: [-210, 0, 90, 44],
  toolSlot: [-80, 0, 96, 96],
  answers: [90, 0, 170, 90],
  back: [275, 0, 130, 80],
  upDown: [-80, -55, 60, 20],
} satisfies Record<string, Box>;

/** The room's furniture, the same in every view. */
const ROOM: readonly [string, Box][] = [
  ["chuang", [-100, -100, 420, 240]],
  ["dianshi", [300, -60, 200, 140]],
  ["yigui", [-420, 300, 140, 380]],
  ["zhuozi", [100, -380, 300, 120]],
  ["huaping", [420, 200, 90, 150]],
  ["guahua", [-150, 380, 200, 140]],
];

/** Each find's box, and the mark that shows it through its tool. */
const AT: Record<string, Box> = {
  box0: [0, 560, 100, 60],
  box1: [300, -140, 90, 50],
  box2: [-420, -300, 80, 80],
  box3: [300, 520, 160, 60],
  box4: [-350, 0, 90, 110],
  box5: [-150, 380, 90, 90],
  box6: [420, 230, 70, 70],
  box7: [150, 150, 90, 90],
  box8: [-200, -150, 110, 70],
  box9: [-420, 380, 80, 80],
  box10: [420, -300, 100, 120],
  box11: [0, -300, 80, 60],
  box12: [200, -450, 100, 50],
};
const byTool = (tool: "camera" | "magnifier") => FINDS.filter((f) => f.tool === tool).map((f) => f.box);
const furniture = (): NodeDesc[] => ROOM.map(([name, at]) => pic(name, at));

const initLayer = node("initLayer", FULL, { children: [sprite("image_level_0", "images/level_bj_0", FULL), ...furniture()] });

/** Through the camera the hidden cameras glow red; its viewfinder frames the view. */
const xjLayer = node("xjLayer", FULL, {
  active: false,
  children: [
    sprite("level_bj_2", "images/level_bj_2", FULL),
    ...furniture(),
    ...byTool("camera").map((b) => sprite(`hongdian${b.slice(3)}`, "images/hongdian", [AT[b][0], AT[b][1], 50, 50])),
    node("touchBox", FULL, { children: byTool("camera").map((b) => findBoxPart(b, AT[b])) }),
    sprite("cameraNode", "images/tool_0", [0, 0, 960, 1200], { opacity: 90 }),
  ],
});

/** Through the magnifier the pinholes show; the lens must be let go over one before it is tapped. */
const fdjLayer = node("fdjLayer", FULL, {
  active: false,
  children: [
    sprite("bj", "images/level_bj_0", FULL),
    ...furniture(),
    node("lensBox", FULL, { children: byTool("magnifier").map((b) => findBoxPart(b, AT[b])) }),
    magnifierPart("loupe", {
      at: { x: 0, y: -560 },
      lens: 240,
      zoom: 1.6,
      handle: [0, -10, 80, 120],
      picture: { path: "images/level_bj_1", width: PICTURE.width, height: PICTURE.height },
      copy: [node("MaskContent", FULL, { children: [...furniture(), ...byTool("magnifier").map((b) => sprite(`zhenkong${b.slice(3)}`, "images/zhenkong", [AT[b][0], AT[b][1], 40, 40]))] })],
    }),
  ],
});

const bar = sprite("bar", "images/tool_d_1", SCREEN.bar, {
  children: [
    label("title", "已找到", BAR.counterTitle, { size: 26 }),
    label("answerStr", "0/13", BAR.counter, { size: 30, color: { r: 255, g: 230, b: 90 } }),
    sprite("tool_d_0", "images/tool_d_0", BAR.toolSlot, {
      children: [sprite("tool_d_y", "images/tool_d_y", [0, 0, 96, 96]), sprite("tool_0", "images/tool_0", [0, 0, 70, 70]), sprite("tool_1", "images/tool_1", [0, 0, 70, 70])],
    }),
    sprite("btn_up_down", "images/tool_d_2", BAR.upDown),
    node("AnswerNode", BAR.answers, {
      children: [
        button("item0", "images/answer_img", [0, 0, 170, 90], "Level1", "checkLayerCallback", "摄像机"),
        button("item1", "images/answer_img", [0, 0, 170, 90], "Level1", "checkLayerCallback", "放大镜"),
      ],
    }),
    button("level_6_back", "images/answer_img", BAR.back, "Level1", "backLayerCallback", "返回"),
  ],
});

const LAYERS = `${IN_MAP}/GameContent`;

export const Level1Prefab: NodeDesc = levelRootPart(
  "Level1",
  {
    type: Level1,
    props: {
      eventLock: ref("EventLock"),
      mapControl: ref("MapControl", MapControl),
      wrongNodes: FINDS.map((f) => ref(`${LAYERS}/${f.tool === "camera" ? "xjLayer/touchBox" : "fdjLayer/lensBox"}/${f.box}`)),
      fontNodes: ref("bar/AnswerNode"),
      answerStr: ref("bar/answerStr", "Label"),
      bjNodes: [ref(`${LAYERS}/initLayer/image_level_0`), ref(`${LAYERS}/xjLayer/level_bj_2`), ref(`${LAYERS}/fdjLayer/bj`)],
      toolNodes: [ref("bar/tool_d_0/tool_0"), ref("bar/tool_d_0/tool_1")],
      blackNode: ref("BlackNode"),
      tipsNode: ref("tips"),
      backNode: ref("bar/level_6_back"),
      loupeNode: ref(`${LAYERS}/fdjLayer/loupe`),
      cameraNode: ref(`${LAYERS}/xjLayer/cameraNode`),
    },
  },
  [
    mapControlPart(SCREEN.viewport, PICTURE, [node("GameContent", FULL, { children: [initLayer, xjLayer, fdjLayer] })]),
    bar,
    bubblePart("tips", SCREEN.bubble),
    { ...backdrop("BlackNode"), active: false },
  ],
);
