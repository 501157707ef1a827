import type { HaggleFind, OpeningRow } from "../main/skeleton";

/** The skewer stall's numbers. */
export const START_PRICE = 2000;
/** The deal: at most 0元 wins; the defeat panel 4 s after the losing line. */
export const DEAL = { floor: 0, floorText: "0", loseDelay: 4 } as const;
export const TIP = "拖动放大镜的手柄寻找瑕疵";
/** Seconds: the winning deal's wait, the markers' circles. */
export const TIMES = { victory: 4, marker: 1.5 } as const;

export const BOUNDS = { xMin: -450, xMax: 450, yMin: -570, yMax: 400 } as const;

/** The keeper's skeletons (both show him) idle in "heshan"; after a line with "huangzhang" they return there. */
export const TALK = { idle: "heshan", backToIdle: ["huangzhang"] } as const;

/** The keeper's lines ("man"); a line without a talk animation plays none. */
export const LINES = {
  opening: { speaker: "man", text: "我这串闻着香吃着更香，价格绝对公道。", hold: 4, voice: "music_effect_title", talk: null },
  skewer: { speaker: "man", text: "不要慌，隔壁摊派来的", hold: 2.2, voice: "music_eft_10", talk: "huangzhang" },
  rag: { speaker: "man", text: "诶嘛，我今天走错摊了", hold: 2, voice: "music_eft_11", talk: "huangzhang" },
  win: { speaker: "man", text: "我白送你吃，别举报我。", hold: 2, voice: "level_win", talk: "jiusang" },
  lose: { speaker: "man", text: "又宰了一笔。", hold: 2.9, voice: "level_lose", talk: "deyi" },
} as const;

/** The keeper's greeting; input opens 2 s in. */
export const OPENING: readonly OpeningRow[] = [
  { at: 0, do: "say", line: LINES.opening },
  { at: 2, do: "open" },
];

/** The skewer fed to the man: the keeper's excuse a second later. */
export const SKEWER_FED = [{ at: 1, do: "excuse" }] as const;

const TALK_LINE = "huangzhang";

/** The ten hygiene flaws, each a find box. `dudou` and `chang` are the level's own pictures. */
export const BOX_FINDS: readonly HaggleFind[] = [
  { box: "box0", change: -2, popup: "-2元", line: "这其实是沾了秘制酱料。", seconds: 4, voice: "music_eft_0", talk: TALK_LINE, changes: [{ show: "fulan" }] },
  { box: "box1", change: -10, popup: "-10元", line: "免费的啤酒喷泉，你赚大了", seconds: 3.5, voice: "music_eft_1", talk: TALK_LINE, changes: [{ show: "pijiu" }] },
  {
    box: "box2",
    change: -5,
    popup: "-5元",
    line: "这手法，包你没见过。",
    seconds: 1.5,
    voice: "music_eft_2",
    talk: TALK_LINE,
    changes: [{ show: "wenxiang" }, { hide: "dianre" }, { hide: "dianresi", both: true }, { show: "wenxiangs", both: true }],
  },
  { box: "box3", change: -500, popup: "-500元", line: "现在不都提倡勤俭节约吗？", seconds: 3, voice: "music_eft_3", talk: TALK_LINE, changes: [{ show: "digou" }] },
  { box: "box4", change: -370, popup: "-370元", line: "给你多补充点蛋白质", seconds: 2, voice: "music_eft_4", talk: TALK_LINE, changes: [{ show: "quchong" }] },
  { box: "box5", change: -1, popup: "-1元", line: "是肉不就行了吗？", seconds: 2, voice: "music_eft_5", talk: TALK_LINE, changes: [{ hide: "putong" }, { show: "laoshu" }] },
  { box: "box6", change: -4, popup: "-4元", line: "这是独家秘制酱料，历时七七四十九天发酵而成。", seconds: 6.7, voice: "music_eft_6", talk: TALK_LINE, changes: [{ show: "lvmao" }] },
  { box: "box7", change: -3, popup: "-3元", line: "苍蝇腿儿再小也是肉嘛", seconds: 2.4, voice: "music_eft_7", talk: TALK_LINE, changes: [{ show: "cangying" }] },
  { box: "box8", change: -100, popup: "-100元", line: "不要慌，这我养的宠物", seconds: 3, voice: "music_eft_8", talk: TALK_LINE, changes: [{ hide: "dudou" }] },
  { box: "box9", change: -5, popup: "-5元", line: "与大地的亲密接触，让这根肠与众不同", seconds: 4.3, voice: "music_eft_9", talk: TALK_LINE, changes: [{ show: "chang" }] },
];

/** The skewer fed to the man and the grime wiped off: 500 each, through the price alone. */
export const PROP_CUT = { change: -500, popup: "-500元" } as const;

export const SKEWER = { home: { x: -35, y: -289 }, sound: "music_eft_12" } as const;
export const RAG = { home: { x: 365, y: 350 } } as const;
