import type { FakeRuntime, RuntimeScript } from "../../../platform/fakes/FakeRuntime";
import { freshSdk } from "../../testing/freshSdk";
import type { BilibiliAd } from "./BilibiliAd";
import type { HuaweiAd } from "./HuaweiAd";
import type { KwaiAd } from "./KwaiAd";
import type { M4399boxAd } from "./M4399boxAd";
import type { TencentqqAd } from "./TencentqqAd";
import type { TiktokAd } from "./TiktokAd";
import type { XiaomiAd } from "./XiaomiAd";

/** Where the scripted native ads' pictures live in tests. */
export const AD_PICTURE_HOST = "https://ads.test.example";

/** Each system-ad adapter with its channel id, its module and its runtime's stand-in. */
export const SYSTEM_ADAPTERS = {
  BilibiliAd: { channelId: "1234603", load: () => import("./BilibiliAd"), standIn: async () => (await import("../../../platform/bilibili/BilibiliRuntime")).installBilibiliRuntime },
  HuaweiAd: { channelId: "1234604", load: () => import("./HuaweiAd"), standIn: async () => (await import("../../../platform/huawei/HuaweiRuntime")).installHuaweiRuntime },
  KwaiAd: { channelId: "1234605", load: () => import("./KwaiAd"), standIn: async () => (await import("../../../platform/kuaishou/KuaishouRuntime")).installKuaishouRuntime },
  TencentqqAd: { channelId: "1234606", load: () => import("./TencentqqAd"), standIn: async () => (await import("../../../platform/qq/QQRuntime")).installQQRuntime },
  TiktokAd: { channelId: "1234607", load: () => import("./TiktokAd"), standIn: async () => (await import("../../../platform/douyin/DouyinRuntime")).installDouyinRuntime },
  XiaomiAd: { channelId: "1234609", load: () => import("./XiaomiAd"), standIn: async () => (await import("../../../platform/xiaomi/XiaomiRuntime")).installXiaomiRuntime },
  M4399boxAd: { channelId: "1234613", load: () => import("./M4399boxAd"), standIn: async () => (await import("../../../platform/box4399/Box4399Runtime")).installBox4399Runtime },
} as const;

export type SystemAdName = keyof typeof SYSTEM_ADAPTERS;

interface SystemAdClasses {
  BilibiliAd: BilibiliAd;
  HuaweiAd: HuaweiAd;
  KwaiAd: KwaiAd;
  TencentqqAd: TencentqqAd;
  TiktokAd: TiktokAd;
  XiaomiAd: XiaomiAd;
  M4399boxAd: M4399boxAd;
}

export interface FreshSystemAdOptions {
  /** The runtime's script; null runs without a runtime. */
  runtime?: RuntimeScript | null;
  /** Settings applied before `createAd` (none runs when `create` is false). */
  settings?: Record<string, unknown>;
  create?: boolean;
  /** Picture addresses that answer 404. */
  failingPictures?: string[];
}

/**
 * A fresh engine and SDK with the adapter's runtime stand-in, placeholder pictures on the content
 * and ad hosts, and the adapter itself (created unless `create` is false). The console is recorded.
 */
export async function freshSystemAd<N extends SystemAdName>(name: N, opts: FreshSystemAdOptions = {}) {
  const entry = SYSTEM_ADAPTERS[name];
  const sdk = await freshSdk({ channelId: entry.channelId });
  const { placeholderPictureTransport } = await import("../../utils/placeholderPictures");
  const { setHttpTransport } = await import("../../utils/HttpTransport");
  const pictureRequests: string[] = [];
  setHttpTransport(
    placeholderPictureTransport({ hosts: [sdk.config.hostConfig.contentHost, AD_PICTURE_HOST], failing: new Set(opts.failingPictures ?? []), requests: pictureRequests }),
  );
  const install: (script: RuntimeScript) => FakeRuntime = await entry.standIn();
  const rt = opts.runtime === null ? null : install(opts.runtime ?? {});
  const mod: Record<string, new () => unknown> = await entry.load();
  const ad = new mod[name]() as SystemAdClasses[N];
  if (opts.settings) ad.applyAdSettings(opts.settings);
  if (opts.create !== false) ad.createAd();
  await sdk.stage.settle();
  const stage = sdk.stage;
  return {
    ...sdk,
    ad,
    rt,
    pictureRequests,
    clearLogs(): void {
      stage.console.clear();
    },
  };
}
