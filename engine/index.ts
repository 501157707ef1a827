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
