import { random, registerComponent, tween, type Node } from "../../engine";
import {
  DragProp,
  FindLoop,
  CollectSearchLevelBase,
  Magnifier,
  SceneLayers,
  Spawner,
  byRow,
  playChime,
  playLevelSound,
  showCircle,
  stopAllSounds,
  writeSlot,
  type LineRow,
} from "../main/skeleton";
import { AIRCON, BOUNDS, FINDS, FLOOR, GATED, HAMMER, HUSBAND, LAMP, LAST_COUNT, OPENING, PLUG, TIMES, TIP, WIFE, WIND, type Find } from "./finds";

/**
 * The husband's stashes: nine found with the magnifier, the lamp switched on, the floor's crack
 * smashed with the hammer, the air conditioner plugged in to blow banknotes into the room. The
 * twelfth find wins; there is no defeat. The lamp holds input for its one second, so no other find
 * takes its slot meanwhile; the wind's banknotes go once they have blown away.
 * The husband speaks as "people1" ("人1", "tips"), the wife as "people2" ("人2", "tips1").
 */
export class Level20 extends CollectSearchLevelBase {
  protected readonly terms = { tip: TIP, lastCount: LAST_COUNT, victoryDelay: TIMES.victory };

  /** The floor has been smashed. */
  isHit = false;
  /** The plug is in. */
  isXian = false;

  private layers = new SceneLayers(null, null);

