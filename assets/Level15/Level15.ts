import { registerComponent, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  DragProp,
  HaggleLevelBase,
  SceneLayers,
  TIMING_B,
  WipeMask,
  applyHaggleFind,
  changePrice,
  deal,
  enterLevel,
  haggleEntry,
  hideMoneyPopup,
  playChime,
  playLevelSound,
  playOpening,
  runMoneyPopup,
  showCircle,
  showPrice,
  wireMagnifierSearch,
} from "../main/skeleton";
import { BOUNDS, BOX_FINDS, DEAL, LINES, OPENING, PROP_CUT, RAG, SKEWER, SKEWER_FED, START_PRICE, TALK, TIMES, TIP } from "./finds";

/**
 * The skewer stall: ten hygiene flaws found with the magnifier, a skewer fed to the man at the
 * stall and grime wiped off with a rag; every find lowers the price, and at 0 the deal wins.
 */
export class Level15 extends HaggleLevelBase {
  /** The keeper "gaoqiqiang" in the scene. */
  roleSke1: Skeleton | null = null;
  /** The keeper seen through the lens. */
  roleSke2: Skeleton | null = null;
  /** "外肚兜": hidden by box8's find. */
  dudou: Node | null = null;
  /** "外土肠": shown by box9's find. */
  chang: Node | null = null;

  override startNum = START_PRICE;

  private layers = new SceneLayers(null, null);

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, haggleEntry(this, TIP));
  }

  override start(): void {
    this.layers = new SceneLayers(this.endNode1, this.endNode2, { dudou: this.dudou, chang: this.chang });
    this.core.useSpeech({ speakers: { man: { bubble: this.tipsNode, skeletons: [this.roleSke1, this.roleSke2] } }, hold: "given", talk: TALK });
    hideMoneyPopup(this.moneyStr);
    playOpening(this.core, OPENING);
    this.wire();
  }

  /** A line of the keeper ("man"); with a talk animation both his skeletons play it. */
  speak(id: string, text: string, seconds?: number, voice?: string, talk?: string | null): void {
    this.core.speak(id, text, seconds, voice, talk ?? null);
  }

  /** The money popup, timing B, in the label's own colour. */
  tweenMoney(): void {
    runMoneyPopup(this.moneyStr, TIMING_B);
  }

  isCheckVictory(): boolean {
    return this.core.end.checkVictory(TIMES.victory, this.isCheckWinArr);
  }

  okCallback(): void {
    deal(this, DEAL, {
      checkVictory: () => this.isCheckVictory(),
      win: () => this.core.say(LINES.win),
      lose: () => this.core.say(LINES.lose),
    });
  }

  private wire(): void {
    wireMagnifierSearch(this, {
      bounds: BOUNDS,
      rows: BOX_FINDS,
      find: (row) =>
        applyHaggleFind(this, row, {
          layers: this.layers,
          say: (r) => this.speak("man", r.line, r.seconds, r.voice, r.talk),
          popup: () => this.tweenMoney(),
        }),
    });
    this.wireSkewer();
    this.wireRag();
  }

  /** A prop find: 500 off with the popup, and the marker's circle, hidden with its marker 1.5 s later. */
  private propFind(marker: string): void {
    changePrice(this, PROP_CUT.change, PROP_CUT.popup);
    showPrice(this);
    this.tweenMoney();
    const box = this.layers.node(marker);
    showCircle(box?.getChildByName("quan"), { owner: this, after: TIMES.marker, node: box });
  }

  /** The skewer fed to the man poisons him; the keeper blames the stall next door. */
  private wireSkewer(): void {
    const skewer = this.layers.node("rouchuan");
    if (!skewer) return;
    new DragProp({
      prop: skewer,
      owner: this,
      mapControl: this.mapControl,
      home: SKEWER.home,
      target: () => this.layers.node("roubox"),
      canDrop: () => skewer.active,
      onDrop: () => {
        this.layers.hide("xujiang", true);
        this.layers.show("zhongdu", true);
        playLevelSound(this.bundle, SKEWER.sound);
        this.propFind("box2");
        skewer.active = false;
        this.core.play(SKEWER_FED, {
          excuse: () => {
            this.core.say(LINES.skewer);
            playChime();
            // An end under way keeps its blocker.
            if (!this.core.end.started) this.setEventLock(false);
          },
        });
      },
    }).wire();
  }

  /** The rag wipes the grime in the scene and in the lens; wiped clean, the keeper owns up. */
  private wireRag(): void {
    const rag = this.layers.node("mabu");
    const grime = this.layers.node("liangxin");
    if (!rag || !grime) return;
    new WipeMask({
      rag,
      owner: this,
      mapControl: this.mapControl,
      home: RAG.home,
      mask: grime,
      copy: this.layers.copy("liangxin"),
      pictures: { rest: rag.getChildByName("mabu1"), wiping: rag.getChildByName("mabu2") },
      onClean: () => {
        this.core.say(LINES.rag);
        playChime();
        this.propFind("box1");
      },
    }).wire();
  }
}
registerComponent(Level15, "Level15");
