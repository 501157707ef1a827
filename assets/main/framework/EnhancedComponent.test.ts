/*
 * Checks that a wait follows the stage's clock and that destroying a component leaves its pending
 * wait unresolved for ever.
 */
import { afterEach, expect, it } from "vitest";
import { Stage } from "../../../engine/testing";
import { EnhancedComponent } from "./EnhancedComponent";

let stage: Stage;
afterEach(() => stage?.dispose());

it("waits on the component's time, and never resumes once the component is gone", async () => {
  stage = new Stage();
  const a = stage.host({ name: "A" }).addComponent(EnhancedComponent);
  const b = stage.host({ name: "B" }).addComponent(EnhancedComponent);
  const resumed: string[] = [];
  void a.wait(1).then(() => resumed.push(`a@${stage.time}`));
  void b.wait(1).then(() => resumed.push("b"));
  b.node.destroy();
  await stage.advance(0.5);
  expect(resumed).toEqual([]);
  await stage.advance(1);
  // The two advances reach 1.5, yet a resumed at 1, and destroyed b added nothing.
  expect(resumed).toEqual(["a@1"]);
});
