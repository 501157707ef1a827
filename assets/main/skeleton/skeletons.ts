import type { Skeleton } from "../../../engine";

/** Plays a named animation of a speaker skeleton, looping (idles and talk animations loop). */
export function playAnimation(ske: Skeleton | null | undefined, name: string, loop = true): void {
  if (ske?.isValid) ske.setAnimation(0, name, loop);
}

/** Plays the animation on each skeleton of a list (speakers animated together). */
export function playAll(skes: readonly (Skeleton | null | undefined)[], name: string, loop = true): void {
  for (const ske of skes) playAnimation(ske, name, loop);
}
