import { ruvo } from "../main/framework/ruvo";

/**
 * One rewarded video at a time for a panel: a second press while a video plays is dropped, and an
 * answer that comes after the panel has gone does nothing. Only a video watched to its end rewards.
 */
export class RewardedVideo {
  private playing = false;

  constructor(private readonly owner: { readonly isValid: boolean }) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  play(onReward: () => void, onFail: () => void = () => {}): void {
    if (this.playing) return;
    this.playing = true;
    const answer = (fn: () => void) => () => {
      if (!this.playing) return;
      this.playing = false;
      if (this.owner.isValid) fn();
    };
    ruvo.sdk.showRewardedAd(answer(onReward), answer(onFail));
  }
}
