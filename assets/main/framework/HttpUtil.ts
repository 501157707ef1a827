import { engineClock } from "../../../engine";

const TIMEOUT_MS = 5000;
const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Only https addresses are requested (plain http only on the loopback, for local servers in tests). */
export function isAllowedUrl(url: unknown): url is string {
  if (typeof url !== "string") return false;
  try {
    const u = new URL(url);
    return u.protocol === "https:" || (u.protocol === "http:" && LOOPBACK.has(u.hostname));
  } catch {
    return false;
  }
}

/** Appends the parameters to the address, each name and value encoded. */
export function withParams(url: string, params?: Record<string, unknown> | null): string {
  const u = new URL(url);
  for (const [k, v] of Object.entries(params ?? {})) if (v !== undefined && v !== null) u.searchParams.append(k, String(v));
  return u.toString();
}

/** The framework's HTTP utility. Failures are reported through `onFail`, never thrown. */
export const HttpUtil = {
  get(url: string, params?: Record<string, unknown> | null, onOk?: (answer: unknown) => void, onFail?: (error: unknown) => void): void {
    if (!isAllowedUrl(url)) {
      console.warn("[http] address refused:", String(url));
      onFail?.(new Error("address refused"));
      return;
    }
    const controller = typeof AbortController !== "undefined" ? new AbortController() : null;
    let settled = false;
    const timer = engineClock().setTimeout(() => {
      if (settled) return;
      settled = true;
      controller?.abort();
      onFail?.(new Error("timed out"));
    }, TIMEOUT_MS);
    const settle = (fn: (() => void) | null) => {
      if (settled) return;
      settled = true;
      engineClock().clearTimeout(timer);
      if (fn) fn();
    };
    fetch(withParams(url, params), { method: "GET", signal: controller?.signal })
      .then(async (res) => {
        const text = await res.text();
        if (!res.ok) return settle(() => onFail?.(new Error(`HTTP ${res.status}`)));
        settle(() => onOk?.(decode(text)));
      })
      .catch((err) => settle(() => onFail?.(err)));
  },
};

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
