import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { showQaTestingProvider } from "../../../common/service/qa-testing/show-qa-testing-provider";
import {
  inAppBrowserDecision,
  inAppBrowserLocation,
  toAppRouteLocation,
} from "../../../common/ui/router/app-route-location";
import { appRouteMatcherProvider } from "./app-route-table";

describe("the in-app browser", () => {
  it.each([
    ["https://brimora.app/terms", "production", "inApp"],
    ["https://www.brimora.app/jobs?x=1", "production", "inApp"],
    ["https://BRIMORA.APP/terms", "production", "inApp"],
    ["https://brimora.example.net/terms", "production", "external"],
    ["https://evil.brimora.app/terms", "production", "external"],
    ["https://partner.example/jobs", "production", "external"],
    ["http://brimora.app/terms", "production", "external"],
    ["https://user:secret@brimora.app/", "production", "external"],
    ["http://localhost:5000/page", "local", "inApp"],
    ["http://localhost:5000/page", "production", "external"],
    ["javascript:alert(1)", "production", "refused"],
    ["data:text/html,<script>alert(1)</script>", "production", "refused"],
    ["http://", "production", "refused"],
    ["not a link", "production", "refused"],
  ])("%s in %s opens %s", (url, environment, kind) => {
    expect(inAppBrowserDecision(url, environment).kind).toBe(kind);
  });

  it("builds its location only for pages it may show", () => {
    expect(
      inAppBrowserLocation("https://brimora.app/a b?c=d&e", {
        referrer: "deeplink",
        environment: "production",
      }),
    ).toBe("/in-app-browser?url=https%3A%2F%2Fbrimora.app%2Fa+b%3Fc%3Dd%26e&referrer=deeplink");
    expect(inAppBrowserLocation("https://partner.example", { environment: "production" })).toBe(
      null,
    );
  });
});

describe("toAppRouteLocation", () => {
  const container = new ProviderContainer({
    overrides: [showQaTestingProvider.overrideWithValue(false)],
  });
  const matcher = container.read(appRouteMatcherProvider);

  it.each([
    ["https://brimora.app/quibs/abc?referrer=home#top", "/quibs/abc?referrer=home"],
    ["https://brimora.de/folders/f1", "/folders/f1"],
    ["https://brimora.app/quibs/u/abc", "/quibs/u/abc"],
    ["https://brimora.app/", null],
    ["https://brimora.app", null],
    ["https://partner.example/quibs/abc", null],
    ["https://notbrimora.app/quibs/abc", null],
    ["https://brimora.app/no/such/page", null],
    ["https://brimora.app/qa-testing", null],
  ])("%s is %s", (link, location) => {
    expect(toAppRouteLocation(new URL(link), matcher)).toBe(location);
  });
});
