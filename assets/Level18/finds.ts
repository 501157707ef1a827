/** One ghost of the courtyard: its find box, the name written into its slot, what it hides as. */
export interface Ghost {
  /** The find box's node name ("box<n>"), also the name of its coloured ghost under `colorNodes`. */
  box: string;
  /** The number n of its pictures "images/color<n>" (the effect) and "images/answer_img_<n>" (the slot). */
  picture: number;
  /** The ghost's name in its slot. */
  name: string;
  /** What it hides as in the courtyard (its grey picture's caption). */
  hidesAs: string;
}

export const GHOSTS: readonly Ghost[] = [
  { box: "box0", picture: 0, name: "水鬼", hidesAs: "井口的手" },
  { box: "box1", picture: 1, name: "绿水鬼", hidesAs: "绿手表" },
  { box: "box2", picture: 2, name: "吸血鬼", hidesAs: "蝙蝠" },
  { box: "box3", picture: 3, name: "魔鬼身材", hidesAs: "健身海报" },
  { box: "box4", picture: 4, name: "色鬼", hidesAs: "窗缝里的眼睛" },
  { box: "box5", picture: 5, name: "开心鬼", hidesAs: "笑脸灯笼" },
  { box: "box6", picture: 6, name: "爱哭鬼", hidesAs: "哭泣的娃娃" },
  { box: "box7", picture: 7, name: "聂小倩", hidesAs: "古装画像" },
  { box: "box8", picture: 8, name: "贞子", hidesAs: "老电视" },
  { box: "box9", picture: 9, name: "捣蛋鬼", hidesAs: "打翻的花盆" },
  { box: "box10", picture: 10, name: "饿死鬼", hidesAs: "空饭碗" },
  { box: "box11", picture: 11, name: "调皮鬼", hidesAs: "歪挂的画" },
];

/** Timings of the level, in seconds. */
export const TIMES = {
  /** The found ghost flies into its slot. */
  flight: 0.3,
  /** From the twelfth ghost's slot to the end panel. */
  endWait: 2,
} as const;
