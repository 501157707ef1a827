import { registerComponent, type EventTouch } from "../../engine";
import {
  DragProp,
  CollectSearchLevelBase,
  SceneLayers,
  SwipeReveal,
  playAnimation,
  playLevelSound,
  touchDelta,
  wireMagnifierSearch,
  writeSlot,
} from "../main/skeleton";
import { BONE, BOUNDS, FAN, FINDS, GATED, LAST_COUNT, OIL_SOUND, OPENING, POSES, TAP_OPENS, TIMES, TIP, type Find } from "./finds";

/**
 * An ordinary household: twelve luxuries of a family that calls itself ordinary, eight under the
 * lens, the tap opened and tapped again, and three uncovered by a trick (the bone for the dog, the
 * fan pulled down, the fridge door swiped open). The twelfth find wins; there is no defeat.
 * "人1" is the speaker, plain and holding the cauldron; "人2" the grandfather in the dragon-robe bib.
 */
export class Level21 extends CollectSearchLevelBase {
  protected readonly terms = { tip: TIP, lastCount: LAST_COUNT, victoryDelay: TIMES.victory };

  /** The fan has been pulled down. */
  isfengshan = false;
  /** The tap has been opened. */
  isShiyou = false;
  /** The cauldron has been found: both skeletons hold it from then on. */
  isDing = false;

  private layers = new SceneLayers(null, null);

  override start(): void {
    this.layers = new SceneLayers(this.endNode1, this.endNode2);
    this.core.useSpeech({
      speakers: { people1: { bubble: this.tipsNode, skeletons: this.roleSke1, poses: () => (this.isDing ? POSES.holding : POSES.plain) } },
      hold: "given",
    });
    this.setEventLock(true);
    this.core.say(OPENING);
    this.core.play([{ at: TIMES.openingLock, do: "open" }], { open: () => this.setEventLock(false) });
    this.wireFinds();
    this.wireBone();
    this.wireFan();
    this.wireFridge();
  }

  // ---- wiring -----------------------------------------------------------------------------

  private wireFinds(): void {
    const gated = this.wrongNodes.filter((b) => (GATED as readonly string[]).includes(b.name));
    wireMagnifierSearch(this, {
      bounds: BOUNDS,
      gated,
      rows: FINDS,
      refuse: () => this.isCheckWinArr[this.touchIndex] === true,
      // The tap's first tap only opens it; the second is the find.
      allow: (box) => box.name !== "box9" || this.isShiyou || (this.openTap(), false),
      find: (row) => this.find(row),
      loop: {
        fill: (box) => {
          if (FINDS.find((f) => f.box === box.name)?.hidesAfter) this.core.play([{ at: TIMES.boxHidden, do: "hide" }], { hide: () => (box.active = false) });
          this.isCheckVictory();
          this.tweenAnswer(box.getChildByName("anwser"));
        },
      },
    });
  }

  private find(row: Find): void {
    if (row.box === "box3") this.isDing = true;
    this.core.say(row.line);
    if (this.fontNodes) writeSlot(this.fontNodes, this.touchIndex, this.bundle, { picture: row.picture, name: row.label });
    this.layers.apply(row.changes);
    if (row.box === "box2") playAnimation(this.roleSke2[0], "animation");
  }

  private openTap(): void {
    this.isShiyou = true;
    this.layers.apply(TAP_OPENS);
    playLevelSound(this.bundle, OIL_SOUND);
  }

  /** The bone on the dog: the gold teeth show (box10); anywhere else it goes home in 0.1 s. */
  private wireBone(): void {
    const bone = this.layers.node("gutou");
    if (!bone) return;
    new DragProp({
      prop: bone,
      owner: this,
      mapControl: this.mapControl,
      home: BONE.home,
      homeSeconds: BONE.homeSeconds,
      target: () => this.layers.node("dogbody"),
      onDrop: () => {
        this.layers.show("doghead1", true);
        this.layers.hide("doghead", true);
        this.layers.hide("yinying1", true);
        this.layers.hide("gutou", true);
        this.layers.show("box10");
      },
    }).wire();
  }

  /** The fan, pulled down once: downward moves only, never below 393; let go below 410 it stays down. */
  private wireFan(): void {
    const fan = this.layers.node("fengshan");
    if (!fan) return;
    const both = () => [fan, this.layers.copy("fengshan")];
    const lock = (on: boolean) => this.mapControl && (this.mapControl.locked = on);
    fan.on(
      "touch-move",
      (e: EventTouch) => {
        if (this.isfengshan) return;
        lock(true);
        const dy = touchDelta(fan, e).y;
        if (dy >= 0) return;
        for (const n of both()) if (n) n.y = Math.max(FAN.lowest, n.y + dy);
      },
      this,
    );
    const release = () => {
      if (this.isfengshan) return;
      lock(false);
      if (fan.y >= FAN.downBelow) return;
      for (const n of both()) if (n) n.y = FAN.lowest;
      this.isfengshan = true;
      this.layers.show("box11");
    };
    fan.on("touch-end", release, this);
    fan.on("touch-cancel", release, this);
  }

  /** The fridge door swiped right opens on the diamond (box5). */
  private wireFridge(): void {
    const door = this.layers.node("guanmen");
    if (!door) return;
    new SwipeReveal({
      cover: door,
      owner: this,
      mapControl: this.mapControl,
      axis: "x",
      direction: 1,
      form: "move",
      unlock: "atReveal",
      onReveal: () => {
        this.layers.hide("guanmen", true);
        this.layers.show("kaimen", true);
        this.layers.show("box5");
      },
    }).wire();
  }
}
registerComponent(Level21, "Level21");
