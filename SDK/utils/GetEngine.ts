import { director, storage, type Scene, type Storage } from "../../engine";

/** What the SDK needs of the engine it runs on. */
export class GetEngine {
  static readonly engineName = "MirthEngine";

  /** The persistent key-value store of the engine (each runtime's storage sits behind it). */
  static storage(): Storage {
    return storage;
  }

  /** The running scene, or null before one runs. */
  static scene(): Scene | null {
    return director.scene;
  }
}
