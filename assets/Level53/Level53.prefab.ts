/*
 * Builds the valley as one tree of node descriptions that holds the art of all the stages from the
 * start, with the later pictures inactive. Level53 moves the story on by finding nodes by name and
 * switching them on and off, so a renamed node drops out of play. Plain nodes such as kengBox
 * serve as drop or tap areas, apart from the pictures that get swapped over them. The movable
 * props are placed from HOMES, which the script also gives them as drag homes.
 */
import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { eventLockPart, bubblePart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, node, sprite, type Box } from "../Scene/nodes";
import { HOMES, LINES } from "./steps";
import { Level53 } from "./Level53";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen; the valley is 1030x1200 in its own
 * space, shown at 0.7 (x -515..515, y -600..600), where the props' homes are measured. The
 * television report stands on the screen, over the picture.
 */
const SCREEN = {
  viewport: [0, 0, 720, 1000],
  bubble: [0, 425, 660, 120],
  report: [0, 150, 520, 320],
} satisfies Record<string, Box>;

/**
 * At 0.7 the picture shows as 721 by 840, so its width just covers the 720 viewport.
 */
const PICTURE = { width: 1030, height: 1200, scale: 0.7 } as const;
const FULL: Box = [0, 0, PICTURE.width, PICTURE.height];
const home = (name: keyof typeof HOMES, w: number, h: number): Box => [HOMES[name].x, HOMES[name].y, w, h];

/**
 * The truck's y of -49 lies midway between the -52 and -46 of its bounce in TRUCK, so moving it
 * means moving those too.
 */
const V = {
  mountain: [-100, 170, 500, 400],
  mark: [0, 60, 170, 90],
  rubble: [-100, 60, 460, 200],
  excavator: [-430, -150, 200, 150],
  truck: [-200, -49, 220, 120],
  cloud: [250, 470, 260, 120],
  road: [0, -200, 620, 120],
  pit: [180, -420, 160, 80],
  ladle: [180, -330, 120, 100],
  man: [400, -250, 140, 240],
} satisfies Record<string, Box>;

/**
 * The smoke starts 100 wide at the mountain's centre and grows 8 times, to 800, which covers the
 * 500 by 400 mountain while rubble replaces it. The gold sits at x -150, 0 and 150 within suishi,
 * numbered from 1 because the script shows jinzi1 to jinzi3 by its tap count.
 */
const valley: NodeDesc[] = [
  sprite("level_bj", "images/level_bj", FULL),
  pic("shan", V.mountain, true, { children: [pic("chai", V.mark, false)] }),
  node("shanBox", V.mountain),
  pic("suishi", V.rubble, false, { children: [1, 2, 3].map((k) => pic(`jinzi${k}`, [-150 + 150 * (k - 1), 0, 80, 60], false)) }),
  node("suishiBox", V.rubble, { active: false }),
  spine("wajueji", "wajueji", "kaiche", V.excavator),
  pic("yanwu", [V.mountain[0], V.mountain[1], 100, 100], false),
  pic("kache", V.truck, false),
  pic("kengwa", V.road),
  pic("tulu", V.road, false),
  pic("nilu", V.road, false),
  node("kengBox", V.road),
  pic("nikeng", V.pit, false),
  node("nikengBox", V.pit),
  spine("shuipiao", "shuipiao", "daoshui", V.ladle, false),
  spine("laoren", "laoren", "daijitanqi", V.man),
  node("renBox", V.man),
  pic("baiyun", V.cloud),
  pic("wuyun", V.cloud, false),
  pic("chai1", home("chai1", 100, 80)),
  pic("chutou", home("chutou", 80, 120)),
  pic("chuizi", home("chuizi", 80, 100)),
  pic("chanzi", home("chanzi", 70, 150)),
  pic("shuipiao1", home("shuipiao1", 90, 60)),
  pic("shuini", home("shuini", 100, 80), false),
  pic("chuizi1", home("chuizi1", 100, 140), false, { children: [pic("pa", [0, 60, 160, 160], true, { scale: 0 })] }),
];

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/laoren": "老人",
  "action/wajueji": "挖掘机",
  "action/shuipiao": "倒水的水瓢",
  "images/level_bj": "山村",
  "images/shan": "大山",
  "images/chai": "拆",
  "images/suishi": "碎石",
  "images/jinzi1": "金子",
  "images/jinzi2": "金子",
  "images/jinzi3": "金子",
  "images/yanwu": "烟尘",
  "images/kache": "卡车",
  "images/kengwa": "坑坑洼洼",
  "images/tulu": "土路",
  "images/nilu": "水泥路",
  "images/nikeng": "泥坑",
  "images/baiyun": "白云",
  "images/wuyun": "乌云",
  "images/chai1": "拆字章",
  "images/chutou": "锄头",
  "images/chuizi": "锤子",
  "images/chanzi": "铲子",
  "images/shuipiao1": "水瓢",
  "images/shuini": "水泥",
  "images/chuizi1": "雷神之锤",
  "images/pa": "啪！",
  "images/dianshi": "新闻：山村挖出金矿",
};

export const Level53Prefab: NodeDesc = node("Level53", FULL_SCREEN, {
  components: [
    {
      type: Level53,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        tipsNode: ref("tips"),
        roleSke1: ref("MapControl/map/laoren", "Skeleton"),
      },
    },
  ],
  children: [
    (() => {
      const mc = mapControlPart(SCREEN.viewport, PICTURE, valley);
      // Added beside the map and not to the valley list, so its box is not shrunk by 0.7. It stays
      // under MapControl, the second layer the script searches for names.
      return { ...mc, children: [...(mc.children ?? []), pic("dianshi", SCREEN.report, false)] };
    })(),
    bubblePart("tips", SCREEN.bubble, LINES.opening.text),
    eventLockPart(),
  ],
});
