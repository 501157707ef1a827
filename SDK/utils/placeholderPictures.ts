import type { HttpAnswer, HttpTransport } from "./HttpTransport";

/**
 * A picture server for tests and the browser's development mode: answers every GET on the given
 * hosts with a small PNG (only its header: the size is what the SDK reads), other requests with
 * `fallback`. Addresses listed in `failing` answer 404.
 */
export interface PlaceholderPictureOptions {
  hosts: readonly string[];
  /** The size a picture declares, by address (default 200 x 200). */
  sizeOf?: (url: string) => { width: number; height: number };
  failing?: ReadonlySet<string>;
  fallback?: HttpTransport;
  /** Every address asked for, in order. */
  requests?: string[];
}

/** The PNG signature and an IHDR chunk of the given size (CRC left zero: nothing here decodes it). */
export function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes.set([8, 6, 0, 0, 0], 24);
  return bytes;
}

export function placeholderPictureTransport(opts: PlaceholderPictureOptions): HttpTransport {
  const hosts = new Set(opts.hosts.map((h) => new URL(h).host));
  return async (req, signal): Promise<HttpAnswer> => {
    const url = new URL(req.url);
    if (req.method !== "GET" || !hosts.has(url.host)) {
      if (opts.fallback) return opts.fallback(req, signal);
      throw new Error(`no server for ${req.url}`);
    }
    opts.requests?.push(req.url);
    if (opts.failing?.has(req.url)) return { status: 404, bytes: new Uint8Array() };
    const size = opts.sizeOf?.(req.url) ?? { width: 200, height: 200 };
    return { status: 200, bytes: pngHeader(size.width, size.height) };
  };
}
