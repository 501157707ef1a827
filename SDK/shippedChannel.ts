/**
 * The channel a production package is built for: the build (vite.config.ts) sets both names, so the
 * bundler folds the comparisons below and leaves out every adapter the package cannot use.
 * Development and test builds set neither and keep every channel (chosen by `?channel=` or a test).
 * Plain data only, like SdkConfig.
 */
declare const __MIRTHVALE_CHANNEL_ID__: string | undefined;
declare const __MIRTHVALE_AD_ADAPTER__: string | undefined;

/** The seven-digit channel id of this package, or null where every channel is built in. */
export const SHIPPED_CHANNEL_ID: string | null = typeof __MIRTHVALE_CHANNEL_ID__ === "string" ? __MIRTHVALE_CHANNEL_ID__ : null;

/** The one ad adapter (by its name in the channel table) this package keeps, or null for all. */
export const SHIPPED_AD_ADAPTER: string | null = typeof __MIRTHVALE_AD_ADAPTER__ === "string" ? __MIRTHVALE_AD_ADAPTER__ : null;
