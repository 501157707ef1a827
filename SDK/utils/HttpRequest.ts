import { hostConfig } from "../SdkConfig";
import { sendHttp, setHttpTransport, type HttpTransport } from "./HttpTransport";
import { callSafely } from "./Once";
import { sdkLog } from "./SdkLog";

/** The content types the cloud client sends. */
export enum ContentType {
  JSON = "application/json;charset=utf-8",
  FORM = "application/x-www-form-urlencoded;charset=utf-8",
}

export type CloudCallback = (ok: boolean, data: any) => void;

export interface CloudPostOptions {
  contentType?: ContentType;
  /** Send the cloud token (default true); the token requests themselves go without it. */
  withToken?: boolean;
}

/** A token is sent as a header value: printable characters only, of a sane length. */
const TOKEN_FORM = /^[\x21-\x7e]{1,4096}$/;

/**
 * The SDK's client of the publisher's cloud. Requests are JSON (or form) posts; an answer counts
 * when its status is 200 and its `code` is 0, and its `data` is handed on. The token lives in
 * memory only and is never written to a log.
 */
export class HttpRequest {
  static readonly AUTHORIZATION = "Authorization";
  static readonly CONTENT_TYPE = "Content-Type";
  private static instance: HttpRequest | null = null;

  /** The cloud token has been obtained. */
  hasGetToken = false;
  private token: string | null = null;

  static getInstance(): HttpRequest {
    return (HttpRequest.instance ??= new HttpRequest());
  }

  /** Replaces how requests travel (null: the host's fetch again). */
  static setTransport(t: HttpTransport | null): void {
    setHttpTransport(t);
  }

  /** Forgets the token; the next requests go without it until a new one is obtained. */
  clearHasGetToken(): void {
    this.hasGetToken = false;
    this.token = null;
  }

  /** Keeps the token from a token answer; answers whether it was usable. */
  setToken(token: unknown): boolean {
    if (typeof token !== "string" || !TOKEN_FORM.test(token)) {
      sdkLog("cloud token refused: malformed");
      return false;
    }
    this.token = token;
    this.hasGetToken = true;
    return true;
  }

  post(url: string | null, body: Record<string, unknown>, onDone: CloudCallback, opts: CloudPostOptions = {}): void {
    if (!url) {
      sdkLog("cloud request skipped: the cloud host setting is not an allowed https address");
      callSafely(onDone, false, null);
      return;
    }
    const contentType = opts.contentType ?? ContentType.JSON;
    const headers: Record<string, string> = { [HttpRequest.CONTENT_TYPE]: contentType };
    if (opts.withToken !== false && this.token) headers[HttpRequest.AUTHORIZATION] = `Bearer ${this.token}`;
    const text = contentType === ContentType.FORM ? formBody(body) : JSON.stringify(body);
    const path = new URL(url).pathname;
    void sendHttp({ method: "POST", url, headers, body: text, timeoutMs: hostConfig.cloudTimeoutMs }).then((o) => {
      if (o.kind === "timeout") return fail(path, "time-out", onDone);
      if (o.kind === "error") return fail(path, "network error", onDone);
      if (o.status !== 200) return fail(path, `status ${o.status}`, onDone);
      let answer: any;
      try {
        answer = JSON.parse(o.text);
      } catch {
        return fail(path, "answer is not JSON", onDone);
      }
      if (typeof answer !== "object" || answer === null || answer.code !== 0) return fail(path, `code ${String(answer?.code)}`, onDone);
      callSafely(onDone, true, answer.data ?? null);
    });
  }
}

function fail(path: string, reason: string, onDone: CloudCallback): void {
  sdkLog("cloud request failed:", path, reason);
  callSafely(onDone, false, null);
}

function formBody(body: Record<string, unknown>): string {
  const form = new URLSearchParams();
  for (const [k, v] of Object.entries(body)) form.append(k, typeof v === "object" && v !== null ? JSON.stringify(v) : String(v));
  return form.toString();
}
