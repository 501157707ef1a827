import { TipsHelper } from "./TipsHelper";

/**
 * The game's one tip helper. The framework facade (`ruvo.tips`) and the platform bridges, which
 * the facade itself reaches, both show their messages through it.
 */
export const tips = new TipsHelper();
