import type { BundleContent, NodeDesc } from "../../../engine";
import { picturesIn } from "../../Scene/nodes";

/** The win picture every level bundle holds; the victory panel shows it from the level's own bundle. */
const WIN_PICTURE = { "images/win_bj": { width: 560, height: 360 } };

/**
 * A level bundle's content: its prefab as "prefab/<name>", the pictures the prefab draws (with
 * `pictures`, those the script loads by path) and the win picture, and the rest as given (such as
 * `captions`, what each picture shows).
 */
export function levelBundle(name: string, prefab: NodeDesc, content: Omit<BundleContent, "prefabs">): BundleContent {
  const prefabs = { [`prefab/${name}`]: prefab };
  const { pictures, ...rest } = content;
  return { prefabs, pictures: { ...WIN_PICTURE, ...picturesIn(prefabs), ...pictures }, ...rest };
}
