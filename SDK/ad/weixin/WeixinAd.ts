import type { FlagCallback, GameClubButtonParams } from "../AdInterface";
import type { AdSettingRules } from "../AdSettings";
import { answerIntersClose, startIntervalTimeTicker } from "../shared/intersPacing";
import { SystemAdUnit } from "../shared/SystemAdUnit";
import { playRewardedVideo, rewardedVideoUnit, SYSTEM_UNIT_RETRY_MS, systemBannerUnit, systemIntersUnit } from "../shared/systemUnits";
import { blankIdLine } from "../system/blankIdLine";
import * as banner from "./weixinBanner";
import * as grid from "./weixinGrid";
import * as inters from "./weixinInters";
import * as services from "./weixinServices";
import { WeixinAdState } from "./WeixinAdState";

/**
 * The ad adapter of the WeChat mini-game channel: the system banner behind its gate, the system
 * interstitial with its own interval and cap, the matrix grid shown as an interstitial, the
 * rewarded video, the native icon and block ad (custom ads), the game-club button, picture sharing
 * and analytics. It shows no privacy dialog: consent is granted at once.
 */
export class WeixinAd extends WeixinAdState {
  protected override adSettingRules: AdSettingRules = {
    state: ["NUM_CheckBannerLoadSucc", "NUM_MaxCheckBannerLoadSucc", "NUM_SystemIntersNowShow", "NUM_SystemIntersMostShow"],
  };

  readonly systemBanner = systemBannerUnit(this, "WX", () => banner.bannerStyleIn(services.windowSize(this)), {
    onLoad: () => banner.onBannerLoaded(this),
    onHide: () => banner.onBannerClosedByPlayer(this),
  });
  // A shown interstitial is spent only once the runtime has shown it (see showSystemInters).
  readonly systemInters = systemIntersUnit(this, "WX", { spentOnShow: false, onClose: () => inters.onSystemIntersClosed(this) });
  readonly video = rewardedVideoUnit(this, "WX");
  readonly nativeIcon = new SystemAdUnit({
    switches: () => ({ enabled: this.SW_Native, id: this.ID_Native }),
    blankIdLine: blankIdLine("原生"),
    create: (id) => this.runtime?.createCustomAd?.({ adUnitId: id, style: { left: this.param_nativeIcon.x, top: this.param_nativeIcon.y, fixed: true } }),
    lines: { loaded: "WX 原生icon加载成功", failed: "WX 原生icon加载失败：" },
    retry: { delayMs: SYSTEM_UNIT_RETRY_MS, recreate: true },
    onLoad: () => {
      if (this.isShow_NativeIcon) this.nativeIcon.show();
    },
  });
  readonly moreGrid = new SystemAdUnit({
    switches: () => ({ enabled: true, id: this.ID_Block }),
    blankIdLine: blankIdLine("积木"),
    create: (id) => this.runtime?.createCustomAd?.({ adUnitId: id }),
    lines: { loaded: "WX 积木广告加载成功", failed: "WX 积木广告加载失败：" },
    retry: { delayMs: SYSTEM_UNIT_RETRY_MS, recreate: true },
  });
  readonly matrixGrid = new SystemAdUnit({
    switches: () => ({ enabled: true, id: this.ID_NativeTemplate }),
    blankIdLine: blankIdLine("原生模板插屏"),
    create: (id) => {
      const { w, h } = services.windowSize(this);
      return this.runtime?.createCustomAd?.({ adUnitId: id, style: grid.matrixGridStyle(w, h) });
    },
    lines: { loaded: "WX 原生矩阵格子加载成功", failed: "WX 原生矩阵格子加载失败：" },
    onError: () => this.hideNativeMatrixGrid(),
    onHide: () => grid.onMatrixGridClosedByPlayer(this),
  });

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  /** Starts everything once: the units the switches turn on, the interstitial's counter and the pacing ticker. */
  override createAd(): void {
    if (this.hasCreatedAds) return;
    this.hasCreatedAds = true;
    this.createMissingUnits();
    this.runSystemIntersShowInterval();
    this.interval_intersTime = startIntervalTimeTicker(this);
  }
  override showBanner(_value?: any): void {
    this.interiorShowBanner();
  }
  override hideBanner(): void {
    banner.hideBanner(this);
  }
  override getIntersFlag(_value?: any): boolean {
    return inters.getIntersFlag(this);
  }
  override showInters(onClose?: (closed?: boolean) => void, _value?: any): void {
    inters.showInters(this, onClose);
  }
  override getVideoFlag(): boolean {
    return this.loadSucc_Video;
  }
  /** Plays the rewarded video; `onResult(true)` only when it was watched to the end, false at once when none is ready. */
  override showVideo(onResult: FlagCallback, _value?: any): void {
    playRewardedVideo(this.video, onResult, "WX");
  }
  override getNativeIconFlag(): boolean {
    return this.loadSucc_NativeIcon;
  }
  /**
   * Shows the icon (a custom ad) at (x, y), window pixels from the top-left; an icon asked for at
   * another place is made anew there and shows once it has loaded.
   */
  override showNativeIcon(_width: number, _height: number, x: number, y: number): void {
    if (!this.loadSucc_NativeIcon || this.isShow_NativeIcon) return;
    this.isShow_NativeIcon = true;
    const place = { x: Number.isFinite(x) ? x : 0, y: Number.isFinite(y) ? y : 0 };
    if (place.x === this.param_nativeIcon.x && place.y === this.param_nativeIcon.y) {
      this.nativeIcon.show();
      return;
    }
    this.param_nativeIcon = place;
    this.nativeIcon.create();
  }
  override hideNativeIcon(): void {
    this.isShow_NativeIcon = false;
    this.nativeIcon.hide();
  }
  override setGroup(group: string): void {
    if (typeof group === "string") this.AdGroup = group;
  }
  override getBlockFlag(): boolean {
    return this.loadSucc_NativeMoreGrid;
  }
  override showBlock(_a?: any, _b?: any, _c?: any, _d?: any): void {
    if (this.loadSucc_NativeMoreGrid && !this.moreGrid.showing) this.moreGrid.show();
  }
  override hideBlock(): void {
    this.moreGrid.hide();
  }
  override reportAnalytics(name: string, data?: any): void {
    services.reportAnalytics(this, name, data);
  }
  override shareImage(url: string): void {
    services.shareImage(this, url);
  }
  override showGameClubButton(params: GameClubButtonParams): void {
    services.showGameClubButton(this, params);
  }
  override hideGameClubButton(): void {
    services.hideGameClubButton(this);
  }

