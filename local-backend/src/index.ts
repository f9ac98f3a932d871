import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createBackendApp } from "./backend-app";
import { attachLiveRoom } from "./live-room/live-room-socket";
import { attachPusherSocket } from "./pusher/pusher-socket";
import { turnOnDemoFeatures } from "./routes/experiment-routes";
import { DEFAULT_SEED_DIR, SeedStore } from "./seed-store";

export interface LocalBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  seedDir?: string;
  /** Only tests turn these on; `npm start` never does (see `BackendAppOptions`). */
  testDoors?: boolean;
  /**
   * Turns on, in the seeded configuration, the features a student would otherwise meet only
   * after a tester switched them on (seed/demo-features.json). Default: on without test doors,
   * so `npm start` shows them; the browser tests switch each one on where they need it.
   */
  demoFeatures?: boolean;
}

export interface RunningLocalBackend {
  /** Base URL ending in "/". */
  readonly url: string;
  readonly port: number;
  readonly store: SeedStore;
  close(): Promise<void>;
}

export async function startLocalBackend(
  options: LocalBackendOptions = {},
): Promise<RunningLocalBackend> {
  const store = new SeedStore(options.seedDir ?? DEFAULT_SEED_DIR);
  if (options.demoFeatures ?? !(options.testDoors ?? false)) {
    turnOnDemoFeatures(store);
  }
  const app = createBackendApp(store, { testDoors: options.testDoors ?? false });
  const host = options.host ?? "127.0.0.1";
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info) => {
      const { port } = info as AddressInfo;
      resolve({
        url: `http://${host === "0.0.0.0" ? "localhost" : host}:${port}/`,
        port,
        store,
        close: () =>
          new Promise<void>((done, fail) => {
            closeSockets();
            server.close((error) => (error ? fail(error) : done()));
            if ("closeAllConnections" in server) {
              server.closeAllConnections();
            }
          }),
      });
    });
    const closePusherSockets = attachPusherSocket(server, store);
    const closeLiveRooms = attachLiveRoom(server, store);
    const closeSockets = () => {
      closePusherSockets();
      closeLiveRooms();
    };
    server.once("error", reject);
  });
}

export type { Account, SocialProvider } from "./auth/accounts";
export { accounts, fakeSocialIdToken } from "./auth/accounts";
export type { Fault } from "./fault-switch";
export { FAULT_HEADER, LONG_LINE_BYTES, planFault } from "./fault-switch";
export type { GenerationOutcome, GenerationPace } from "./generation/generation-pace";
export { planGenerationOutcome, setGenerationPace } from "./generation/generation-pace";
export { pdfWithLines } from "./generation/material-texts.fixtures";
export { localSecrets } from "./local-secrets";
export type { OauthTokenState, TokenPair } from "./oauth/oauth-tokens";
export { issueTokenPair, oauthTokenState, revokeRefreshToken } from "./oauth/oauth-tokens";
export { channelAuth } from "./pusher/channel-signature";
export { planOpenAppFailures } from "./routes/app-open-routes";
export type { CatalogueSeed } from "./routes/catalogue-routes";
export { type DeviceReport, deviceReports } from "./routes/device-report-routes";
export { type StoredFile, uploads } from "./routes/file-upload-routes";
export { quizQuickStats } from "./routes/quiz-routes";
export { distanceKm, SCHOOL_CLUSTER_CENTRE } from "./school-seed-places";
export { TEST_SESSION_HEADER } from "./test-session";
