// @vitest-environment node
import { type CatalogueSeed, planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { analyticsUrlProvider } from "../../api/analytics-url";
import { apiServiceProvider } from "../../api/api-service";
import { countriesApiProvider } from "../../api/catalogue/country-api";
import { languagesApiProvider } from "../../api/catalogue/languages-api";
import { AnalyticsServiceBaseUrlEvent, BackendEdgeBaseUrlEvent } from "../../event/base-url-events";
import { ExceptionEvent } from "../../event/exception-event";
import { countryLanguageConfigByCountryProvider } from "./country-language-config-bloc";

let stack: HttpTestStack;
/**
 * Short names of the events in the order they arrived. The tests compare the whole list, so a
 * missing, extra or misplaced event shows.
 */
let fired: string[];

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
  fired = [];
  // The listeners are attached before a configuration is loaded, so its first event is already
  // recorded.
  stack.eventBus.listen(BackendEdgeBaseUrlEvent, () => fired.push("edge"));
  stack.eventBus.listen(AnalyticsServiceBaseUrlEvent, () => fired.push("analytics"));
  stack.eventBus.listen(ExceptionEvent, () => fired.push("exception"));
});

afterEach(() => stack.close());

/**
 * Reads the entry for country 1 in English. The argument object is new on each call, so this
 * relies on equal arguments leading to the entry that `loadConfig` opened.
 */
const state = () =>
  stack.container.read(
    countryLanguageConfigByCountryProvider({ countryId: 1, languageCode: "en" }),
  );

/**
 * Writes the same two hosts into each seeded configuration, so the test need not know which one
 * will answer. It has to run before the load.
 */
function answerBaseUrls(backendEdge: string, analyticsService: string): void {
  const seed = stack.backend.store.get<CatalogueSeed>("catalogue");
  for (const config of seed.configs) {
    config.baseUrls = { backendEdge, analyticsService };
  }
}

/**
 * Opens the entry and waits for the first logged request to be answered, then returns the state as
 * it is. It does not wait for data, because some tests expect none to arrive; those that do expect
 * it wait for themselves.
 */
async function loadConfig(countryId: number | null, languageCode = "en") {
  const entry = countryLanguageConfigByCountryProvider({ countryId, languageCode });
  stack.container.listen(entry, () => {});
  await vi.waitFor(() => expect(stack.apiTracking.state.data[0]?.responseCode).toBeDefined());
  // The answer is logged just before it is parsed and the hosts are stored, in the same turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return stack.container.read(entry);
}

