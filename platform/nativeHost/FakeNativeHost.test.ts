import { describe, expect, it } from "vitest";
import { advanceVirtual, globalObject, nativeBridge } from "../../engine";
import { installNativeHost } from "./FakeNativeHost";

describe("FakeNativeHost", () => {
  it("answers static calls by class path, method name and signature, and records them", () => {
    const host = installNativeHost();
    host.answer("a/B", "flag", "()Z", true).answer("a/B", "echo", "(I)I", (c) => c.args[0]);
    expect(nativeBridge.callStaticMethod("a/B", "flag", "()Z")).toBe(true);
    // Class path, name and signature together form the lookup key, so a different return type
    // alone already answers undefined.
    expect(nativeBridge.callStaticMethod("a/B", "flag", "()V")).toBeUndefined();
    expect(nativeBridge.callStaticMethod("a/C", "flag", "()Z")).toBeUndefined();
    expect(nativeBridge.callStaticMethod("a/B", "echo", "(I)I", 5)).toBe(5);
    // A call is logged before its answer is looked up, so the two unanswered calls appear as well.
    expect(host.calls.map((c) => c.className + "." + c.methodName + c.signature)).toEqual(["a/B.flag()Z", "a/B.flag()V", "a/C.flag()Z", "a/B.echo(I)I"]);
  });

  it("reports results through the page's result function on the engine clock", async () => {
    const host = installNativeHost({ resultFunction: "HostResult", reportDelayMs: 200 });
    const got: unknown[][] = [];
    globalObject.HostResult = (code: unknown, msg: unknown) => got.push([code, msg]);
    host.report(3, "ok");
    // With a 200 ms delay, 0.199 s stops 1 ms short and the next 0.001 s delivers the result.
    await advanceVirtual(0.199);
    expect(got).toEqual([]);
    await advanceVirtual(0.001);
    expect(got).toEqual([[3, "ok"]]);
    delete globalObject.HostResult;
  });
});
