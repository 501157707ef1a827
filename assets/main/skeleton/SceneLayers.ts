import type { Node } from "../../../engine";

/** One change of a find to the scene: a node of `endNode1` shown or hidden, with its lens copy when `both`. */
export type SceneChange = { show: string; both?: boolean } | { hide: string; both?: boolean };

/**
 * The scene's changeable props (`endNode1`) and their magnified copy (`endNode2`). A change made
 * on both shows through the lens; a change on `endNode1` alone does not. `named` adds nodes the
 * level holds as properties, found by the same names.
 */
export class SceneLayers {
  constructor(
    readonly endNode1: Node | null,
    readonly endNode2: Node | null,
    private readonly named: Record<string, Node | null> = {},
  ) {}

  /** The scene's node of that name. */
  node(name: string): Node | null {
    return this.named[name] ?? this.endNode1?.getChildByName(name) ?? null;
  }

  /** Its copy in the magnified picture. */
  copy(name: string): Node | null {
    return this.endNode2?.getChildByName(name) ?? null;
  }

  setShown(name: string, shown: boolean, both = false): void {
    const n = this.node(name);
    if (n) n.active = shown;
    if (!both) return;
    const c = this.copy(name);
    if (c) c.active = shown;
  }

  show(name: string, both = false): void {
    this.setShown(name, true, both);
  }

  hide(name: string, both = false): void {
    this.setShown(name, false, both);
  }

  apply(changes: readonly SceneChange[] | undefined): void {
    for (const c of changes ?? []) {
      if ("show" in c) this.show(c.show, c.both);
      else this.hide(c.hide, c.both);
    }
  }
}
