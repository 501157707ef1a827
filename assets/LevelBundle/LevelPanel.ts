import { instantiate, registerComponent, type Node, type Prefab } from "../../engine";
import type { Label, PageView } from "../../engine/components";
import { GameConfig } from "../main/config/GameConfig";
import { PanelConfigs } from "../main/config/PanelConfigs";
import type { PanelShowOptions } from "../main/config/records";
import { PanelComponent } from "../main/framework/PanelComponent";
import { ruvo } from "../main/framework/ruvo";
import { isLevelOpen } from "../levelLock";
import { levelRowAt, NOT_BUILT_TIP, playOrder } from "../levelTable";
import type { GameEntry } from "../GameBundle/GamePanel";
import type { UnlockEntry } from "../CommonBundle/UnlockPanel";
import { LevelPageItem } from "./LevelPageItem";
import { PageViewItem } from "./PageViewItem";

/** Cells on one page: three columns of five rows, so the 55 levels fill four pages. */
export const CELLS_PER_PAGE = 15;
const PAGE_TURN_SECONDS = 0.3;

/** The paged level list: one cell per play-order position, opened on the page of the last level entered. */
export class LevelPanel extends PanelComponent {
  /** "关卡内容": the area of the level pages. */
  levelContent: Node | null = null;
  /** "pageview" */
  pageView: PageView | null = null;
  /** "关卡页数": the page prefab. */
  pageViewItem: Prefab | null = null;
  /** "关卡格子": the cell prefab. */
  levelPageItem: Prefab | null = null;
  /** "页数" */
  pageStr: Label | null = null;

  private cells: LevelPageItem[] = [];
  /** Set once the list is going (into a level or back to the menu): later presses do nothing. */
  private leaving = false;

  override onLoad(): void {
    this.pageView?.node.on("page-turning", this.updatePageLabel, this);
  }

  override show(options: PanelShowOptions): void {
    super.show(options);
    this.buildPages();
    this.pageView?.setCurrentPageIndex(Math.floor(lastEnteredPosition() / CELLS_PER_PAGE));
    this.updatePageLabel();
  }

  get pageCount(): number {
    return Math.ceil(playOrder().length / CELLS_PER_PAGE);
  }

  get currentPage(): number {
    return this.pageView?.getCurrentPageIndex() ?? 0;
  }

  private buildPages(): void {
    const view = this.pageView;
    if (!view || !this.pageViewItem || !this.levelPageItem) {
      console.warn("[levels] level list prefab is missing its page view or prefabs");
      return;
    }
    for (const page of view.getPages()) page.destroy();
    view.removeAllPages();
    this.cells = [];
    const count = playOrder().length;
    for (let first = 0; first < count; first += CELLS_PER_PAGE) {
      const page = instantiate(this.pageViewItem);
      view.addPage(page);
      const content = page.getComponent(PageViewItem)?.levelContent ?? page;
      for (let position = first; position < Math.min(count, first + CELLS_PER_PAGE); position++) {
        const cellNode = instantiate(this.levelPageItem);
        content.addChild(cellNode);
        const cell = cellNode.getComponent(LevelPageItem);
        if (!cell) continue;
        cell.setLevel(position, (p) => this.enterLevel(p));
        this.cells.push(cell);
      }
    }
  }

  /** Shows every cell's lock state again (after an unlock). */
  refreshCells(): void {
    for (const cell of this.cells) cell.refresh();
  }

  /** The cell of a play-order position. */
  cellAt(position: number): LevelPageItem | null {
    return this.cells.find((c) => c.position === position) ?? null;
  }

  /**
   * An open level is entered (a level not built yet says so in a tip); a locked one opens the
   * unlock panel for it.
   */
  enterLevel(position: number): void {
    if (this.leaving) return;
    if (!isLevelOpen(position)) {
      const data: UnlockEntry = { levelIndex: position };
      ruvo.panelRouter.show({ panel: PanelConfigs.unlockPanel, data });
      return;
    }
    const row = levelRowAt(position);
    if (!row) return;
    if (!row.playable) {
      ruvo.tips.showTipBox(NOT_BUILT_TIP);
      return;
    }
    const data: GameEntry = { levelIndex: position };
    this.leaving = true;
    this.closePanel(() => ruvo.panelRouter.show({ panel: PanelConfigs.gamePanel, data }));
  }

  private updatePageLabel(): void {
    if (this.pageStr) this.pageStr.string = `${this.currentPage + 1}/${this.pageCount}`;
  }

  private turnTo(page: number): void {
    this.pageView?.scrollToPage(page, PAGE_TURN_SECONDS);
    this.updatePageLabel();
  }

  prevPageCallback(): void {
    this.turnTo(this.currentPage - 1);
  }

  nextPageCallback(): void {
    this.turnTo(this.currentPage + 1);
  }

  backCallback(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.closePanel(() => ruvo.panelRouter.show({ panel: PanelConfigs.mainPanel }));
  }

  addDeskCallback(): void {
    ruvo.sdk.addShortcut(
      () => {},
      () => {},
    );
  }

  moreGameCallback(): void {
    ruvo.sdk.showAppBox();
  }

  /** The offer to open all levels: the unlock panel's three-video offer. */
  unAllLockCallback(): void {
    ruvo.panelRouter.show({ panel: PanelConfigs.unlockPanel, data: {} satisfies UnlockEntry });
  }
}
registerComponent(LevelPanel, "LevelPanel");

/** The position last entered (`onceGameLevel`), when it is one of the play order; 0 otherwise. */
function lastEnteredPosition(): number {
  const p = GameConfig.onceGameLevel;
  return typeof p === "number" && Number.isInteger(p) && p >= 0 && p < playOrder().length ? p : 0;
}
