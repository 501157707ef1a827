/** Named easing curves over 0..1. */
export type EasingFn = (k: number) => number;

const { PI, sin, cos, sqrt, pow } = Math;

/**
 * Four arcs of one parabola, each shifted sideways and raised. The assignment inside each product
 * runs before the last k is read, so both factors use the shifted value. At k = 1 the last arc
 * gives 0.015625 + 0.984375 = 1.
 */
function bounceOut(k: number): number {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) return 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
  if (k < 2.5 / 2.75) return 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
  return 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
}

/**
 * Sets how far the back curves leave the 0..1 range: backIn(0.5) is about -0.088. Callers must
 * accept values outside the range.
 */
const S = 1.70158;

export const easings: Record<string, EasingFn> = {
  linear: (k) => k,
  // Stays at 0 even for k = 1, so a value eased with it does not reach its end.
  constant: () => 0,
  quadIn: (k) => k * k,
  quadOut: (k) => k * (2 - k),
  // The condition doubles k for both branches, so the second half works on 1..2: k = 0.75 becomes
  // 1.5 and gives 0.875. The other InOut curves that assign in their condition rely on this too.
  quadInOut: (k) => ((k *= 2) < 1 ? 0.5 * k * k : -0.5 * (--k * (k - 2) - 1)),
  cubicIn: (k) => k * k * k,
  cubicOut: (k) => --k * k * k + 1,
  cubicInOut: (k) => ((k *= 2) < 1 ? 0.5 * k * k * k : 0.5 * ((k -= 2) * k * k + 2)),
  quartIn: (k) => k * k * k * k,
  quartOut: (k) => 1 - --k * k * k * k,
  quartInOut: (k) => ((k *= 2) < 1 ? 0.5 * k * k * k * k : -0.5 * ((k -= 2) * k * k * k - 2)),
  quintIn: (k) => k * k * k * k * k,
  quintOut: (k) => --k * k * k * k * k + 1,
  quintInOut: (k) => ((k *= 2) < 1 ? 0.5 * k * k * k * k * k : 0.5 * ((k -= 2) * k * k * k * k + 2)),
  sineIn: (k) => (k === 1 ? 1 : 1 - cos((k * PI) / 2)),
  sineOut: (k) => sin((k * PI) / 2),
  sineInOut: (k) => 0.5 * (1 - cos(PI * k)),
  // Without the guard, k = 0 would give 1/1024 instead of 0, a small jump at the start.
  expoIn: (k) => (k === 0 ? 0 : pow(1024, k - 1)),
  expoOut: (k) => (k === 1 ? 1 : 1 - pow(2, -10 * k)),
  expoInOut: (k) => (k === 0 ? 0 : k === 1 ? 1 : (k *= 2) < 1 ? 0.5 * pow(1024, k - 1) : 0.5 * (-pow(2, -10 * (k - 1)) + 2)),
  // A k above 1 makes the root's argument negative and the result NaN, so the input must stay
  // within range.
  circIn: (k) => 1 - sqrt(1 - k * k),
  circOut: (k) => sqrt(1 - --k * k),
  circInOut: (k) => ((k *= 2) < 1 ? -0.5 * (sqrt(1 - k * k) - 1) : 0.5 * (sqrt(1 - (k -= 2) * k) + 1)),
  elasticIn: (k) => (k === 0 || k === 1 ? k : -pow(2, 10 * (k - 1)) * sin((k - 1.1) * 5 * PI)),
  elasticOut: (k) => (k === 0 || k === 1 ? k : pow(2, -10 * k) * sin((k - 0.1) * 5 * PI) + 1),
  elasticInOut: (k) => {
    if (k === 0 || k === 1) return k;
    k *= 2;
    return k < 1 ? -0.5 * pow(2, 10 * (k - 1)) * sin((k - 1.1) * 5 * PI) : 0.5 * pow(2, -10 * (k - 1)) * sin((k - 1.1) * 5 * PI) + 1;
  },
  backIn: (k) => (k === 1 ? 1 : k * k * ((S + 1) * k - S)),
  backOut: (k) => (k === 0 ? 0 : --k * k * ((S + 1) * k + S) + 1),
  backInOut: (k) => {
    const s = S * 1.525;
    return (k *= 2) < 1 ? 0.5 * (k * k * ((s + 1) * k - s)) : 0.5 * ((k -= 2) * k * ((s + 1) * k + s) + 2);
  },
  bounceIn: (k) => 1 - bounceOut(1 - k),
  bounceOut,
  bounceInOut: (k) => (k < 0.5 ? (1 - bounceOut(1 - k * 2)) * 0.5 : bounceOut(k * 2 - 1) * 0.5 + 0.5),
  smooth: (k) => k * k * (3 - 2 * k),
  fade: (k) => k * k * k * (k * (k * 6 - 15) + 10),
};

/**
 * A missing easing means linear without a warning, a function is passed through as it is, and an
 * unknown name warns and falls back to linear, so callers always get something to call.
 */
export function resolveEasing(e: string | EasingFn | undefined): EasingFn {
  if (!e) return easings.linear;
  if (typeof e === "function") return e;
  const fn = easings[e];
  if (!fn) {
    console.warn("[tween] unknown easing, using linear:", e);
    return easings.linear;
  }
  return fn;
}
