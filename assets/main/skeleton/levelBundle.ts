import type { BundleContent, NodeDesc } from "../../../engine";
import { picturesIn } from "../../Scene/nodes";

/**
 * A level bundle's content: its prefab as "prefab/<name>", the pictures the prefab draws (with
 * `pictures`, those the script loads by path), and the rest as given.
 */
export function levelBundle(name: string, prefab: NodeDesc, content: Omit<BundleContent, "prefabs">): BundleContent {
  const prefabs = { [`prefab/${name}`]: prefab };
  const { pictures, ...rest } = content;
  return { prefabs, pictures: { ...picturesIn(prefabs), ...pictures }, ...rest };
}
