import { callSafely } from "../utils/Once";

/**
 * Whether the player has consented to the privacy agreement in this run. Tracking and reads of
 * device identifiers wait for it (`whenGranted`). The facade records every consent it passes on.
 */
export class PrivacyConsent {
  private static granted = false;
  private static waiting: (() => void)[] = [];

  static isGranted(): boolean {
    return PrivacyConsent.granted;
  }

  static grant(): void {
    if (PrivacyConsent.granted) return;
    PrivacyConsent.granted = true;
    const run = PrivacyConsent.waiting;
    PrivacyConsent.waiting = [];
    for (const fn of run) callSafely(fn);
  }

  /** Runs `fn` now when consent is given, otherwise once it is. */
  static whenGranted(fn: () => void): void {
    if (PrivacyConsent.granted) callSafely(fn);
    else PrivacyConsent.waiting.push(fn);
  }
}
