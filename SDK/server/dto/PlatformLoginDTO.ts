/**
 * A platform's login answer as the cloud's mobile-token request carries it: which platform, the
 * login code the runtime gave, and this install's visitor id (so the cloud can join the two).
 * Each platform's DTO only names its platform.
 */
export class PlatformLoginDTO {
  static readonly platform: string = "";

  constructor(
    readonly code: string,
    readonly visitorId: string,
  ) {}

  get platform(): string {
    return (this.constructor as typeof PlatformLoginDTO).platform;
  }

  toBody(): Record<string, unknown> {
    return { platform: this.platform, code: this.code, visitorId: this.visitorId };
  }
}

export type PlatformLoginDTOClass = new (code: string, visitorId: string) => PlatformLoginDTO;
