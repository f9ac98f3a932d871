// @vitest-environment node
import type { Listenable } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingTransport } from "../../testing/recording-transport";
import { type HttpTestStack, startHttpTestStack } from "../../testing/test-backend";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { crmInAppTemplateBlocProvider } from "../bloc/in-app-notification/crm-in-app-template-bloc";
import { inAppNotificationMarkTypeViewedProvider } from "../bloc/in-app-notification/in-app-notification-blocs";
import { BackendEdgeBaseUrlEvent } from "../event/base-url-events";
import { experimentApiProvider } from "../experiments/experiment-api";
import { adsApiProvider } from "./ads/ads-api";
import { adsAssetsApiProvider } from "./ads/ads-assets-api";
import { pushNotificationApiProvider } from "./ads/push-notification-api";
import { analyticsApiProvider } from "./analytics-api";
import { analyticsUrlProvider } from "./analytics-url";
import { apiServiceProvider } from "./api-service";
import { deviceApiProvider } from "./app-open/device-api";
import { attributionApiProvider } from "./attribution/attribution-api";
import { authApiProvider } from "./auth/auth-api";
import { countriesApiProvider } from "./catalogue/country-api";
import { countryLanguageConfigApiProvider } from "./catalogue/country-language-config-api";
import { examTypeApiProvider } from "./catalogue/exam-type-api";
import { gradesApiProvider } from "./catalogue/grades-api";
import { languagesApiProvider } from "./catalogue/languages-api";
import { majorCoursesApiProvider } from "./catalogue/major-courses-api";
import { regionApiProvider } from "./catalogue/region-api";
import { schoolTypesApiProvider } from "./catalogue/school-types-api";
import { subjectsApiProvider } from "./catalogue/subjects-api";
import { fileUploadApiProvider } from "./file-upload/file-upload-api";
import { inAppNotificationApiProvider } from "./in-app-notification/in-app-notification-api";
import { iterableApiProvider } from "./iterable/iterable-api";
import { fcmTokenApiProvider } from "./push/fcm-token-api";
import { pusherApiProvider } from "./pusher/pusher-api";
import { timetablesApiProvider } from "./timetable/timetables-api";

/** The host the entries were made with; nothing listens there, so a stale entry fails. */
const OLD_BASE = "http://localhost:1/";

/**
 * Set anew before each test. The rows below are built earlier, at load time, so they may touch
 * these three variables only inside functions.
 */
let stack: HttpTestStack;
let transport: RecordingTransport;
let user: string;

beforeEach(async () => {
  useTestCrashReporter();
  // Made before the stack, which sends its requests through it; the test later reads the recorded
  // URLs from it.
  transport = new RecordingTransport();
  stack = await startHttpTestStack({ transport });
  user = (await stack.signIn()).userUuid ?? "";
});

// Returns the promise, so the runner waits for the stack to close before the next test starts.
afterEach(() => stack.close());

/**
 * Does what the app sees when a new edge base arrives. The URL is stored before the event is
 * fired, because listeners answer the event by reading storage again.
 */
