/*
 * Pins the configured channel id and the blank-character check that decides whether an ad-unit id
 * can be used.
 */
import { describe, expect, it } from "vitest";
import { sdkConfig } from "../SdkConfig";
import { CheckConfig } from "./CheckConfig";
import { GetConfig } from "./GetConfig";

describe("GetConfig", () => {
  it("answers the shipped channel id", () => {
    expect(sdkConfig.channelId).toBe("1234666");
    expect(GetConfig.getChannelId()).toBe("1234666");
  });
});

describe("CheckConfig.stringHasSpace", () => {
  it.each([
    ["adunit-0123456789abcdef", false],
    ["123456", false],
    ["ad unit", true],
    [" adunit", true],
    ["adunit ", true],
    ["ad\tunit", true],
    ["adunit\n", true],
    ["ad\u3000unit", true],
    ["", true],
    [undefined, true],
    [12345, true],
  ])("%j -> %s", (id, has) => {
    expect(CheckConfig.stringHasSpace(id)).toBe(has);
  });
});
