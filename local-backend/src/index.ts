import type { IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createBackendApp } from "./backend-app";
import { openDataFolder } from "./kept-state/data-folder";
import { savingAfterChanges } from "./kept-state/save-after-changes";
import { attachLiveRoom } from "./live-room/live-room-socket";
import { tellOfMadeSecrets } from "./local-secrets";
import { attachPusherSocket } from "./pusher/pusher-socket";
import { turnOnDemoFeatures } from "./routes/experiment-routes";
import { DEFAULT_SEED_DIR, SeedStore } from "./seed-store";
import { realmOf, TEST_REALM_HEADER, TestRealms } from "./test-realm";

export interface LocalBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Where to listen; the loopback by default, so only this machine reaches the backend. */
  host?: string;
  seedDir?: string;
  /**
   * Keeps the backend's state in this folder across restarts (see `openDataFolder`); without
   * it, each run starts from the seed and keeps everything in memory, as tests want. A folder
   * that cannot be used rejects the start with a `DataFolderError`.
   */
  dataDir?: string;
  /**
   * Only tests turn these on; `npm start` never does (see `BackendAppOptions`). With them, each
   * browser test file that names its realm gets data of its own.
   */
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
  /** The data of requests that name no realm. */
  readonly store: SeedStore;
  close(): Promise<void>;
}

const LOOPBACK_HOST = "127.0.0.1";

/** Whether only this machine can reach an address the backend listens on. */
function isLoopbackHost(host: string): boolean {
  return /^(localhost|127(\.\d{1,3}){3}|::1|\[::1\])$/i.test(host);
}

function headerOf(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export async function startLocalBackend(
  options: LocalBackendOptions = {},
): Promise<RunningLocalBackend> {
  const store = new SeedStore(options.seedDir ?? DEFAULT_SEED_DIR);
  const folder = options.dataDir === undefined ? undefined : openDataFolder(options.dataDir, store);
  const testDoors = options.testDoors ?? false;
  if (options.demoFeatures ?? !testDoors) {
    turnOnDemoFeatures(store);
  }
  const realms = testDoors ? new TestRealms(store) : undefined;
  const app = createBackendApp(store, { testDoors, realms });
  // A WebSocket's opening carries the page's cookies but not its extra headers.
  const storeOfSocket = (request: IncomingMessage) =>
    realms?.storeOf(
      realmOf(headerOf(request, TEST_REALM_HEADER.toLowerCase()), headerOf(request, "cookie")),
    ) ?? store;
  tellOfMadeSecrets();
  const host = options.host ?? LOOPBACK_HOST;
  if (!isLoopbackHost(host)) {
    console.warn(
      `The local backend listens on ${host}: other machines can reach it, and its demo ` +
        "accounts and development secrets (local-secrets.ts) let them in. Set the secrets' " +
        "LOCAL_* settings, or listen on 127.0.0.1.",
    );
  }
  const fetch = folder === undefined ? app.fetch : savingAfterChanges(folder, app.fetch);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch, port: options.port ?? 0, hostname: host }, (info) => {
      const { port } = info as AddressInfo;
      resolve({
        url: `http://${host === "0.0.0.0" ? "localhost" : host}:${port}/`,
        port,
        store,
        close: () =>
          new Promise<void>((done, fail) => {
            closeSockets();
            server.close((error) => {
              folder?.close();
              return error ? fail(error) : done();
            });
            if ("closeAllConnections" in server) {
              server.closeAllConnections();
            }
          }),
      });
    });
    const closePusherSockets = attachPusherSocket(server, storeOfSocket);
    const closeLiveRooms = attachLiveRoom(server, storeOfSocket);
    const closeSockets = () => {
      closePusherSockets();
      closeLiveRooms();
    };
    server.once("error", (error) => {
      closeSockets();
      folder?.close();
      reject(error);
    });
  });
}

export type { Account, SocialProvider } from "./auth/accounts";
export { accounts, fakeSocialIdToken } from "./auth/accounts";
export type { Fault } from "./fault-switch";
export { FAULT_HEADER, LONG_LINE_BYTES, planFault } from "./fault-switch";
export type { GenerationOutcome, GenerationPace } from "./generation/generation-pace";
export { planGenerationOutcome, setGenerationPace } from "./generation/generation-pace";
export { pdfWithLines } from "./generation/material-texts.fixtures";
export {
  DATA_DIR_SETTING,
  DataFolderError,
  DEFAULT_DATA_DIR,
  dataDirSetting,
} from "./kept-state/data-folder";
export { localSecrets } from "./local-secrets";
export type { OauthTokenState, TokenPair } from "./oauth/oauth-tokens";
export { issueTokenPair, oauthTokenState, revokeRefreshToken } from "./oauth/oauth-tokens";
export { channelAuth } from "./pusher/channel-signature";
export { type LoggedRequest, loggedRequests } from "./request-log";
export { planOpenAppFailures } from "./routes/app-open-routes";
export type { CatalogueSeed } from "./routes/catalogue-routes";
export { type DeviceReport, deviceReports } from "./routes/device-report-routes";
export { type StoredFile, uploads } from "./routes/file-upload-routes";
export { quizQuickStats } from "./routes/quiz-routes";
export { distanceKm, SCHOOL_CLUSTER_CENTRE } from "./school-seed-places";
export { TEST_REALM_COOKIE, TEST_REALM_HEADER } from "./test-realm";
export { TEST_SESSION_HEADER } from "./test-session";
