// The soak's solve step on the reference levels: from the opening, solving as the soak does (a solve, then
// time passing, again while no end has come) reaches the victory panel with no blocker left up first.
import { afterEach, describe, expect, it } from "vitest";
import { HostedLevel } from "../levels/hosted";
import { solveOf } from "./solves";

/** The reference levels, one or more of each form: each is won by its solve. */
const REFERENCE = [14, 15, 16, 33, 39, 49];

let lv: HostedLevel | null = null;
afterEach(() => lv?.dispose());

describe("the solve step wins each reference level from its opening", () => {
  it.each(REFERENCE)("Level%i", async (level) => {
    lv = await HostedLevel.host(level);
    await lv.advance(12);
    for (let round = 0; round < 8 && !lv.endPanels.length; round++) {
      await solveOf(lv.name)(lv.level, lv.h);
      await lv.advance(15);
    }
    expect(lv.endPanels.map((p) => p.name)).toEqual(["VictoryPanel"]);
  }, 60_000);
});

describe("a solve that cannot win from where the level stands does nothing", () => {
  it("Level33's dead man waits for the revive offer, and the offer stays within reach", async () => {
    lv = await HostedLevel.host(33);
    await lv.advance(8);
    lv.level.die(0);
    await lv.advance(4.5);
    await solveOf(lv.name)(lv.level, lv.h);
    await lv.advance(2);
    expect([lv.endPanels, lv.shown("kongtou"), lv.shown("EventLock")]).toEqual([[], true, false]);
  });
});
