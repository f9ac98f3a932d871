import { describe, expect, it } from "vitest";
import { isLoopbackHost } from "./loopback-hosts";
import { RecordingTransport } from "./recording-transport";

describe("isLoopbackHost", () => {
  it.each([
    ["localhost", true],
    ["LocalHost", true],
    ["127.0.0.1", true],
    ["127.1.2.3", true],
    ["::1", true],
    ["[::1]", true],
    ["", true],
    ["127.example.com", false],
    ["127.0.0.1.example.com", false],
    ["localhost.example.com", false],
    ["128.0.0.1", false],
    ["10.0.0.1", false],
    ["api.brimora.app", false],
  ])("%j stays on this machine: %s", (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

describe("RecordingTransport", () => {
  it("refuses a host off this machine as an unreachable network, keeping the request", async () => {
    const transport = new RecordingTransport();
    const request = {
      method: "GET",
      url: "https://127.example.com/v1/ping",
      headers: {},
      body: null,
    };
    await expect(transport.send(request)).rejects.toMatchObject({ kind: "SocketException" });
    expect(transport.to("/v1/ping")).toHaveLength(1);
  });
});
