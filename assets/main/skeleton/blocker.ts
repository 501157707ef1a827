import type { Node } from "../../../engine";

/** Shows (true) or hides (false) the level's full-screen input blocker "EventLock". Nothing else. */
export function setBlocker(eventLock: Node | null | undefined, flag: boolean): void {
  if (eventLock?.isValid) eventLock.active = !!flag;
}

/** True while the blocker shows: the sign that a scripted sequence runs. */
export function blockerShown(eventLock: Node | null | undefined): boolean {
  return !!eventLock?.isValid && eventLock.active;
}
