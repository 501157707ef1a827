/**
 * Sizes and positions of the native ad views the OPPO adapter draws, as pure numbers. A position is
 * a node's centre relative to its parent's centre; the views' roots sit on the scene root, whose
 * origin is the screen's bottom-left corner.
 */

export interface Box {
  w: number;
  h: number;
  x: number;
  y: number;
}

export interface ScreenMetrics {
  /** The screen's width and height in scene units. */
  W: number;
  H: number;
  portrait: boolean;
  /** The text unit: the design width / 1080 in portrait, the design height / 1080 in landscape. */
  u: number;
}

export function screenMetrics(W: number, H: number, designWidth: number, designHeight: number): ScreenMetrics {
  const portrait = W < H;
  return { W, H, portrait, u: (portrait ? designWidth : designHeight) / 1080 };
}

/** A child of size w x h inside the parent's top-right corner, no margin. */
export function topRight(pw: number, ph: number, w: number, h: number): Box {
  return { w, h, x: pw / 2 - w / 2, y: ph / 2 - h / 2 };
}

/** A child of size w x h inside the parent's top-left corner, no margin. */
export function topLeft(pw: number, ph: number, w: number, h: number): Box {
  return { w, h, x: -pw / 2 + w / 2, y: ph / 2 - h / 2 };
}

function centred(w: number, h: number): Box {
  return { w, h, x: 0, y: 0 };
}

/** The native icon at the requested size and place, with its tip, close button and title. */
export function iconLayout(width: number, height: number, x: number, y: number, m: ScreenMetrics) {
  const tipW = width / 3;
  return {
    root: { w: width, h: height, x, y },
    adTip: topRight(width, height, tipW, (tipW * 34) / 70),
    close: topLeft(width, height, 45, 45),
    title: { x: 0, y: -height / 2 - 30 },
    fontSize: 40 * m.u,
  };
}

/** The old-style big image at the requested size and place. */
export function oldImageLayout(width: number, height: number, x: number, y: number, m: ScreenMetrics) {
  const tipW = width / 5;
  const closeSide = 80 * m.u;
  return {
    root: { w: width, h: height, x, y },
    adTip: topLeft(width, height, tipW, (tipW * 34) / 70),
    close: topRight(width, height, closeSide, closeSide),
  };
}

/** The new-style big image: a card at the bottom centre, the picture inside a turning colour ring. */
export function newImageLayout(m: ScreenMetrics) {
  const cw = m.portrait ? m.W : m.W / 3;
  const ch = 0.55 * cw;
  const pw = 0.98 * cw;
  const ph = 0.49 * cw;
  const buttonW = pw / 3;
  const buttonH = 0.34 * buttonW;
  const closeSide = ph / 7;
  const tipH = ph / 7;
  return {
    card: { w: cw, h: ch, x: m.W / 2, y: ch / 2 },
    frame: centred(cw, ch),
    hole: centred(pw, ph),
    wheel: centred(1.5 * cw, 1.5 * cw),
    picture: centred(pw, ph),
    button: { w: buttonW, h: buttonH, x: 0, y: ph / 2 - buttonH },
    close: topLeft(pw, ph, closeSide, closeSide),
    tip: topRight(pw, ph, (tipH * 35) / 17, tipH),
  };
}

export type BannerPicture = "big" | "icon" | null;

/** The old-style banner: full width in portrait, half in landscape, on the bottom edge. */
export function oldBannerLayout(m: ScreenMetrics, picture: BannerPicture) {
  const bw = m.portrait ? m.W : m.W / 2;
  const bh = 0.18 * bw;
  const tipH = 0.2 * bh;
  const tipW = tipH / 0.45;
  const buttonW = 0.255 * bw;
  const iconSide = 0.8 * bh;
  const closeSide = 0.27 * bh;
  const titleW = bw - 2 * bh - buttonW - tipW;
  return {
    root: { w: bw, h: bh, x: m.W / 2, y: bh / 2 },
    adTip: topRight(bw, bh, tipW, tipH),
    button: { w: buttonW, h: 0.351 * buttonW, x: bw / 2 - 0.185 * bw, y: 0 },
    image: picture === "big" ? { w: 2 * bh, h: bh, x: -bw / 2 + bh, y: 0 } : null,
    icon: picture === "icon" ? { w: iconSide, h: iconSide, x: 0.8 * iconSide - bw / 2, y: 0 } : null,
    title: { w: titleW, h: bh, x: -bw / 2 + 2.1 * bh + titleW / 2, y: 0 },
    closeIcon: topLeft(bw, bh, closeSide, closeSide),
    closeButton: topLeft(bw, bh, closeSide, closeSide),
    fontSize: 35 * m.u,
  };
}

/** The new-style banner: an inner panel inside a turning colour ring, at the bottom centre. */
export function newBannerLayout(m: ScreenMetrics, picture: BannerPicture) {
  const bw = m.portrait ? m.W : m.W / 2;
  const bh = m.portrait ? (5 / 18) * bw : 0.18 * bw;
  const dw = bw - 12;
  const dh = bh - 10;
  const c = dh / 6;
  const buttonH = dh / 3;
  const buttonW = (buttonH * 278) / 95;
  const buttonX = dw / 2 - 0.6 * buttonW;
  const tipH = dh / 7;
  const picH = dh - 2.5 * c;
  const picW = picture === "big" ? 2 * picH : picH;
  const pic = picture ? { w: picW, h: picH, x: picW / 2 - dw / 2 + 1.25 * c, y: 0 } : null;
  let title: Box | null = null;
  let description: Box | null = null;
  if (pic) {
    const textW = dw - 1.25 * c - pic.w - 1.2 * buttonW;
    const picRight = pic.x + pic.w / 2;
    const buttonLeft = buttonX - buttonW / 2;
    const midX = (picRight + buttonLeft) / 2;
    title = { w: textW, h: dh / 2, x: midX, y: 0.25 * dh };
    description = { w: textW, h: dh / 2, x: midX, y: -0.25 * dh };
  }
  return {
    root: { w: bw, h: bh, x: m.W / 2, y: bh / 2 },
    hole: centred(dw, dh),
    frame: centred(bw, bh),
    wheel: centred(1.5 * bw, 1.5 * bw),
    panel: centred(dw, dh),
    close: { w: c, h: c, x: 0.75 * c - dw / 2, y: dh / 2 - 0.75 * c },
    button: { w: buttonW, h: buttonH, x: buttonX, y: 0 },
    tip: topRight(dw, dh, (tipH * 35) / 17, tipH),
    picture: pic,
    title,
    description,
    fontSize: 40 * m.u,
    lineHeight: 50 * m.u,
  };
}

/** The native template's backdrop: twice the screen in each direction, at the scene's origin. */
export function backdropLayout(m: ScreenMetrics): Box {
  return { w: 2 * m.W, h: 2 * m.H, x: 0, y: 0 };
}
