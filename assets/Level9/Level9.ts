import { registerComponent, tween, type Node } from "../../engine";
import { LandladyLevelBase, playLevelMusic, playLevelSound, wireMagnifierSearch, type LandladyScript } from "../main/skeleton";
import { BOUNDS, FINDS, FIND_ANIMATION, MUSIC, NEWSPAPER, SCRIPT, START_PRICE, type FengShuiFind } from "./finds";

/*
 * The feng-shui flat, the landlady's own haggle:
 * - twelve flaws of the flat's feng shui, each found by letting go of the magnifier with its lens
 *   over the flaw and then tapping it: the rent falls, the flaw shows in the room, she talks it
 *   into good luck (written into her bubble, which stays), and the popup runs (timing A, green);
 * - the newspaper (box11) is read out: the screen darkens under the blocker while the paper grows
 *   in, and 2.5 s later it goes again and she laughs it off;
 * - the deal ("成交") is decided against the floor of 88元, which only all twelve cuts together
 *   reach (100000 - 99912); the floor label then reads "88";
 * - won: at 88元 or less with every flaw found, her parting line and the victory panel 1 s later;
 * - lost: above 88元, her gloat under the blocker and the defeat panel 1 s later (or the countdown).
 * The flat's music plays throughout. The leftover answer items name another level's handler and
 * do nothing here.
 */
export class Level9 extends LandladyLevelBase {
  /** "黑屏": the dark behind the newspaper. */
  blockNode: Node | null = null;
  /** The newspaper close-up. */
  baozhiNode: Node | null = null;

  override startNum = START_PRICE;
  protected readonly script: LandladyScript = SCRIPT;

  override start(): void {
    this.core.setLayers(this.node.getChildByPath("MapControl/map/GameContent"));
    this.openFlat();
    playLevelMusic(this.bundle, MUSIC, true);
    wireMagnifierSearch(this, { bounds: BOUNDS, rows: FINDS, find: (row) => this.find(row) });
  }

  private find(row: FengShuiFind): void {
    this.haggle({ ...row, voice: `music_eft_${row.box.slice(3)}`, animation: FIND_ANIMATION }, () => this.core.show(row.shows));
    if (row.box === NEWSPAPER.box) this.readNewspaper();
  }

  private readNewspaper(): void {
    const [dark, paper] = [this.blockNode, this.baozhiNode];
    this.setEventLock(true);
    if (dark?.isValid) {
      dark.opacity = NEWSPAPER.dark;
      dark.active = true;
    }
    if (paper?.isValid) {
      paper.setScale(0, 0);
      paper.active = true;
      tween(paper).to(NEWSPAPER.grow, { scaleX: 1, scaleY: 1 }).start();
    }
    this.core.play(
      [{ at: NEWSPAPER.closeAt, do: "close" }],
      {
        close: () => {
          for (const n of [dark, paper]) if (n?.isValid) n.active = false;
          playLevelSound(this.bundle, NEWSPAPER.laugh);
          // An end begun meanwhile keeps its blocker.
          if (!this.core.ended) this.setEventLock(false);
        },
      },
      { scripted: true },
    );
  }
}
registerComponent(Level9, "Level9");
