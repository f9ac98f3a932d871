import { describe, expect, it } from "vitest";
import { AppLinks } from "./app-links";

describe("AppLinks.smsLink", () => {
  it.each([
    [
      ["+49 151-4949 1820", "079 4618 3520"],
      "sms:+4915149491820,07946183520?body=Join%20us%20%26%20chat%3F",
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
