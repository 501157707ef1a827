import { assetManager, registerComponent, type Button, type Node } from "../../engine";
import type { Label, Sprite } from "../../engine/components";
import { OrvAd } from "../../SDK/OrvAd";
import { GameConfig } from "../main/config/GameConfig";
import type { LevelRecord, PanelShowOptions } from "../main/config/records";
import { PanelComponent } from "../main/framework/PanelComponent";
import { ruvo } from "../main/framework/ruvo";
import { Util } from "../main/kit/Util";
import type { ShellLevelRecord } from "../levelTable";
import { RewardedVideo } from "./RewardedVideo";

/**
 * The hint and the answer of the level being played. Opening it pauses the game (and may show an
 * interstitial); the hint and the answer each cost a rewarded video, and an answer once seen stays
 * open for the rest of the hosting.
 */
export class TipsPanel extends PanelComponent {
  /** "提示按键" */
  tipsBtn: Button | null = null;
  /** "答案按键" */
  answerBtn: Button | null = null;
  /** "提示节点" */
  tipsNode: Node | null = null;
  /** "答案节点" */
  answerNode: Node | null = null;
  /** "提示文字" */
  tipsStr: Label | null = null;
  /** "答案" */
  answerStr: Label | null = null;
  answerSpr: Sprite | null = null;
  info_data: LevelRecord | null = null;

  private readonly video = new RewardedVideo(this);

  override start(): void {}

  override show(options: PanelShowOptions): void {
    const ad = OrvAd.getInstance();
    if (ad.getIntersFlag()) ad.showInters();
    super.show(options);
    ruvo.sdk.showCustomAd(0);
    ruvo.sdk.showBannerAd(false);
    this.info_data = (options.data as LevelRecord | undefined) ?? null;
    GameConfig.isPause = true;
    if (this.answerBtn) {
      this.answerBtn.enableAutoGrayEffect = false;
      this.answerBtn.interactable = true;
    }
    setShown(this.tipsBtn?.node, true);
    setShown(this.tipsNode, false);
    setShown(this.tipsStr?.node, false);
    if (this.tipsStr) this.tipsStr.string = String(this.info_data?.topicData?.tips ?? "");
    if (this.info_data?.isAnswer === 1) this.showAnswer();
    else {
      setShown(this.answerNode, false);
      setShown(this.answerBtn?.node, true);
    }
  }

  tipsBtnCallback(): void {
    this.video.play(() => {
      setShown(this.tipsNode, true);
      setShown(this.tipsStr?.node, true);
      setShown(this.tipsBtn?.node, false);
    });
  }

  answerBtnCallback(): void {
    this.video.play(() => {
      if (this.info_data) this.info_data.isAnswer = 1;
      this.showAnswer();
    });
  }

  closeBtnCallback(): void {
    GameConfig.isPause = false;
    this.closePanel();
  }

  /** The answer area with the record's answer text and picture; the answer button hides. */
  private showAnswer(): void {
    const record = this.info_data as Partial<ShellLevelRecord> | null;
    setShown(this.answerNode, true);
    setShown(this.answerBtn?.node, false);
    if (this.answerStr) this.answerStr.string = String(record?.topicData?.answer ?? "");
    const picture = record?.topicData?.answerPicture;
    const bundle = record?.info?.bundle;
    const hasPicture = !!picture && !!bundle && assetManager.isRegistered(bundle);
    setShown(this.answerSpr?.node, hasPicture);
    if (hasPicture) Util.setSpriteFrame(this.answerSpr, picture, bundle);
    this.fitAnswerText(hasPicture);
  }

  /** The prefab's answer text (scroll view, its view and label) as laid out beside the picture. */
  private besidePicture: { x: number; widths: number[] } | null = null;

  /** Beside a picture the answer text keeps the prefab's place; without one it takes the area's width. */
  private fitAnswerText(hasPicture: boolean): void {
    const text = this.answerStr?.node;
    const view = text?.parent;
    const scroll = view?.parent;
    const area = this.answerNode;
    if (!text || !view || !scroll || !area) return;
    const nodes = [scroll, view, text];
    this.besidePicture ??= { x: scroll.x, widths: nodes.map((n) => n.width) };
    const { x, widths } = this.besidePicture;
    const gained = hasPicture ? 0 : area.width - widths[0];
    scroll.x = hasPicture ? x : 0;
    nodes.forEach((n, i) => (n.width = widths[i] + gained));
  }
}
registerComponent(TipsPanel, "TipsPanel");

function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node?.isValid) node.active = shown;
}
