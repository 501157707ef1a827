// The engine layer: everything that knows about time, the screen, input, audio, storage and assets.
export * from "./math/geometry";
export { Clock, toMicros, US_PER_SECOND, type ClockEntry } from "./core/Clock";
export { engineClock, storage } from "./core/services";
export { Node, Scene, TOUCH_EVENTS } from "./core/Node";
export {
  Component,
  registerComponent,
  componentClassByName,
  componentNameOf,
  type ComponentClass,
} from "./core/Component";
export { EventEmitter } from "./core/EventEmitter";
export type { Owned } from "./core/Owned";
export { director } from "./core/director";
export { advanceVirtual, settleVirtual, startRealTime } from "./core/drivers";
export { Tween, tween } from "./tween/Tween";
export { easings, type EasingFn } from "./tween/easing";
export { Storage, MemoryBackend, LocalStorageBackend, type StorageBackend } from "./storage/Storage";
export { Touch, EventTouch, EventMouseWheel } from "./input/Touch";
export { input, SWALLOWS } from "./input/Input";
export { Button, ClickEventHandler, ButtonTransition, TAP_DISTANCE } from "./input/Button";
export { BlockInput } from "./input/BlockInput";
export { SpriteFrame, AudioClip, SkeletonData } from "./assets/types";
export { Bundle, type BundleContent, type FileManifest } from "./assets/Bundle";
export { assetManager, type BundleLoader } from "./assets/assetManager";
export { isPlainAssetPath, isPlainBundleName } from "./assets/paths";
export {
  Prefab,
  instantiate,
  ref,
  picture,
  sound,
  skeleton,
  prefabRef,
  click,
  type NodeDesc,
  type ComponentDesc,
} from "./assets/prefab";
export { AudioEngine, audioEngine, type AudioBackend, type AudioLogEntry } from "./audio/AudioEngine";
export { Random, random } from "./platform/Random";
export { screen, DESIGN_WIDTH, DESIGN_HEIGHT } from "./platform/screen";
export { globalObject, nativeBridge, gameHost, type NativeStaticCall } from "./platform/host";
export * from "./components";
