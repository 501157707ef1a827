/*
 * Checks how a level record's topic goes from empty to filled: the record is built from the level
 * table first, then `fillTopic` reads a bundle made by hand for each case, and the console
 * warnings are counted.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bundle } from "../engine";
import { buildLevelRecordOf, fillTopic } from "./levelTable";

afterEach(() => vi.restoreAllMocks());

/**
 * Both the state before filling and the result for a missing or malformed topic.
 */
const EMPTY = { topicData: { tips: "", answer: "", answerPicture: null } };

describe("a record's topic, read from its level's bundle", () => {
  it.each([
    ["a full topic", { tips: "看看", answer: "在抽屉里", answerPicture: "images/answer" }, { topicData: { tips: "看看", answer: "在抽屉里", answerPicture: "images/answer" } }, 0],
    ["a topic without picture", { tips: "看看", answer: "在抽屉里" }, { topicData: { tips: "看看", answer: "在抽屉里", answerPicture: null } }, 0],
    ["no topic (a development stand-in)", undefined, EMPTY, 0],
    ["a topic without its answer", { tips: "看看" }, EMPTY, 1],
    ["a topic whose picture is not a path", { tips: "看看", answer: "在抽屉里", answerPicture: 7 }, EMPTY, 1],
    ["a topic that is not an object", "看看", EMPTY, 1],
  ])("%s", (_, topic, expected, warnings) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const record = buildLevelRecordOf(14)!;
    expect(record).toMatchObject(EMPTY);
    fillTopic(record, new Bundle("Level14", topic === undefined ? {} : { extra: { topic } }));
    expect(record).toMatchObject(expected);
    // A missing topic is silent; a malformed one warns once.
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
