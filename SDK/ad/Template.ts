import { BaseAd } from "./BaseAd";

/**
 * The skeleton adapter, never chosen for a channel: every operation keeps the neutral failing answer
 * of BaseAd (false flags, no effect, failing callbacks, privacy granted at once).
 *
 * To start a new adapter, copy this file, keep the remote switches as own fields and override, in
 * slot order, only the operations the runtime has, for example:
 *
 *   SW_Video = false;
 *   ID_Video = "";
 *   override getVideoFlag(): boolean { return this.loadSucc_Video; }
 *   override showVideo(onResult: FlagCallback): void { ... answer onResult exactly once ... }
 *
 * then add one line for it to the built adapters in AdFactory.
 */
export class Template extends BaseAd {}
