import { engineClock } from "../../engine";

/**
 * The one way the SDK sends HTTP requests. The transport is injectable; its time-out runs on the
 * engine clock (virtual in tests), so a request times out at its time whatever the transport does.
 */

export interface HttpRequestSpec {
  method: "GET" | "POST";
  url: string;
  headers?: Record<string, string>;
  body?: string;
  timeoutMs: number;
}

export interface HttpAnswer {
  status: number;
  bytes: Uint8Array;
}

/** Sends one request; resolves with the complete answer, rejects on a network error or an abort. */
export type HttpTransport = (req: HttpRequestSpec, signal: AbortSignal) => Promise<HttpAnswer>;

export type HttpOutcome =
  | { kind: "answer"; status: number; text: string; bytes: Uint8Array }
  | { kind: "timeout" }
  | { kind: "error"; error: unknown };

/** The default transport: the host's fetch. */
export const fetchTransport: HttpTransport = async (req, signal) => {
  const res = await fetch(req.url, { method: req.method, headers: req.headers, body: req.body, signal });
  return { status: res.status, bytes: new Uint8Array(await res.arrayBuffer()) };
};

let transport: HttpTransport = fetchTransport;

/** Replaces the transport (tests and hosts without fetch); null restores fetch. */
export function setHttpTransport(t: HttpTransport | null): void {
  transport = t ?? fetchTransport;
}

const decoder = new TextDecoder();

/** Sends a request and settles once: the answer, a time-out, or a network error. Never rejects. */
export function sendHttp(req: HttpRequestSpec): Promise<HttpOutcome> {
  const clock = engineClock();
  const abort = new AbortController();
  return new Promise<HttpOutcome>((resolve) => {
    let settled = false;
    const settle = (o: HttpOutcome) => {
      if (settled) return;
      settled = true;
      clock.clearTimeout(timer);
      resolve(o);
    };
    const timer = clock.setTimeout(() => {
      settle({ kind: "timeout" });
      abort.abort();
    }, req.timeoutMs);
    let pending: Promise<HttpAnswer>;
    try {
      pending = transport(req, abort.signal);
    } catch (error) {
      settle({ kind: "error", error });
      return;
    }
    pending.then(
      (a) => settle({ kind: "answer", status: a.status, bytes: a.bytes, text: decoder.decode(a.bytes) }),
      (error) => settle({ kind: "error", error }),
    );
  });
}

/** An error as a small JSON-able record for a log line. */
export function describeError(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: "Error", message: String(error) };
}
