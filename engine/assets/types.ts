/** Loaded assets. Each knows the bundle and plain relative path it came from. */

export class SpriteFrame {
  constructor(
    readonly bundle: string,
    readonly path: string,
    readonly width: number,
    readonly height: number,
    /** True when the bundle had no such picture and a placeholder stands in. */
    readonly placeholder: boolean,
    /** Where a renderer finds the real picture (a URL), when there is one. */
    readonly url: string | null = null,
    /** What the picture shows, in the game's language: its placeholder's caption (null: the file name). */
    readonly caption: string | null = null,
  ) {}
  get key(): string {
    return `${this.bundle}:${this.path}`;
  }
}

export class AudioClip {
  constructor(
    readonly bundle: string,
    readonly path: string,
    /** Length in seconds. */
    readonly duration: number,
    readonly placeholder: boolean,
    readonly url: string | null = null,
  ) {}
}

/** Skeleton data: the named animations with their lengths in seconds, and the skins. */
export class SkeletonData {
  constructor(
    readonly bundle: string,
    readonly path: string,
    readonly animations: Readonly<Record<string, number>>,
    readonly skins: readonly string[] = ["default"],
    readonly placeholder = false,
    /** What the skeleton shows, in the game's language: its stand-in's caption (null: the file name). */
    readonly caption: string | null = null,
  ) {}
  /** Length of an animation; unknown names get the default length. */
  durationOf(name: string): number {
    return this.animations[name] ?? SkeletonData.DEFAULT_DURATION;
  }
  static DEFAULT_DURATION = 1;
}
