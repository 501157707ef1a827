import { audioEngine } from "../audio/AudioEngine";
import { startRealTime } from "../core/drivers";
import { WebAudioBackend } from "./audio/WebAudioBackend";
import { PointerBridge } from "./PointerBridge";
import { CanvasRenderer, type RendererOptions } from "./render/CanvasRenderer";
import { useLocalStorage } from "./storage";
import { Viewport } from "./Viewport";

export interface BrowserEngine {
  viewport: Viewport;
  renderer: CanvasRenderer;
  audio: WebAudioBackend;
  /** Stops the frame loop and input (the page stays as last drawn). */
  stop(): void;
}

/**
 * Gives the headless engine its browser backends: localStorage, Web Audio (unlocked by the first
 * touch), pointer and wheel input, and a canvas redrawn once per animation frame after the clock
 * has moved by the real time that passed (capped, so a stalled tab does not fast-forward).
 */
export function bootBrowserEngine(canvas: HTMLCanvasElement, opts: RendererOptions = {}): BrowserEngine {
  useLocalStorage();
  const audio = new WebAudioBackend();
  audioEngine.useBackend(audio);
  const viewport = new Viewport(canvas);
  viewport.fit();
  const renderer = new CanvasRenderer(viewport, opts);
  // A canvas sized anew is blank until drawn: draw it at once rather than show it stretched or empty for a frame.
  const unwatch = viewport.watch(() => {
    if (viewport.fit()) renderer.draw();
  });
  const pointers = new PointerBridge(viewport, () => audio.unlock());
  const onVisibility = () => audio.setPageVisible(!document.hidden);
  document.addEventListener("visibilitychange", onVisibility);
  const stopClock = startRealTime((step) =>
    requestAnimationFrame((t) => {
      step(t);
      viewport.fit();
      renderer.draw();
    }),
  );
  return {
    viewport,
    renderer,
    audio,
    stop() {
      stopClock();
      unwatch();
      pointers.dispose();
      document.removeEventListener("visibilitychange", onVisibility);
    },
  };
}
