import { ref, type NodeDesc } from "../../engine";
import { LayoutConstraint, LayoutType } from "../../engine/components";
import { node, type Box } from "../Scene/nodes";
import { PageViewItem } from "./PageViewItem";

/** One page of cells, three columns of five rows of 200x170 (x, y from the page's centre; width, height). */
const LAYOUT = {
  page: [0, 0, 660, 900],
  content: [0, 0, 660, 900],
} satisfies Record<string, Box>;

const GRID = {
  type: LayoutType.GRID,
  constraint: LayoutConstraint.FIXED_COL,
  constraintNum: 3,
  spacingX: 20,
  spacingY: 12,
  paddingLeft: 10,
  paddingTop: 6,
};

export const PageViewItemPrefab: NodeDesc = node("PageViewItem", LAYOUT.page, {
  components: [{ type: PageViewItem, props: { levelContent: ref("content") } }],
  children: [node("content", LAYOUT.content, { components: [{ type: "Layout", props: GRID }] })],
});
