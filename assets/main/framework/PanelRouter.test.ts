/*
 * Drives a PanelRouter through showing, hiding, stacking, touch blocking and failed loads, using
 * two small panels registered as in-memory bundle content. DemoPanel runs the base animations, so
 * its tests step the stage by the show time of 0.2 s and the hide time of 0.15 s. StubbornPanel
 * holds its hide open, so its tests decide when the answer comes. Each test gets a new stage, root
 * and router.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { assetManager, input, registerComponent, ref, type Node } from "../../../engine";
import { Stage } from "../../../engine/testing";
import type { PanelConfig } from "../config/PanelConfigs";
import type { PanelHideOptions, PanelShowOptions } from "../config/records";
import { PanelComponent } from "./PanelComponent";
import { DOUBLE_TAP_SECONDS, PanelRouter, PanelStateEnum } from "./PanelRouter";

class DemoPanel extends PanelComponent {
  shows: unknown[] = [];
  override show(options: PanelShowOptions): void {
    this.shows.push(options.data);
    super.show(options);
  }
}
// The registered name must match the component type in the prefab below, which is how the prefab
// finds this class.
registerComponent(DemoPanel, "DemoPanel");

/** Completes its hide only when told to, like a panel waiting for an answer. */
class StubbornPanel extends PanelComponent {
  /**
   * The options are kept uncalled, so a test can answer them later, in whatever order it likes, or
   * more than once.
   */
  asked: PanelHideOptions[] = [];
  override hide(options: PanelHideOptions): void {
    this.asked.push(options);
  }
}
registerComponent(StubbornPanel, "StubbornPanel");

const demo: PanelConfig = { name: "DemoPanel", bundle: "RouterTest", prefab: "prefab/DemoPanel" };
const stubborn: PanelConfig = { name: "StubbornPanel", bundle: "RouterTest", prefab: "prefab/StubbornPanel" };

assetManager.registerContent("RouterTest", {
  prefabs: {
    "prefab/DemoPanel": {
      name: "DemoPanel",
      components: [{ type: "DemoPanel", props: { dialogBgNode: ref("BlackBj"), dialogContentNode: ref("DialogContent") } }],
      children: [{ name: "BlackBj", opacity: 150, width: 720, height: 1280 }, { name: "DialogContent", width: 400, height: 400, children: [{ name: "ok", width: 200, height: 100, components: [{ type: "Button" }] }] }],
    },
    "prefab/StubbornPanel": { name: "StubbornPanel", components: [{ type: "StubbornPanel" }] },
  },
});

let stage: Stage;
let router: PanelRouter;
let root: Node;
beforeEach(() => {
  stage = new Stage();
  router = new PanelRouter();
  root = stage.host({ name: "RootLayer", width: 720, height: 1280 });
  router.init(root, true);
});
afterEach(() => stage.dispose());

