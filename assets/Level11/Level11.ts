import { registerComponent, tween, type Node } from "../../engine";
import { PlatformType } from "../main/config/PlatformType";
import { PlatformHelper } from "../main/framework/PlatformHelper";
import { ruvo } from "../main/framework/ruvo";
import {
  LandladyLevelBase,
  playAnimation,
  playLevelSound,
  showPrice,
  wireMagnifierSearch,
  writeText,
  type LandladyScript,
  type Magnifier,
  type Sequence,
} from "../main/skeleton";
import { ANIM, BOUNDS, EDICT, FINDS, PLAQUE, SCRIPT, START_PRICE, TIMES, TRAP, edictPopup, type HouseFind } from "./finds";

const noop = (): void => {};

/**
 * The house for sale: thirteen flaws, each found with the magnifier, and most of them raise the
 * landlady's price. Held over the wooden box, the lens makes it open; the edict inside sets the
 * price to 0 and wins. Otherwise the deal decides, and above 100元 it loses.
 */
export class Level11 extends LandladyLevelBase {
  /** "原摆设": the things as first shown. */
  startLayup: Node | null = null;
  /** "新摆设": the changed things the finds show. */
  endLayup: Node | null = null;
  /** "坟": the graves of box8. */
  fen: Node | null = null;
  /** "圣旨": the edict of the trap's ending. */
  edict: Node | null = null;

  override startNum = START_PRICE;
  protected readonly script: LandladyScript = SCRIPT;
  /** Seconds from the start of the trap to its focus mark. */
  boxTime: number = TRAP.boxTime;
  /** A trap sequence runs. */
  isRaying = false;
  /** The wooden box has opened. */
  isBoxOpen = false;
  /** box10 was found as the closed wooden box. */
  boxChecked = false;

  private magnifier: Magnifier | null = null;
  private trap: Sequence | null = null;

  override start(): void {
    this.core.setLayers(this.endLayup);
    this.openFlat();
    this.magnifier = wireMagnifierSearch(this, {
      bounds: BOUNDS,
      rows: FINDS,
      find: (row) => this.find(row),
      onMove: () => this.trapOnMove(),
      onRelease: () => this.trapOnRelease(),
    });
  }

  /** The end check; on QQ it also asks for the colour sign 2 s later, whatever the flags say. */
  override isCheckVictory(): boolean {
    if (PlatformHelper.platformType === PlatformType.WEB_QQ) this.scheduleOnce(() => ruvo.sdk.addColorSign(noop, noop), TIMES.colourSign);
    return super.isCheckVictory();
  }

  private get trapBox(): Node | null {
    return this.wrongNodes.find((b) => b?.name === TRAP.box) ?? null;
  }

  private find(row: HouseFind): void {
    if (row.box === TRAP.box) {
      if (this.isBoxOpen) {
        this.edictEnding();
        return;
      }
      this.boxChecked = true;
    }
    const find = { ...row, voice: `music_eft_${row.box.slice(3)}`, animation: row.change > 0 ? ANIM.raise : ANIM.lower };
    this.haggle(find, () => {
      for (const name of row.hides ?? []) this.shown(this.startLayup?.getChildByName(name), false);
      for (const name of row.shows ?? []) this.shown(name === "fen" ? this.fen : this.core.node(name), true);
      if (row.box === "box0") this.plaqueCloseUp();
    });
  }

  private shown(n: Node | null | undefined, on: boolean): void {
    if (n?.isValid) n.active = on;
  }

  private plaqueCloseUp(): void {
    const n = this.core.node("miansida");
    if (!n) return;
    const { scale, x, seconds, hold } = PLAQUE;
    tween(n).to(seconds, { scaleX: scale, scaleY: scale, x }).delay(hold).to(seconds, { scaleX: 0, scaleY: 0 }).start();
  }

  /** The edict: the price falls to 0 at once; the level's one end, won 6.5 s later, the deal's winning line on the way. */
  private edictEnding(): void {
    const end = this.core.end.begin();
    if (!end) return;
    writeText(this.moneyStr, edictPopup(this.startNum));
    this.startNum = 0;
    showPrice(this);
    this.reduceMoney();
    const edict = this.edict;
    if (edict?.isValid) {
      edict.setScale(0, 0);
      edict.active = true;
      tween(edict).to(EDICT.grow, { scaleX: 1, scaleY: 1 }).start();
    }
    this.core.play(
      [
        { at: EDICT.dealAfter, do: "deal" },
        { at: EDICT.victoryAfter, do: "victory" },
      ],
      {
        deal: () => {
          this.startNum = 0;
          writeText(this.endStr, SCRIPT.deal.floorText);
          playAnimation(this.roleSke, ANIM.win);
          this.isCheckVictory();
          this.winLine();
          showPrice(this);
        },
        victory: () => end.victory(0),
      },
      { scripted: true },
    );
  }

  /** A move that brings the lens onto the closed box starts the trap. */
  private trapOnMove(): void {
    if (this.isRaying || this.isBoxOpen || !this.magnifier?.covers(this.trapBox)) return;
    this.isRaying = true;
    this.trap = this.core.play(
      [
        { at: this.boxTime, do: "mark" },
        { at: this.boxTime + TRAP.openAfterMark, do: "open" },
      ],
      {
        mark: () => {
          if (this.boxChecked) this.trap?.stop();
          else this.shown(this.trapBox?.getChildByName("jujiao"), true);
        },
        open: () => this.openBox(),
      },
    );
  }

  /** Letting go with the lens off the box cancels a trap on its way. */
  private trapOnRelease(): void {
    if (this.magnifier?.covers(this.trapBox)) return;
    this.trap?.stop();
    this.trap = null;
    this.isRaying = false;
  }

  private openBox(): void {
    if (this.core.ended) return;
    const box = this.trapBox;
    this.isBoxOpen = true;
    this.shown(box?.getChildByName("box"), false);
    this.shown(box?.getChildByName("boxOpen"), true);
    this.shown(box?.getChildByName("jujiao"), false);
    const falling = [box?.getChildByName("huai"), this.core.node("huai")];
    for (const n of falling) this.shown(n, true);
    playLevelSound(this.bundle, TRAP.sound);
    for (const n of falling) if (n?.isValid) tween(n).by(TRAP.fall.seconds, { y: -TRAP.fall.by }).start();
  }
}
registerComponent(Level11, "Level11");
