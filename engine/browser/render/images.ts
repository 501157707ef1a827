/**
 * Pictures the bundles really have, loaded on first use. Until a picture has arrived (or if it
 * fails) the renderer keeps drawing its placeholder, so nothing waits on the network.
 */
type Entry = { img: HTMLImageElement; ready: boolean; failed: boolean };

export class ImageCache {
  private entries = new Map<string, Entry>();

  /** The loaded image for `url`, or null while it loads or after it failed. */
  get(url: string): HTMLImageElement | null {
    let e = this.entries.get(url);
    if (!e) {
      const img = new Image();
      const entry: Entry = { img, ready: false, failed: false };
      img.onload = () => (entry.ready = true);
      img.onerror = () => {
        entry.failed = true;
        console.warn("[render] picture failed to load, keeping its placeholder:", url);
      };
      img.src = url;
      this.entries.set(url, entry);
      e = entry;
    }
    return e.ready ? e.img : null;
  }
}

/** Tinted copies of pictures (the tint multiplies each pixel, alpha kept), made once per colour. */
export class TintCache {
  private copies = new Map<string, HTMLCanvasElement>();

  get(img: HTMLImageElement, tint: string): HTMLCanvasElement {
    const key = `${img.src}|${tint}`;
    let c = this.copies.get(key);
    if (c) return c;
    c = document.createElement("canvas");
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const g = c.getContext("2d")!;
    g.drawImage(img, 0, 0);
    g.globalCompositeOperation = "multiply";
    g.fillStyle = tint;
    g.fillRect(0, 0, c.width, c.height);
    g.globalCompositeOperation = "destination-in";
    g.drawImage(img, 0, 0);
    if (this.copies.size > 256) this.copies.delete(this.copies.keys().next().value!);
    this.copies.set(key, c);
    return c;
  }
}
