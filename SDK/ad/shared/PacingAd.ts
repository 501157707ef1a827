import { BaseAd } from "../BaseAd";
import type { PacingHost } from "./intersPacing";

/**
 * Base of the adapters that pace their interstitials: the pacing switches with their defaults
 * (every rule off, no delay, no desktop offers) and the pacing counters. Downloaded settings reach
 * the switches; the counters are state and never downloaded.
 */
export abstract class PacingAd extends BaseAd implements PacingHost {
  // ---- pacing switches -----------------------------------------------------------------------
  SW_IntersBaseControl = false;
  NUM_IntersStart = 0;
  NUM_IntersIntervalNum = 0;
  NUM_IntersIntervalTime = 0;
  NUM_IntersDelayP = 0;
  NUM_IntersDelayTime = 0;
  SW_AddDesktop = false;
  SW_IntersIntervalToAddDesktop = false;
  NUM_IntersToAddDesktopNumber = 0;
  NUM_AutoAddDeskMostTimes = 0;

  // ---- pacing counters (state, never downloaded) -------------------------------------------
  NUM_hasShowInters = 0;
  NUM_intersNowInterval = 0;
  /** Starts high so the interval-time rule lets the first request through. */
  NUM_IntersNowIntervalTime = 99;
  NUM_IntersNowToAddDesktop = 0;
}
