/**
 * The usual frame of a browser test file: Chromium and the development server started once before
 * the file's tests and stopped after them. A missing Chromium fails every test with the reason,
 * never a skip.
 */
import { afterAll, beforeAll } from "vitest";
import { openGame, type GamePage } from "./gamePage";
import { launchChromium, startDevServer, type DevServer, type LaunchedBrowser } from "./launch";

export interface GameInChromium {
  /** Opens the game with a query such as "?bundle=TestFixture"; the page closes with the file. */
  open(query?: string): Promise<GamePage>;
  /** The browser and server, for tests that need more than a game page. */
  browser(): LaunchedBrowser;
  server(): DevServer;
}

export function useGameInChromium(opts: { viewport?: { width: number; height: number }; hasTouch?: boolean } = {}): GameInChromium {
  let browser: LaunchedBrowser | undefined;
  let server: DevServer | undefined;
  let setupError: unknown = null;
  const pages: GamePage[] = [];

  beforeAll(async () => {
    try {
      browser = await launchChromium({ viewport: opts.viewport ?? { width: 450, height: 800 }, hasTouch: opts.hasTouch });
      server = await startDevServer();
    } catch (err) {
      setupError = err;
    }
  }, 120_000);

  afterAll(async () => {
    for (const p of pages) await p.page.close().catch(() => {});
    await browser?.close();
    await server?.close();
  }, 60_000);

  const ready = () => {
    if (setupError) throw setupError;
    return { browser: browser!, server: server! };
  };
  return {
    async open(query = "") {
      const { browser, server } = ready();
      const game = await openGame(browser.context, server.url, query);
      pages.push(game);
      return game;
    },
    browser: () => ready().browser,
    server: () => ready().server,
  };
}
