import { sdkConfig } from "../SdkConfig";

export class GetConfig {
  /** The configured channel id, as text. */
  static getChannelId(): string {
    return String(sdkConfig.channelId);
  }
}
