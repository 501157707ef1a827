import { sendRequest } from "./HttpUtil";
import type { RequestContext } from "./RequestContext";

/** Sends a described request through the framework's one request routine (same checks, one answer). */
export class request {
  static send(ctx: RequestContext, onOk?: (answer: unknown) => void, onFail?: (error: unknown) => void): { abort(): void } {
    return sendRequest({ url: ctx.url, params: ctx.params, post: ctx.post }, onOk, onFail);
  }
}
