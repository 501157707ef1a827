import { Component, registerComponent, type Node } from "../../engine";

/** One page of the level list; its "content" is the layout that arranges the page's cells. */
export class PageViewItem extends Component {
  levelContent: Node | null = null;
}
registerComponent(PageViewItem, "PageViewItem");
