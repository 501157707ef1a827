import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from "node:http";
import type { Socket } from "node:net";

/** One scripted answer. Delays are real time: the server lives outside the game's virtual clock. */
export interface ScriptedAnswer {
  status?: number;
  /** A text, bytes, or a value sent as JSON. */
  body?: string | Uint8Array | object;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Never answer (until the server stops). */
  hang?: boolean;
  /** Drop the connection without answering (the client sees a network error). */
  drop?: boolean;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  /** The body as UTF-8 text. */
  body: string;
}

/**
 * A small local HTTP server for tests: binds 127.0.0.1 on a free port, records every request
 * (method, path, headers, raw body) and answers from a script per method and path. Answers queued
 * for a route are used in turn; the last one repeats. An unscripted route answers 404.
 */
export class TestServer {
  readonly requests: RecordedRequest[] = [];
  private routes = new Map<string, ScriptedAnswer[]>();
  private sockets = new Set<Socket>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private server: Server;
  private port = 0;

  private constructor() {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on("data", (c: Buffer) => chunks.push(c));
      req.on("end", () => {
        const rawBody = Buffer.concat(chunks);
        const path = req.url ?? "/";
        this.requests.push({ method: req.method ?? "", path, headers: req.headers, rawBody, body: rawBody.toString("utf8") });
        this.respond(res, this.next(req.method ?? "", path.split("?")[0]));
      });
    });
    this.server.on("connection", (s) => {
      this.sockets.add(s);
      s.on("close", () => this.sockets.delete(s));
    });
  }

  static async start(): Promise<TestServer> {
    const s = new TestServer();
    await new Promise<void>((resolve) => s.server.listen(0, "127.0.0.1", resolve));
    const addr = s.server.address();
    s.port = typeof addr === "object" && addr ? addr.port : 0;
    return s;
  }

  /** The origin, such as "http://127.0.0.1:40123". */
  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Scripts the answers of a route, replacing earlier ones. */
  answer(method: string, path: string, ...answers: ScriptedAnswer[]): this {
    this.routes.set(`${method.toUpperCase()} ${path}`, answers);
    return this;
  }

  /** The requests to a path, in order. */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path.split("?")[0] === path);
  }

  /** Stops the server, cutting hung and open connections. */
  async stop(): Promise<void> {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const s of this.sockets) s.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private next(method: string, path: string): ScriptedAnswer {
    const queue = this.routes.get(`${method.toUpperCase()} ${path}`);
    if (!queue || queue.length === 0) return { status: 404, body: "not found" };
    return queue.length > 1 ? queue.shift()! : queue[0];
  }

  private respond(res: ServerResponse, a: ScriptedAnswer): void {
    if (a.hang) return;
    const send = () => {
      if (a.drop) {
        res.socket?.destroy();
        return;
      }
      const body = a.body === undefined ? "" : typeof a.body === "string" || a.body instanceof Uint8Array ? a.body : JSON.stringify(a.body);
      res.writeHead(a.status ?? 200, { "Content-Type": "application/json", ...a.headers });
      res.end(body);
    };
    if (!a.delayMs) return send();
    const t = setTimeout(() => {
      this.timers.delete(t);
      send();
    }, a.delayMs);
    this.timers.add(t);
  }
}
