/*
 * Checks that each SDK call reaches the plugin as one options object with the right property
 * names. The table pairs a call with the method and options expected from it.
 */
import { describe, expect, it } from "vitest";
import type { SocialEventsSdk } from "./outside-trackers";
import { type FacebookAppEventsPlugin, pluginSocialEventsSdk } from "./plugin-social-events-sdk";

function recordingPlugin() {
  const calls: [string, unknown][] = [];
  const record = (method: string) => (options: unknown) => {
    calls.push([method, options]);
    return Promise.resolve();
  };
  const plugin: FacebookAppEventsPlugin = {
    setAutoLogEnabled: record("setAutoLogEnabled"),
    setAdvertiserTrackingEnabled: record("setAdvertiserTrackingEnabled"),
    logEvent: record("logEvent"),
  };
  return { plugin, calls };
}

describe("pluginSocialEventsSdk", () => {
  // The Android shell reads exactly these option names.
  it.each<[string, (sdk: SocialEventsSdk) => void, [string, unknown]]>([
    ["consent on", (sdk) => sdk.setAutoLogEnabled(true), ["setAutoLogEnabled", { enabled: true }]],
    [
      "consent off",
      (sdk) => sdk.setAdvertiserTrackingEnabled(false),
      ["setAdvertiserTrackingEnabled", { enabled: false }],
    ],
    [
      "an event with its parameters",
      (sdk) => sdk.logEvent("sign_up", { registrationType: "email" }),
      ["logEvent", { name: "sign_up", parameters: { registrationType: "email" } }],
    ],
  ])("hands %s to the shell's plugin", (_, call, expected) => {
    const { plugin, calls } = recordingPlugin();
    call(pluginSocialEventsSdk(plugin));
    // Compares the full list, so a second or stray plugin call fails too.
    expect(calls).toEqual([expected]);
  });
});
