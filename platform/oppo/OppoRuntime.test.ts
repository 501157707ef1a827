import { afterEach, describe, expect, it } from "vitest";
import { advanceVirtual } from "../../engine";
import { clearRuntimes, getRuntime } from "../index";
import { installOppoRuntime } from "./OppoRuntime";
import { placeholderPictureTransport } from "../../SDK/utils/placeholderPictures";
import { pngSize } from "../../SDK/utils/LoadRes";

// Installed runtimes live in a module-wide map and would otherwise stay there for the next test.
afterEach(() => clearRuntimes());

describe("the OPPO runtime stand-in", () => {
  it("is installed in the registry and records every call", () => {
    const rt = installOppoRuntime({ systemInfo: { platformVersionCode: 1095 } });
    expect(getRuntime("oppo")).toBe(rt);
    expect(rt.getSystemInfoSync().platformVersionCode).toBe(1095);
    rt.createNativeAd({ posId: "p1" });
    rt.createCustomAd({ adUnitId: "t1" });
    expect(rt.log.names()).toEqual(["getSystemInfoSync", "createNativeAd", "createCustomAd"]);
  });

  it("answers each native load with the list scripted for that moment, or an error for null", async () => {
    const lists: Record<string, ({ adId: string } | null)[]> = { p1: [{ adId: "a" }, null, { adId: "c" }] };
    const rt = installOppoRuntime({
      nativeAds: (posId, n) => {
        // The index n counts this unit's earlier loads: 0 gives "a", 1 gives the null entry and 2
        // gives "c". An unknown position id or an index past the list also ends as null, which the
        // runtime turns into a load error.
        const entry = lists[posId]?.[n];
        return entry ? [{ adId: entry.adId, title: "", desc: "", icon: "", imgUrlList: [] }] : null;
      },
    });
    const unit = rt.createNativeAd({ posId: "p1" });
    const seen: unknown[] = [];
    unit.onLoad((res) => seen.push(res.adList[0].adId));
    unit.onError((err) => seen.push(err.errCode));
    // Every load writes its answer into the same unit.script, so the clock is advanced by 0 to let
    // one load report before the next replaces it.
    for (let i = 0; i < 3; i++) {
      unit.load();
      await advanceVirtual(0);
    }
    expect(seen).toEqual(["a", 1000, "c"]);
    // Loading three times reuses the one unit, so the position id still lists a single entry.
    expect(rt.nativeAdsOf("p1")).toEqual([unit]);
  });
});

describe("placeholder pictures", () => {
  it("answers a PNG header of the asked size on its hosts, 404 for failing addresses, and passes other requests on", async () => {
    const requests: string[] = [];
    const t = placeholderPictureTransport({
      hosts: ["https://pics.example"],
      sizeOf: (url) => (url.endsWith("big.png") ? { width: 640, height: 320 } : { width: 10, height: 10 }),
      failing: new Set(["https://pics.example/gone.png"]),
      fallback: async () => ({ status: 204, bytes: new Uint8Array() }),
      requests,
    });
    const signal = new AbortController().signal;
    const big = await t({ method: "GET", url: "https://pics.example/a/big.png", timeoutMs: 1000 }, signal);
    expect(big.status).toBe(200);
    expect(pngSize(big.bytes)).toEqual({ width: 640, height: 320 });
    expect((await t({ method: "GET", url: "https://pics.example/gone.png", timeoutMs: 1000 }, signal)).status).toBe(404);
    expect((await t({ method: "GET", url: "https://else.example/x.png", timeoutMs: 1000 }, signal)).status).toBe(204);
    // The failing address is recorded too, while the request handed to the fallback is not.
    expect(requests).toEqual(["https://pics.example/a/big.png", "https://pics.example/gone.png"]);
  });
});
