import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../engine";
import { AD_PICTURE_HOST, freshOppo, nativeItem, type FreshOppo, type FreshOppoOptions } from "../freshOppo";
import { screenMetrics } from "../viewGeometry";

let o: FreshOppo;
afterEach(() => o?.stage.dispose());

const PORTRAIT = screenMetrics(720, 1280, 720, 1280);
const LANDSCAPE = screenMetrics(1920, 1080, 1920, 1080);

function box(n: Node) {
  return { w: n.width, h: n.height, x: n.x, y: n.y };
}
function near(actual: { w: number; h: number; x: number; y: number }, expected: { w: number; h: number; x: number; y: number }) {
  for (const k of ["w", "h", "x", "y"] as const) expect(actual[k], k).toBeCloseTo(expected[k], 6);
}
function label(n: Node) {
  return n.getComponent("Label") as any;
}
function sprite(n: Node) {
  return n.getComponent("Sprite") as any;
}

async function withAds(opts: FreshOppoOptions & { ads?: Parameters<typeof nativeItem>[1] } = {}) {
  const { ads, settings, ...rest } = opts;
  o = await freshOppo({
    runtime: { nativeAds: (posId) => [nativeItem(posId, ads)] },
    settings: { ID_NativeBanner: "b", ID_NativeImage: "m", ...settings },
    ...rest,
  });
  return o;
}

describe("the native icon", () => {
  it("is drawn at the asked size and place with its tip, close button and short title", async () => {
    await withAds({ ads: { title: "五个字标题" } });
    expect(o.ad.getNativeIconFlag()).toBe(true);
    o.ad.setGroup("ads");
    o.ad.showNativeIcon(200, 140, 100, 300);
    const root = o.stage.node("node_nativeIcon");
    near(box(root), { w: 200, h: 140, x: 100, y: 300 });
    expect(root.zIndex).toBe(30000);
    expect(root.group).toBe("ads");
    expect(sprite(root).spriteFrame.url).toBe(`${AD_PICTURE_HOST}/iconb.png`);
    near(box(root.getChildByName("NativeAdTip")!), { w: 200 / 3, h: (200 / 3) * (34 / 70), x: 100 - 100 / 3, y: 70 - (200 / 3) * (17 / 70) });
    near(box(root.getChildByName("NativeClose")!), { w: 45, h: 45, x: -77.5, y: 47.5 });
    const title = root.getChildByName("titleLabel")!;
    expect([title.x, title.y]).toEqual([0, -100]);
    expect(label(title).string).toBe("五个字标题");
    expect(label(title).fontSize).toBeCloseTo(40 * (720 / 1080), 6);
    expect(label(title).lineHeight).toBe(label(title).fontSize);
    expect(label(title).color).toMatchObject({ r: 255, g: 255, b: 255 });
    expect(o.rt.nativeAdsOf("b")[0].log.last("reportAdShow")).toEqual([{ adId: "adb" }]);
  });

  it("leaves a title of six characters out", async () => {
    await withAds({ ads: { title: "六个字的标题" } });
    o.ad.showNativeIcon(100, 100, 50, 50);
    expect(o.stage.text("node_nativeIcon/titleLabel")).toBe("");
  });

  it("is refused while its pictures are not ready, and while it shows", async () => {
    o = await freshOppo({ runtime: { nativeAds: () => [nativeItem(1, { icon: false })] }, settings: { ID_NativeBanner: "b" } });
    o.ad.showNativeIcon(100, 100, 50, 50);
    expect(o.logs()).toContainEqual(["原生icon或资源未加载成功 return"]);
    expect(o.stage.find("node_nativeIcon")).toBeNull();
    o.stage.dispose();
    await withAds();
    o.ad.showNativeIcon(100, 100, 50, 50);
    o.ad.showNativeIcon(100, 100, 50, 50);
    expect(o.logs()).toContainEqual(["原生icon正在展示中,请勿多次show return"]);
    expect(o.stage.scene.children.filter((c) => c.name === "node_nativeIcon")).toHaveLength(1);
  });

  it("closed by the player, stays marked: a show within 30 s is refused and the refresh brings it back", async () => {
    await withAds();
    o.ad.showNativeIcon(100, 100, 200, 200);
    o.clearLogs();
    await o.stage.tap(o.stage.node("node_nativeIcon/NativeClose"));
    expect(o.logs()).toEqual([["手动关闭原生ICON"]]);
    expect(o.stage.find("node_nativeIcon")).toBeNull();
    expect(o.ad.isShow_NativeIcon).toBe(true);
    expect(o.rt.nativeAdsOf("b")[0].log.count("reportAdClick")).toBe(0);
    await o.stage.advance(10);
    o.ad.showNativeIcon(100, 100, 200, 200);
    expect(o.logs()).toContainEqual(["原生icon正在展示中,请勿多次show return"]);
    o.clearLogs();
    await o.stage.advance(20);
    expect(o.logs().slice(0, 3)).toEqual([["原生icon刷新"], ["hideNativeIcon==========================="], ["showNativeIcon==========================="]]);
    near(box(o.stage.node("node_nativeIcon")), { w: 100, h: 100, x: 200, y: 200 });
  });

  it("a tap on the icon is a click; hideNativeIcon removes it and stops the refresh", async () => {
    await withAds();
    o.ad.showNativeIcon(100, 100, 200, 200);
    o.clearLogs();
    await o.stage.tap({ x: 220, y: 180 });
    expect(o.logs()).toEqual([["点击原生ICON"]]);
    expect(o.rt.nativeAdsOf("b")[0].log.last("reportAdClick")).toEqual([{ adId: "adb" }]);
    expect(o.TarvikTracking.clickAdTimes).toBe(1);
    o.ad.hideNativeIcon();
    expect(o.stage.find("node_nativeIcon")).toBeNull();
    await o.stage.advance(60);
    expect(o.stage.find("node_nativeIcon")).toBeNull();
  });
});

