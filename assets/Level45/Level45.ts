import { registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { ruvo } from "../main/framework/ruvo";
import {
  DragProp,
  LevelBase,
  SceneLayers,
  changeSceneThroughBlack,
  enterLevel,
  fadeInSlot,
  playChime,
  playLevelSound,
  wireMagnifierSearch,
  writeSlot,
} from "../main/skeleton";
import { BOUNDS, COIN, COIN_FADE, DONATE, DONATION, FINDS, GATED_FINDS, LINES, LONG_HAIR_REPLY_AFTER, SCENE_FADE, SCISSORS_HOME, SLOTS, SOUNDS, TIP, coinFlight, type Find } from "./finds";

/**
 * The stingy boyfriend: twelve signs of his stinginess found in his room, eight of them under the
 * magnifier; each mocking line fills a slot and sends a coin to the room's coin display. Then the
 * donation: he came out of the mountains himself, and the twelve coins fly to the girl he helps.
 * Only the countdown can lose it.
 */
export class Level45 extends LevelBase {
  /** "错误节点": the twelve find boxes, in the order of their numbers. */
  wrongNodes: Node[] = [];
  /** "文字介绍节点1" */
  fontNodes1: Node | null = null;
  /** "文字介绍节点2": only its first slot is used. */
  fontNodes2: Node | null = null;
  /** "结果节点1": the room's changeable things, the revealed boxes and the coin display. */
  endNode1: Node | null = null;
  /** "结果节点2": their copy inside the magnifier. */
  endNode2: Node | null = null;
  roleSke1: Skeleton[] = [];
  roleSke2: Skeleton[] = [];
  tipsNode: Node | null = null;
  tips1Node: Node | null = null;
  tips2Node: Node | null = null;
  tips3Node: Node | null = null;
  /** "放大镜" */
  loupeNode: Node | null = null;
  /** "场景1": the room. */
  scene1: Node | null = null;
  /** "场景2": the donation. */
  scene2: Node | null = null;
  /** "黑幕" */
  blackNode: Node | null = null;

  /** Gated finds made; at eight the magnifier goes. */
  loupeNum = 0;
  /** The coin pile may be tapped: from the end of the scene change until its tap. */
  canFlyMoney = false;

  private layers = new SceneLayers(null, null);

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { boxes: this.wrongNodes, answers: this.fontNodes1, tip: TIP });
  }

  override start(): void {
    this.layers = new SceneLayers(this.endNode1, this.endNode2);
    this.core.setLayers(this.endNode1, this.scene2);
    this.core.useSpeech({
      speakers: { people1: { bubble: this.tipsNode }, people2: { bubble: this.tips1Node }, people3: { bubble: this.tips2Node }, people4: { bubble: this.tips3Node } },
      hold: "given",
    });
    const gated = FINDS.flatMap((f, k) => (f.gated && this.wrongNodes[k] ? [this.wrongNodes[k]] : []));
    wireMagnifierSearch(this, {
      bounds: BOUNDS,
      gated,
      rows: FINDS,
      find: (row) => this.applyFind(row),
      loop: { fill: (_box, slot) => this.fillSlot(slot), after: (box) => this.afterFind(box) },
    });
    this.wireReveals();
    this.wireScissors();
    this.core.tapOnce(this.scene2?.getChildByName("qian"), () => this.tapPile(), () => this.canFlyMoney);
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string): void {
    this.core.speak(speaker, text, seconds, voice);
  }

  /** The fill of the slot being found: the chime once more and the fade. */
  tweenAnswer(): void {
    this.fillSlot(this.touchIndex);
  }

  /** From the room to the donation; the only change there is. */
  changeScene(scene: number): void {
    if (scene !== 2 || !this.blackNode) return;
    changeSceneThroughBlack({
      level: this.core,
      black: this.blackNode,
      seconds: SCENE_FADE,
      music: { name: SOUNDS.music },
      hide: [this.scene1, this.fontNodes1],
      show: [this.scene2, this.fontNodes2],
      after: () => {
        this.setEventLock(false);
        this.canFlyMoney = true;
        this.core.say(LINES.mountains);
      },
    });
  }

  /** The coins fly to the girl, she smiles and thanks him, and the level is won. */
  flyMoney(): void {
    this.canFlyMoney = false;
    playLevelSound(this.bundle, SOUNDS.coins);
    const pile = this.scene2?.getChildByName("qian");
    const girl = this.scene2?.getChildByName("renBox");
    for (let k = 1; k <= SLOTS; k++) {
      const coin = pile?.getChildByName(`qian${k}`);
      if (!coin || !girl || !coin.parent) continue;
      const to = coin.parent.convertToNodeSpaceAR(girl.convertToWorldSpaceAR({ x: 0, y: 0 }));
      tween(coin).to(coinFlight(k), { x: to.x, y: to.y }).to(COIN_FADE, { opacity: 0 }).start();
    }
    this.core.play(
      DONATE,
      {
        smile: () => {
          this.core.hide("nvhai1");
          this.core.show("nvhai2");
        },
        thanks: () => this.core.say(LINES.thanks),
        victory: () => this.victory(),
      },
      { scripted: true },
    );
  }

  victory(): void {
    this.core.end.victoryAfter(0, () => ruvo.event.emit("needBGM"));
  }

  defeat(): void {
    this.core.end.defeatAfter(0);
  }

  // ---- the room ---------------------------------------------------------------------------------

  private applyFind(find: Find): void {
    this.core.say(find.line);
    if (this.fontNodes1) writeSlot(this.fontNodes1, this.touchIndex, this.bundle, { picture: find.picture, name: find.label });
    for (const name of find.hide ?? []) this.core.hide(name);
    for (const name of find.show ?? []) this.core.show(name);
    if (find.gated) this.loupeNum++;
    if (find.box === "box11") this.core.play([{ at: LONG_HAIR_REPLY_AFTER, do: "reply" }], { reply: () => this.core.say(LINES.longHair) });
  }

  private fillSlot(slot: number): void {
    playChime();
    if (this.fontNodes1) fadeInSlot(this.fontNodes1, slot);
  }

  /** The find's coin flies into the display and lights its icon; the magnifier goes after the eighth gated find; the twelfth leads on. */
  private afterFind(box: Node): void {
    const order = this.touchIndex;
    this.flyCoin(box.getChildByName("qian"), order);
    if (this.loupeNum >= GATED_FINDS && this.loupeNode) this.loupeNode.active = false;
    if (this.touchIndex < SLOTS) return;
    const hold = FINDS.find((f) => f.box === box.name)?.hold ?? 0;
    this.core.scriptedFor(hold);
    this.core.play([{ at: hold, do: "change" }], { change: () => this.changeScene(2) });
  }

  private flyCoin(coin: Node | null, order: number): void {
    const display = this.endNode1?.getChildByName("qian");
    if (!coin || !display) return;
    coin.setParent(display, true);
    coin.active = true;
    tween(coin)
      .delay(COIN.wait)
      .to(COIN.flight, { x: 0, y: 0 })
      .call(() => {
        coin.active = false;
        for (const layer of [this.endNode1, this.endNode2]) {
          const icon = layer?.getChildByPath(`qian/qian${order}`);
          if (icon) icon.active = true;
        }
      })
      .start();
  }

  private wireReveals(): void {
    const l = this.layers;
    this.core.tapOnce("guiBox", () => {
      playLevelSound(this.bundle, SOUNDS.wardrobe);
      this.core.hide("guiBox");
      l.hide("men1", true);
      l.show("men2", true);
      this.core.show("box7");
    });
    this.core.tapOnce("choutiBox", () => {
      playLevelSound(this.bundle, SOUNDS.drawer);
      this.core.hide("choutiBox");
      l.hide("chouti1", true);
      l.show("chouti2", true);
      this.core.show("box9");
    });
  }

  /** The scissors on the man give him a haircut and show his long hair; wherever they are let go, they go home. */
  private wireScissors(): void {
    const scissors = this.endNode1?.getChildByName("jiandao");
    if (!scissors) return;
    const l = this.layers;
    new DragProp({
      prop: scissors,
      owner: this,
      mapControl: this.mapControl,
      follow: "finger",
      home: SCISSORS_HOME,
      afterDrop: "home",
      target: () => this.endNode1?.getChildByName("renBox") ?? null,
      onRelease: () => playLevelSound(this.bundle, SOUNDS.scissors),
      onDrop: () => {
        l.hide("diaosi", true);
        l.show("shuaige", true);
        l.show("toufa", true);
        this.core.show("box11");
        const copy = l.copy("jiandao");
        if (copy) copy.active = false;
        scissors.active = false;
      },
    }).wire();
  }

  private tapPile(): void {
    playChime();
    if (this.fontNodes2) {
      writeSlot(this.fontNodes2, 0, this.bundle, { picture: DONATION.picture, name: DONATION.label });
      fadeInSlot(this.fontNodes2, 0);
    }
    this.flyMoney();
  }
}
registerComponent(Level45, "Level45");