async function storeEdgeBase(url: string): Promise<void> {
  await stack.localStorage.setBackendEdgeBaseUrl(url);
  stack.eventBus.fire(new BackendEdgeBaseUrlEvent());
  // The bus delivers in a later turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A function and not a constant: the backend has no URL until the stack has started. `origin`
 * drops the path, so hosts compare equal whatever the route.
 */
const backendHost = () => new URL(stack.backend.url).origin;

/** An entry, a call of it, and the host the call belongs on. */
function row<A>(
  entry: Listenable<A>,
  call: (api: A) => Promise<unknown>,
  { host = backendHost, loadsWhenMade = false } = {},
) {
  return {
    // The empty callback is enough: an open subscription keeps the entry in use, so it must react
    // to the change and is not simply made fresh at the next read.
    keep: () => stack.container.listen(entry, () => {}),
    // Reads the entry again at the moment of sending. An api object taken before the switch would
    // still hold the old service and prove nothing about the entry.
    send: () => call(stack.container.read(entry)),
    host,
    loadsWhenMade,
  };
}

/**
 * Takes the requests recorded from index `from` on: with five recorded before a call, `origins(5)`
 * shows just what that call sent.
 */
const origins = (from: number) =>
  transport.requests.slice(from).map((request) => new URL(request.url).origin);

// AuthApi and AnalyticsApi send to the auth and the analytics host, which the edge base does not
// move; they are here so that every entry is.
const ENTRIES = {
  authApiProvider: row(authApiProvider, (api) => api.logout("refresh")),
  analyticsApiProvider: row(analyticsApiProvider, (api) => api.postEvent({}, "ifAvailable"), {
    // Looked up when the check runs, since the container belongs to the current test.
    host: () => new URL(stack.container.read(analyticsUrlProvider)).origin,
  }),
  fileUploadApiProvider: row(fileUploadApiProvider, (api) =>
    api.upload(new File(["x"], "a.png", { type: "image/png" }), "CONTENT"),
  ),
  fcmTokenApiProvider: row(fcmTokenApiProvider, (api) => api.delete(user, "fcm-token")),
  deviceApiProvider: row(deviceApiProvider, (api) => api.openApp("d-1")),
  inAppNotificationApiProvider: row(inAppNotificationApiProvider, (api) => api.list(user)),
  adsApiProvider: row(adsApiProvider, (api) => api.markViewed("asset-1")),
  adsAssetsApiProvider: row(adsAssetsApiProvider, (api) => api.getPublicAsset("asset-1")),
  pushNotificationApiProvider: row(pushNotificationApiProvider, (api) =>
    api.scheduleAdsReminder("", "asset-1"),
  ),
  timetablesApiProvider: row(timetablesApiProvider, (api) =>
    api.validateTimetableMaterial("a.png"),
  ),
  attributionApiProvider: row(attributionApiProvider, (api) => api.send({})),
  pusherApiProvider: row(pusherApiProvider, (api) => api.authorize("1.2", `private-${user}`)),
  iterableApiProvider: row(iterableApiProvider, (api) => api.getToken(user)),
  experimentApiProvider: row(experimentApiProvider, (api) => api.getBackendToggles()),
  countriesApiProvider: row(countriesApiProvider, (api) => api.getCountries(false)),
  countryLanguageConfigApiProvider: row(countryLanguageConfigApiProvider, (api) =>
    api.getConfig(1, "en"),
  ),
  regionApiProvider: row(regionApiProvider, (api) => api.getRegions(1)),
  schoolTypesApiProvider: row(schoolTypesApiProvider, (api) => api.getSchoolTypes(1)),
  gradesApiProvider: row(gradesApiProvider, (api) => api.getGrades(1)),
  examTypeApiProvider: row(examTypeApiProvider, (api) => api.getExamTypes(1, null)),
  languagesApiProvider: row(languagesApiProvider, (api) => api.getLanguages(false)),
  subjectsApiProvider: row(subjectsApiProvider, (api) => api.getSubject(1)),
  majorCoursesApiProvider: row(majorCoursesApiProvider, (api) =>
    api.searchCourses(null, "page=0", "s-1"),
  ),
  // Holders and services that send through the gateway themselves follow it the same way.
  crmInAppTemplateBlocProvider: row(
    crmInAppTemplateBlocProvider("t-1").notifier,
    (bloc) => bloc.refresh(),
    { loadsWhenMade: true },
  ),
  inAppNotificationMarkTypeViewedProvider: row(
    inAppNotificationMarkTypeViewedProvider.notifier,
    (bloc) => bloc.markViewed("crmInApp"),
  ),
};

// Guards against entries that hold on to the service they were made with. An entry that reads the
// service once and does not follow it would pass until the base URL changes, then go on sending to
// the old host.
describe("a new regional edge base URL", () => {
  // One test per entry, named by its key, so a failure tells which provider is stale. A new api
  // provider needs a row in `ENTRIES` to be covered.
  it.each(Object.entries(ENTRIES))("reaches the next request of %s", async (_name, entry) => {
    // The old host has to be in place before the entry is made, or there would be nothing stale to
    // detect.
    await storeEdgeBase(OLD_BASE);
    // Kept alive and made while the old host holds, as a screen would have it.
    const subscription = entry.keep();
    // Such an entry sends a request by itself on creation. Waiting until that request shows up on
    // the old host keeps it out of the count taken later; if it came after, it would look like a
    // stale send.
    if (entry.loadsWhenMade) {
      await vi.waitFor(() => expect(origins(0)).toContain(new URL(OLD_BASE).origin));
    }
    // The switch happens while the subscription is still open, which is the case under test.
    await storeEdgeBase(stack.backend.url);
    // Checks the shared service first, so that a failure there is not mistaken for a fault of the
    // single entry.
    expect(stack.container.read(apiServiceProvider).baseUrl).toBe(stack.backend.url);

    // Marks where the list stands now. Requests up to here, among them those to the old host, are
    // left out of the check.
    const before = transport.requests.length;
    // Only where the request goes counts here, not whether the seed can answer it.
    await entry.send().catch(() => undefined);
    // A call may send more than one request, so this is a list and the checks below look for
    // membership.
    const hosts = origins(before);

    // Proves that a request went out at all; without it, a call that failed before sending would
    // pass the next check with an empty list.
    expect(hosts).toContain(entry.host());
    // Not one request of the call may still go to the old host, even if another reached the right
    // one.
    expect(hosts).not.toContain(new URL(OLD_BASE).origin);
    subscription.close();
  });
});
