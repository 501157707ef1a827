/** Server addresses the SDK will talk to: https, or plain http to a loopback host (local test servers). */

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** The parsed address when the SDK may use it, otherwise null. */
export function allowedUrl(address: unknown): URL | null {
  if (typeof address !== "string" || address === "") return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === "https:") return url;
  if (url.protocol === "http:" && LOOPBACK.has(url.hostname)) return url;
  return null;
}

/**
 * A host setting joined with a fixed path; null when the host is not an allowed origin (a host
 * setting holds a scheme, a host and optionally a port, nothing more).
 */
export function urlOnHost(host: string, path: string): string | null {
  const url = allowedUrl(host);
  if (!url || (url.pathname !== "/" && url.pathname !== "") || url.search || url.hash) return null;
  return url.origin + path;
}