describe("the regional base URLs of a configuration", () => {
  it("stores a new edge host and rebuilds the gateway, whose watchers follow", async () => {
    // These instances are read before the load so that they can later be compared by identity with
    // the rebuilt ones.
    const oldGateway = stack.container.read(apiServiceProvider);
    const countries = stack.container.read(countriesApiProvider);
    const languages = stack.container.read(languagesApiProvider);
    const regional = stack.backend.url.replace("127.0.0.1", "localhost");
    answerBaseUrls(regional, `${regional}analytics`);

    await loadConfig(1);

    // The holder follows the rebuilt gateway and loads again from the new host.
    await vi.waitFor(() =>
      expect(
        stack.container.read(
          countryLanguageConfigByCountryProvider({ countryId: 1, languageCode: "en" }),
        ).data?.domain,
      ).toBe("brimora.co.uk"),
    );
    expect(stack.localStorage.getBackendEdgeBaseUrl()).toBe(regional);
    // The edge event comes first, then the analytics event, and the reload from the new host adds
    // neither again.
    await vi.waitFor(() => expect(fired).toEqual(["edge", "analytics"]));
    const gateway = stack.container.read(apiServiceProvider);
    expect(gateway).not.toBe(oldGateway);
    expect(gateway.baseUrl).toBe(regional);
    expect(stack.container.read(languagesApiProvider)).not.toBe(languages);
    expect(stack.container.read(countriesApiProvider)).not.toBe(countries);
    // The host was sent without a closing slash, and the provider gives it back with one.
    expect(stack.container.read(analyticsUrlProvider)).toBe(`${regional}analytics/`);
  });

  // "same" stands for the backend's own url, which is not known yet when this table is built
  // because the server starts in `beforeEach`.
  it.each([
    {
      name: "an unchanged edge host and a new analytics host fire only the analytics event",
      edge: "same",
      analytics: "http://localhost:1/analytics/",
      stored: { edge: "same", analytics: "http://localhost:1/analytics/" },
      events: ["analytics"],
    },
    {
      name: "empty hosts never erase the stored ones",
      edge: "",
      analytics: "",
      stored: { edge: "same", analytics: null },
      events: [],
    },
    {
      name: "a host off the environment's domains is ignored",
      edge: "https://collector.example.net/",
      analytics: "http://10.0.0.8/analytics/",
      stored: { edge: "same", analytics: null },
      events: [],
    },
  ])("$name", async ({ edge, analytics, stored, events }) => {
    const same = stack.backend.url;
    answerBaseUrls(edge === "same" ? same : edge, analytics);

    await loadConfig(1);

    // The configuration itself must still arrive, even where its hosts are empty or ignored.
    await vi.waitFor(() => expect(state().data).not.toBeNull());
    expect(stack.localStorage.getBackendEdgeBaseUrl()).toBe(
      stored.edge === "same" ? same : stored.edge,
    );
    // Null means that no analytics host has been stored.
    expect(stack.localStorage.getAnalyticsServiceBaseUrl()).toBe(stored.analytics);
    // The bus delivers its events after the value is shown.
    await vi.waitFor(() => expect(fired).toEqual(events));
  });

  // A preview id keeps the stored hosts as they are; with an empty id, preview stores new hosts
  // like the other environments tested here.
  it.each([
    { previewId: "pr-1234", stores: false },
    { previewId: "", stores: true },
  ])("in preview with the id '$previewId' stores: $stores", async ({ previewId, stores }) => {
    // Preview allows only its own domains, so its media value cannot come from the test backend.
    await stack.localStorage.setString("mediaHeaderServerValue_preview", "local-media-value");
    await stack.localStorage.setApiEnvironment("preview");
    await stack.localStorage.setString("api_environment_preview_id", previewId);
    answerBaseUrls("https://edge.eu.brimora.app/", "https://analytics.eu.brimora.app/");
    // Read after the switch to preview, so the later comparison is between two values of the same
    // environment.
    const before = stack.localStorage.getBackendEdgeBaseUrl();

    await loadConfig(1);

    if (stores) {
      // Just the first two events are compared, because the holder loads again from the new host
      // and that load may add more.
      await vi.waitFor(() => expect(fired.slice(0, 2)).toEqual(["edge", "analytics"]));
      expect(stack.localStorage.getBackendEdgeBaseUrl()).toBe("https://edge.eu.brimora.app/");
    } else {
      await vi.waitFor(() => expect(state().data).not.toBeNull());
      expect(stack.localStorage.getBackendEdgeBaseUrl()).toBe(before);
      expect(fired).toEqual([]);
    }
  });
});

describe("loading a configuration", () => {
  it("asks for the country GB when none is known", async () => {
    await loadConfig(null);

    // The entry is still keyed by the null country; "GB" is filled in for the request and does not
    // change the key.
    const entry = countryLanguageConfigByCountryProvider({ countryId: null, languageCode: "en" });
    await vi.waitFor(() => expect(stack.container.read(entry).data?.country.code).toBe("GB"));
    expect(stack.apiTracking.state.data[0]?.path).toBe("countries/GB/languages/en/config");
  });

  it("ends quietly, still loading, when the backend has no configuration", async () => {
    // A missing configuration is not treated as an error: the state keeps loading, and neither the
    // state nor the bus receives an exception.
    const loaded = await loadConfig(4, "pl");

    expect(loaded.isLoading).toBe(true);
    expect(loaded.exception).toBeNull();
    expect(fired).toEqual([]);
  });

  it("sends other failures of the app to the event bus and keeps the state", async () => {
    // Planned before the load so that the configuration request itself meets the 502 answer.
    planFault(stack.backend.store, "/config", "502");

    await loadConfig(1);

    // The event is awaited first, so the state is checked after the failure was handled. The
    // failure shows on the bus alone and leaves both data and exception null.
    await vi.waitFor(() => expect(fired).toEqual(["exception"]));
    expect(state().data).toBeNull();
    expect(state().exception).toBeNull();
  });
});