  override start(): void {
    this.layers = new SceneLayers(this.endNode1, this.endNode2);
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: this.roleSke1, talk: HUSBAND.talk, idle: HUSBAND.idle },
        people2: { bubble: this.tips1Node, skeletons: this.roleSke2, idle: WIFE.idle },
      },
      hold: "given",
    });
    this.setEventLock(true);
    this.core.say(OPENING);
    this.core.play([{ at: TIMES.openingLock, do: "open" }], { open: () => this.setEventLock(false) });
    this.wireFinds();
    this.wireHammer();
    this.wirePlug();
  }

  // ---- finds ------------------------------------------------------------------------------

  private wireFinds(): void {
    const refuse = () => this.getMapMove() || this.isCheckWinArr[this.touchIndex] === true;
    const magnifier = this.loupeNode
      ? new Magnifier({ loupe: this.loupeNode, owner: this, mapControl: this.mapControl, bounds: BOUNDS, gated: this.wrongNodes.slice(0, GATED) })
      : null;
    magnifier?.wire();
    new FindLoop({
      count: this.core.count(),
      owner: this,
      boxes: this.wrongNodes.filter((b) => b?.name !== LAMP.box),
      refuse,
      gate: magnifier ? (box) => magnifier.isOpen(box) : undefined,
      apply: byRow(FINDS, (row) => this.find(row)),
      fill: (box) => {
        this.isCheckVictory();
        this.tweenAnswer(box.getChildByName("anwser"));
      },
    }).wire();
    const lamp = this.wrongNodes.find((b) => b?.name === LAMP.box);
    if (!lamp) return;
    const tap = () => {
      if (refuse()) return;
      stopAllSounds();
      lamp.off("touch-end", tap, this);
      this.switchOnLamp(lamp);
    };
    lamp.on("touch-end", tap, this);
  }

  private find(row: Find): void {
    this.say(row.line);
    this.fillSlotText(this.touchIndex, row);
    this.layers.apply(row.changes);
    const then = row.then;
    if (then) this.core.play([{ at: then.at, do: "then" }], { then: () => this.say(then) });
  }

  /** The lamp lights at once; its find counts 0.5 s later and its line and slot text come at 1 s, under the blocker. */
  private switchOnLamp(lamp: Node): void {
    this.setEventLock(true);
    this.layers.show("open", true);
    playLevelSound(this.bundle, "lightOpen");
    const slot = this.touchIndex;
    this.core.play(
      [
        { at: TIMES.lampCount, do: "count" },
        { at: TIMES.lampLine, do: "line" },
      ],
      {
        count: () => {
          playChime();
          showCircle(lamp.getChildByName("quan"));
          this.tweenAnswer(lamp.getChildByName("anwser"), slot, false);
          this.isCheckVictory();
          this.core.count().mark(slot);
        },
        line: () => {
          this.say(LAMP.line);
          this.fillSlotText(slot, LAMP);
          if (!this.isOver) this.setEventLock(false);
        },
      },
    );
  }

  /** The find of a marker the hammer or the plug uncovered: line, end check, chime, circle, slot, count; the marker goes 2 s later (the floor's). */
  private markerFind(row: typeof FLOOR | typeof AIRCON, hideAfter: boolean): void {
    const marker = this.layers.node(row.box);
    this.say(row.line);
    this.isCheckVictory();
    playChime();
    showCircle(marker?.getChildByName("quan"), hideAfter ? { owner: this, after: TIMES.markerHidden, node: marker } : undefined);
    this.fillSlotText(this.touchIndex, row);
    this.tweenAnswer(marker?.getChildByName("anwser") ?? null);
    this.touchIndex++;
  }

  private fillSlotText(slot: number, row: { picture: number; label: string }): void {
    if (this.fontNodes) writeSlot(this.fontNodes, slot, this.bundle, { picture: row.picture, name: row.label });
  }

  private say(line: LineRow): void {
    this.core.say(line);
  }

  // ---- props ------------------------------------------------------------------------------

  /** The hammer on the crack: the swing, the floor open on both layers, the gold under it. */
  private wireHammer(): void {
    const hammer = this.layers.node("chuizi");
    if (!hammer) return;
    const { swing, back, home } = HAMMER;
    new DragProp({
      prop: hammer,
      owner: this,
      mapControl: this.mapControl,
      home,
      homeSeconds: HAMMER.missSeconds,
      target: () => this.layers.node("liefeng"),
      canDrop: () => !this.isHit,
      onDrop: () => {
        this.setEventLock(true);
        tween(hammer)
          .to(swing.seconds, { x: swing.x, y: swing.y, angle: swing.angle })
          .call(() => {
            playLevelSound(this.bundle, "duang");
            this.layers.show("kongjian", true);
            this.isHit = true;
          })
          .to(back.seconds, { x: home.x, y: home.y, angle: 0 })
          .call(() => {
            this.setEventLock(false);
            this.markerFind(FLOOR, true);
          })
          .start();
      },
    }).wire();
  }

  /** The plug, moved with its copy inside the cord's reach; let go in the socket it snaps in and the wind starts. */
  private wirePlug(): void {
    const plug = this.layers.node("xian");
    if (!plug) return;
    new DragProp({
      prop: plug,
      owner: this,
      mapControl: this.mapControl,
      copies: [this.layers.copy("xian")],
      clamp: PLUG.clamp,
      snap: { window: PLUG.window, to: PLUG.socket },
      canMove: () => !this.isXian,
      canDrop: () => !this.isXian,
      onDrop: () => {
        this.isXian = true;
        this.setEventLock(true);
        playLevelSound(this.bundle, "didi");
        this.windOfBanknotes();
        this.core.play([{ at: TIMES.plugFind, do: "find" }], {
          find: () => {
            this.setEventLock(false);
            this.markerFind(AIRCON, false);
          },
        });
      },
    }).wire();
  }

  /** Every 0.5 s a banknote into each layer, blown from the air conditioner; each goes once blown away. */
  private windOfBanknotes(): void {
    const note = () => this.layers.node(random.pick(WIND.notes));
    new Spawner({
      owner: this,
      every: WIND.every,
      round: () => [
        { template: note(), holder: this.endNode1 },
        { template: note(), holder: this.endNode2 },
      ],
      at: WIND.at,
      animate: (copy) => {
        tween(copy).to(WIND.seconds, { scaleY: 1, opacity: 0 }).start();
        return WIND.seconds;
      },
    }).start();
  }
}
registerComponent(Level20, "Level20");
