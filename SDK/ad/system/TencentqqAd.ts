import { QQPrivacyAgreement } from "../../common/QQPrivacyAgreement";
import { jsonForLog } from "../../utils/MaskIds";
import { callSafely } from "../../utils/Once";
import { sdkLog } from "../../utils/SdkLog";
import type { FlagCallback } from "../AdInterface";
import { SystemAdUnit } from "../shared/SystemAdUnit";
import { SYSTEM_UNIT_RETRY_MS } from "../shared/systemUnits";
import { blankIdLine } from "./blankIdLine";
import { SystemAd } from "./SystemAd";

/** Where the block ad sits in the runtime's window, and how many games it shows. */
const BLOCK_STYLE = { left: 16, top: 200 };
const BLOCK_SIZE = 5;

/**
 * The ad adapter of the QQ mini-game channel: system banner, interstitial and rewarded video, the app
 * box and the block ad, sharing, the desktop shortcut and the QQ privacy dialog.
 */
export class TencentqqAd extends SystemAd {
  SW_Box = true;
  ID_Box = "";
  SW_Block = true;
  ID_Block = "";

  readonly appBox = new SystemAdUnit({
    switches: () => ({ enabled: this.SW_Box, id: this.ID_Box }),
    blankIdLine: blankIdLine("盒子"),
    create: (id) => this.runtime?.createAppBox?.({ adUnitId: id }),
    lines: { loaded: "QQ 盒子广告加载成功", failed: "QQ 盒子广告加载失败：", closed: "QQ 盒子广告关闭" },
    spentOnShow: true,
    reloadAfterClose: true,
    retry: { delayMs: SYSTEM_UNIT_RETRY_MS, recreate: false },
  });
  readonly blockAd = new SystemAdUnit({
    switches: () => ({ enabled: this.SW_Block, id: this.ID_Block }),
    blankIdLine: blankIdLine("积木"),
    create: (id) => this.runtime?.createBlockAd?.({ adUnitId: id, style: { ...BLOCK_STYLE }, size: BLOCK_SIZE }),
    lines: { loaded: "QQ 积木广告加载成功", failed: "QQ 积木广告加载失败：" },
    retry: { delayMs: SYSTEM_UNIT_RETRY_MS, recreate: false },
  });

  constructor() {
    super("qq", "QQ", { banner: true, inters: true, shortcut: true, group: true });
  }

  get loadSucc_Box(): boolean {
    return this.appBox.loaded;
  }
  get loadSucc_Block(): boolean {
    return this.blockAd.loaded;
  }

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  /** Shares the game; a text value is passed on as the share's query. */
  override shareApp(value?: any): void {
    this.callRuntime("shareAppMessage", () => this.runtime?.shareAppMessage?.({ query: typeof value === "string" ? value : "" }));
  }
  /** The shortcut can always be offered here: true at once, without asking the runtime. */
  override getAddDesktopFlag(onResult: FlagCallback): void {
    callSafely(onResult, true);
  }
  override getBoxFlag(): boolean {
    return this.loadSucc_Box;
  }
  override showAppBox(): void {
    if (!this.appBox.loaded) return sdkLog("QQ 盒子广告未加载完成");
    this.appBox.show({
      onShowFailed: (err) => {
        sdkLog("QQ 盒子广告展示失败：", jsonForLog(err));
        this.appBox.load();
      },
    });
  }
  override getBlockFlag(): boolean {
    return this.loadSucc_Block;
  }
  override showBlock(_a?: any, _b?: any, _c?: any, _d?: any): void {
    if (!this.blockAd.loaded || this.blockAd.showing) return;
    this.blockAd.show({ onShowFailed: (err) => sdkLog("QQ 积木广告展示失败：", jsonForLog(err)) });
  }
  override hideBlock(): void {
    this.blockAd.hide();
  }
  /** The QQ privacy dialog asks the player and answers the consent. */
  override showPrivacyAgreement(_a: any, _b: any, onResult: FlagCallback): void {
    const dialog = QQPrivacyAgreement.getInstance();
    dialog.setGroup(this.AdGroup);
    dialog.show(onResult);
  }

  protected override adUnits(): SystemAdUnit[] {
    return [...super.adUnits(), this.appBox, this.blockAd];
  }
}
