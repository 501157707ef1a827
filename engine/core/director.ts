import { frameSchedules } from "./Component";
import { lifecycle } from "./lifecycle";
import { Scene } from "./Node";
import { engineClock } from "./services";

export type FrameHook = (dt: number) => void;

/**
 * Runs the current scene: each frame starts new components, updates them, runs every-frame
 * schedules, then the frame hooks (tween interpolation, skeletons, the renderer).
 */
class Director {
  private _scene: Scene | null = null;
  private hooks: FrameHook[] = [];
  private _frames = 0;

  get scene(): Scene | null {
    return this._scene;
  }
  get frameCount(): number {
    return this._frames;
  }

  /** Replaces the running scene; the old one is destroyed. */
  runScene(scene: Scene): Scene {
    const old = this._scene;
    this._scene = scene;
    if (old && old !== scene) old.destroy();
    scene._setRunning(true);
    engineClock().setFrameListener((dt) => this.frame(dt));
    return scene;
  }

  /** Adds a hook run at the end of every frame, in the order added. */
  addFrameHook(hook: FrameHook): () => void {
    this.hooks.push(hook);
    return () => {
      const i = this.hooks.indexOf(hook);
      if (i >= 0) this.hooks.splice(i, 1);
    };
  }

  private frame(dt: number): void {
    this._frames++;
    lifecycle.runFrame(dt);
    for (const fn of [...frameSchedules]) fn();
    for (const h of [...this.hooks]) {
      try {
        h(dt);
      } catch (err) {
        engineClock().onError(err);
      }
    }
  }
}

export const director = new Director();
