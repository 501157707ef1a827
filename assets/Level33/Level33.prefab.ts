/*
 * Builds the node tree of Level33: the zoomable home, the row of two buttons below it, the speech
 * bubbles, the modal layers and the input blocker. Small builders turn boxes and names into nodes,
 * the scenes and dialogs are assembled from them, and the exported root joins them and hands
 * Level33 its references. Level33 finds the remaining parts by name path, so a renamed node also
 * needs its path changed there. What starts hidden or disabled here is the state of day 1, and
 * Level33 switches it afterwards.
 */
import { BlockInput, click, ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, bubblePart, eventLockPart, pic, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, button, label, node, sprite, type Box } from "../Scene/nodes";
import { Level33 } from "./Level33";
import { PLACES } from "./places";
import { ASK, OFFERS, START } from "./texts";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen between the game panel's bars; the
 * home is a 720x880 picture at scale 1. The map, the diary, the choice dialog and the ad dialog
 * each cover the screen while open, so the home beneath takes no tap meanwhile.
 */
const SCREEN = {
  viewport: [0, 40, 720, 880],
  passToday: [-170, -462, 280, 90],
  airdrop: [170, -462, 280, 90],
  bubble: [0, 420, 640, 110],
  mapPanel: [0, 40, 680, 860],
  diaryPanel: [0, 40, 640, 880],
  choicePanel: [0, 40, 600, 440],
  offerPanel: [0, 40, 600, 620],
} satisfies Record<string, Box>;

/**
 * Equal to the width and height of `SCREEN.viewport`, so at the minimum scale of 1 the picture
 * exactly fills the masked window.
 */
const PICTURE = { width: 720, height: 880 } as const;

/**
 * Boxes are x, y, width and height, measured from the parent's centre; `radioWaves` is therefore
 * relative to the radio, not to the home.
 */
const HOME = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  radio: [-230, 320, 150, 110],
  radioWaves: [0, 75, 130, 50],
  mapPicture: [140, 320, 230, 150],
  diaryIcon: [290, 150, 100, 100],
  kit: [-280, 150, 110, 90],
  shelf: [-40, 160, 300, 20],
  gun: [-130, 200, 110, 60],
  bullets: [-40, 200, 60, 50],
  axe: [40, 205, 70, 100],
  battery: [110, 195, 50, 60],
  flashlight: [-40, 260, 90, 40],
  man: [0, -30, 190, 290],
  suit: [280, -40, 120, 190],
  bottles: [-190, -220, 300, 120],
  barrel: [150, -220, 130, 160],
  cups: [-190, -360, 220, 80],
  box: [130, -360, 230, 90],
} satisfies Record<string, Box>;

/** The places on the map, each a button with its name. */
const MAP_PLACES: Record<number, Box> = {
  1: [-180, 220, 220, 120],
  2: [150, 220, 220, 120],
  3: [-180, -20, 220, 120],
  4: [150, -20, 220, 120],
  5: [0, -250, 240, 120],
};

/**
 * Wraps only when the box is more than two font sizes high: at size 26 a box 90 high wraps and one
 * 44 high stays on one line.
 */
const text = (name: string, value: string, at: Box, size = 26, active = true) =>
  label(name, value, at, { size, color: { r: 50, g: 35, b: 20 }, wrap: at[3] > size * 2 }, { active });
/** A button whose click runs `handler` of the level with the custom data. */
const levelButton = (name: string, at: Box, handler: string, data: string, caption: string, children: NodeDesc[] = [], interactable = true): NodeDesc => {
  // The sprite is built first so that the Button is appended to its own components instead of
  // replacing them.
  const base = sprite(name, `images/${name}`, at, { children: [label("caption", caption, [0, 0, at[2], at[3]], { size: 28 }), ...children] });
  return { ...base, components: [...(base.components ?? []), { type: "Button", props: { interactable, clickEvents: [click("", "Level33", handler, data)] } }] };
};
/** A full-screen modal layer holding a panel. */
const modal = (name: string, panel: Box, children: NodeDesc[], extra: Omit<NodeDesc, "name"> = {}): NodeDesc =>
  node(name, FULL_SCREEN, {
    active: false,
    ...extra,
    components: [{ type: BlockInput }],
    children: [backdrop("bg", 150), pic(`${name}_bj`, panel), ...children],
  });

const H = HOME;
/**
 * Spreads `count` pictures evenly from the left edge of the box. Seven bottles 36 wide in a box of
 * 300 start at -150 + 18 = -132 and step by about 42.9. Numbering starts at 0, as the loops in
 * `setWaterNum` and `setMianNum` expect.
 */
const row = (prefix: string, count: number, at: Box, w: number, h: number): NodeDesc[] =>
  Array.from({ length: count }, (_, k) => pic(`${prefix}${k}`, [-at[2] / 2 + w / 2 + k * (at[2] / count), 0, w, h]));

/**
 * The hidden finds carry the names `addFind` shows them by. `yao1`/`yao0` and `yifu1`/`yifu0`
 * share a box because one of each pair shows at a time. The barrel's levels count from 1, and
 * `setWaterNum` lights at most one: `shui1` at 8 bottles, `shui4` at 11.
 */
