/** Call stacks, reduced to the game's own frames, for telling who started something. */

/** Frames of level code: the levels, the skeleton and kit they share, and test-only levels. */
export const LEVEL_CODE = /[\\/]assets[\\/](?:Level\d+|main[\\/]skeleton|main[\\/]kit)[\\/]|[\\/]test[\\/]fixtures[\\/]/;
/** Frames of the game (shell, levels, SDK), as opposed to the engine and the soak itself. */
const GAME_CODE = /[\\/](?:assets|SDK)[\\/]|[\\/]test[\\/]fixtures[\\/]/;

/** The stack of the caller, frame lines only. */
export function callerFrames(): string[] {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const stack = new Error().stack ?? "";
  Error.stackTraceLimit = limit;
  return stack.split("\n").slice(2).map((l) => l.trim());
}

/**
 * The nearest frame of game code when it is level code (matching `level`), shortened to a path
 * from the repository root; null when the nearest game frame is the shell's or the SDK's (a panel
 * animation that a level's call started belongs to the panel, not to the level).
 */
export function levelFrame(frames: readonly string[], level: RegExp): string | null {
  const line = frames.find((l) => level.test(l) || GAME_CODE.test(l));
  return line && level.test(line) ? shorten(line) : null;
}

/** The game's frames of a stack, shortened, at most `max`. */
export function gameFrames(frames: readonly string[], max = 6): string[] {
  return frames.filter((l) => GAME_CODE.test(l)).slice(0, max).map(shorten);
}

function shorten(line: string): string {
  const cwd = process.cwd();
  return line.replace(/^at /, "").split(cwd + "/").join("").replace(/file:\/\//g, "");
}
