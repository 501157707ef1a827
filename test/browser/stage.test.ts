// The real page in Chromium: it loads cleanly, draws its stage, and answers real pointer events.
import { describe, expect, it } from "vitest";
import { LAMP_OFF, LAMP_ON } from "../fixtures/TestFixture/TapTest";
import { nearColor } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium({ viewport: { width: 500, height: 800 } });
const open = chromium.open;

const STAGE = { r: 0x2b, g: 0x2f, b: 0x3a };
const BLACK = { r: 0, g: 0, b: 0 };
/** The one colour of test/fixtures/TestFixture/images/photo.png. */
const PHOTO = { r: 200, g: 60, b: 160 };

describe("the game page in Chromium", () => {
  it("loads without console errors and draws the stage letterboxed in the window", async () => {
    const game = await open("?scene=empty");
    await game.nextFrames(3);
    // 500x800 is wider than 9:16, so the 450-pixel-wide stage has a bar on either side.
    expect(await game.pixel(250, 400)).toEqual(STAGE);
    expect(await game.pixel(10, 400)).toEqual(BLACK);
    expect(await game.pixel(490, 400)).toEqual(BLACK);
    expect(await game.node("Canvas")).toMatchObject({ activeInHierarchy: true, rect: { x: 25, y: 0, width: 450, height: 800 } });
    expect(game.errors).toEqual([]);
  });

  it("paints a still screen once, and again whenever the canvas is sized anew", async () => {
    const game = await open("?scene=empty");
    await game.nextFrames(3);
    const painted = () => game.page.evaluate(() => (window as unknown as { __mirthvaleTest: { framesPainted: number } }).__mirthvaleTest.framesPainted);
    const still = await painted();
    await game.nextFrames(10);
    expect(await painted()).toBe(still);
    // Resizing clears the canvas: the same frame must be painted again, at the new size.
    await game.page.setViewportSize({ width: 600, height: 800 });
    await game.nextFrames(3);
    expect(await painted()).toBeGreaterThan(still);
    expect(await game.pixel(300, 400)).toEqual(STAGE);
    expect(await game.pixel(10, 400)).toEqual(BLACK);
    // Touches map onto the new letterbox: 600 wide leaves 75 pixels on either side of the stage.
    expect(await game.node("Canvas")).toMatchObject({ rect: { x: 75, y: 0, width: 450, height: 800 } });
    // Half the size at twice the pixel ratio: the canvas keeps its pixel size and draws the same, but is cleared.
    const cdp = await chromium.browser().context.newCDPSession(game.page);
    await cdp.send("Emulation.setDeviceMetricsOverride", { width: 300, height: 400, deviceScaleFactor: 2, mobile: false });
    await game.nextFrames(3);
    expect(await game.pixel(150, 200)).toEqual(STAGE);
    await cdp.send("Emulation.clearDeviceMetricsOverride");
    await game.page.setViewportSize({ width: 500, height: 800 });
    expect(game.errors).toEqual([]);
  });

  it("a tap on the test bundle's button changes what is drawn", async () => {
    const game = await open("?bundle=TestFixture");
    const lamp = await game.waitForNode("Canvas/TapTest/lamp");
    const count = await game.waitForNode("Canvas/TapTest/count");
    expect(count.text).toBe("点击次数: 0");
    expect(nearColor(await game.pixel(lamp.center.x, lamp.center.y), LAMP_OFF)).toBe(true);

    await game.tap("Canvas/TapTest/tapButton");

    await game.waitForNode("Canvas/TapTest/count", (n) => n.text === "点击次数: 1");
    await game.nextFrames(2);
    const after = await game.pixel(lamp.center.x, lamp.center.y);
    expect(nearColor(after, LAMP_ON), `lamp pixel after the tap: ${JSON.stringify(after)}`).toBe(true);
    expect(game.errors).toEqual([]);
  });

  it("draws a picture from its real file, and requests no file the bundle folder does not have", async () => {
    const missing: string[] = [];
    chromium.browser().context.on("response", (r) => r.status() >= 400 && missing.push(`${r.status()} ${r.url()}`));
    const game = await open("?bundle=TestFixture");
    const photo = await game.waitForNode("Canvas/TapTest/photo");
    const seen = await game.waitForPixel(photo.center.x, photo.center.y, PHOTO);
    expect(nearColor(seen, PHOTO), `photo pixel: ${JSON.stringify(seen)}`).toBe(true);
    // The placeholder pictures of the page (the button) were drawn without asking the server.
    expect(missing).toEqual([]);
    expect(game.errors).toEqual([]);
  });
});
