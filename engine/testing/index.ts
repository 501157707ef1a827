// The engine half of the headless harness: it knows no game.
export { Stage, recordEmits, type StageOptions, type Target } from "./Stage";
export { ConsoleCapture, type ConsoleLine, type ConsoleLevel } from "./consoleCapture";
