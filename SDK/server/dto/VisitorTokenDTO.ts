import { Md5 } from "../../utils/Md5";

/**
 * The visitor-token request for a player without a platform login: the app, the channel, this
 * install's visitor id and a fresh nonce, signed with the MD5 digest of those four joined by "&".
 */
export class VisitorTokenDTO {
  readonly sign: string;

  constructor(
    readonly appId: string,
    readonly channelId: string,
    readonly visitorId: string,
    readonly nonce: string,
  ) {
    this.sign = VisitorTokenDTO.signOf(appId, channelId, visitorId, nonce);
  }

  static signOf(appId: string, channelId: string, visitorId: string, nonce: string): string {
    return Md5.hex([appId, channelId, visitorId, nonce].join("&"));
  }

  toBody(): Record<string, unknown> {
    return { appId: this.appId, channelId: this.channelId, visitorId: this.visitorId, nonce: this.nonce, sign: this.sign };
  }
}
