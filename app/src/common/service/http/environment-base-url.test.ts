/*
 * Checks which edge and analytics base URLs follow from the texts in local storage. Each case
 * writes its keys through the storage service, then reads both URLs from that same service, so the
 * stored text passes through the real getters. The expected hosts come from `settings`, except for
 * the regional overrides, which are spelled out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { settings } from "../../../config/settings";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { environmentAnalyticsBaseUrl, environmentEdgeBaseUrl } from "./environment-base-url";

const { production, development, local } = settings.hosts;

/** Local storage holding exactly these stored texts. */
async function storedWith(values: Readonly<Record<string, string>>) {
  const { service } = await createTestLocalStorage();
  for (const [key, value] of Object.entries(values)) {
    // Values go in as raw strings under their storage keys, which lets a case store a name such as
    // "staging" that is no known environment.
    await service.setString(key, value);
  }
  return service;
}

beforeEach(() => {
  useTestCrashReporter();
});

describe("the base URLs of the stored environment", () => {
  // Each row holds its title, the stored texts, the expected edge URL and the expected analytics
  // URL. Only the edge URL follows a preview id: "pr-42" gives the preview base plus "pr-42/",
  // while analytics stays on the development host. An allowed override beats that id and gains its
  // final slash; a refused one leaves the environment's own host.
  it.each([
    [
      "nothing stored",
      { api_environment: "production" },
      production.edgeApi,
      production.analyticsService,
    ],
    [
      "preview without id",
      { api_environment: "preview" },
      development.edgeApi,
      development.analyticsService,
    ],
    [
      "preview with an id",
      { api_environment: "preview", api_environment_preview_id: "pr-42" },
      `${settings.previewEdgeApiBase}pr-42/`,
      development.analyticsService,
    ],
    // The local backend keeps its own analytics host: test events never reach production.
    ["local", { api_environment: "local" }, local.edgeApi, local.analyticsService],
    [
      "an unknown name",
      { api_environment: "staging" },
      production.edgeApi,
      production.analyticsService,
    ],
    [
      "overrides on an allowed domain, stored without a slash",
      {
        api_environment: "preview",
        api_environment_preview_id: "pr-42",
        backendEdgeBaseUrl: "https://eu.edge.dev.brimora.app",
        analyticsServiceBaseUrl: "https://eu.analytics.dev.brimora.app",
      },
      "https://eu.edge.dev.brimora.app/",
      "https://eu.analytics.dev.brimora.app/",
    ],
    [
      "overrides that are not https on an allowed domain",
      {
        api_environment: "production",
        backendEdgeBaseUrl: "http://edge.brimora.app",
        analyticsServiceBaseUrl: "https://analytics.example.com",
      },
      production.edgeApi,
      production.analyticsService,
    ],
  ])("%s", async (_case, stored, edge, analytics) => {
    const localStorage = await storedWith(stored);
    expect(environmentEdgeBaseUrl(localStorage)).toBe(edge);
    expect(environmentAnalyticsBaseUrl(localStorage)).toBe(analytics);
  });
});
