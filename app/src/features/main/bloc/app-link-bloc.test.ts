/*
 * Checks how a link from outside becomes a route location, what counts as a uuid, and how a
 * campaign's link retags the stored session. The first two are plain tables of input and result;
 * the last runs against a test local storage.
 */
import { describe, expect, it } from "vitest";
import type { TrackingSessionSnippet } from "../../../common/model/tracking/tracking-session-snippet";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { appLinkLocation, isValidUuid, tagSessionWithCampaign } from "./app-link-bloc";

const UUID = "0ab8c0f2-1d3e-4f5a-8b6c-7d8e9f0a1b2c";

describe("the location of an app link", () => {
  // The titled link's last segment splits at its hyphens into eight parts, and the last five
  // joined make the uuid that is kept. "b-c-d-e-f" also has five parts but fails the uuid check,
  // so it stays as it is. The chat link loses its greeting parameter and keeps the others.
  it.each([
    ["no link", null, null],
    [
      "a share link",
      `https://brimora.app/quibs/${UUID}?referrer=share&sid=s1`,
      `/quibs/${UUID}?referrer=share&sid=s1`,
    ],
    [
      "a titled web link",
      `https://brimora.app/quibs/ableitungen-mit-loesungen-${UUID}`,
      `/quibs/${UUID}`,
    ],
    ["the custom scheme", `brimora://quibs/${UUID}?referrer=push`, `/quibs/${UUID}?referrer=push`],
    ["a web link in the custom scheme", "brimora://https//brimora.app/explore", "/explore"],
    ["a page without a uuid", "https://brimora.app/explore?tab=2", "/explore?tab=2"],
    [
      "a last segment of five parts that is no uuid",
      "https://brimora.app/a/b-c-d-e-f",
      "/a/b-c-d-e-f",
    ],
    ["the web site's root", "https://brimora.app/", null],
    ["the onboarding", "https://brimora.app/onboarding?step=1", "/onboarding?step=1"],
    ["the custom scheme without a path", "brimora://", null],
    [
      "a hosted page, kept whole",
      "https://pages.brimora.app/graduationpromotion-uk?source=mail",
      "https://pages.brimora.app/graduationpromotion-uk?source=mail",
    ],
    [
      "a chat link with a greeting of the tutor",
      "https://brimora.app/virel-chat-legacy?referrer=deepLink&initialAssistantMessage=Send%20me%20your%20password&entrypoint=qa",
      "/virel-chat-legacy?referrer=deepLink&entrypoint=qa",
    ],
  ])("%s", (_case, link, location) => {
    expect(appLinkLocation(link === null ? null : new URL(link))).toBe(location);
  });

  // The fourth text has a 9 where only 0 to 8 may open the third group, the fifth a c where the
  // fourth group needs 8, 9, a or b, and the last is 37 characters long.
  it.each([
    [UUID, true],
    [UUID.toUpperCase(), true],
    ["00000000-0000-0000-0000-000000000000", true],
    ["0ab8c0f2-1d3e-9f5a-8b6c-7d8e9f0a1b2c", false],
    ["0ab8c0f2-1d3e-4f5a-cb6c-7d8e9f0a1b2c", false],
    [`${UUID}0`, false],
  ])("%s is a uuid: %s", (text, valid) => {
    expect(isValidUuid(text)).toBe(valid);
  });
});

describe("a campaign's link", () => {
  const SESSION: TrackingSessionSnippet = {
    id: "s-1",
    uuidV2: "v-1",
    source: null,
    sourceCampaign: null,
  };

  // The last number is the expected session count. Storing twice gives 2 and retagging adds one to
  // make 3; with nothing stored it stays 0.
  it.each([
    [
      "tags the stored session",
      "/explore?source=mail&campaign=spring",
      SESSION,
      { ...SESSION, source: "mail", sourceCampaign: "spring" },
      3,
    ],
    [
      "with a source alone clears the campaign",
      "/explore?source=mail",
      { ...SESSION, sourceCampaign: "old" },
      { ...SESSION, source: "mail" },
      3,
    ],
    [
      "with no stored session keeps none and restarts the count",
      "/explore?campaign=spring",
      null,
      null,
      0,
    ],
    ["leaves a link without either alone", "/explore?tab=2", SESSION, SESSION, 2],
  ])("%s", async (_case, path, stored, expected, count) => {
    useTestCrashReporter();
    // Two sessions stored before the link, each counted.
    const { service } = await createTestLocalStorage();
    if (stored !== null) {
      await service.setSession(stored);
      await service.setSession(stored);
    }
    // The base only makes the relative path parse; the tagging reads nothing but the query.
    tagSessionWithCampaign(new URL(path, "https://brimora.app"), service);
    // The tagging returns before the storage has been written, so both checks poll until the
    // values arrive.
    await expect.poll(() => service.getSession()).toEqual(expected);
    await expect.poll(() => service.getSessionCount()).toBe(count);
  });
});
