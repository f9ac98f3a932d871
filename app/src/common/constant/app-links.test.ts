/*
 * Compares whole link strings, so a change in path, parameter order or encoding fails here. The
 * text-message links are static and need no configuration, while web and mail links depend on the
 * one given to the constructor, with null or a blank address leading to the defaults.
 */
import { describe, expect, it } from "vitest";
import { AppLinks } from "./app-links";

describe("AppLinks.smsLink", () => {
  // Blanks inside a number are removed but "+" and "-" stay, and several numbers are joined by a
  // comma. The body is percent-encoded, so its "&" becomes %26 and cannot start another parameter.
  it.each([
    [
      ["+49 151-4949 1820", "079 4618 3520"],
      "sms:+49151-49491820,07946183520?body=Join%20us%20%26%20chat%3F",
    ],
    [["0151 49"], "sms:015149?body=Join%20us%20%26%20chat%3F"],
  ])("%j", (numbers, link) => {
    expect(AppLinks.smsLink(numbers, "Join us & chat?")).toBe(link);
  });
});

describe("AppLinks.supportMailLink", () => {
  it.each([
    [
      "the configured address",
      { domain: "brimora.de", supportEmail: "hilfe@brimora.de" },
      "mailto:hilfe@brimora.de",
    ],
    ["the default without a configuration", null, "mailto:support@brimora.app"],
    [
      "the default for a blank address",
      { domain: "brimora.de", supportEmail: " " },
      "mailto:support@brimora.app",
    ],
  ])("uses %s", (_, config, link) => {
    expect(new AppLinks(config).supportMailLink).toBe(link);
  });
});

describe("AppLinks web links", () => {
  // Built while the tests are collected, because the table rows below call it directly. An empty
  // message uuid gives the same chat link as none at all.
  const links = new AppLinks({ domain: "brimora.de" });
  it.each([
    [links.quibShareLink("q 1", "s/1"), "https://brimora.de/quibs/q%201?referrer=share&sid=s%2F1"],
    [links.capsuleShareLink("c-1"), "https://brimora.de/capsules/c-1?referrer=share"],
    [links.chatShareLink("ch-1"), "https://brimora.de/chats/ch-1?referrer=share"],
    [links.chatShareLink("ch-1", ""), "https://brimora.de/chats/ch-1?referrer=share"],
    [
      links.chatShareLink("ch-1", "m-1"),
      "https://brimora.de/chats/ch-1?referrer=share&initialMessageUuid=m-1",
    ],
    [links.userTopicQuizShareLink("t-1"), "https://brimora.de/user-topic/t-1/quiz?referrer=share"],
    [links.profileShareLink("u-1"), "https://brimora.de/users/u-1?referrer=share"],
    [links.competitionPayoutsLink, "https://brimora.de/profile/payouts/competition"],
    [new AppLinks(null).termsOfServiceLink, "https://brimora.app/legal/tos"],
    [
      AppLinks.storePageUrl("app.brimora"),
      "https://play.google.com/store/apps/details?id=app.brimora",
    ],
  ])("%s", (link, expected) => {
    expect(link).toBe(expected);
  });
});
