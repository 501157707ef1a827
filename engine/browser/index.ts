// The browser backend of the engine: canvas drawing, pointer input, Web Audio, localStorage.
export { bootBrowserEngine, type BrowserEngine } from "./boot";
export { DEV_OR_TEST_BUILD } from "./buildFlags";
export { CanvasRenderer, type RendererOptions } from "./render/CanvasRenderer";
export { Viewport } from "./Viewport";
export { PointerBridge } from "./PointerBridge";
export { WebAudioBackend } from "./audio/WebAudioBackend";
export { useLocalStorage } from "./storage";
export { installTestHandle, TEST_HANDLE_NAME, type TestHandle, type NodeInfo } from "./testHandle";
