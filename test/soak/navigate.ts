/**
 * Going into a level as a player does: whatever is open is closed by its own close or back button,
 * the main menu's start leads to the level list, the level list enters the level (opening its lock
 * first, as the harness does). A state the player cannot leave within the budget is reported.
 */
import type { Node } from "../../engine";
import type { SoakSession } from "./session";

/** Handlers of the buttons that close a panel or leave a screen. */
export const CLOSE_HANDLERS = ["closeBtnCallback", "returnBtn", "backCallback"];
/** Virtual seconds navigation may take before the state counts as stuck. */
const BUDGET_SECONDS = 150;

/** The active buttons under `root`, with the handler of their first click event. */
export function buttonsUnder(s: SoakSession, root: Node): { node: Node; handler: string }[] {
  const { Button } = s.h.game.engine;
  const out: { node: Node; handler: string }[] = [];
  root.walk((n) => {
    const b = n.getComponent(Button);
    if (b && n.activeInHierarchy && b.interactable) out.push({ node: n, handler: b.clickEvents[0]?.handler ?? "" });
  });
  return out;
}

/** The root node of an open panel. */
export function panelRoot(s: SoakSession, name: string): Node | null {
  return s.h.find(name);
}

/**
 * Answers null once the level is hosted with nothing above it (or once `stop` holds: the run has
 * failed meanwhile), or why it could not be reached.
 */
export async function goToLevel(s: SoakSession, level: number, stop: () => boolean = () => false): Promise<string | null> {
  const { h } = s;
  const { levelTable } = h.game;
  if (!levelTable.levelRowOf(level)) return `level ${level} is neither in the play order nor outside it`;
  const deadline = s.time + BUDGET_SECONDS;
  while (s.time < deadline) {
    const top = h.topPanel;
    if (stop() || (top === "GamePanel" && s.level() && s.gamePanel()?.record?.levelNumber === level)) return null;
    if (!(await stepTowards(s, top, level))) await h.advance(0.5);
  }
  return `could not reach level ${level} within ${BUDGET_SECONDS} s; ${stateOf(s)}`;
}

/** Goes as far as the main menu (consenting again after a refusal); answers why not, or null. */
export async function goToMainMenu(s: SoakSession, stop: () => boolean = () => false): Promise<string | null> {
  const deadline = s.time + BUDGET_SECONDS;
  while (s.time < deadline) {
    if (stop() || s.h.isOpen("MainPanel")) return null;
    if (!(await stepTowards(s, s.h.topPanel, -1))) await s.h.advance(0.5);
  }
  return `the main menu never showed within ${BUDGET_SECONDS} s; ${stateOf(s)}`;
}

/** What a player would see, for a report: the open panels, the last tips and warnings. */
function stateOf(s: SoakSession): string {
  const tips = s.h.tips.slice(-2).join(" | ") || "none";
  const warnings = s.h.stage.console.text("warn", "error").slice(-3).join(" | ") || "none";
  return `open panels: ${s.h.openPanels().join(", ") || "none"}; last tips: ${tips}; last warnings: ${warnings}`;
}

/** One move from the top panel towards the level; answers whether it did something. */
async function stepTowards(s: SoakSession, top: string | undefined, level: number): Promise<boolean> {
  const { h } = s;
  switch (top) {
    case undefined:
    case "LoadResPanel":
      return false;
    case "LoadPanel":
      // After a refusal the loading panel asks again when tapped.
      await h.stage.tap(h.node("LoadPanel"));
      await h.advance(0.2);
      return true;
    case "MainPanel":
      if (level < 0) return false;
      return pressButton(s, "MainPanel", ["startBtnCallback"]);
    case "LevelPanel":
      if (level < 0) return pressButton(s, "LevelPanel", CLOSE_HANDLERS);
      try {
        await h.hostLevel({ level });
      } catch {
        // Something opened over the list meanwhile; the next round deals with it.
      }
      return true;
    default:
      return pressButton(s, top, CLOSE_HANDLERS);
  }
}

async function pressButton(s: SoakSession, panel: string, handlers: string[]): Promise<boolean> {
  const root = panelRoot(s, panel);
  const button = root && buttonsUnder(s, root).find((b) => handlers.includes(b.handler));
  if (!button) return false;
  await s.h.stage.tap(button.node);
  await s.h.advance(0.3);
  return true;
}
