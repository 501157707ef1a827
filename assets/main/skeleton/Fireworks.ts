import { instantiate, random, tween, type Component, type Node, type Prefab } from "../../../engine";
import { playStoppableSound, stopLevelSound } from "./sounds";

const BURSTS = ["yanhua1", "yanhua2", "yanhua3"] as const;

/**
 * One firework burst (`showYanhua`): an instance of the prefab under the holder at a random x in
 * [-400, 400), y 0, one of its three bursts shown, grown in 1 s to a random scale in [-1, 2) (a
 * negative one mirrors it) at full opacity, then faded out in 1 s. The instances stay, invisible.
 */
export function showYanhua(prefab: Prefab | null | undefined, holder: Node | null | undefined): Node | null {
  if (!prefab || !holder?.isValid) return null;
  const burst = instantiate(prefab);
  holder.addChild(burst);
  burst.setPosition(random.range(-400, 400), 0);
  const shown = random.pick(BURSTS);
  for (const name of BURSTS) {
    const child = burst.getChildByName(name);
    if (child) child.active = name === shown;
  }
  const f = random.range(-1, 2);
  tween(burst).to(1, { scaleX: f, scaleY: f, opacity: 255 }).to(1, { opacity: 0 }).start();
  return burst;
}

export interface FireworkShowOptions {
  owner: Component;
  bundle: string;
  /** One burst. */
  burst: () => void;
  /** Bursts at once (4), then one every `every` seconds (0.3) ... */
  atOnce?: number;
  every?: number;
  /** ... until the show ends, `seconds` after it began (7), when its sound stops too. */
  seconds?: number;
  /** The show's sound of the level's bundle ("yanhua"). */
  sound?: string;
  /** Runs as the show ends. */
  onEnd?: () => void;
}

/** A firework show: a few bursts at once, one more at each interval, all ended after its time. */
export function fireworkShow(o: FireworkShowOptions): void {
  const atOnce = o.atOnce ?? 4;
  for (let i = 0; i < atOnce; i++) o.burst();
  const repeat = () => o.burst();
  o.owner.schedule(repeat, o.every ?? 0.3);
  let soundId: number | null = null;
  if (o.sound) playStoppableSound(o.bundle, o.sound, (id) => (soundId = id));
  o.owner.scheduleOnce(() => {
    stopLevelSound(soundId);
    o.owner.unschedule(repeat);
    o.onEnd?.();
  }, o.seconds ?? 7);
}
