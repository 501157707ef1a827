/*
 * Checks the money text at its unit limits, with a minus sign and when rounded (12.3456789 gives
 * "12.35亿").
 */
import { expect, test } from "vitest";
import { moneyText } from "./SpendingLevelBase";

test.each([
  [0, "0"],
  [300, "300"],
  [9999, "9999"],
  [10_000, "1万"],
  [50_000_000, "5000万"],
  [100_000_000, "1亿"],
  [980_000_000, "9.8亿"],
  [1_234_567_890, "12.35亿"],
  [-200_000_000, "-2亿"],
  [-10_000_000, "-1000万"],
])("the total %i reads %s", (yuan, text) => {
  expect(moneyText(yuan)).toBe(text);
});
