import { registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { ScrollView, type ScrollWheelEvent } from "./ScrollView";

/**
 * A horizontal scroll view that rests on whole pages. The pages are the children of `content`,
 * each centred in a slot as wide as the viewport; the content is made as wide as all the slots.
 * A drag released past `scrollThreshold` of a page turns to the next or previous page (a long drag
 * can pass several), otherwise the view settles back. "page-turning" is emitted on the node, with
 * the page view, when a scroll ends on another page than the last one reported.
 */
export class PageView extends ScrollView {
  override horizontal = true;
  override vertical = false;
  /** The page indicator's node, if the prefab has one. */
  indicator: Node | null = null;
  /** Fraction of a page a drag must pass for its release to turn the page. */
  scrollThreshold = 0.5;
  /** Seconds a released drag or a wheel step takes to settle on its page. */
  pageTurningSpeed = 0.3;
  private _currentPage = 0;
  private _reportedPage = 0;
  private _laidOut: Node[] = [];
  private _laidOutWidth = -1;

  override onEnable(): void {
    super.onEnable();
    this.layoutPages();
  }

  override lateUpdate(): void {
    const pages = this.getPages();
    const changed = pages.length !== this._laidOut.length || pages.some((p, i) => p !== this._laidOut[i]);
    if (changed || this.pageWidth() !== this._laidOutWidth) this.layoutPages();
  }

  getPages(): Node[] {
    return this.content?.isValid ? [...this.content.children] : [];
  }

  getCurrentPageIndex(): number {
    return this._currentPage;
  }

  /** Shows page `index` at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    if (!this.content || !page || page.parent === this.content) return;
    this.content.addChild(page);
    this.layoutPages();
  }

  insertPage(page: Node, index: number): void {
    if (!this.content || !page) return;
    const at = Math.max(0, Math.min(Math.floor(index) || 0, this.content.childrenCount));
    this.content.addChild(page, at);
    this.layoutPages();
  }

  /** Takes a page out of the view (it is not destroyed). */
  removePage(page: Node): void {
    if (!this.content || !page || page.parent !== this.content) return;
    page.removeFromParent();
    this.afterRemoval();
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  removeAllPages(): void {
    if (!this.content) return;
    this.content.removeAllChildren();
    this.afterRemoval();
  }

  /** Turns to page `index` over `timeInSeconds`; the current page index changes at once. */
  scrollToPage(index: number, timeInSeconds = 0.3): void {
    const count = this.getPages().length;
    if (count === 0) return;
    if (!Number.isFinite(index)) {
      console.warn("[page-view] not a page index:", String(index));
      return;
    }
    this._currentPage = Math.max(0, Math.min(count - 1, Math.floor(index)));
    this.scrollToOffset({ x: this._currentPage * this.pageWidth(), y: 0 }, timeInSeconds);
  }

  protected override onScrollEnded(): void {
    super.onScrollEnded();
    if (this._currentPage === this._reportedPage || !this.isValid) return;
    this._reportedPage = this._currentPage;
    this.node.emit("page-turning", this);
  }

  protected override onRelease(moved: boolean): void {
    const width = this.pageWidth();
    if (width <= 0) return;
    const pagesDragged = (this.getScrollOffset().x - this._currentPage * width) / width;
    if (!moved && Math.abs(pagesDragged) < 1e-9) return;
    const whole = Math.trunc(pagesDragged);
    const rest = Math.abs(pagesDragged - whole);
    const turn = rest > this.scrollThreshold ? Math.sign(pagesDragged) : 0;
    this.scrollToPage(this._currentPage + whole + turn, this.pageTurningSpeed);
  }

  /** One wheel step turns one page: away from the player goes back. */
  protected override onMouseWheel(e: ScrollWheelEvent): void {
    const dy = e.getScrollY();
    if (!dy || this.getPages().length === 0) return;
    e.stopPropagation();
    this.scrollToPage(this._currentPage + (dy > 0 ? -1 : 1), this.pageTurningSpeed);
  }

  private pageWidth(): number {
    return this.content?.parent?.width ?? 0;
  }

  private afterRemoval(): void {
    const last = Math.max(0, this.getPages().length - 1);
    this._currentPage = Math.min(this._currentPage, last);
    this._reportedPage = this._currentPage;
    this.layoutPages();
  }

  /** Places the pages in their slots, sizes the content and keeps the current page in view. */
  private layoutPages(): void {
    const content = this.content;
    if (!content?.isValid || !content.parent) return;
    const pages = this.getPages();
    const width = this.pageWidth();
    content.width = pages.length * width;
    const left = -content.anchorX * content.width;
    const middleY = (0.5 - content.anchorY) * content.height;
    pages.forEach((p, i) => {
      p.x = left + (i + 0.5) * width + (p.anchorX - 0.5) * p.width * p.scaleX;
      p.y = middleY + (p.anchorY - 0.5) * p.height * p.scaleY;
    });
    this._laidOut = pages;
    this._laidOutWidth = width;
    if (!this.isAutoScrolling) this.moveContent({ x: this._currentPage * width, y: 0 });
  }
}
registerComponent(PageView, "PageView");
