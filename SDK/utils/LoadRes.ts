import { SpriteFrame } from "../../engine";
import { hostConfig } from "../SdkConfig";
import { sendHttp } from "./HttpTransport";
import { callSafely } from "./Once";
import { allowedUrl, urlOnHost } from "./SafeUrl";

export type LoadResCallback = (error: Error | null, pictures: SpriteFrame[]) => void;

/** The bundle name remote pictures carry (they belong to no bundle of the game). */
export const REMOTE_BUNDLE = "remote";

/**
 * Loads remote pictures. `onDone` is called once: with the pictures in the order of the addresses,
 * or with an error (and no pictures) when any of them failed or is not an allowed https address.
 */
export class LoadRes {
  /** The address of a picture on the publisher's content server, or null while its host setting is not allowed. */
  static contentUrl(path: string): string | null {
    return urlOnHost(hostConfig.contentHost, path);
  }

  static loadResArray(addresses: readonly string[], onDone: LoadResCallback): void {
    if (!Array.isArray(addresses)) {
      callSafely(onDone, new Error("no list of addresses"), []);
      return;
    }
    const bad = addresses.find((a) => !allowedUrl(a));
    if (bad !== undefined) {
      callSafely(onDone, new Error(`not an allowed picture address: ${String(bad)}`), []);
      return;
    }
    void Promise.all(addresses.map(loadOne)).then((results) => {
      const failed = results.find((r): r is Error => r instanceof Error);
      if (failed) callSafely(onDone, failed, []);
      else callSafely(onDone, null, results as SpriteFrame[]);
    });
  }
}

async function loadOne(address: string): Promise<SpriteFrame | Error> {
  const o = await sendHttp({ method: "GET", url: address, timeoutMs: hostConfig.contentTimeoutMs });
  if (o.kind === "timeout") return new Error(`picture timed out: ${address}`);
  if (o.kind === "error") return new Error(`picture failed: ${address}`);
  if (o.status !== 200) return new Error(`picture failed with status ${o.status}: ${address}`);
  const size = pngSize(o.bytes);
  return new SpriteFrame(REMOTE_BUNDLE, address, size.width, size.height, false, address);
}

/** The size a PNG file declares in its header; 0 x 0 for other formats (the caller sizes the sprite). */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((b, i) => bytes[i] !== b)) return { width: 0, height: 0 };
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}
