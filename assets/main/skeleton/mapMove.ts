import type { MapControl } from "../kit/MapControl";

/**
 * The multi-touch test of a level's `getMapMove`: true while more than one touch is on the picture;
 * with `orMoving`, also while the picture is being panned. Find taps are ignored while it holds.
 */
export function mapMoves(mapControl: MapControl | null | undefined, orMoving = false): boolean {
  if (!mapControl) return false;
  if (mapControl.mapTouchList.length > 1) return true;
  return orMoving && mapControl.isMoving === 1;
}
