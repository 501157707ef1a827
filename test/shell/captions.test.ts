// Every picture of the shell and of the reference levels says what it shows, in the game's
// language, so a placeholder's caption is never just a file name.
import { describe, expect, it } from "vitest";
import { assetManager } from "../../engine";
import { registerBundles } from "../../assets/bundles";

const SHELL = ["LoadBundle", "MainBundle", "LevelBundle", "GameBundle", "CommonBundle", "resources"];
const LEVELS = ["Level14", "Level15", "Level16", "Level33", "Level39", "Level49"];

registerBundles();

describe("captions", () => {
  it.each([...SHELL, ...LEVELS])("%s captions every picture and skeleton it has, in Chinese", async (name) => {
    const { content } = await assetManager.loadBundle(name);
    const paths = [...Object.keys(content.pictures ?? {}), ...Object.keys(content.skeletons ?? {})];
    const uncaptioned = paths.filter((p) => !content.captions?.[p]);
    expect(uncaptioned).toEqual([]);
    const notChinese = Object.entries(content.captions ?? {}).filter(([, c]) => !/[\u4e00-\u9fff\d]/.test(c));
    expect(notChinese).toEqual([]);
  });
});
