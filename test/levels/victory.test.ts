// Every built level's victory, as the victory panel shows it: the level's own pass phrase and the
// win picture from the level's own bundle, without a warning of a missing picture.
import { afterEach, expect, it } from "vitest";
import { isBuilt, playOrder } from "../../assets/levelTable";
import { GameHarness } from "../harness";

const BUILT = playOrder().filter((n) => isBuilt(n));

let h: GameHarness | null = null;
afterEach(() => h?.dispose());

it.each(BUILT)("Level%i's victory shows its own two-part pass phrase over its own win picture", async (level) => {
  const g = (h = await GameHarness.boot({ storage: { ONCE_GAME: "1" } }));
  await g.hostLevel({ level });
  const record = g.panel<{ record: { passPhrase: string | null } }>("GamePanel")!.record;
  expect(record.passPhrase).toMatch(/^[^-—]+(--|——)[^-—]+$/);
  g.game.ruvo.ruvo.panelRouter.show({ panel: g.game.panels.PanelConfigs.victoryPanel, data: record });
  await g.advance(0.3);
  expect(g.text("VictoryPanel/DialogContent/str")).toBe(record.passPhrase);
  const win = g.node("VictoryPanel/DialogContent/mask/img").getComponent(g.game.components.Sprite)!.spriteFrame!;
  expect([win.bundle, win.path, win.placeholder]).toEqual([`Level${level}`, "images/win_bj", true]);
  expect(g.stage.console.text("warn").filter((l) => l.includes("images/win_bj"))).toEqual([]);
});
