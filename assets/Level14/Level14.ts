import { registerComponent, tween, type Node } from "../../engine";
import {
  CarDealerLevelBase,
  DragProp,
  RapidTap,
  SceneLayers,
  changePrice,
  playChime,
  playLevelSound,
  showCircle,
  showPrice,
  wireMagnifierSearch,
} from "../main/skeleton";
import { BARE_FRAME, BOUNDS, BOX_FINDS, CRACKED_GLASS, DEAL, LINES, OPENING, RAPID_TAP, SMASH, START_PRICE, TIP, VICTORY_DELAY, WOMAN, WOMAN_CUT } from "./finds";

/**
 * The car dealer: nine flaws found with the magnifier, a windscreen smashed in a chain of taps, and
 * the woman dragged into the car; every flaw lowers the price, and at the floor the deal wins.
 */
export class Level14 extends CarDealerLevelBase {
  override startNum = START_PRICE;
  protected readonly script = { tip: TIP, deal: DEAL, victory: VICTORY_DELAY, opening: OPENING, lines: LINES };
  /** Set by the find on the cracked windscreen "boli2". */
  isSui = false;
  /** Set by box5's find. */
  isbiao = false;

  private layers = new SceneLayers(null, null);
  private rapidTap: RapidTap | null = null;

  /** The rapid-tap count on "boli3". */
  get boliTimes(): number {
    return this.rapidTap?.count ?? 0;
  }

  override start(): void {
    this.layers = new SceneLayers(this.endNode1, this.endNode2);
    this.openShop();
    this.wire();
  }

  private wire(): void {
    wireMagnifierSearch(this, {
      bounds: BOUNDS,
      rows: BOX_FINDS,
      find: (row) => {
        this.haggle(row, this.layers);
        if (row.box === "box5") this.isbiao = true;
      },
    });
    this.wireWindscreen();
    this.wireWoman();
  }

  /** "boli" cracks the glass, "boli2" is a find, "boli3" takes the rapid tap, "boli4" is the last find. */
  private wireWindscreen(): void {
    const node = (name: string) => this.layers.node(name);
    this.core.tapOnce(node("boli"), () => {
      this.layers.show("suile", true);
      playLevelSound(this.bundle, "bolilie");
      this.layers.show("boli2");
    });
    this.core.tapOnce(node("boli2"), () => {
      this.haggle(CRACKED_GLASS, this.layers, false);
      playChime();
      this.layers.show("boli3");
      showCircle(node("quanboli"), { owner: this, after: 2 });
      this.isSui = true;
    });
    const boli3 = node("boli3");
    if (boli3) {
      this.rapidTap = new RapidTap({
        node: boli3,
        owner: this,
        threshold: RAPID_TAP.threshold,
        resetAfter: RAPID_TAP.resetAfter,
        ready: () => this.isSui && this.isbiao,
        pulse: node("suile"),
        onTap: () => playLevelSound(this.bundle, "fast_hit"),
        onDone: () => this.smashWindscreen(),
      });
      this.rapidTap.wire();
    }
    this.core.tapOnce(node("boli4"), () => {
      this.haggle(BARE_FRAME, this.layers, false);
      playChime();
      showCircle(node("quanbandeng"), { owner: this, after: 2 });
    });
  }

  private smashWindscreen(): void {
    const l = this.layers;
    this.core.play(SMASH, {
      smash: () => {
        l.hide("suile");
        l.hide("boli3");
        l.hide("123", true);
        l.hide("2023");
        l.show("in", true);
        playLevelSound(this.bundle, "bolisui");
      },
      frame: () => l.show("boli4"),
    });
  }

  /** The woman, dragged onto the car's box, leaps in: the wheels fly off and she walks back. */
  private wireWoman(): void {
    const woman = this.layers.node("dasao");
    if (!woman) return;
    new DragProp({
      prop: woman,
      owner: this,
      mapControl: this.mapControl,
      home: WOMAN.home,
      target: () => this.layers.node("box"),
      drop: "onMove",
      onDrop: () => this.womanIntoCar(woman),
    }).wire();
  }

  private womanIntoCar(woman: Node): void {
    const { leap, seat, home } = WOMAN;
    tween(woman)
      .to(leap.seconds, { x: leap.x, y: leap.y, scaleX: leap.scale, scaleY: leap.scale })
      .to(seat.seconds, { x: seat.x, y: seat.y, scaleX: seat.scale, scaleY: seat.scale })
      .call(() => {
        this.bothPlay("ganga");
        changePrice(this, WOMAN_CUT.change, WOMAN_CUT.popup);
        showPrice(this);
        if (this.boom) this.boom.active = true;
        playLevelSound(this.bundle, "zuo");
        for (const wheel of WOMAN.wheels) {
          for (const n of [this.layers.node(wheel.name), this.layers.copy(wheel.name)]) {
            if (n) tween(n).to(WOMAN.wheelSeconds, { x: wheel.to.x, y: wheel.to.y }).start();
          }
        }
      })
      .to(WOMAN.homeSeconds, { x: home.x, y: home.y })
      .delay(WOMAN.lineAfter)
      .call(() => this.core.say(LINES.brake))
      .start();
  }
}
registerComponent(Level14, "Level14");
