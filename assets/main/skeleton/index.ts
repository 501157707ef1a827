/**
 * The level skeleton: the pieces every level composes, each with its options. A level component
 * extends `LevelBase` (or `HaggleLevelBase`, or the car dealer's `CarDealerLevelBase`), calls
 * `enterLevel` from `initMapData`, sets up its speech and parts on the core (`this.core`) and builds
 * its pieces in `start` (`playOpening`, `wireMagnifierSearch` or `FindLoop`, `DragProp`, `RapidTap` ...);
 * its timed steps are rows of its tables and it ends through the core's one end guard. Its prefab
 * is built from the parts in prefabParts. Timings run on the level's own schedules and tweens, so they end with it.
 */
export * from "./LevelState";
export * from "./LevelBase";
export * from "./HaggleLevelBase";
export * from "./CarDealerLevelBase";
export * from "./CollectSearchLevelBase";
export * from "./DecidingHaggleLevelBase";
export * from "./LandladyLevelBase";
export * from "./SpendingLevelBase";
export * from "./entry";
export * from "./opening";
export * from "./blocker";
export * from "./mapMove";
export * from "./sounds";
export * from "./SceneLayers";
export * from "./FindLoop";
export * from "./plainCollect";
export * from "./findTable";
export * from "./foundCircle";
export * from "./AnswerSlots";
export * from "./SpinFind";
export * from "./SpeechBubbles";
export * from "./skeletons";
export * from "./Magnifier";
export * from "./magnifierSearch";
export * from "./price";
export * from "./haggle";
export * from "./MoneyPopup";
export * from "./reusedNode";
export * from "./Deal";
export * from "./touchMove";
export * from "./DragProp";
export * from "./TapReveal";
export * from "./RapidTap";
export * from "./SwipeReveal";
export * from "./TwoWaySwipe";
export * from "./RubGesture";
export * from "./Pinch";
export * from "./SaleBurst";
export * from "./SkeletonCues";
export * from "./WipeMask";
export * from "./LongPress";
export * from "./CloseUp";
export * from "./SceneFade";
export * from "./DepartingTrain";
export * from "./Fireworks";
export * from "./Spawner";
export * from "./prefabParts";
export * from "./RuleCards";
export * from "./EndCard";
export * from "./CodeKeypad";
export * from "./LevelCountdown";
export * from "../core";
