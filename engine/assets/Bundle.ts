import type { ComponentClass } from "../core/Component";
import { isPlainAssetPath } from "./paths";
import { Prefab, type NodeDesc } from "./prefab";
import { AudioClip, SkeletonData, SpriteFrame } from "./types";

/** What a bundle's entry file (assets/<Name>/bundle.ts) exports as `bundle`. */
export interface BundleContent {
  /** Prefabs by path, such as "prefab/Level14". */
  prefabs?: Record<string, NodeDesc>;
  /** Pictures the bundle has, with their sizes; each is drawn from a file or as a placeholder. */
  pictures?: Record<string, { width: number; height: number }>;
  /** Sounds the bundle has, with their lengths in seconds. */
  sounds?: Record<string, number>;
  /** Skeleton data by path: animation lengths in seconds, and the skins. */
  skeletons?: Record<string, { animations: Record<string, number>; skins?: string[] }>;
  /** Component classes the bundle brings (imported so they register). */
  components?: ComponentClass<any>[];
  /**
   * What each picture shows, in the game's language, by picture path ("images/chuanglian2": "窗帘"):
   * the placeholder's caption. A picture without one is captioned by its file name.
   */
  captions?: Record<string, string>;
  /** Anything else the bundle exports for its code (a level's tables, say). */
  extra?: Record<string, unknown>;
}

/** Where the real files are: "Bundle/path" (no extension) to a URL. Filled by the build. */
export type FileManifest = Record<string, string>;

const DEFAULT_PICTURE = { width: 100, height: 100 };
const DEFAULT_SOUND_SECONDS = 1;

/**
 * A loaded bundle. Its assets are found by plain relative path; a path the bundle does not list gives
 * a placeholder and one warning, never an exception.
 */
export class Bundle {
  private frames = new Map<string, SpriteFrame>();
  private clips = new Map<string, AudioClip>();
  private skeletonCache = new Map<string, SkeletonData>();
  private prefabCache = new Map<string, Prefab>();
  private warned = new Set<string>();

  constructor(
    readonly name: string,
    readonly content: BundleContent,
    private readonly files: FileManifest = {},
  ) {}

  private fileUrl(path: string): string | null {
    return this.files[`${this.name}/${path}`] ?? null;
  }

  private warnMissing(kind: string, path: string): void {
    const key = `${kind}:${path}`;
    if (this.warned.has(key)) return;
    this.warned.add(key);
    console.warn(`[assets] missing ${kind} in bundle ${this.name}, using a placeholder:`, String(path));
  }

  /** What the bundle says the picture (or skeleton) at `path` shows; null without a usable caption. */
  private captionOf(path: string): string | null {
    const captions = this.content.captions;
    if (!captions || !isPlainAssetPath(path) || !Object.prototype.hasOwnProperty.call(captions, path)) return null;
    const caption = captions[path];
    if (typeof caption === "string" && caption.trim()) return caption.trim();
    console.warn(`[assets] unusable caption in bundle ${this.name}, the file name stands in:`, String(path));
    return null;
  }

  has(kind: "picture" | "sound" | "skeleton" | "prefab", path: string): boolean {
    const table = { picture: this.content.pictures, sound: this.content.sounds, skeleton: this.content.skeletons, prefab: this.content.prefabs }[kind];
    return !!table && Object.prototype.hasOwnProperty.call(table, path);
  }

  getSpriteFrame(path: string): SpriteFrame {
    const cached = this.frames.get(path);
    if (cached) return cached;
    const known = isPlainAssetPath(path) ? this.content.pictures?.[path] : undefined;
    const url = isPlainAssetPath(path) ? this.fileUrl(path) : null;
    if (!known && !url) this.warnMissing("picture", path);
    const size = known ?? DEFAULT_PICTURE;
    const frame = new SpriteFrame(this.name, String(path), size.width, size.height, !url, url, this.captionOf(path));
    this.frames.set(path, frame);
    return frame;
  }

  getAudioClip(path: string): AudioClip {
    const cached = this.clips.get(path);
    if (cached) return cached;
    const plain = isPlainAssetPath(path);
    const known = plain ? this.content.sounds?.[path] : undefined;
    const url = plain ? this.fileUrl(path) : null;
    if (known === undefined && !url) this.warnMissing("sound", path);
    const clip = new AudioClip(this.name, String(path), known ?? DEFAULT_SOUND_SECONDS, !url, url);
    this.clips.set(path, clip);
    return clip;
  }

  getSkeletonData(path: string): SkeletonData {
    const cached = this.skeletonCache.get(path);
    if (cached) return cached;
    const known = isPlainAssetPath(path) ? this.content.skeletons?.[path] : undefined;
    if (!known) this.warnMissing("skeleton", path);
    const data = new SkeletonData(this.name, String(path), known?.animations ?? {}, known?.skins ?? ["default"], !known, this.captionOf(path));
    this.skeletonCache.set(path, data);
    return data;
  }

  /** A prefab by path, or null (with a warning) when the bundle has none. */
  getPrefab(path: string): Prefab | null {
    const cached = this.prefabCache.get(path);
    if (cached) return cached;
    const desc = isPlainAssetPath(path) ? this.content.prefabs?.[path] : undefined;
    if (!desc) {
      this.warnMissing("prefab", path);
      return null;
    }
    const prefab = new Prefab(path, desc, this);
    this.prefabCache.set(path, prefab);
    return prefab;
  }

  /** Asynchronous forms, for code written against a loader; they never reject. */
  loadSpriteFrame(path: string): Promise<SpriteFrame> {
    return Promise.resolve(this.getSpriteFrame(path));
  }
  loadAudioClip(path: string): Promise<AudioClip> {
    return Promise.resolve(this.getAudioClip(path));
  }
  loadSkeletonData(path: string): Promise<SkeletonData> {
    return Promise.resolve(this.getSkeletonData(path));
  }
  loadPrefab(path: string): Promise<Prefab | null> {
    return Promise.resolve(this.getPrefab(path));
  }
}

export { DEFAULT_SOUND_SECONDS };
