/*
 * Builds each cloud address at the moment it is read, so a change to the host setting takes effect
 * on the next read. The getters pass their own name to one helper, which looks up the path and
 * leaves the host check to urlOnHost.
 */
import { hostConfig } from "../SdkConfig";
import { urlOnHost } from "../utils/SafeUrl";

/** The cloud API's endpoints under the cloud host followed by "/api"; null while the host setting is not allowed. */
export class ServerUrlConfig {
  static readonly API_BASE = "/api";
  /**
   * The keys also type the helper's argument, so a misspelt name does not compile.
   */
  static readonly paths = {
    getMobileTokenUrl: "/pelmo-game-user/mobile/login/getMobileToken",
    getVisitorTokenUrl: "/pelmo-game-user/mobile/login/getVisitorToken",
    downAdConfigureUrl: "/pelmo-game-advert/mobile/advert/downAdConfigure",
    downPushGamesUrl: "/pelmo-game-advert/mobile/pushgame/downPushGames",
    collectAdPushUrl: "/pelmo-game-user/mobile/pushdata/collectAdPush",
  } as const;

  static get getMobileTokenUrl(): string | null {
    return ServerUrlConfig.url("getMobileTokenUrl");
  }
  static get getVisitorTokenUrl(): string | null {
    return ServerUrlConfig.url("getVisitorTokenUrl");
  }
  static get downAdConfigureUrl(): string | null {
    return ServerUrlConfig.url("downAdConfigureUrl");
  }
  static get downPushGamesUrl(): string | null {
    return ServerUrlConfig.url("downPushGamesUrl");
  }
  static get collectAdPushUrl(): string | null {
    return ServerUrlConfig.url("collectAdPushUrl");
  }

  /**
   * For "getMobileTokenUrl" the part after the host is
   * "/api/pelmo-game-user/mobile/login/getMobileToken".
   */
  private static url(name: keyof typeof ServerUrlConfig.paths): string | null {
    return urlOnHost(hostConfig.cloudHost, ServerUrlConfig.API_BASE + ServerUrlConfig.paths[name]);
  }
}
