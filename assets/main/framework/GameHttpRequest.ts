import { sendRequest, type HttpSend } from "./HttpUtil";

/** What a failed request hands its `onFail` first. */
export const HttpEvent = {
  /** The server answered with an error status, the network failed or nothing answered in time. */
  ERROR: "error",
  /** `abort` ended the request. */
  ABORT: "abort",
} as const;

export type HttpEventType = (typeof HttpEvent)[keyof typeof HttpEvent];
type OnOk = (answer: unknown) => void;
type OnFail = (event: HttpEventType, error: unknown) => void;
type Params = Record<string, unknown> | null;

/** The requests still waiting for their answer, for every instance, by full address. */
const pending = new Map<string, { abort(): void }>();

/**
 * Requests addressed by a name appended to the base address `server`; every form goes through one
 * request routine. A new request to an address still pending replaces (aborts) the earlier one.
 */
export class HttpRequest {
  constructor(public server = "") {}

  get(name: string, onOk?: OnOk, onFail?: OnFail): void {
    this.request(name, null, false, onOk, onFail);
  }

  getWithParams(name: string, params: Params, onOk?: OnOk, onFail?: OnFail): void {
    this.request(name, params, false, onOk, onFail);
  }

  getByArraybuffer(name: string, onOk?: OnOk, onFail?: OnFail): void {
    this.request(name, null, false, onOk, onFail, "arraybuffer", false);
  }

  getWithParamsByArraybuffer(name: string, params: Params, onOk?: OnOk, onFail?: OnFail): void {
    this.request(name, params, false, onOk, onFail, "arraybuffer", false);
  }

  post(name: string, params: Params, onOk?: OnOk, onFail?: OnFail): void {
    this.request(name, params, true, onOk, onFail);
  }

  /** Aborts the pending request to `server` followed by `name`, when there is one. */
  abort(name: string): void {
    pending.get(this.server + name)?.abort();
  }

  /** The one routine; `decodeJson` (off for the array-buffer forms) answers a JSON body decoded. */
  private request(name: string, params: Params, post: boolean, onOk?: OnOk, onFail?: OnFail, responseType: HttpSend["responseType"] = "text", decodeJson = true): void {
    const url = this.server + String(name);
    pending.get(url)?.abort();
    let settled = false;
    let aborted = false;
    const finish = () => {
      settled = true;
      if (pending.get(url) === entry) pending.delete(url);
    };
    const entry = {
      abort: () => {
        aborted = true;
        handle.abort();
      },
    };
    const handle = sendRequest(
      { url, params, post, responseType, decodeJson },
      (answer) => {
        finish();
        onOk?.(answer);
      },
      (error) => {
        finish();
        onFail?.(aborted ? HttpEvent.ABORT : HttpEvent.ERROR, error);
      },
    );
    if (!settled) pending.set(url, entry);
  }
}
