/*
 * Drives a MapControl with simulated fingers and wheel notches and reads the map's position and
 * scale back. Each test gets a fresh stage with a 1440 x 2560 map in a 720 x 1280 viewport, so at
 * scale 1 the map can travel 360 sideways and 640 up or down from the centre. A box inside the map
 * records the control's state at the moment its own touch ends.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ref, type Node } from "../../../engine";
import { Stage } from "../../../engine/testing";
import { MapControl } from "./MapControl";

let stage: Stage;
let control: MapControl;
let map: Node;
let box: Node;
/** What the find box saw of the control when its own touch ended. */
let seenAtBoxEnd: { isMoving: number; touches: number }[];

beforeEach(() => {
  stage = new Stage();
  const root = stage.host({
    name: "Level",
    width: 720,
    height: 1280,
    components: [{ type: MapControl, props: { map: ref("map"), mapContainer: ref(""), minScale: 1, maxScale: 2, moveOffset: 10, increaseRate: 0.25 } }],
    children: [{ name: "map", width: 1440, height: 2560, children: [{ name: "box", x: 100, y: 100, width: 80, height: 80 }] }],
  });
  control = root.getComponent(MapControl)!;
  map = root.getChildByName("map")!;
  box = map.getChildByName("box")!;
  seenAtBoxEnd = [];
  // The box hears the end before it bubbles up to the control, so the finger is still listed and
  // `isMoving` not yet reset.
  const record = () => seenAtBoxEnd.push({ isMoving: control.isMoving, touches: control.mapTouchList.length });
  box.on("touch-end", record);
  box.on("touch-cancel", record);
});
afterEach(() => stage.dispose());

describe("MapControl", () => {
  it("pans with one finger past moveOffset, holding isMoving at 1 only while panning", async () => {
    const { id } = stage.press({ x: 360, y: 640 });
    stage.moveTo(id, { x: 368, y: 640 });
    // 8 units are within `moveOffset` (10), so this could still become a tap.
    expect([map.x, control.isMoving]).toEqual([0, 0]);
    stage.moveTo(id, { x: 400, y: 600 });
    expect(control.isMoving).toBe(1);
    // A pan follows the last step only, from (368, 640) to (400, 600); the 8 units spent inside
    // the tolerance are not made up.
    expect([map.x, map.y]).toEqual([32, -40]);
    stage.release(id, { x: 400, y: 600 });
    expect(control.isMoving).toBe(0);
    expect(control.mapTouchList).toEqual([]);
  });

  it("hands a tap to dealSelect, and the find box sees the gesture as it stands", async () => {
    const taps: unknown[] = [];
    control.singleTouchCb = (t) => taps.push(t.getID());
    await stage.tap(box);
    expect(taps.length).toBe(1);
    expect(seenAtBoxEnd).toEqual([{ isMoving: 0, touches: 1 }]);
    await stage.drag(box, { x: 600, y: 900 });
    // `isMoving` is still 1 here, which is also why this release adds no tap.
    expect(seenAtBoxEnd[1]).toEqual({ isMoving: 1, touches: 1 });
    expect(taps.length).toBe(1);
  });

  it("pinches with two fingers between minScale and maxScale, listing both touches", async () => {
    const [a, b] = stage.fingers({ x: 260, y: 640 }, { x: 460, y: 640 });
    expect(control.mapTouchList.length).toBe(2);
    stage.moveTo(b, { x: 560, y: 640 });
    // The fingers went from 200 to 300 apart, and 300 / 200 is 1.5.
    expect(map.scaleX).toBeCloseTo(1.5, 9);
    expect(control.isMoving).toBe(0);
    stage.moveTo(b, { x: 900, y: 640 });
    // 640 / 300 * 1.5 would be 3.2, so `maxScale` stops it at 2.
    expect(map.scaleX).toBe(2);
    stage.release(b);
    expect(control.mapTouchList.length).toBe(1);
    // The remaining finger may pan, but its release is no tap because the gesture once had two
    // fingers.
    stage.moveTo(a, { x: 100, y: 640 });
    stage.release(a);
    expect(control.mapTouchList).toEqual([]);
  });

  it("neither pans nor zooms while locked, and does both again at once when unlocked", async () => {
    control.locked = true;
    await stage.drag({ x: 360, y: 640 }, { x: 500, y: 640 });
    stage.wheel({ x: 360, y: 640 }, 1);
    expect([map.x, map.scaleX]).toEqual([0, 1]);
    control.locked = false;
    await stage.drag({ x: 360, y: 640 }, { x: 500, y: 640 }, { steps: 2 });
    // Each of the two steps passes `moveOffset` on its own, so the full 140 arrives.
    expect(map.x).toBe(140);
    stage.wheel({ x: 360, y: 640 }, 1);
    expect(map.scaleX).toBe(1.25);
  });

  it("zooms by increaseRate a wheel notch about the pointer, within the scale range", () => {
    stage.wheel({ x: 360, y: 640 }, 1);
    stage.wheel({ x: 360, y: 640 }, 1);
    expect(map.scaleX).toBe(1.5);
    // Six more notches would ask for 3 and eight back down for less than 1; the range cuts both.
    for (let i = 0; i < 6; i++) stage.wheel({ x: 360, y: 640 }, 1);
    expect(map.scaleX).toBe(2);
    for (let i = 0; i < 8; i++) stage.wheel({ x: 360, y: 640 }, -1);
    expect(map.scaleX).toBe(1);
    // Zooming out about the same point undoes the shift, so the map is back where it began.
    expect([map.x, map.y]).toEqual([0, 0]);
  });

  it("keeps the map covering its bounds and continues from a position the level set", async () => {
    await stage.drag({ x: 100, y: 640 }, { x: 700, y: 640 }, { steps: 3 });
    // The finger moved 600, but the map's left edge meets the viewport's at (1440 - 720) / 2 =
    // 360.
    expect(map.x).toBe(360);
    // The control keeps no copy of the position: the next pan starts from whatever `map.x` holds.
    map.x = 0;
    await stage.drag({ x: 360, y: 640 }, { x: 300, y: 640 }, { steps: 2 });
    expect(map.x).toBe(-60);
  });

  it("forgets a touch whose node went away before it ended", () => {
    const { id } = stage.press(box);
    box.destroy();
    stage.release(id);
    // The destroyed box could not pass its touch end on, so the dead touch stays listed until the
    // next press.
    expect(control.mapTouchList.length).toBe(1);
    stage.press({ x: 360, y: 640 });
    // The press first drops the dead touch, then adds its own. Without that the list would hold
    // two and a single finger would count as a pinch.
    expect(control.mapTouchList.length).toBe(1);
  });

  it("offers the strict pattern switch and a tap handler that may be absent", () => {
    control.setStrictPattern(true);
    expect(control.getStrictPattern()).toBe(true);
    control.singleTouchCb = null;
    expect(() => control.dealSelect(null as never)).not.toThrow();
  });
});
