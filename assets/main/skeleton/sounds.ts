import { ruvo } from "../framework/ruvo";

/** The find chime of the common sounds. */
export const CHIME = "music/music_right";

const ignore = (): void => {};

/** Plays "music/<name>" of the level's bundle once (voices and effects alike). */
export function playLevelSound(bundle: string, name: string): void {
  ruvo.audioMgr.playSFX(`music/${name}`, false, bundle).then(ignore, ignore);
}

/**
 * Plays "music/<name>" of the level's bundle once (or looping) and hands its id to `onStarted`,
 * for a sound that must be stopped early with `stopLevelSound`.
 */
export function playStoppableSound(bundle: string, name: string, onStarted: (id: number) => void, loop = false): void {
  ruvo.audioMgr.playSFX(`music/${name}`, loop, bundle, onStarted).then(ignore, ignore);
}

export function stopLevelSound(id: number | null | undefined): void {
  ruvo.audioMgr.stopSFX(id);
}

/** The find chime, from the common sounds (no bundle). */
export function playChime(): void {
  ruvo.audioMgr.playSFX(CHIME, false).then(ignore, ignore);
}

/** Plays "music/<name>" of the common sounds (no bundle): the buttons' clicks. */
export function playCommonSound(name: string): void {
  ruvo.audioMgr.playSFX(`music/${name}`, false).then(ignore, ignore);
}

/** Ends every effect that plays: the previous voice and chime. */
export function stopAllSounds(): void {
  ruvo.audioMgr.stopAllSFX();
}

/** Starts "music/<name>" of the level's bundle as the background music. */
export function playLevelMusic(bundle: string, name: string, loop = true): void {
  ruvo.audioMgr.playBGM(`music/${name}`, loop, bundle).then(ignore, ignore);
}
