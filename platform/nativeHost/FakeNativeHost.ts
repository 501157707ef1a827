import { engineClock, globalObject, nativeBridge } from "../../engine";

/** One static call that reached the native host. */
export interface NativeCall {
  className: string;
  methodName: string;
  signature: string;
  args: unknown[];
}

/** A scripted answer: a value, or a function of the call (it may report results, too). */
export type NativeAnswer = ((call: NativeCall) => unknown) | string | number | boolean | null | undefined | Record<string, unknown> | unknown[];

export interface FakeNativeHostOptions {
  /** The page's global function the host reports its results through. */
  resultFunction?: string;
  /** How long after a `report` the result arrives (engine clock). */
  reportDelayMs?: number;
}

/**
 * A recording stand-in for a native host (the Android or iOS application around the game): every
 * static call through the engine's native bridge is logged with its class path, method name and
 * signature, answered from the script, and results come back through the page's global result
 * function, the way the host calls into the page.
 */
export class FakeNativeHost {
  readonly calls: NativeCall[] = [];
  readonly resultFunction: string;
  private readonly answers = new Map<string, NativeAnswer>();

  constructor(private readonly options: FakeNativeHostOptions = {}) {
    this.resultFunction = options.resultFunction ?? "AndroidOnResult";
  }

  /** What a static method answers; a call with another class path or signature answers undefined. */
  answer(className: string, methodName: string, signature: string, answer: NativeAnswer): this {
    this.answers.set(key(className, methodName, signature), answer);
    return this;
  }

  /** The host's static-call entry, as the engine's native bridge invokes it. */
  readonly handle = (className: string, methodName: string, signature: string, ...args: unknown[]): unknown => {
    const call: NativeCall = { className, methodName, signature, args };
    this.calls.push(call);
    const answer = this.answers.get(key(className, methodName, signature));
    return typeof answer === "function" ? (answer as (c: NativeCall) => unknown)(call) : answer;
  };

  /** Reports a result to the page through its global result function, after the report delay. */
  report(code: unknown, message: unknown): void {
    engineClock().setTimeout(() => {
      const fn = globalObject[this.resultFunction];
      if (typeof fn === "function") fn(code, message);
    }, this.options.reportDelayMs ?? 0);
  }

  /** The calls of one method, oldest first. */
  callsOf(methodName: string): NativeCall[] {
    return this.calls.filter((c) => c.methodName === methodName);
  }
}

function key(className: string, methodName: string, signature: string): string {
  return JSON.stringify([className, methodName, signature]);
}

/** Creates a native host stand-in and connects it to the engine's native bridge. */
export function installNativeHost(options: FakeNativeHostOptions = {}): FakeNativeHost {
  const host = new FakeNativeHost(options);
  nativeBridge.install(host.handle);
  return host;
}
