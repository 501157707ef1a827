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

export interface HttpSend {
  url: string;
  /** GET parameters go into the address; POST parameters are the JSON body. */
  params?: Record<string, unknown> | null;
  post?: boolean;
  /** "arraybuffer" answers the raw bytes; otherwise the body as text. */
  responseType?: "text" | "arraybuffer";
  /** A text body that is JSON is answered decoded (on unless switched off). */
  decodeJson?: boolean;
}

/**
 * The one request routine: answers exactly once, `onOk` with the answer or `onFail` with the error
 * (a refused address, an HTTP error, a time-out, an abort). Answers a handle that aborts it.
 */
export function sendRequest(req: HttpSend, onOk?: (answer: unknown) => void, onFail?: (error: unknown) => void): { abort(): void } {
  if (!isAllowedUrl(req.url)) {
    console.warn("[http] address refused:", String(req.url));
    onFail?.(new Error("address refused"));
    return { abort() {} };
  }
  const controller = typeof AbortController !== "undefined" ? new AbortController() : null;
  let settled = false;
  const settle = (fn: () => void) => {
    if (settled) return;
    settled = true;
    engineClock().clearTimeout(timer);
    fn();
  };
  const fail = (err: unknown) => settle(() => onFail?.(err));
  const timer = engineClock().setTimeout(() => {
    fail(new Error("timed out"));
    controller?.abort();
  }, TIMEOUT_MS);
  const init: RequestInit = req.post
    ? { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(req.params ?? {}) }
    : { method: "GET" };
  fetch(req.post ? req.url : withParams(req.url, req.params), { ...init, signal: controller?.signal })
    .then(async (res) => {
      if (req.responseType === "arraybuffer") {
        const bytes = await res.arrayBuffer();
        if (!res.ok) return fail(new Error(`HTTP ${res.status}`));
        settle(() => onOk?.(bytes));
        return;
      }
      const text = await res.text();
      if (!res.ok) return fail(new Error(`HTTP ${res.status}`));
      settle(() => onOk?.(req.decodeJson === false ? text : decode(text)));
    })
    .catch(fail);
  return {
    abort() {
      if (settled) return;
      fail(new Error("aborted"));
      controller?.abort();
    },
  };
}

/** The framework's HTTP utility. Failures are reported through `onFail`, never thrown. */
export const HttpUtil = {
  get(url: string, params?: Record<string, unknown> | null, onOk?: (answer: unknown) => void, onFail?: (error: unknown) => void): void {
    sendRequest({ url, params }, onOk, onFail);
  },
};

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
