import { AdCenter } from "../ad/AdCenter";
import { ServerUrlConfig } from "../config/ServerUrlConfig";
import { sdkConfig } from "../SdkConfig";
import { GetConfig } from "../utils/GetConfig";
import { HttpRequest, type CloudCallback } from "../utils/HttpRequest";
import { callSafely } from "../utils/Once";
import { sdkLog } from "../utils/SdkLog";
import { MoblieTokenDTO } from "./dto/MoblieTokenDTO";
import type { PlatformLoginDTO } from "./dto/PlatformLoginDTO";
import { VisitorTokenDTO } from "./dto/VisitorTokenDTO";
import { ServerFactory } from "./ServerFactory";
import type { ServerInterface } from "./ServerInterface";
import { randomHex, visitorId } from "./VisitorId";

/**
 * The cloud side. `start` runs once: the token (a platform login and the mobile token where the
 * channel requires it, the visitor token otherwise or when that fails), then the channel's ad
 * configuration into the adapter's switches (unless the channel's compiled manual settings stand)
 * and the games to promote.
 */
export class ServerCenter {
  private static instance: ServerCenter | null = null;
  readonly loginAdapter: ServerInterface = ServerFactory.create();
  /** The games to promote, once downloaded. */
  pushGameList: unknown[] | null = null;
  private started = false;

  static getInstance(): ServerCenter {
    return (ServerCenter.instance ??= new ServerCenter());
  }

  start(): void {
    if (this.started || !this.loginAdapter.usesCloud) return;
    this.started = true;
    const manual = this.loginAdapter.manualAdSettings();
    if (manual) AdCenter.getInstance().applyAdSettings(manual);
    this.obtainToken((ok) => {
      if (!ok) return;
      if (!manual) this.downAdConfigure();
      this.downPushGames();
    });
  }

  /** Obtains the cloud token; answers whether it did. */
  obtainToken(onDone: (ok: boolean) => void): void {
    this.loginAdapter.mustLogin((must) => {
      if (!must) return this.requestVisitorToken(onDone);
      this.loginAdapter.login((dto) => {
        if (!dto) return this.requestVisitorToken(onDone);
        this.requestMobileToken(dto, (ok) => (ok ? callSafely(onDone, true) : this.requestVisitorToken(onDone)));
      });
    });
  }

  requestMobileToken(login: PlatformLoginDTO, onDone: (ok: boolean) => void): void {
    const dto = new MoblieTokenDTO(sdkConfig.appId, GetConfig.getChannelId(), login);
    this.requestToken(ServerUrlConfig.getMobileTokenUrl, dto.toBody(), onDone);
  }

  requestVisitorToken(onDone: (ok: boolean) => void): void {
    const dto = new VisitorTokenDTO(sdkConfig.appId, GetConfig.getChannelId(), visitorId(), randomHex(16));
    this.requestToken(ServerUrlConfig.getVisitorTokenUrl, dto.toBody(), onDone);
  }

  /** Downloads the channel's ad configuration and hands it to the adapter. */
  downAdConfigure(onDone?: CloudCallback): void {
    HttpRequest.getInstance().post(ServerUrlConfig.downAdConfigureUrl, this.channelBody(), (ok, data) => {
      if (ok) AdCenter.getInstance().applyAdSettings(data);
      callSafely(onDone, ok, data);
    });
  }

  downPushGames(onDone?: CloudCallback): void {
    HttpRequest.getInstance().post(ServerUrlConfig.downPushGamesUrl, this.channelBody(), (ok, data) => {
      if (ok) this.pushGameList = Array.isArray(data) ? data : [];
      callSafely(onDone, ok, data);
    });
  }

  /** Sends promotion data (a show or click of a promoted game). */
  collectAdPush(data: Record<string, unknown>, onDone?: CloudCallback): void {
    HttpRequest.getInstance().post(ServerUrlConfig.collectAdPushUrl, { ...this.channelBody(), data }, (ok, answer) => callSafely(onDone, ok, answer));
  }

  private requestToken(url: string | null, body: Record<string, unknown>, onDone: (ok: boolean) => void): void {
    const http = HttpRequest.getInstance();
    http.post(
      url,
      body,
      (ok, data) => {
        const kept = ok && http.setToken(data?.token);
        if (ok && !kept) sdkLog("cloud token answer without a usable token");
        callSafely(onDone, kept);
      },
      { withToken: false },
    );
  }

  private channelBody(): Record<string, unknown> {
    return { appId: sdkConfig.appId, channelId: GetConfig.getChannelId() };
  }
}
