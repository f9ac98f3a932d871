import { describe, expect, it } from "vitest";
import { type InstallReferrerPlugin, pluginInstallReferrerClient } from "./install-referrer-client";

const times = {
  referrerClickTimestampSeconds: 10,
  installBeginTimestampSeconds: 20,
  referrerClickTimestampServerSeconds: 11,
  installBeginTimestampServerSeconds: 21,
  googlePlayInstantParam: false,
};

const answering = (
  answer: ReturnType<InstallReferrerPlugin["getInstallReferrer"]>,
): InstallReferrerPlugin => ({ getInstallReferrer: () => answer });

describe("pluginInstallReferrerClient", () => {
  it.each([
    ["utm_source=store", "utm_source=store"],
    [undefined, null],
    [null, null],
  ])("reads the referrer %s with both pairs of times", async (installReferrer, want) => {
    const client = pluginInstallReferrerClient(
      answering(Promise.resolve({ ...times, installReferrer })),
    );
    expect(await client.getInstallReferrer()).toEqual({ ...times, installReferrer: want });
  });

  it("lets the store service's refusal reach the caller", async () => {
    const client = pluginInstallReferrerClient(
      answering(Promise.reject(new Error("The install referrer service answered 2"))),
    );
    await expect(client.getInstallReferrer()).rejects.toThrow("answered 2");
  });
});
