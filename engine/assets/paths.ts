/** A plain relative asset path: no scheme, no leading slash, no "." or ".." parts, no backslashes. */
export function isPlainAssetPath(path: unknown): path is string {
  if (typeof path !== "string" || path.length === 0 || path.length > 256) return false;
  if (path.startsWith("/") || path.includes("\\") || path.includes(":") || path.includes("?") || path.includes("#")) return false;
  return path.split("/").every((part) => part !== "" && part !== "." && part !== "..");
}

/** Bundle names are plain identifiers such as "Level14" or "resources". */
export function isPlainBundleName(name: unknown): name is string {
  return typeof name === "string" && /^[A-Za-z0-9_-]{1,64}$/.test(name);
}
