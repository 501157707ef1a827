import type { Label, Node } from "../../../engine";
import type { HaggleState } from "./haggle";
import { LevelBase } from "./LevelBase";
import type { MagnifierLevel } from "./magnifierSearch";

/**
 * The editor properties of a magnifier haggle level, as the standard prefab parts bind them
 * (`haggleLevelRefs`): the find boxes, the board's labels, the popup, the bubbles, the magnifier
 * and the scene's two layers; and the seller's price, which a level starts at its own price.
 */
export class HaggleLevelBase extends LevelBase implements HaggleState, MagnifierLevel {
  /** "错误节点": the find boxes "box0", "box1" ... */
  wrongNodes: Node[] = [];
  /** "数字": the price label. */
  startStr: Label | null = null;
  /** "数字": the floor-price label. */
  endStr: Label | null = null;
  /** "减钱": the money popup. */
  moneyStr: Label | null = null;
  /** "tips": the seller's bubble (a second speaker's "tips1" is the level's own). */
  tipsNode: Node | null = null;
  /** "放大镜" */
  loupeNode: Node | null = null;
  /** "结果节点1": the scene's changeable props. */
  endNode1: Node | null = null;
  /** "结果节点2": their copies in the magnified picture. */
  endNode2: Node | null = null;

  /** The seller's current price. */
  startNum = 0;
}
