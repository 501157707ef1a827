/** The kinds of hosting platform. */
export enum PlatformType {
  /** A plain browser page. */
  WEB_H5 = "WEB_H5",
  WEB_BYTE = "WEB_BYTE",
  WEB_OPPO = "WEB_OPPO",
  WEB_KWAI = "WEB_KWAI",
  WEB_WECHAT = "WEB_WECHAT",
  WEB_QQ = "WEB_QQ",
  WEB_VIVO = "WEB_VIVO",
  WEB_XIAOMI = "WEB_XIAOMI",
  WEB_HUAWEI = "WEB_HUAWEI",
  WEB_BILIBILI = "WEB_BILIBILI",
  WEB_4399 = "WEB_4399",
  /** The native host of the 233 platform. */
  NATIVE_233 = "NATIVE_233",
  ANDROID = "ANDROID",
  IOS = "IOS",
}

export function isPlatformType(v: unknown): v is PlatformType {
  return typeof v === "string" && (Object.values(PlatformType) as string[]).includes(v);
}