describe("the native big image", () => {
  it("old style: at the asked box with the tip at the top left and the close button at the top right", async () => {
    await withAds();
    expect(o.ad.getNativeImageFlag()).toBe(true);
    o.ad.showNativeImage(400, 200, 360, 640, 0);
    const root = o.stage.node("node_nativeImage");
    near(box(root), { w: 400, h: 200, x: 360, y: 640 });
    expect(sprite(root).spriteFrame.url).toBe(`${AD_PICTURE_HOST}/imgm.jpg`);
    near(box(root.getChildByName("NativeAdTip")!), { w: 80, h: 80 * (34 / 70), x: -160, y: 100 - 40 * (34 / 70) });
    const side = 80 * (720 / 1080);
    near(box(root.getChildByName("NativeClose")!), { w: side, h: side, x: 200 - side / 2, y: 100 - side / 2 });
    expect(o.logs()).toContainEqual(["OPPO showNativeImage==========================="]);
  });

  it.each([
    ["portrait", PORTRAIT, 720, 360],
    ["landscape", LANDSCAPE, 640, 960],
  ])("style 1 ignores the box: a card at the bottom centre (%s)", async (_name, screen, cw, cx) => {
    await withAds({ screen });
    o.ad.showNativeImage(10, 10, 5, 5, 1);
    const card = o.stage.node("node_nativeImage");
    near(box(card), { w: cw, h: 0.55 * cw, x: cx, y: 0.275 * cw });
    expect(card.zIndex).toBe(30000);
    const frame = card.getChildByName("frame")!;
    near(box(frame), { w: cw, h: 0.55 * cw, x: 0, y: 0 });
    const hole = frame.getChildByName("hole")!;
    expect((hole.getComponent("Mask") as any).inverted).toBe(true);
    near(box(hole), { w: 0.98 * cw, h: 0.49 * cw, x: 0, y: 0 });
    near(box(hole.getChildByName("colorWheel")!), { w: 1.5 * cw, h: 1.5 * cw, x: 0, y: 0 });
    const pw = 0.98 * cw;
    const ph = 0.49 * cw;
    const picture = card.getChildByName("picture")!;
    near(box(picture), { w: pw, h: ph, x: 0, y: 0 });
    near(box(picture.getChildByName("button")!), { w: pw / 3, h: (0.34 * pw) / 3, x: 0, y: ph / 2 - (0.34 * pw) / 3 });
    near(box(picture.getChildByName("close")!), { w: ph / 7, h: ph / 7, x: -pw / 2 + ph / 14, y: ph / 2 - ph / 14 });
    const tipW = (ph / 7) * (35 / 17);
    near(box(picture.getChildByName("tip")!), { w: tipW, h: ph / 7, x: pw / 2 - tipW / 2, y: ph / 2 - ph / 14 });
  });

  it("the colour wheel turns by -70 degrees every second", async () => {
    await withAds();
    o.ad.showNativeImage(0, 0, 0, 0, 1);
    const wheel = o.stage.node("node_nativeImage/frame/hole/colorWheel");
    await o.stage.advance(2);
    expect(wheel.angle).toBeCloseTo(-140, 6);
  });

  it("the close button hides the image and calls onClose once; a tap elsewhere is a click", async () => {
    await withAds();
    const closes: number[] = [];
    o.ad.showNativeImage(0, 0, 0, 0, 1, () => closes.push(1));
    o.clearLogs();
    await o.stage.tap(o.stage.node("node_nativeImage/frame"));
    expect(o.logs()).toEqual([["点击原生大图"]]);
    expect(o.rt.nativeAdsOf("m")[0].log.last("reportAdClick")).toEqual([{ adId: "adm" }]);
    await o.stage.tap(o.stage.node("node_nativeImage/picture/close"));
    expect(o.stage.find("node_nativeImage")).toBeNull();
    expect(o.ad.isShow_NativeImage).toBe(false);
    expect(closes).toEqual([1]);
    expect(o.logs()).toContainEqual(["手动关闭原生大图"]);
  });

  it("a scene change takes it away; it can be shown again on the new scene", async () => {
    await withAds();
    o.ad.showNativeImage(100, 100, 50, 50, 0);
    const { Scene, director } = o.engine;
    director.runScene(new Scene("Next"));
    o.ad.showNativeImage(100, 100, 50, 50, 0);
    expect(director.scene!.getChildByName("node_nativeImage")).not.toBeNull();
  });

  it("is refused while not ready and while showing", async () => {
    o = await freshOppo({ settings: {} });
    o.ad.showNativeImage(10, 10, 5, 5, 0);
    expect(o.logs()).toContainEqual(["原生大图或资源未加载成功 return"]);
    o.stage.dispose();
    await withAds();
    o.ad.showNativeImage(10, 10, 5, 5, 0);
    o.ad.showNativeImage(10, 10, 5, 5, 0);
    expect(o.logs()).toContainEqual(["原生大图正在展示中,请勿多次show"]);
  });
});