  // ---- banner --------------------------------------------------------------------------------

  interiorShowBanner(): void {
    banner.interiorShowBanner(this);
  }
  checkBannerLoadSucc(): void {
    banner.checkBannerLoadSucc(this);
  }
  showSystemBanner(): void {
    banner.showSystemBanner(this);
  }
  updateSystemBanner(): void {
    banner.updateSystemBanner(this);
  }

  // ---- interstitials -------------------------------------------------------------------------

  getShowInterTypeBySetting(): inters.WeixinInterType | null {
    return inters.getShowInterTypeBySetting(this);
  }
  getPByType(type: string): number {
    return inters.getPByType(this, type);
  }
  showIntersAdByType(type: string | null): void {
    inters.showIntersAdByType(this, type);
  }
  /** Answers the last `showInters` caller once: a later close does not call it again. */
  answerIntersClose(): void {
    answerIntersClose(this);
  }
  createSystemInters(): void {
    this.systemInters.create();
  }
  showSystemInters(): void {
    inters.showSystemInters(this);
  }
  runSystemIntersShowInterval(): void {
    inters.runSystemIntersShowInterval(this);
  }
  createNativeMatrixGrid(): void {
    grid.createNativeMatrixGrid(this);
  }
  showNativeMatrixGrid(): void {
    grid.showNativeMatrixGrid(this);
  }
  hideNativeMatrixGrid(): void {
    grid.hideNativeMatrixGrid(this);
  }

  // ---- start-up ----------------------------------------------------------------------------

  /** Settings that arrive after start-up create the units they make possible. */
  protected override onAdSettingsApplied(_taken: string[]): void {
    if (this.hasCreatedAds) this.createMissingUnits();
  }

  /** Creates each unit that its switch turns on and that is neither held nor waiting to be made again. */
  private createMissingUnits(): void {
    for (const unit of [this.systemBanner, this.systemInters, this.video, this.nativeIcon, this.moreGrid]) {
      if (!unit.unit && !unit.recreatePending) unit.create();
    }
    if (this.SW_NativeTemplate && !this.matrixGrid.unit && this.timeout_LoadNativeMatrixGrid === null) this.createNativeMatrixGrid();
  }
}
