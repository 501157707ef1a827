import { tween, type Node } from "../../../engine";

/** One layer's run: its absolute target x and seconds, on the circular ease-in. */
export interface TrainRun {
  x: number;
  seconds: number;
}

/** The scenery behind a departing train, farthest last: grass, trees, hills. */
export const TRAIN_SCENERY = {
  yecao: { x: 14934, seconds: 20 },
  shu: { x: 8000, seconds: 20 },
  bg: { x: 4000, seconds: 20 },
} as const satisfies Record<string, TrainRun>;

/** The carriage's rattle: y to `up`, then to `down`, `step` seconds each, `times` times; it stays at `down`. */
export const TRAIN_SHAKE = { up: 2, down: -2, step: 0.05, times: 100 } as const;

export interface DepartingTrainOptions {
  /** The moving view "tween", whose children are the layers and which rattles. */
  group: Node | null;
  /** The layers under the group by name, each with its run. */
  layers: Readonly<Record<string, TrainRun>>;
  /** Other nodes that run alongside (someone left on the platform). */
  beside?: readonly { node: Node | null; run: TrainRun }[];
  shake?: typeof TRAIN_SHAKE;
}

/**
 * The departing train: every layer runs to its x at once on the circular ease-in, so the near ones
 * race past and the far ones creep, while the view rattles. The caller times what follows.
 */
export function departTrain(o: DepartingTrainOptions): void {
  const group = o.group;
  const runs: { node: Node | null; run: TrainRun }[] = [
    ...Object.entries(o.layers).map(([name, run]) => ({ node: group?.getChildByName(name) ?? null, run })),
    ...(o.beside ?? []),
  ];
  for (const { node, run } of runs) if (node?.isValid) tween(node).to(run.seconds, { x: run.x }, { easing: "circIn" }).start();
  if (!group?.isValid) return;
  const s = o.shake ?? TRAIN_SHAKE;
  tween(group).repeat(s.times, tween().to(s.step, { y: s.up }).to(s.step, { y: s.down })).start();
}
