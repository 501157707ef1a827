/*
 * Holds the share card's texts and the ad settings of five platforms: unit ids, placements and
 * refresh intervals. Two small builders make the slot layouts, so a platform's record spells out
 * only what differs from the common layout. Each builder call returns a new object, so changing
 * one slot's style leaves the others as they were. `LibConfig` gathers the same objects under one
 * name without copying them.
 */
import { PlatformType } from "./PlatformType";

/** Where the share picture lives: the maker's content server (a setting). */
export const CONTENT_HOST = "https://res.mirthvale.example";

export const ShareConfig = {
  title: "Mirthvale",
  desc: "字里行间，探寻蛛丝马迹！",
  imageUrl: `${CONTENT_HOST}/others/Ruvolan/share/share.jpg`,
  templateId: "",
} as const;

/** Where an ad sits: its origin on the screen, its own anchor and an offset (absolute or a share). */
export interface AdPlacement {
  originX: number;
  originY: number;
  anchorX: number;
  anchorY: number;
  offsetX: number;
  /**
   * Tells how to read `offsetX`: true for an absolute amount, false for a share. `isAbsoluteY`
   * does the same for `offsetY`, independently of this one.
   */
  isAbsoluteX: boolean;
  offsetY: number;
  isAbsoluteY: boolean;
}

export interface BannerStyle extends AdPlacement {
  width: number;
  height: number;
}

/**
 * Carries `left` and `top` on top of the inherited origin, anchor and offset.
 */
export interface CustomStyle extends BannerStyle {
  left: number;
  top: number;
}

/**
 * The type parameter ties a slot to its kind of style, so a custom slot cannot be given a banner
 * style that lacks `left` and `top`.
 */
export interface AdSlot<S> {
  id: string;
  style: S;
  /** Refresh interval in seconds. */
  interval: number;
}

export interface PlatformAdConfig {
  channel: PlatformType;
  appId: string;
  address: string;
  banner: AdSlot<BannerStyle>;
  reward: string;
  inter: string;
  /**
   * Left out where a platform has no such slots, as in `ByteAdConfig` and `KWaiAdConfig`, so
   * readers must allow for undefined.
   */
  custom?: AdSlot<CustomStyle>[];
  gamePortal?: string;
  version: number;
}

/**
 * Only the width varies: `bannerStyle()` gives 300 by 105, `bannerStyle(350)` gives 350 by 105.
 * Origin and anchor are equal, and both offsets are absolute zeros.
 */
const bannerStyle = (width = 300): BannerStyle => ({
  width,
  height: 105,
  originX: 0.5,
  originY: 0,
  anchorX: 0.5,
  anchorY: 0,
  offsetX: 0,
  isAbsoluteX: true,
  offsetY: 0,
  isAbsoluteY: true,
});

/**
 * The two axes differ: `offsetX` is an absolute 0, while `offsetY` is a share, -0.2. Callers
 * choose just the id, the place and the size.
 */
const customSlot = (id: string, left: number, top: number, width: number, height: number): AdSlot<CustomStyle> => ({
  id,
  style: { left, top, width, height, originX: 1, originY: 1, anchorX: 1, anchorY: 1, offsetX: 0, isAbsoluteX: true, offsetY: -0.2, isAbsoluteY: false },
  interval: 30,
});

export const ByteAdConfig: PlatformAdConfig = {
  channel: PlatformType.WEB_BYTE,
  appId: "tt3f9a1c07b2e45d68a1",
  address: "",
  banner: { id: "k2m9q4x7c1v8b3n6z0", style: bannerStyle(), interval: 30 },
  reward: "r7t2y5u8i1o4p6a9s3",
  inter: "d4f7g1h8j2k5l9z3x6",
  version: 100,
};

export const OppoAdConfig: PlatformAdConfig = {
  channel: PlatformType.WEB_OPPO,
  appId: "tt5b2e8d4a91c3f7e061",
  address: "",
  banner: { id: "482913", style: bannerStyle(), interval: 30 },
  reward: "482915",
  inter: "482914",
  custom: [
    customSlot("482916", 30, 70, 150, 350),
    customSlot("482917", 10, 50, 150, 350),
    customSlot("482918", 100, 100, 60, 104),
    customSlot("482919", 10, 50, 150, 350),
  ],
  version: 100,
};

export const KWaiAdConfig: PlatformAdConfig = {
  channel: PlatformType.WEB_KWAI,
  appId: "ks620418573920164835",
  address: "",
  banner: { id: "tt7c3e9a1f5b2d8e04", style: bannerStyle(), interval: 30 },
  reward: "2300418562_01",
  inter: "2300418562_02",
  version: 100,
};

/**
 * Used by the first and third custom slots, which differ in layout: 150 by 350 at left 30, top 70,
 * and 60 by 104 at left 100, top 100. The id alone therefore does not identify a slot; its index
 * does.
 */
const WECHAT_CUSTOM_SHARED = "adunit-4e8a1c6f2b9d3e70";

export const WeChatAdConfig: PlatformAdConfig = {
  channel: PlatformType.WEB_WECHAT,
  appId: "wx8c2f4a9e1b6d3075",
  address: "",
  banner: { id: "adunit-1a7e3c9f5b2d8e46", style: bannerStyle(), interval: 20 },
  reward: "adunit-9d2b6f1e8a4c7035",
  inter: "adunit-3f8c1e5a9b2d6e74",
  custom: [
    customSlot(WECHAT_CUSTOM_SHARED, 30, 70, 150, 350),
    customSlot("adunit-6b1d9e3a7c5f2e08", 10, 50, 150, 350),
    customSlot(WECHAT_CUSTOM_SHARED, 100, 100, 60, 104),
  ],
  gamePortal: "adunit-5c9e2a7f1d3b8e64",
  version: 100,
};

/**
 * Both custom slots use this id and the same size; only `left` tells them apart, 30 against 200.
 */
const QQ_CUSTOM_SHARED = "7f3a9c1e5b8d2f6a4c0e9b7d1f3a5c8e";

export const QQAdConfig: PlatformAdConfig = {
  channel: PlatformType.WEB_QQ,
  appId: "1112487365",
  address: "",
  banner: { id: "3c8e1a5f9b2d7e4c6a0f8b3d1e9c5a7f", style: bannerStyle(350), interval: 35 },
  reward: "9a2e6c1f4b8d3e7a5c0f2b9d6e1a8c4f",
  inter: "5e1c9a3f7b2d8e6c4a1f0b5d9e3c7a2f",
  custom: [customSlot(QQ_CUSTOM_SHARED, 30, 30, 150, 350), customSlot(QQ_CUSTOM_SHARED, 200, 30, 150, 350)],
  gamePortal: "2d7f1b9e5c3a8e6f4b0d2c9a7e1f5b3d",
  version: 100,
};

/** The event ids of the analysis record. */
export const AnalysisEnum = {
  GAME_VIDEO: "game_video",
} as const;

export const LibConfig = { ShareConfig, ByteAdConfig, OppoAdConfig, KWaiAdConfig, WeChatAdConfig, QQAdConfig, AnalysisEnum };
