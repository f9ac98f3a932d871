// @vitest-environment node
import { planFault, type RunningLocalBackend, startLocalBackend } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FetchHttpTransport } from "../../../platform/http/fetch-http-transport";
import type { HttpRequest } from "../../../platform/http/http-transport";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import type { LocalStorageService } from "../local-storage/local-storage-service";
import { MediaHeaderHandler, SERVER_TIME_PATH } from "./media-header-handler";
import { PreciseTimeService } from "./precise-time-service";

const HOUR_MS = 3_600_000;

/** The real transport, counting what it sends. */
class CountingTransport extends FetchHttpTransport {
  readonly urls: string[] = [];
  override send(request: HttpRequest, signal?: AbortSignal) {
    this.urls.push(request.url);
    return super.send(request, signal);
  }
}

let backend: RunningLocalBackend;
let localStorage: LocalStorageService;
let transport: CountingTransport;

beforeEach(async () => {
  useTestCrashReporter();
  backend = await startLocalBackend({ port: 0, testDoors: true });
  localStorage = (await createTestLocalStorage()).service;
  await localStorage.setApiEnvironment("local");
  await localStorage.setBackendEdgeBaseUrl(backend.url);
  transport = new CountingTransport();
});

afterEach(async () => {
  await backend.close();
});

function handler() {
  const time = new PreciseTimeService(transport, () => backend.url + SERVER_TIME_PATH);
  return new MediaHeaderHandler(transport, localStorage, time, { sleep: () => Promise.resolve() });
}

const serverValueFetches = () => transport.urls.filter((url) => url.endsWith("server-value"));

describe("MediaHeaderHandler", () => {
  it("fetches the server value once for concurrent callers, through retries, and keeps it", async () => {
    planFault(backend.store, "/media-header/server-value", "503", 2);
    const media = handler();
    const url = `${backend.url}test/echo?x=1`;
    const headers = await Promise.all([media.headerFor(url), media.headerFor(url)]);
    expect(serverValueFetches()).toHaveLength(3);
    expect(headers[0]).not.toBe(headers[1]);
    expect(localStorage.getString("mediaHeaderServerValue_local")).toBe("bRmLoC4l-9f3e2a71");
    await handler().headerFor(url);
    expect(serverValueFetches()).toHaveLength(3);
  });

  it("asks for the server value and the time once when prepared, and signs with them", async () => {
    const media = handler();
    media.prepare();
    expect(transport.urls).toEqual([
      `${backend.url}media-header/server-value`,
      backend.url + SERVER_TIME_PATH,
    ]);
    await media.headerFor(`${backend.url}test/echo?x=1`);
    expect(transport.urls).toHaveLength(2);
  });

  it("fails every waiting request when the value cannot be had", async () => {
    planFault(backend.store, "/media-header/server-value", "500", 6);
    const media = handler();
    const url = `${backend.url}test/echo`;
    const results = await Promise.allSettled([media.headerFor(url), media.headerFor(url)]);
    expect(results.map((result) => result.status)).toEqual(["rejected", "rejected"]);
    expect(serverValueFetches()).toHaveLength(6);
  });

  it("signs the path without its host, and nothing for a URL without one", async () => {
    const media = handler();
    expect(await media.headerFor("not a url")).toBe("");
    const a = await media.headerFor(`${backend.url}quibs/1?`);
    const b = await media.headerFor("https://elsewhere.example/quibs/1");
    expect(a.slice(0, 18)).toBe(b.slice(0, 18));
  });
});

describe("PreciseTimeService", () => {
  it("corrects a device clock that is an hour behind by the server's", async () => {
    const slow = () => Date.now() - HOUR_MS;
    const time = new PreciseTimeService(transport, () => backend.url + SERVER_TIME_PATH, slow);
    const now = await time.now();
    expect(Math.abs(now.getTime() - Date.now())).toBeLessThan(2_000);
    await time.now();
    expect(transport.urls.filter((url) => url.endsWith("/time"))).toHaveLength(1);
  });

  it("keeps the device clock when the server cannot tell the time", async () => {
    const time = new PreciseTimeService(
      transport,
      () => "http://127.0.0.1:1/time",
      () => 1_000,
    );
    expect((await time.now()).getTime()).toBe(1_000);
  });
});
