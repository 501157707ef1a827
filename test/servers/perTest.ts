import { afterEach, beforeEach } from "vitest";
import { TestServer } from "./TestServer";

/**
 * Gives each test a server of its own (started before, stopped after), so a request still in flight
 * from one test can never reach the next. `use` receives each new server.
 */
export function serverForEachTest(use: (server: TestServer) => void): void {
  let server: TestServer | null = null;
  beforeEach(async () => {
    server = await TestServer.start();
    use(server);
  });
  afterEach(async () => {
    await server?.stop();
    server = null;
  });
}
