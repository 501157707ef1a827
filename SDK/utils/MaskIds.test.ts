/*
 * Checks how identifiers are shortened in single values, JSON text and log values, and that the
 * debug setting turns this off.
 */
import { afterEach, describe, expect, it } from "vitest";
import { debugConfig } from "../SdkConfig";
import { jsonForLog, maskId, maskIdsInJson } from "./MaskIds";

afterEach(() => {
  // The setting sits in a shared object, so a test that leaves it on would unmask ids in later
  // ones.
  debugConfig.showDeviceIds = false;
});

describe("device id masking", () => {
  it.each([
    ["864512345678901", "864***01"],
    ["a1b2c3", "a1b***c3"],
    ["12345", "***"],
    [7, "***"],
  ])("%j -> %j", (id, masked) => {
    expect(maskId(id)).toBe(masked);
  });

  it("masks identifier values inside JSON text and keeps every other byte", () => {
    const text = '{"imei": "864512345678901","app_id":"42","device_id":123456789,"nested":{"oaid":"f0e1d2c3b4a5"},"note":"imei"}';
    // The unquoted 123456789 becomes the quoted text "123***89", since a masked number is no
    // longer valid JSON. The value "imei" of note stays, because the pattern needs a key followed
    // by a colon.
    expect(maskIdsInJson(text)).toBe('{"imei": "864***01","app_id":"42","device_id":"123***89","nested":{"oaid":"f0e***a5"},"note":"imei"}');
  });

  it("writes values as JSON for a log line, cycles included", () => {
    const cyclic: any = { deviceId: "abcdefgh" };
    cyclic.self = cyclic;
    expect(jsonForLog({ deviceId: "abcdefgh" })).toBe('{"deviceId":"abc***gh"}');
    expect(jsonForLog(cyclic)).toBe("[object Object]");
    expect(jsonForLog(null)).toBe("null");
  });

  it("shows ids in full with the debug setting", () => {
    debugConfig.showDeviceIds = true;
    expect(maskId("864512345678901")).toBe("864512345678901");
    expect(maskIdsInJson('{"imei":"864512345678901"}')).toBe('{"imei":"864512345678901"}');
  });
});