describe("the native banner", () => {
  async function banner(style: number, screen = PORTRAIT, ads?: Parameters<typeof nativeItem>[1]) {
    await withAds({ screen, ads, settings: { SW_SystemBanner: false } });
    o.ad.bannerType = style;
    o.ad.showNativeBanner();
    return o.stage.node("node_nativeBanner");
  }

  it("old style, portrait 720 wide: 720 x 129.6 on the bottom edge with its parts", async () => {
    const root = await banner(0);
    const bw = 720;
    const bh = 129.6;
    near(box(root), { w: bw, h: bh, x: 360, y: bh / 2 });
    expect(root.zIndex).toBe(29999);
    const tipH = 0.2 * bh;
    const tipW = tipH / 0.45;
    near(box(root.getChildByName("adTip")!), { w: tipW, h: tipH, x: bw / 2 - tipW / 2, y: bh / 2 - tipH / 2 });
    const buttonW = 0.255 * bw;
    near(box(root.getChildByName("bannerButton")!), { w: buttonW, h: 0.351 * buttonW, x: bw / 2 - 0.185 * bw, y: 0 });
    near(box(root.getChildByName("image")!), { w: 2 * bh, h: bh, x: -bw / 2 + bh, y: 0 });
    expect(root.getChildByName("icon")).toBeNull();
    const titleW = bw - 2 * bh - buttonW - tipW;
    const title = root.getChildByName("titleLabel")!;
    near(box(title), { w: titleW, h: bh, x: -bw / 2 + 2.1 * bh + titleW / 2, y: 0 });
    expect(label(title)).toMatchObject({ string: "Db", fontSize: 35 * (720 / 1080), lineHeight: 35 * (720 / 1080), overflow: 1, horizontalAlign: 0, verticalAlign: 1 });
    expect(label(title).color).toMatchObject({ r: 255, g: 0, b: 0 });
    const c = 0.27 * bh;
    near(box(root.getChildByName("closeICON")!), { w: c, h: c, x: -bw / 2 + c / 2, y: bh / 2 - c / 2 });
    const closeButton = root.getChildByName("closeButton")!;
    near(box(closeButton), { w: c, h: c, x: -bw / 2 + c / 2, y: bh / 2 - c / 2 });
    expect(closeButton.zIndex).toBe(29999);
    expect(closeButton.getComponent("Sprite")).toBeNull();
  });

  it("old style without a big picture shows the icon; the title stands in for an empty description", async () => {
    const root = await banner(0, LANDSCAPE, { img: false, desc: "" });
    const bw = 960;
    const bh = 0.18 * bw;
    near(box(root), { w: bw, h: bh, x: 960, y: bh / 2 });
    expect(root.getChildByName("image")).toBeNull();
    near(box(root.getChildByName("icon")!), { w: 0.8 * bh, h: 0.8 * bh, x: 0.64 * bh - bw / 2, y: 0 });
    expect(o.stage.text("node_nativeBanner/titleLabel")).toBe("Tb");
  });

  it.each([
    ["portrait", PORTRAIT, 720, 200, 360],
    ["landscape", LANDSCAPE, 960, 172.8, 960],
  ])("new style (%s) at the bottom centre, with its panel", async (_n, screen, bw, bh, x) => {
    const root = await banner(1, screen);
    near(box(root), { w: bw, h: bh, x, y: bh / 2 });
    expect(root.zIndex).toBe(30000);
    const dw = bw - 12;
    const dh = bh - 10;
    const c = dh / 6;
    const hole = root.getChildByName("hole")!;
    near(box(hole), { w: dw, h: dh, x: 0, y: 0 });
    near(box(hole.getChildByName("frame")!), { w: bw, h: bh, x: 0, y: 0 });
    near(box(hole.getChildByName("frame")!.getChildByName("colorWheel")!), { w: 1.5 * bw, h: 1.5 * bw, x: 0, y: 0 });
    const panel = root.getChildByName("panel")!;
    near(box(panel), { w: dw, h: dh, x: 0, y: 0 });
    near(box(panel.getChildByName("close")!), { w: c, h: c, x: 0.75 * c - dw / 2, y: dh / 2 - 0.75 * c });
    const buttonH = dh / 3;
    const buttonW = (buttonH * 278) / 95;
    near(box(panel.getChildByName("button")!), { w: buttonW, h: buttonH, x: dw / 2 - 0.6 * buttonW, y: 0 });
    const tipW = (dh / 7) * (35 / 17);
    near(box(panel.getChildByName("tip")!), { w: tipW, h: dh / 7, x: dw / 2 - tipW / 2, y: dh / 2 - dh / 14 });
    const ph = dh - 2.5 * c;
    near(box(panel.getChildByName("picture")!), { w: 2 * ph, h: ph, x: ph - dw / 2 + 1.25 * c, y: 0 });
    const textW = dw - 1.25 * c - 2 * ph - 1.2 * buttonW;
    const midX = (-dw / 2 + 1.25 * c + 2 * ph + (dw / 2 - 1.1 * buttonW)) / 2;
    near(box(panel.getChildByName("title")!), { w: textW, h: dh / 2, x: midX, y: 0.25 * dh });
    near(box(panel.getChildByName("description")!), { w: textW, h: dh / 2, x: midX, y: -0.25 * dh });
    expect(label(panel.getChildByName("title")!)).toMatchObject({ string: "Tb", overflow: 1, verticalAlign: 1 });
    expect(label(panel.getChildByName("description")!)).toMatchObject({ string: "Db", verticalAlign: 0 });
    expect(label(panel.getChildByName("description")!).color).toMatchObject({ r: 85, g: 81, b: 81 });
    expect(label(panel.getChildByName("title")!).lineHeight).toBeCloseTo(50 * screen.u, 6);
  });

  it("new style with an ad without pictures leaves the texts without size and place", async () => {
    const root = await banner(1, PORTRAIT, { img: false, icon: false });
    const panel = root.getChildByName("panel")!;
    expect(panel.getChildByName("picture")).toBeNull();
    expect(box(panel.getChildByName("title")!)).toEqual({ w: 0, h: 0, x: 0, y: 0 });
  });

  it("with an icon only, the new style draws the icon square", async () => {
    const root = await banner(1, PORTRAIT, { img: false });
    const pic = root.getChildByName("panel")!.getChildByName("picture")!;
    expect(pic.width).toBeCloseTo(pic.height, 6);
    expect(sprite(pic).spriteFrame.url).toBe(`${AD_PICTURE_HOST}/iconb.png`);
  });

  it.each([0, 1])("the close button (style %s) hides it, counts the close and brings it back one period later", async (style) => {
    await banner(style);
    o.clearLogs();
    const close = style === 1 ? "node_nativeBanner/panel/close" : "node_nativeBanner/closeButton";
    await o.stage.tap(o.stage.node(close));
    expect(o.logs().slice(0, 2)).toEqual([["原生banner关闭", 30, "S后再次刷新"], ["OPPO hideNativeBanner========================"]]);
    expect(o.stage.find("node_nativeBanner")).toBeNull();
    expect(o.ad.NUM_BannerClose).toBe(1);
    expect(o.rt.nativeAdsOf("b")[0].log.count("reportAdClick")).toBe(0);
    await o.stage.advance(30);
    expect(o.stage.find("node_nativeBanner")).not.toBeNull();
  });

  it("a tap on the banner reports a click", async () => {
    await banner(1);
    await o.stage.tap(o.stage.node("node_nativeBanner/panel/button"));
    expect(o.rt.nativeAdsOf("b")[0].log.last("reportAdClick")).toEqual([{ adId: "adb" }]);
    expect(o.TarvikTracking.clickAdTimes).toBe(0);
  });
});
