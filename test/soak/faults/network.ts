/**
 * Network faults: the SDK's cloud and tracking clients pointed at a local server that is down,
 * answers after the client's time-out, answers with an error status, or answers malformed JSON.
 *
 * Real answers arrive in real time while the game runs on virtual time, so after each request the
 * soak waits (without moving virtual time) until every answer that will come has come: the game
 * then sees the same outcome at the same virtual instant on every replay. A request that hangs is
 * ended by the client's own time-out on the virtual clock.
 */
import { TestServer, type ScriptedAnswer } from "../../servers/TestServer";
import type { NetworkFault, Server } from "../steps";

export interface SdkNetwork {
  hostConfig: { cloudHost: string; trackingHost: string };
  setHttpTransport(t: ((req: any, signal: AbortSignal) => Promise<any>) | null): void;
  fetchTransport: (req: any, signal: AbortSignal) => Promise<any>;
  ServerCenter: { getInstance(): { requestVisitorToken(cb: (ok: boolean) => void): void; downAdConfigure(): void; downPushGames(): void } };
  TarvikTracking: { deviceId: string | undefined; init(appId: string): void; setDeviceId(id: string): void; active(): void; reportAdShow(): void };
}

/** Loads the SDK modules of the module graph the harness booted last. */
export async function loadSdkNetwork(): Promise<SdkNetwork> {
  const sdkConfig = await import("../../../SDK/SdkConfig");
  const transport = await import("../../../SDK/utils/HttpTransport");
  const server = await import("../../../SDK/server/ServerCenter");
  const tracking = await import("../../../SDK/utils/TarvikTracking");
  return {
    hostConfig: sdkConfig.hostConfig,
    setHttpTransport: transport.setHttpTransport,
    fetchTransport: transport.fetchTransport,
    ServerCenter: server.ServerCenter,
    TarvikTracking: tracking.TarvikTracking,
  };
}

/** The answer of a failing server for each fault (down is a closed port, not an answer). */
const ANSWERS: Record<Exclude<NetworkFault, "down" | "noDeviceId">, ScriptedAnswer> = {
  slow: { hang: true },
  malformed: { status: 200, body: '{"code":0,"data":{"token":' },
  status: { status: 503, body: "busy" },
};

const CLOUD_PATHS = [
  "/api/pelmo-game-user/mobile/login/getVisitorToken",
  "/api/pelmo-game-advert/mobile/advert/downAdConfigure",
  "/api/pelmo-game-advert/mobile/pushgame/downPushGames",
];
const TRACKING_PATHS = ["/app/activate.tracking", "/app/custom_event.tracking"];

/** One run's failing servers, shared by its boots; `stop` at the end of the run. */
export class FailingServers {
  private server: TestServer | null = null;
  private closedOrigin: string | null = null;

  async origin(fault: Exclude<NetworkFault, "noDeviceId">): Promise<string> {
    if (fault === "down") return (this.closedOrigin ??= await closedPortOrigin());
    this.server ??= await TestServer.start();
    for (const path of [...CLOUD_PATHS, ...TRACKING_PATHS]) this.server.answer("POST", path, ANSWERS[fault]);
    return this.server.origin;
  }

  async stop(): Promise<void> {
    await this.server?.stop();
    this.server = null;
  }
}

async function closedPortOrigin(): Promise<string> {
  const s = await TestServer.start();
  const origin = s.origin;
  await s.stop();
  return origin;
}

/** One request the SDK sent: whether it hangs by design, and whether it has ended. */
interface Flight {
  hangs: boolean;
  done: boolean;
}

/**
 * The SDK side of one boot: its transport records every request, so the soak can wait for the
 * answers of a fault before virtual time moves on.
 */
export class NetworkFaults {
  private flights: Flight[] = [];
  private hangingFrom = -1;

  constructor(
    private readonly sdk: SdkNetwork,
    private readonly servers: FailingServers,
  ) {
    sdk.setHttpTransport((req, signal) => {
      const flight: Flight = { hangs: this.hangingFrom >= 0, done: false };
      this.flights.push(flight);
      return sdk.fetchTransport(req, signal).finally(() => (flight.done = true));
    });
  }

  /** The error line the fault may cause (the tracking client without a device id logs one). */
  static allowedErrors(server: Server, fault: NetworkFault): RegExp[] {
    return server === "tracking" && fault === "noDeviceId" ? [/^ZivazidazARI-TarvikTracking no deviceId or no appid\.$/] : [];
  }

  /** Sends the server's requests against the fault, and waits in real time for every answer that comes. */
  async inject(server: Server, fault: NetworkFault, waitReal: (cond: () => boolean) => Promise<boolean>): Promise<void> {
    if (fault === "noDeviceId") {
      // Only the first tracking of a boot can lack the id (later ones have it); nothing is sent.
      if (server === "tracking" && !this.sdk.TarvikTracking.deviceId) this.sdk.TarvikTracking.active();
      return;
    }
    const origin = await this.servers.origin(fault);
    this.hangingFrom = fault === "slow" ? this.flights.length : -1;
    try {
      if (server === "cloud") this.cloud(origin);
      else this.tracking(origin);
    } finally {
      this.hangingFrom = -1;
    }
    await waitReal(() => this.flights.every((f) => f.done || f.hangs));
    this.flights = this.flights.filter((f) => !f.done);
  }

  private cloud(origin: string): void {
    this.sdk.hostConfig.cloudHost = origin;
    const center = this.sdk.ServerCenter.getInstance();
    center.requestVisitorToken(() => {});
    center.downAdConfigure();
    center.downPushGames();
  }

  private tracking(origin: string): void {
    const tracking = this.sdk.TarvikTracking;
    this.sdk.hostConfig.trackingHost = origin;
    tracking.init("soak-app");
    if (!tracking.deviceId) tracking.setDeviceId("864001012345678");
    tracking.active();
    tracking.reportAdShow();
  }
}
