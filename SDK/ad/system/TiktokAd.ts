import { SystemAd } from "./SystemAd";

/**
 * The ad adapter of the Douyin mini-game channel: system banner, interstitial and rewarded video, the
 * game recorder, sharing, the desktop shortcut, the more-games page and analytics events.
 */
export class TiktokAd extends SystemAd {
  constructor() {
    super("douyin", "Tiktok", { banner: true, inters: true, recorder: true, shortcut: true });
  }

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  /** Shares the game with the share template of that id. */
  override shareAppById(templateId?: any): void {
    if (typeof templateId !== "string" || templateId === "") return;
    this.callRuntime("shareAppMessage", () => this.runtime?.shareAppMessage?.({ templateId }));
  }
  override jumpToMoreGamesCenter(): void {
    this.callRuntime("showMoreGamesModal", () => this.runtime?.showMoreGamesModal?.({}));
  }
  /** The favourites guide: (type, content, position), each a text. */
  override showFavoriteGuide(type?: any, content?: any, position?: any): void {
    const text = (v: unknown, fallback: string) => (typeof v === "string" && v !== "" ? v : fallback);
    this.callRuntime("showFavoriteGuide", () =>
      this.runtime?.showFavoriteGuide?.({ type: text(type, "bar"), content: text(content, ""), position: text(position, "bottom") }),
    );
  }
  /** Passes the event name and its data unchanged to the runtime's analytics. */
  override reportAnalytics(name: string, data?: any): void {
    this.callRuntime("reportAnalytics", () => this.runtime?.reportAnalytics?.(name, data));
  }
  override getOPPOShowMoreGameFlag(): boolean | undefined {
    return undefined;
  }
}
