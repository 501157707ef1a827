/**
 * For the skeleton's own tests: a stage with a small level bundle and the common chime loaded, and
 * a bare level component to own the pieces' handlers and schedules.
 */
import { assetManager, registerComponent, type Node, type NodeDesc } from "../../../engine";
import { Stage } from "../../../engine/testing";
import { RESOURCES_BUNDLE } from "../config/BundleConfigs";
import { LevelBase } from "./LevelBase";

export const TEST_BUNDLE = "SkeletonTest";

/** A level component with the contract's members and nothing else. */
export class TestLevel extends LevelBase {}
registerComponent(TestLevel, "SkeletonTestLevel");

export interface SkeletonStage {
  stage: Stage;
  root: Node;
  level: TestLevel;
}

/** Hosts `children` under a level root "Level" (720x1280) carrying a TestLevel, with its "EventLock". */
export async function skeletonStage(children: NodeDesc[] = [], sounds: Record<string, number> = {}): Promise<SkeletonStage> {
  const stage = new Stage();
  if (!assetManager.isRegistered(TEST_BUNDLE)) assetManager.registerContent(TEST_BUNDLE, { sounds: { "music/voice": 1, ...sounds } });
  if (!assetManager.isRegistered(RESOURCES_BUNDLE)) assetManager.registerContent(RESOURCES_BUNDLE, { sounds: { "music/music_right": 0.5 } });
  await assetManager.loadBundle(TEST_BUNDLE);
  await assetManager.loadBundle(RESOURCES_BUNDLE);
  const root = stage.host({
    name: "Level",
    width: 720,
    height: 1280,
    components: [{ type: TestLevel }],
    children: [...children, { name: "EventLock", width: 720, height: 1280, active: false, components: [{ type: "BlockInput" }] }],
  });
  const level = root.getComponent(TestLevel)!;
  level.eventLock = root.getChildByName("EventLock");
  level.core.bundle = TEST_BUNDLE;
  await stage.settle();
  return { stage, root, level };
}
