import { random } from "../../../engine";
import { sdkLog } from "../../utils/SdkLog";

/**
 * The weighted draw that picks which kind of interstitial a passing request shows. Each adapter
 * lists its kinds in its own fixed order; a kind takes part when it can show now and has a weight.
 */

export interface InterCandidate<T extends string = string> {
  type: T;
  /** The kind can show now (loaded, plus any switch of its own). */
  ready: boolean;
  /** Its weight in percent; a kind with weight 0 or less takes no part. */
  weight: number;
}

export interface InterTypeDrawOptions<N> {
  /** Written before the drawn number when several kinds take part. */
  randomLine: string;
  /** Written before the answer, or null to write no answer line. */
  answerLine: string | null;
  /** The answer when no kind takes part. */
  none: N;
  /** A draw in [0, 1); the engine's random source by default (scripted in tests). */
  random?: () => number;
  log?: (...parts: unknown[]) => void;
}

/** The draw with the log lines "inters type random:" and "inters type:", answering "" for none. */
export const INTER_DRAW_LOGGED: InterTypeDrawOptions<""> = {
  randomLine: "inters type random:",
  answerLine: "inters type:",
  none: "",
};

/**
 * Draws a kind: none taking part gives `none`; one is taken without a draw; with several a whole
 * number 0..99 is drawn and the first kind at which the running sum of weights exceeds it wins,
 * or the first kind when the weights never do.
 */
export function drawInterType<T extends string, N>(candidates: readonly InterCandidate<T>[], options: InterTypeDrawOptions<N>): T | N {
  const log = options.log ?? sdkLog;
  const taking = candidates.filter((c) => c.ready && c.weight > 0);
  if (taking.length === 0) return options.none;
  let answer = taking[0].type;
  if (taking.length > 1) {
    const draw = options.random ?? (() => random.next());
    const n = Math.floor(draw() * 100);
    log(options.randomLine, n);
    let sum = 0;
    for (const c of taking) {
      sum += c.weight;
      if (sum > n) {
        answer = c.type;
        break;
      }
    }
  }
  if (options.answerLine !== null) log(options.answerLine, answer);
  return answer;
}