describe("PanelRouter", () => {
  it("stores its root and log switch on init, nothing else", () => {
    expect(router._rootNode).toBe(root);
    expect(router._enabledLog).toBe(true);
    expect(root.children.length).toBe(0);
  });

  it("shows a panel never loaded before, hands it the data and reports onShowed once after its animation", async () => {
    let showed = 0;
    router.show({ panel: demo, data: { levelIndex: 3 }, onShowed: () => showed++ });
    // The panel was not loaded beforehand, so it can be looked up only after the load has settled.
    await stage.settle();
    const panel = router.getPanel<DemoPanel>(demo)!;
    expect(panel.node.parent).toBe(root);
    expect(panel.shows).toEqual([{ levelIndex: 3 }]);
    expect(router.stateOf(demo)).toBe(PanelStateEnum.SHOWING);
    // Just short of the 0.2 s show animation, so onShowed must still be waiting; the next 0.01 s
    // completes it.
    await stage.advance(0.19);
    expect(showed).toBe(0);
    await stage.advance(0.01);
    expect(showed).toBe(1);
    expect(router.stateOf(demo)).toBe(PanelStateEnum.SHOWN);
    // The fade ends at the prefab's own opacity of 150, not at full 255.
    expect(panel.dialogBgNode!.opacity).toBe(150);
    expect(panel.dialogContentNode!.scaleX).toBe(1);
    await stage.advance(1);
    expect(showed).toBe(1);
    expect(stage.console.of("log")).toContainEqual(["PanelRouter", "show", "DemoPanel"]);
  });

  it("hides through the panel's own hide and destroys it once onHided comes", async () => {
    // Loading first lets the show below create its panel at once, so getPanel works without
    // settling.
    expect(await router.loadAsync(demo)).toBe(true);
    router.show({ panel: demo });
    const node = router.getPanel(demo)!.node;
    await stage.advance(0.2);
    let hided = 0;
    router.hide({ panel: demo, onHided: () => hided++ });
    expect(router.stateOf(demo)).toBe(PanelStateEnum.HIDING);
    await stage.advance(0.15);
    expect(hided).toBe(1);
    expect(node.isValid).toBe(false);
    expect(router.isOpen(demo)).toBe(false);
    // Hiding a panel that is already gone still calls onHided, and does so before hide returns.
    router.hide({ panel: demo, onHided: () => hided++ });
    expect(hided).toBe(2);
  });

  it("asks a panel again on every hide and finishes on the first answer", async () => {
    router.show({ panel: stubborn });
    await stage.settle();
    const panel = router.getPanel<StubbornPanel>(stubborn)!;
    const done: string[] = [];
    router.hide({ panel: stubborn, onHided: () => done.push("first") });
    router.hide({ panel: stubborn, onHided: () => done.push("second") });
    expect(panel.asked.length).toBe(2);
    expect(router.isOpen(stubborn)).toBe(true);
    // The second request is answered first, yet that one answer completes both callers in the
    // order they asked. The two later answers must add nothing.
    panel.asked[1].onHided();
    panel.asked[0].onHided();
    panel.asked[1].onHided();
    expect(done).toEqual(["first", "second"]);
    expect(panel.node.isValid).toBe(false);
  });

  it("ignores a late onHided once the panel was shown again", async () => {
    router.show({ panel: stubborn });
    await stage.settle();
    const panel = router.getPanel<StubbornPanel>(stubborn)!;
    router.hide({ panel: stubborn });
    router.show({ panel: stubborn, data: 2 });
    // This answer belongs to the hide that the second show overtook, so it must not destroy the
    // panel now in use.
    panel.asked[0].onHided();
    // StubbornPanel has neither backdrop nor content, so its show completes without an animation
    // and the state is already shown.
    expect(router.isShown(stubborn)).toBe(true);
    expect(panel.node.isValid).toBe(true);
  });

  it("puts a later panel on top and swallows touches on panel roots", async () => {
    const below = stage.host({ name: "below", width: 720, height: 1280 }, stage.canvas);
    // Index 0 puts this full-size node behind the panels, so it would get the tap only if they let
    // it through.
    below.setSiblingIndex(0);
    let touched = 0;
    below.on("touch-start", () => touched++);
    router.show({ panel: stubborn });
    router.show({ panel: demo });
    await stage.settle();
    expect(router.openPanels()).toEqual(["StubbornPanel", "DemoPanel"]);
    const hit = (await stage.tap({ x: 360, y: 640 }))!;
    // The tap lands mid-screen, where the button lies, so the hit may be the panel's root or a
    // node inside it.
    expect(hit === router.getPanel(demo)!.node || hit.isChildOf(router.getPanel(demo)!.node)).toBe(true);
    expect(touched).toBe(0);
    // Showing a panel that is already open moves it to the top of the order.
    router.show({ panel: stubborn });
    expect(router.openPanels()).toEqual(["DemoPanel", "StubbornPanel"]);
  });

  // Seen at 0.1 s, at 0.2 s (the show animation's end), just before and at the double tap's end.
  it.each([
    ["opened by a tap", 0, [false, false, false, true]],
    ["opened long after the last tap", -1, [false, true, true, true]],
  ])("takes no touch while it opens, %s, until it has shown and a double tap's time has passed", async (_what, tappedAgo, takes) => {
    const opener = stage.host({ name: "opener", width: 720, height: 1280 }, stage.canvas);
    opener.setSiblingIndex(0);
    opener.on("touch-end", () => {});
    const { id } = stage.press(opener);
    stage.release(id);
    // tappedAgo is 0 or negative: 0 shows the panel right at the tap, -1 lets a second pass first.
    await stage.advance(-tappedAgo);
    router.show({ panel: demo });
    const shownAt = stage.time;
    // Only a hit on the button counts as the panel taking touches; while it is blocked, the hit
    // test finds something else.
    const pressesOk = () => input.hitTest({ x: 360, y: 640 })?.name === "ok";
    const seen: boolean[] = [];
    for (const at of [0.1, 0.2, DOUBLE_TAP_SECONDS - 0.01, DOUBLE_TAP_SECONDS]) {
      // Advances just the time left to the sample: for 0.2, with 0.1 already elapsed since the
      // show, it steps another 0.1.
      await stage.advance(at - stage.time + shownAt);
      seen.push(pressesOk());
    }
    // After a recent tap the block outlasts the animation until the double tap's time is over;
    // after an old tap it ends with the animation at 0.2 s.
    expect(seen).toEqual(takes);
    router.hide({ panel: demo });
    // Once hiding starts, the button stops taking touches, but the panel's root still catches
    // them.
    expect(input.hitTest({ x: 360, y: 640 })?.name).toBe("DemoPanel");
  });

  it("logs and refuses what cannot be loaded, without throwing", async () => {
    const bad: PanelConfig = { name: "Ghost", bundle: "NoSuchBundle", prefab: "prefab/Ghost" };
    expect(await router.loadAsync(bad)).toBe(false);
    // Here the bundle exists and only the prefab is missing, unlike the unknown bundle above.
    expect(await router.loadAsync({ ...demo, name: "Missing", prefab: "prefab/Missing" })).toBe(false);
    router.show({ panel: bad, onShowed: () => expect.fail("must not show") });
    await stage.settle();
    expect(router.isOpen(bad)).toBe(false);
    expect(stage.console.of("error").some((l) => l[0] === "PanelRouter")).toBe(true);
  });

  it("cancels a show still loading when asked to hide", async () => {
    const fresh = new PanelRouter();
    fresh.init(root, false);
    let showed = false;
    fresh.show({ panel: demo, onShowed: () => (showed = true) });
    let hided = false;
    // Asked straight after show, with no time passed, so there is no panel yet to hide.
    fresh.hide({ panel: demo, onHided: () => (hided = true) });
    // One second is ample for a load and the 0.2 s animation, so a show that was not cancelled
    // would be noticed.
    await stage.advance(1);
    expect(hided).toBe(true);
    expect(showed).toBe(false);
    expect(root.children.length).toBe(0);
  });
});
