import { registerComponent, tween, type Label, type Node } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { LevelBase, enterLevel, playLevelSound, playOpening, wireMagnifierSearch, writeText } from "../main/skeleton";
import { BOUNDS, COUNT, END, FINDS, OPENING, SOUNDS, TIP, TOOLS, counterText, type Tool } from "./finds";

/*
 * The hotel room check, a collect with two tools:
 * - the room shows first ("initLayer"); the tool bar's button switches tools
 *   (`checkLayerCallback`): the first press brings the camera ("xjLayer"), every later press the
 *   other tool, and the bar shows the button of the tool a press switches to; the back button
 *   (`backLayerCallback`) returns to the room;
 * - through the camera seven hidden cameras glow red and are found by a tap; through the
 *   magnifier six pinhole lenses are found by letting go of the magnifier over one and tapping it;
 * - each find plays the chime and its circle and counts on the counter ("0/13" at first);
 * - won: the thirteenth find darkens the screen and the victory panel follows 1.5 s later;
 * - lost: the game panel's 60 s countdown runs out first.
 */
export class Level1 extends LevelBase {
  /** "错误节点": the find boxes "box0" to "box12". */
  wrongNodes: Node[] = [];
  /** "文字介绍节点": the answer node, the tool bar. */
  fontNodes: Node | null = null;
  /** "数字": the counter. */
  answerStr: Label | null = null;
  /** "背景": the room, the camera's view, the magnifier's view. */
  bjNodes: Node[] = [];
  /** "道具": the tools' icons "tool_0" (camera) and "tool_1" (magnifier). */
  toolNodes: Node[] = [];
  /** "黑": the black that closes the level. */
  blackNode: Node | null = null;
  /** "tips": the tip bubble. */
  tipsNode: Node | null = null;
  /** "返回" */
  backNode: Node | null = null;
  /** "放大镜" */
  loupeNode: Node | null = null;
  /** "照相机": the camera's viewfinder. */
  cameraNode: Node | null = null;

  /** The tool in hand (none in the room). */
  private tool: Tool | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { openAtEntry: true, closedAfterEntry: true, boxes: this.wrongNodes, tip: TIP });
    writeText(this.answerStr, counterText(0));
  }

  override start(): void {
    this.core.setLayers(this.node.getChildByPath("MapControl/map/GameContent"));
    this.core.useSpeech({ speakers: { tips: { bubble: this.tipsNode } }, hold: "given" });
    this.showTool(null);
    playOpening(this.core, OPENING);
    wireMagnifierSearch(this, {
      bounds: BOUNDS,
      gated: this.wrongNodes.filter((b) => FINDS.some((f) => f.box === b?.name && f.tool === "magnifier")),
      rows: FINDS,
      find: () => {},
      loop: { after: () => this.counted() },
    });
  }

  /** The tool bar: switches to the other tool (the camera first). */
  checkLayerCallback(): void {
    if (this.core.ended) return;
    playLevelSound(this.bundle, SOUNDS.select);
    this.showTool(this.tool === "camera" ? "magnifier" : "camera");
  }

  /** The back button: back to the room. */
  backLayerCallback(): void {
    if (this.core.ended) return;
    this.showTool(null);
  }

  isCheckVictory(): boolean {
    return this.core.end.checkVictory(END.victory, this.isCheckWinArr);
  }

  private showTool(tool: Tool | null): void {
    this.tool = tool;
    this.core.show(TOOLS.first, tool === null);
    this.core.show(TOOLS.camera, tool === "camera");
    this.core.show(TOOLS.magnifier, tool === "magnifier");
    if (this.backNode) this.backNode.active = tool !== null;
    const [cameraIcon, lensIcon] = this.toolNodes;
    if (cameraIcon) cameraIcon.active = tool === "camera";
    if (lensIcon) lensIcon.active = tool === "magnifier";
    // The bar offers the tool a press switches to.
    const [toCamera, toLens] = ["item0", "item1"].map((n) => this.fontNodes?.getChildByName(n));
    if (toCamera) toCamera.active = tool !== "camera";
    if (toLens) toLens.active = tool === "camera";
  }

  private counted(): void {
    writeText(this.answerStr, counterText(this.touchIndex));
    if (this.touchIndex < COUNT || !this.isCheckVictory()) return;
    const black = this.blackNode;
    if (!black?.isValid) return;
    black.opacity = 0;
    black.active = true;
    tween(black).to(END.fade, { opacity: END.black }).start();
  }
}
registerComponent(Level1, "Level1");
