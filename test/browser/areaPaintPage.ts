// Runs in the page (loaded as a module by areaPaint.test.ts): a scene driven frame by frame, each
// frame painted in part and then whole, the two canvases compared.
import * as eng from "../../engine";
import * as comps from "../../engine/components";
import { pageStage } from "./pageStage";

export type AreaPaintResult = {
  frames: number;
  areas: number;
  whole: number;
  /** Frames whose canvas, painted in part, has pixels a whole paint could not give there. */
  wrong: { frame: number; pixels: number; wrong: number }[];
  /** The most edge pixels any frame had shaded differently. */
  edgePixels: number;
};

/** How far (in levels of a channel) an edge pixel may shade past the colours around it. */
const SHADE = 24;

function paintBothWays(): AreaPaintResult {
  const { canvas, renderer, scene, root, paths, bundle } = pageStage("Area", 12);
  const rand = new eng.Random(11);
  const nodes: eng.Node[] = [];
  const labels: comps.Label[] = [];
  const add = (parent: eng.Node, name: string) => {
    const n = new eng.Node(name);
    n.setContentSize(40 + rand.int(0, 120), 40 + rand.int(0, 120));
    n.setPosition(rand.range(-300, 300), rand.range(-560, 560));
    parent.addChild(n);
    nodes.push(n);
    return n;
  };
  for (let i = 0; i < 40; i++) add(root, `s${i}`).addComponent(comps.Sprite).spriteFrame = bundle.getSpriteFrame(rand.pick(paths));
  for (let i = 0; i < 12; i++) {
    const label = add(root, `l${i}`).addComponent(comps.Label);
    label.fontSize = 20 + rand.int(0, 20);
    label.string = `第${i}关`;
    labels.push(label);
  }
  const rich = add(root, "rich").addComponent(comps.RichText);
  rich.string = "<color=#ff0000>红</color>和<b>粗</b>";
  const masked = add(root, "mask");
  const mask = masked.addComponent(comps.Mask);
  for (let i = 0; i < 4; i++) add(masked, `m${i}`).addComponent(comps.Sprite).spriteFrame = bundle.getSpriteFrame(rand.pick(paths));
  const shapes = add(root, "shapes").addComponent(comps.Graphics);
  const filled = add(root, "filled").addComponent(comps.Sprite);
  filled.spriteFrame = bundle.getSpriteFrame(paths[0]);
  filled.type = comps.SpriteType.FILLED;
  filled.fillType = comps.FillType.RADIAL;
  const ctx = renderer.ctx;
  const result: AreaPaintResult = { frames: 0, areas: 0, whole: 0, wrong: [], edgePixels: 0 };
  for (let frame = 0; frame < 150; frame++) {
    // A few changes a frame, of every kind; now and then none at all.
    const changes = frame % 10 === 9 ? 0 : 1 + rand.int(0, 1);
    for (let c = 0; c < changes; c++) {
      const n = rand.pick(nodes);
      const kind = rand.int(0, 9);
      if (kind === 0) n.setPosition(n.x + rand.range(-30, 30), n.y + rand.range(-30, 30));
      else if (kind === 1) n.opacity = rand.int(0, 255);
      else if (kind === 2) n.angle = rand.range(-60, 60);
      else if (kind === 3) n.setScale(rand.range(0.5, 1.6), rand.range(0.5, 1.6));
      else if (kind === 4) n.active = !n.active;
      else if (kind === 5) rand.pick(labels).string = rand.pick(["", "得分 100", "剩余时间:58", "一行很长的字会被挤一挤", `第${frame}关`]);
      else if (kind === 6) {
        mask.type = rand.pick([comps.MaskType.RECT, comps.MaskType.ELLIPSE]);
        mask.inverted = rand.int(0, 3) === 0;
        masked.setContentSize(60 + rand.int(0, 200), 60 + rand.int(0, 200));
      } else if (kind === 7) {
        shapes.clear();
        shapes.fillColor = { r: rand.int(0, 255), g: 90, b: 40, a: 255 };
        shapes.circle(rand.range(-40, 40), 0, rand.range(5, 60));
        shapes.fill();
        shapes.lineWidth = rand.range(1, 8);
        shapes.rect(-30, -30, 60, rand.range(10, 80));
        shapes.stroke();
      } else if (kind === 8) filled.fillRange = rand.range(0, 1);
      else n.color = { r: rand.int(100, 255), g: 255, b: rand.int(100, 255), a: 255 };
    }
    const before = renderer.framesPaintedWhole;
    const paintedBefore = renderer.framesPainted;
    renderer.draw(scene);
    if (renderer.framesPainted > paintedBefore) {
      if (renderer.framesPaintedWhole > before) result.whole++;
      else result.areas++;
    }
    const inPart = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    renderer.repaint();
    renderer.draw(scene);
    const whole = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    // Curved or turned outlines that cross a painted area's edge are anti-aliased a little
    // differently when cut by it: an edge pixel then takes a shade between the colours around it in
    // a whole paint (give or take a few levels). A colour from outside that range is something
    // painted wrong or left unpainted.
    let pixels = 0;
    let wrong = 0;
    const w = canvas.width;
    for (let i = 0; i < whole.length; i += 4) {
      if (inPart[i] === whole[i] && inPart[i + 1] === whole[i + 1] && inPart[i + 2] === whole[i + 2]) continue;
      pixels++;
      const x = (i / 4) % w;
      const y = Math.floor(i / 4 / w);
      for (let c = 0; c < 3; c++) {
        let lo = 255;
        let hi = 0;
        for (let dy = -1; dy <= 1; dy++) {
          for (let dx = -1; dx <= 1; dx++) {
            const k = ((y + dy) * w + x + dx) * 4 + c;
            if (k >= 0 && k < whole.length) {
              lo = Math.min(lo, whole[k]);
              hi = Math.max(hi, whole[k]);
            }
          }
        }
        if (Math.max(lo - inPart[i + c], inPart[i + c] - hi) > SHADE) {
          wrong++;
          break;
        }
      }
    }
    if (wrong) result.wrong.push({ frame, pixels, wrong });
    result.edgePixels = Math.max(result.edgePixels, pixels);
    result.frames++;
  }
  canvas.remove();
  return result;
}

(window as unknown as { __areaPaint: AreaPaintResult }).__areaPaint = paintBothWays();
