// Every picture and skeleton a level bundle draws as a placeholder says what it shows (its file
// name would be the caption otherwise).
import { expect, it } from "vitest";
import { isBuilt, offOrderLevels, playOrder } from "../../assets/levelTable";

const BUILT = [...playOrder(), ...offOrderLevels()].filter((n) => isBuilt(n)).sort((a, b) => a - b);

it.each(BUILT)("Level%i captions every picture and skeleton of its bundle", async (level) => {
  const { bundle } = await import(`../../assets/Level${level}/bundle.ts`);
  const captions: Record<string, string> = bundle.captions ?? {};
  const drawn = [...Object.keys(bundle.pictures ?? {}), ...Object.keys(bundle.skeletons ?? {})];
  expect(drawn.filter((path) => !captions[path])).toEqual([]);
});
