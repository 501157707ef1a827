import type { PlatformLoginDTO } from "./PlatformLoginDTO";

/** The mobile-token request: the app, the channel and the platform's login answer. */
export class MoblieTokenDTO {
  constructor(
    readonly appId: string,
    readonly channelId: string,
    readonly login: PlatformLoginDTO,
  ) {}

  toBody(): Record<string, unknown> {
    return { appId: this.appId, channelId: this.channelId, login: this.login.toBody() };
  }
}
