/**
 * The ad adapter interface: the operations every ad adapter has, in slot order. Arguments typed
 * `any` are values the ad center passes through unchanged; their meaning belongs to the adapter.
 */

export type FlagCallback = (flag: boolean) => void;
/**
 * Null stands for no record; the facade also sends it when the adapter throws before answering.
 */
export type RecordCallback = (record: any | null) => void;
/**
 * Passed through without the once-guard, which would drop every result after the first.
 */
export type ResultListener = (code: number, message: string) => void;

/**
 * The four ratios are required. Neither the facade nor the ad center checks them; the adapter
 * receives the same object.
 */
export interface GameClubButtonParams {
  image?: string;
  ratioX: number;
  ratioY: number;
  ratioWidth: number;
  ratioHeight: number;
  openlink?: string;
}

/**
 * The method names are the wiring itself: AdCenter and OrvAd build their forwarders from them at
 * run time, through casts the compiler cannot follow. A name must therefore be spelled alike here,
 * in the slot list and in the adapters. An operation with a callback also needs its index in
 * CALLBACK_ARGUMENT and, if a throwing adapter should still answer, an entry in FAILURE_ANSWER in
 * OrvAd.
 */
export interface AdInterface {
  createAd(): void;
  /**
   * Called by initAd right after createAd. The two are guarded separately, so it still runs when
   * createAd throws.
   */
  startLoadPushGamaes(): void;
  getChannelId(): string;
  showBanner(value?: any): void;
  hideBanner(): void;
  getIntersFlag(value?: any): boolean;
  /**
   * If the adapter throws before closing, onClose is never called, so a caller cannot count on it
   * to resume the game.
   */
  showInters(onClose?: (closed?: boolean) => void, value?: any): void;
  getVideoFlag(): boolean;
  /**
   * The callback gets false when the adapter throws before answering, so a reward should depend on
   * true alone.
   */
  showVideo(onResult: FlagCallback, value?: any): void;
  getNativeIconFlag(): boolean;
  showNativeIcon(width: number, height: number, x: number, y: number): void;
  hideNativeIcon(): void;
  getNativeImageFlag(): boolean;
  /**
   * The callback comes after the optional style and is looked for at index 5 only. A caller
   * without a style still has to fill that place, as in (w, h, x, y, undefined, onClose).
   */
  showNativeImage(width: number, height: number, x: number, y: number, style?: number, onClose?: () => void): void;
  hideNativeImage(): void;
  getNativePasterFlag(): boolean;
  showNativePaster(): void;
  getNativeAdInfo(value?: any): any | null;
  reportNativeAdShow(value?: any): void;
  reportNativeAdClick(value?: any): void;
  getNavigateIconFlag(): boolean;
  showNavigateIcon(a?: any, b?: any, c?: any, d?: any): void;
  hideNavigateIcon(): void;
  getNavigateGroupFlag(): boolean;
  showNavigateGroup(a?: any, b?: any, c?: any, d?: any): void;
  hideNavigateGroup(): void;
  getNavigateSettleFlag(): boolean;
  showNavigateSettle(a?: any, b?: any, c?: any): void;
  hideNavigateSettle(): void;
  getNavigatePasterFlag(): boolean;
  showNavigatePaster(): void;
  hideNavigatePaster(): void;
  reportNavigatePasterClick(): void;
  getNavigateInters(): boolean;
  showNavigateInters(): void;
  shareApp(value?: any): void;
  getNavigateBoxBannerFlag(): boolean;
  showNavigateBoxBanner(): void;
  hideNavigateBoxBanner(): void;
  getNavigateBoxPortalFlag(): boolean | undefined;
  showNavigateBoxPortal(a?: any, b?: any): void;
  hideNavigateBoxPortal(): void;
  setGroup(group: string): void;
  hasAddDesktopFunc(): boolean;
  /**
   * Unlike the other flag queries, this one answers through its callback and returns nothing.
   */
  getAddDesktopFlag(onResult: FlagCallback): void;
  addDesktop(onResult: FlagCallback): void;
  phoneVibrate(value?: any): void;
  startGameVideo(value?: any): void;
  pauseGameVideo(): void;
  resumeGameVideo(): void;
  /**
   * Null reaches the callback when the adapter throws before answering, so the recording has to be
   * checked before use.
   */
  stopGameVideo(onResult: (recording: any) => void): void;
  /**
   * The callback is the fifth argument, index 4. It may receive null from an adapter, while a
   * throw before the answer gives false.
   */
  shareVideo(a: any, b: any, c: any, d: any, onResult: (ok: boolean | null) => void): void;
  shareAppById(value?: any): void;
  jumpToMoreGamesCenter(): void;
  showMoreGamesBanner(): void;
  hideMoreGamesBanner(): void;
  showFavoriteGuide(a?: any, b?: any, c?: any): void;
  getUserData(onResult: RecordCallback): void;
  getUserInfo(onResult: RecordCallback): void;
  getBoxFlag(): boolean;
  showAppBox(): void;
  getBlockFlag(): boolean;
  showBlock(a?: any, b?: any, c?: any, d?: any): void;
  hideBlock(): void;
  exitTheGame(): void;
  reportAnalytics(name: string, data?: any): void;
  showAuthentication(onResult: FlagCallback): void;
  visitorExperience(onResult: FlagCallback): void;
  showNativeAd(a?: any, b?: any, c?: any, d?: any): void;
  getOPPOShowMoreGameFlag(): boolean | undefined;
  showOPPOMoreGame(): void;
  openProtocol(): void;
  openServiceAgreement(): void;
  /**
   * Answers through the callback; getNetworkstatus is the query that returns its value directly.
   */
  hasNetwork(onResult: FlagCallback): void;
  showReviewAlert(): void;
  showiOSADWithScene(a?: any, b?: any): void;
  showiOSADWithType(a?: any, b?: any): void;
  videoUIShow(value?: any): void;
  /**
   * OrvAd has its own version, which records the consent before passing it on. A call made
   * straight to the ad center would reach the adapter but leave PrivacyConsent unchanged.
   */
  showPrivacyAgreement(a: any, b: any, onResult: FlagCallback): void;
  getLanguage(): string | undefined;
  showScore(): void;
  getNetworkstatus(): boolean | undefined;
  openSettings(): void;
  showADWithType(a?: any, b?: any): void;
  showTAEventData(value?: any): void;
  showTAWithType(a?: any, b?: any): void;
  addUser(value?: any): void;
  setUser(value?: any): void;
  /**
   * The facade hands the promise back without awaiting it, so its try block sees only a throw made
   * during the call, and a rejection is left to the caller.
   */
  waitVideoLoad(): Promise<void>;
  reportVideoBtn(value?: any): void;
  reportVideoClick(value?: any): void;
  hideSplash(): void;
  reqRemoteConfig(value?: any): void;
  getRemoteConfig(value?: any): any;
  getAllRemoteConfig(): any;
  getNetworkType(): string | undefined;
  login(value?: any): void;
  setBannerState(value?: any): void;
  setIntersState(value?: any): void;
  getDIYFlag(): boolean | undefined;
  showDIY(value?: any): void;
  hideDIY(): void;
  startAppStore(value?: any): void;
  customEvent(a?: any, b?: any, c?: any): void;
  /**
   * Deliberately has no entry in CALLBACK_ARGUMENT, so the adapter receives the listener itself
   * and may call it repeatedly.
   */
  setOnResultListener(listener: ResultListener): void;
  getNewWorkCountryIso(): string | undefined;
  /**
   * The record comes back with its identifiers in full; the facade masks them only in its own log
   * line.
   */
  getDeviceInfo(): any | null;
  showForum(): void;
  shareImage(image: string): void;
  showGameClubButton(params: GameClubButtonParams): void;
  hideGameClubButton(): void;
}

