/** The hotel room check: the tools, the finds and the timings. */

export const TIP = "用摄像机和放大镜，找出房间里藏着的13个偷拍摄像头";
export const COUNT = 13;
/** The counter "k/13". */
export const counterText = (found: number): string => `${found}/${COUNT}`;

export const BOUNDS = { xMin: -450, xMax: 450, yMin: -570, yMax: 300 } as const;

/** The tools the bar switches between, and the layer each brings. */
export const TOOLS = { camera: "xjLayer", magnifier: "fdjLayer", first: "initLayer" } as const;
export type Tool = "camera" | "magnifier";

/** Sounds of the level's bundle: the opening's voice, a tool switched. */
export const SOUNDS = { opening: "music_level_1", select: "level_1_sel" } as const;

/** The opening: the hint in the tip bubble for 3 s, the input open after 2 s. */
export const OPENING_LINE = { speaker: "tips", text: "房间里藏着13个偷拍摄像头，用摄像机和放大镜把它们都找出来！", hold: 3, voice: SOUNDS.opening } as const;
export const OPENING = [
  { at: 0, do: "say", line: OPENING_LINE },
  { at: 2, do: "open" },
] as const;

/** Seconds: the black's fade in once every camera is found, the victory after the last find. */
export const END = { fade: 0.5, black: 200, victory: 1.5 } as const;

/** Each find: the box, the tool that shows it, and what it is. */
export const FINDS: readonly { box: string; tool: Tool; name: string }[] = [
  { box: "box0", tool: "camera", name: "烟雾报警器里的红点" },
  { box: "box1", tool: "camera", name: "电视机顶盒的红点" },
  { box: "box2", tool: "camera", name: "插座里的红点" },
  { box: "box3", tool: "camera", name: "空调出风口的红点" },
  { box: "box4", tool: "camera", name: "床头灯里的红点" },
  { box: "box5", tool: "camera", name: "挂画后面的红点" },
  { box: "box6", tool: "camera", name: "花瓶里的红点" },
  { box: "box7", tool: "magnifier", name: "闹钟上的针孔" },
  { box: "box8", tool: "magnifier", name: "纸巾盒的针孔" },
  { box: "box9", tool: "magnifier", name: "衣架上的针孔" },
  { box: "box10", tool: "magnifier", name: "镜框上的针孔" },
  { box: "box11", tool: "magnifier", name: "充电器的针孔" },
  { box: "box12", tool: "magnifier", name: "遥控器的针孔" },
];
