/*
 * Checks the asset manager's bundles, the building of prefab descriptions and the storage wrapper.
 * Each asset or prefab case makes its own Stage, whose captured console supplies the warning
 * counts. The asset manager is one object shared by the cases, so each of them registers bundle
 * names of its own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button, MemoryBackend, Storage, assetManager, click, instantiate, ref } from "../index";
import { Stage } from "../testing";

let stage: Stage;
// The storage case makes no stage: after it, this disposes the previous case's stage once more, or
// finds none when that case runs alone.
afterEach(() => stage?.dispose());

describe("bundles and prefabs", () => {
  it("loads registered bundles once, rejects unknown names, and never throws for a missing asset", async () => {
    stage = new Stage();
    let loads = 0;
    assetManager.registerContent("Demo", { pictures: { "images/bg": { width: 720, height: 1280 } }, sounds: { "music/hit": 0.4 } });
    assetManager.register("Counted", async () => {
      loads++;
      return { bundle: {} };
    });
    // Both calls begin before the loader has answered, so a count of 1 shows that overlapping
    // loads share one run.
    await Promise.all([assetManager.loadBundle("Counted"), assetManager.loadBundle("Counted")]);
    expect(loads).toBe(1);
    await expect(assetManager.loadBundle("Nope")).rejects.toThrow("bundle not registered: Nope");
    await expect(assetManager.loadBundle("../x")).rejects.toThrow();
    const demo = await assetManager.loadBundle("Demo");
    expect(demo.getSpriteFrame("images/bg")).toMatchObject({ width: 720, placeholder: true });
    expect(demo.getAudioClip("music/hit").duration).toBe(0.4);
    const missing = demo.getSpriteFrame("images/none");
    demo.getSpriteFrame("images/none");
    const bad = demo.getSpriteFrame("../../etc/passwd");
    expect(missing.placeholder && bad.placeholder).toBe(true);
    // Three lookups fail but only two warnings are expected: asking for "images/none" a second
    // time stays quiet.
    expect(stage.console.of("warn").length).toBe(2);
  });

  it.each([
    ["a caption", "images/chuanglian2", "窗帘", 0],
    ["no caption", "images/men2", null, 0],
    ["an empty caption", "images/empty", null, 1],
    ["a caption that is no text", "images/odd", null, 1],
    ["a caption of a skeleton", "action/nvren", "妈妈", 0],
  ])("gives a picture of the bundle %s: %s is captioned %s", async (_what, path, caption, warnings) => {
    stage = new Stage();
    // Every case registers all four captions, yet the first expects no warning: the blank one and
    // the 7 may only warn in the case that uses their path. The cast lets the number past the
    // type.
    const captions = { "images/chuanglian2": "窗帘", "images/empty": " ", "images/odd": 7, "action/nvren": "妈妈" } as unknown as Record<string, string>;
    // A bundle of its own per case: a loaded bundle stays loaded.
    const name = `Captioned${path.replace(/[^a-z0-9]/gi, "")}`;
    assetManager.registerContent(name, { pictures: { [path]: { width: 10, height: 10 } }, skeletons: { "action/nvren": { animations: {} } }, captions });
    const bundle = await assetManager.loadBundle(name);
    const asset = path.startsWith("action/") ? bundle.getSkeletonData(path) : bundle.getSpriteFrame(path);
    expect(asset.caption).toBe(caption);
    expect(stage.console.of("warn").length).toBe(warnings);
  });

  it("instantiates a description with node, component and click references", () => {
    stage = new Stage();
    const root = instantiate({
      name: "Panel",
      children: [
        { name: "btn", width: 10, height: 10, components: [{ type: "Button", props: { clickEvents: [click("", "Panel", "close")] } }] },
        { name: "box", children: [{ name: "inner" }] },
      ],
      components: [{ type: "Button", props: { target: ref("box/inner"), self: ref("btn", "Button"), clip: { frames: [ref("btn")], sample: 4 } } }],
    } as any);
    const b = root.getComponent(Button) as any;
    expect(b.target).toBe(root.getChildByPath("box/inner"));
    expect(b.self).toBe(root.getChildByName("btn")!.getComponent(Button));
    // References are also found inside a record's array, while `sample` passes through unchanged.
    expect(b.clip).toEqual({ frames: [root.getChildByName("btn")], sample: 4 });
    const handler = (root.getChildByName("btn")!.getComponent(Button) as Button).clickEvents[0];
    // The handler sits on "btn", but its empty path means the root: paths count from the prefab's
    // root, not from the node that holds them.
    expect(handler.target).toBe(root);
    expect(handler.handler).toBe("close");
  });
});

describe("storage", () => {
  it("round-trips through a backend and survives a backend that throws", () => {
    const s = new Storage();
    const mem = new MemoryBackend();
    s.use(mem);
    s.setItem("k", "v");
    expect(s.getItem("k")).toBe("v");
    expect(s.getItem("never")).toBe(null);
    // A spread copies own properties but no class methods, so the methods are spelled out here.
    s.use({ ...mem, getItem: () => mem.getItem("k"), setItem: () => { throw new Error("quota"); }, removeItem: () => {}, clear: () => {}, keys: () => [] });
    const warn = console.warn;
    console.warn = () => {};
    expect(s.setItem("k", "w")).toBe(false);
    console.warn = warn;
    // Reads still reach `mem`, which the failed write left at "v".
    expect(s.getItem("k")).toBe("v");
  });
});