/**
 * Ties the lists below to the interface: a misspelled or removed operation no longer compiles in
 * AD_OPERATIONS or CALLBACK_ARGUMENT.
 */
export type AdOperation = keyof AdInterface;

/** The operations by slot (slot 1 first). */
export const AD_OPERATIONS = [
  "createAd", "startLoadPushGamaes", "getChannelId", "showBanner", "hideBanner",
  "getIntersFlag", "showInters", "getVideoFlag", "showVideo", "getNativeIconFlag",
  "showNativeIcon", "hideNativeIcon", "getNativeImageFlag", "showNativeImage", "hideNativeImage",
  "getNativePasterFlag", "showNativePaster", "getNativeAdInfo", "reportNativeAdShow", "reportNativeAdClick",
  "getNavigateIconFlag", "showNavigateIcon", "hideNavigateIcon", "getNavigateGroupFlag", "showNavigateGroup",
  "hideNavigateGroup", "getNavigateSettleFlag", "showNavigateSettle", "hideNavigateSettle", "getNavigatePasterFlag",
  "showNavigatePaster", "hideNavigatePaster", "reportNavigatePasterClick", "getNavigateInters", "showNavigateInters",
  "shareApp", "getNavigateBoxBannerFlag", "showNavigateBoxBanner", "hideNavigateBoxBanner", "getNavigateBoxPortalFlag",
  "showNavigateBoxPortal", "hideNavigateBoxPortal", "setGroup", "hasAddDesktopFunc", "getAddDesktopFlag",
  "addDesktop", "phoneVibrate", "startGameVideo", "pauseGameVideo", "resumeGameVideo",
  "stopGameVideo", "shareVideo", "shareAppById", "jumpToMoreGamesCenter", "showMoreGamesBanner",
  "hideMoreGamesBanner", "showFavoriteGuide", "getUserData", "getUserInfo", "getBoxFlag",
  "showAppBox", "getBlockFlag", "showBlock", "hideBlock", "exitTheGame",
  "reportAnalytics", "showAuthentication", "visitorExperience", "showNativeAd", "getOPPOShowMoreGameFlag",
  "showOPPOMoreGame", "openProtocol", "openServiceAgreement", "hasNetwork", "showReviewAlert",
  "showiOSADWithScene", "showiOSADWithType", "videoUIShow", "showPrivacyAgreement", "getLanguage",
  "showScore", "getNetworkstatus", "openSettings", "showADWithType", "showTAEventData",
  "showTAWithType", "addUser", "setUser", "waitVideoLoad", "reportVideoBtn",
  "reportVideoClick", "hideSplash", "reqRemoteConfig", "getRemoteConfig", "getAllRemoteConfig",
  "getNetworkType", "login", "setBannerState", "setIntersState", "getDIYFlag",
  "showDIY", "hideDIY", "startAppStore", "customEvent", "setOnResultListener",
  "getNewWorkCountryIso", "getDeviceInfo", "showForum", "shareImage", "showGameClubButton",
  "hideGameClubButton",
] as const satisfies readonly AdOperation[];

// Every operation of the interface is in the slot list (a compile error names a missing one).
type MissingFromSlots = Exclude<AdOperation, (typeof AD_OPERATIONS)[number]>;
/**
 * With nothing missing, the type is true and the assignment holds. If "login" were left out of the
 * slots, the type would become "login", and assigning true to it would fail with that name in the
 * message.
 */
const slotsComplete: [MissingFromSlots] extends [never] ? true : MissingFromSlots = true;
// Counts as a use of the constant, which exists only for its type check.
void slotsComplete;

/**
 * Where each operation that takes a callback expects it (the argument index). The native host's
 * result listener is kept and called many times, so it is not among them.
 */
export const CALLBACK_ARGUMENT: Partial<Record<AdOperation, number>> = {
  showInters: 0,
  showVideo: 0,
  showNativeImage: 5,
  getAddDesktopFlag: 0,
  addDesktop: 0,
  stopGameVideo: 0,
  shareVideo: 4,
  getUserData: 0,
  getUserInfo: 0,
  showAuthentication: 0,
  visitorExperience: 0,
  hasNetwork: 0,
  showPrivacyAgreement: 2,
};
