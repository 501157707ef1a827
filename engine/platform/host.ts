/**
 * What the engine offers about its host: the global namespace object, the native bridge to a native
 * host's static methods, and ending the game.
 */

/** The global object of the page (headless: a plain object of this module graph). */
export const globalObject: Record<string, any> = typeof window !== "undefined" ? (window as any) : {};

export type NativeStaticCall = (className: string, methodName: string, signature: string, ...args: unknown[]) => unknown;

class NativeBridge {
  private handler: NativeStaticCall | null = null;

  /** Installed by the native host (or its stand-in); without one every call answers undefined. */
  install(handler: NativeStaticCall | null): void {
    this.handler = handler;
  }
  get available(): boolean {
    return !!this.handler;
  }
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    if (!this.handler) {
      console.warn("[native] no native host for", className, methodName);
      return undefined;
    }
    return this.handler(className, methodName, signature, ...args);
  }
}

export const nativeBridge = new NativeBridge();

class GameHost {
  private endHandler: (() => void) | null = null;
  ended = false;
  /** What "close the game" does on this host (a browser has nothing to close). */
  onEnd(handler: (() => void) | null): void {
    this.endHandler = handler;
  }
  end(): void {
    this.ended = true;
    this.endHandler?.();
  }
}

export const gameHost = new GameHost();
