/*
 * Checks that the client changes nothing in the plugin's answer except a missing referrer, and
 * that rejections pass through it. A stub plugin returns a promise prepared by each case, so no
 * native shell is needed.
 */
import { CapacitorException } from "@capacitor/core";
import { describe, expect, it } from "vitest";
import { type InstallReferrerPlugin, pluginInstallReferrerClient } from "./install-referrer-client";

/**
 * Device and server times differ by one second (10 and 11, 20 and 21), so mixing up the pairs
 * would fail the comparison.
 */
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
  // An undefined referrer has to come out as null, and `toEqual` tells those two values apart.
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

  // Each way the shell's plugin rejects a call: a refusal, a failure while reading the
  // referrer, a lost connection, a service that could not be reached at all.
  it.each([
    "The install referrer service answered 2",
    "The install referrer service failed",
    "The install referrer service disconnected",
    "The install referrer service could not be reached",
  ])("lets the plugin's rejection %j reach the caller as it came", async (message) => {
    const client = pluginInstallReferrerClient(
      answering(Promise.reject(new CapacitorException(message))),
    );
    // Given a string, `toThrow` looks for it within the error's message.
    await expect(client.getInstallReferrer()).rejects.toThrow(message);
  });
});