const scene1: NodeDesc = node("scene1", H.background, {
  children: [
    sprite("level_bj", "images/level_bj", H.background),
    pic("shouyinji", H.radio, true, { children: [pic("tonghua", H.radioWaves)] }),
    pic("ditu", H.mapPicture),
    pic("jiazi", H.shelf),
    pic("qiang", H.gun, false),
    pic("zidan", H.bullets, false),
    pic("fuzi", H.axe, false),
    pic("dianchi", H.battery, false),
    pic("shoudian", H.flashlight, false),
    pic("yao1", H.kit),
    pic("yao0", H.kit, false),
    pic("yifu1", H.suit),
    pic("yifu0", H.suit, false),
    node("shui", H.bottles, { children: row("shui", 7, H.bottles, 36, 100) }),
    pic("tong", H.barrel, true, { children: [1, 2, 3, 4].map((k) => pic(`shui${k}`, [0, -60 + k * 25, 110, 24], false)) }),
    node("paomian", H.cups, { children: row("paomian", 4, H.cups, 50, 70) }),
    pic("paomianBox", H.box, true, { children: row("paomian", 4, H.box, 50, 70) }),
    spine("qiangge", "qiangge", "daiji", H.man),
    pic("rijibenUI", H.diaryIcon),
  ],
});

const scene2: NodeDesc = node("scene2", H.background, {
  active: false,
  children: [pic("waichu", H.background, true, { children: [text("label", "外出探索中……", [0, 0, 500, 60], 40)] })],
});

const map: NodeDesc = node("map", H.background, { children: [scene1, scene2] });

/**
 * Only place 2 can be tapped at first, so the first trip goes there; confirming it enables all
 * five. Each key needs an entry in `PLACES`, or reading its name throws while the module loads.
 */
const placeButtons = Object.entries(MAP_PLACES).map(([k, at]) =>
  levelButton(`map${k}`, at, "toMap", k, "", [text(`name${k}`, PLACES[Number(k)].name, [0, 0, at[2], 40], 30)], k === "2"),
);

/**
 * The day number is a separate label lying in the gap of the title, so `getWhat` rewrites just the
 * number. `pass` and `thing` start empty and are filled each morning.
 */
const diaryChildren: NodeDesc[] = [
  text("title", "第      天", [0, 370, 300, 60], 34),
  text("day", String(START.day), [0, 370, 80, 60], 34),
  text("pass", "", [0, 200, 560, 200], 26),
  text("thing", "", [0, 23, 560, 180], 26),
  text("yao", "穿着破了的防辐射服出门，回来就浑身难受，急需要药！", [0, -130, 560, 90], 26, false),
  text("xiaohao", "昨日消耗", [0, -250, 560, 44], 26, true),
  text("xiaohao_shu", "水 -1    泡面 -1", [0, -300, 560, 44], 26),
  pic("event", [0, -380, 240, 80], true, { children: [text("label", "合上日记", [0, 0, 240, 80], 30)] }),
];

/**
 * The data "0" means yes in `chooseBtnCallback`, and anything else counts as no. `showChoose`
 * overwrites the question at each opening.
 */
const others: NodeDesc = node("others", FULL_SCREEN, {
  children: [
    modal("map", SCREEN.mapPanel, [...placeButtons, pic("event", [280, 400, 80, 80], true, { children: [text("label", "×", [0, 0, 80, 80], 48)] })]),
    modal("rijiben", SCREEN.diaryPanel, diaryChildren),
    modal("xuanze", SCREEN.choicePanel, [
      text("ask", ASK.explore, [0, 100, 520, 180], 32),
      levelButton("yes", [-130, -100, 200, 90], "chooseBtnCallback", "0", "是"),
      levelButton("no", [130, -100, 200, 90], "chooseBtnCallback", "1", "否"),
    ]),
  ],
});

/**
 * The offer texts share one box and all start hidden. `offerShowing` reads which one is active to
 * choose the reward, so no more than one may be visible.
 */
const kongtou: NodeDesc = modal("kongtou", SCREEN.offerPanel, [
  node(
    "UI4",
    [0, 120, 520, 200],
    { children: (Object.entries(OFFERS) as [string, string][]).map(([name, offer]) => text(name, offer, [0, 0, 520, 200], 32, false)) },
  ),
  button("btn_video", "images/btn_video", [0, -150, 320, 100], "Level33", "kongtou", "观看视频"),
  button("btn_close", "images/btn_close", [250, 300, 80, 80], "Level33", "closeKongtou", "×"),
]);

/**
 * `BlackNode` must stay a direct child of `MapControl`, where `changeScene` looks it up; without
 * it the scenes switch with no fade. `kongtou` follows `others` because the shortage offer opens
 * over a choice dialog that is still showing.
 */
export const Level33Prefab: NodeDesc = node("Level33", FULL_SCREEN, {
  components: [
    {
      type: Level33,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        riji: ref("others/rijiben"),
        ditu: ref(`${IN_MAP}/scene1/ditu`),
        chooseNode: ref("others/xuanze"),
        blackNode: ref("MapControl/BlackNode"),
        others: ref("others"),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        qiang: ref(`${IN_MAP}/scene1/qiangge`, "Skeleton"),
      },
    },
  ],
  children: [
    node("MapControl", SCREEN.viewport, {
      components: [
        { type: "Mask", props: { type: 0 } },
        { type: MapControl, props: { map: ref("MapControl/map"), defaultScaling: 1, minScale: 1, maxScale: 1.5 } },
      ],
      children: [map, backdrop("BlackNode", 0)],
    }),
    node("GameContent", FULL_SCREEN, {
      children: [
        levelButton("passToday", SCREEN.passToday, "passToday", "", "度过今天", [text("day", String(START.day), [-110, 30, 50, 34], 26)]),
        button("kongtouBtn", "images/kongtouBtn", SCREEN.airdrop, "Level33", "showKongtou", "空投物资"),
      ],
    }),
    bubblePart("tips", SCREEN.bubble),
    bubblePart("tips1", SCREEN.bubble),
    others,
    kongtou,
    eventLockPart(),
  ],
});
