import { random } from "../../../engine";

/** Small number helpers. */
export class MathUtils {
  static clamp(value: number, min: number, max: number): number {
    return Math.min(max, Math.max(min, value));
  }

  /** The point `t` (0 to 1) of the way from `a` to `b`. */
  static lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  /** A whole number from `min` to `max`, both included, from the engine's random. */
  static randomInt(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(random.next() * (hi - lo + 1));
  }

  static toRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }
}
