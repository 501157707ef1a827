/** The folder of the game's sounds inside a bundle. */
const MUSIC_FOLDER = "music/";

/** Small helpers for sound paths and volumes. */
export class MusicHelper {
  /** The path of a sound by its name: "music/" and the name (a path already under it is kept). */
  static pathOf(name: string): string {
    const n = String(name ?? "");
    return n.startsWith(MUSIC_FOLDER) ? n : MUSIC_FOLDER + n;
  }

  /** A volume from 0 to 1; anything that is not a number counts as 1. */
  static clampVolume(volume: unknown): number {
    const v = Number(volume);
    return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
  }
}
