import type { PlatformLoginDTO } from "./dto/PlatformLoginDTO";

/** What every login adapter offers the cloud side. */
export interface ServerInterface {
  /** The channel talks to the publisher's cloud at all (native hosts and the no-ads channel do not). */
  readonly usesCloud: boolean;
  /** Answers whether the channel requires a platform login before the token. */
  mustLogin(onResult: (must: boolean) => void): void;
  /** Logs in with the platform; answers its login body, or null when there is none. */
  login(onResult: (dto: PlatformLoginDTO | null) => void): void;
  /** Compiled ad settings that replace the downloaded ones on this channel, or null. */
  manualAdSettings(): Record<string, unknown> | null;
}
