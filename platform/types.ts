/**
 * The shapes of the hosting runtimes as the SDK's adapters call them. Every member is optional:
 * runtimes differ, and an adapter checks for what it uses before it calls it.
 */

/** The mini-game and quick-game runtimes, and the native host that shows the game in a web view. */
export type RuntimeKind =
  | "oppo"
  | "vivo"
  | "xiaomi"
  | "huawei"
  | "wechat"
  | "qq"
  | "douyin"
  | "kuaishou"
  | "bilibili"
  | "box4399"
  | "webview";

export const RUNTIME_KINDS: readonly RuntimeKind[] = ["oppo", "vivo", "xiaomi", "huawei", "wechat", "qq", "douyin", "kuaishou", "bilibili", "box4399", "webview"];

/** The commands the page sends to its web-view host. */
export type WebViewCommand = "showBanner" | "hideBanner" | "showInters" | "showVideo" | "exitWeb";

/** One message to the web-view host: structured data, never a text put together from pieces. */
export interface WebViewMessage {
  command: WebViewCommand;
}

export interface AdError {
  errCode: number;
  errMsg: string;
}

/** A close report: a rewarded video says whether it was watched to the end. */
export interface AdCloseResult {
  isEnded?: boolean;
}

/** One entry of a native ad load. */
export interface NativeAdItem {
  adId: string;
  title: string;
  desc: string;
  /** Address of the icon picture, "" when none. */
  icon: string;
  imgUrlList: string[];
}

/** An ad unit of the runtime: banner, interstitial, rewarded video, native, custom, box or block ad. */
export interface AdUnit {
  load?(): Promise<void>;
  show?(): Promise<void>;
  hide?(): void;
  destroy?(): void;
  onLoad?(handler: (res?: any) => void): void;
  offLoad?(handler?: (res?: any) => void): void;
  onError?(handler: (err: AdError) => void): void;
  offError?(handler?: (err: AdError) => void): void;
  onClose?(handler: (res?: AdCloseResult) => void): void;
  offClose?(handler?: (res?: AdCloseResult) => void): void;
  onHide?(handler: () => void): void;
  offHide?(handler?: () => void): void;
  /** Native ads: the per-ad show and click reports. */
  reportAdShow?(o: { adId: string }): void;
  reportAdClick?(o: { adId: string }): void;
}

/** The callback record most runtime services take. */
export interface Callbacks<T> {
  success?(res: T): void;
  fail?(err?: any, code?: number): void;
  complete?(): void;
}

export interface GameRecorder {
  start?(o?: { duration?: number }): void;
  pause?(): void;
  resume?(): void;
  stop?(): void;
  onStart?(handler: () => void): void;
  onStop?(handler: (res: { videoPath: string }) => void): void;
  onError?(handler: (err: any) => void): void;
}

export interface GameClubButton {
  show?(): void;
  hide?(): void;
  destroy?(): void;
  onTap?(handler: () => void): void;
}

export interface ShareOptions extends Callbacks<void> {
  title?: string;
  imageUrl?: string;
  query?: string;
  templateId?: string;
  channel?: string;
  extra?: any;
}

export interface PlatformRuntime {
  createBannerAd?(o: { adUnitId: string; style?: any; adIntervals?: number }): AdUnit;
  createInterstitialAd?(o: { adUnitId: string }): AdUnit;
  createRewardedVideoAd?(o: { adUnitId: string }): AdUnit;
  /** Native ads: loads report `{ adList: NativeAdItem[] }`. */
  createNativeAd?(o: { posId?: string; adUnitId?: string }): AdUnit;
  /** Custom (template) ads placed by style. */
  createCustomAd?(o: { adUnitId: string; style?: any }): AdUnit;
  createBoxBannerAd?(o: { adUnitId: string }): AdUnit;
  createBoxPortalAd?(o: { adUnitId: string; image?: string }): AdUnit;
  createAppBox?(o: { adUnitId: string }): AdUnit;
  createBlockAd?(o: { adUnitId: string; style?: any; size?: number }): AdUnit;

  getDeviceId?(o: Callbacks<{ deviceId: string }>): void;
  getSystemInfoSync?(): Record<string, any>;
  login?(o: Callbacks<{ code: string }>): void;
  shareAppMessage?(o: ShareOptions): void;
  showShareImageMenu?(o: { path: string } & Callbacks<void>): void;
  downloadFile?(o: { url: string } & Callbacks<{ tempFilePath: string }>): void;
  getGameRecorder?(): GameRecorder;
  hasShortcutInstalled?(o: Callbacks<boolean>): void;
  installShortcut?(o: Callbacks<void>): void;
  reportEvent?(name: string, data?: any): void;
  reportAnalytics?(name: string, data?: any): void;
  createGameClubButton?(o: any): GameClubButton;
  vibrateShort?(o?: any): void;
  exitApplication?(o?: any): void;
  /** The runtime's more-games page. */
  showMoreGamesModal?(o?: any): void;
  /** The add-to-favourites guide. */
  showFavoriteGuide?(o: { type?: string; content?: string; position?: string }): void;
  /** The web-view host: receives one command message. */
  postMessage?(message: WebViewMessage): void;
}
