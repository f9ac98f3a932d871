/*
 * Starts the components page for the section named in the query string. It gathers provider
 * overrides, chooses the user that section needs, asks the local authentication service for a
 * token pair and stores it, and then renders. The top-level awaits fix that order: components
 * first render after the token has been saved, and a rejected await stops the module before
 * anything is drawn. Sections that need navigation are rendered through a router, and the rest go
 * to ComponentsPage directly.
 */
import { ProviderContainer, ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData, TesselToastHandler } from "@brimora/tessel";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RouterProvider } from "react-router";
import { bootstrap } from "../../../app/src/bootstrap";
import { urlLauncherProvider } from "../../../app/src/common/service/links/launch-url";
import { addressBookProvider } from "../../../app/src/common/service/permission-service";
import { OauthAccessToken } from "../../../app/src/common/service/token-handler/oauth-access-token";
import { tokenHandlerProvider } from "../../../app/src/common/service/token-handler/token-handler";
import { createRouter } from "../../../app/src/common/ui/router/create-router";
import { RouteRows } from "../../../app/src/common/ui/router/route-rows";
import { RouteMatcher, type RouteTable } from "../../../app/src/common/ui/router/route-table";
import { NoTransitionGoRoute } from "../../../app/src/common/ui/router/routes/no-transition-go-route";
import { EnvironmentBanner } from "../../../app/src/common/ui/utility/environment-banner";
import { RestartWidget } from "../../../app/src/common/ui/utility/restart-widget";
import { settings } from "../../../app/src/config/settings";
import { CHAT_MESSAGES_USER_UUID } from "./chat-messages-sample";
import { ComponentsPage } from "./components-page";
import { RECORDING_LAUNCHER, SAMPLE_ADDRESS_BOOK } from "./contacts-sample";
import { SELECTOR_AUTHOR_UUID } from "./content-selector-sample";
import { LIBRARY_SAMPLE_USER_UUID } from "./library-folders-sample";
import { onboardingTutorialRouter } from "./onboarding-tutorial-sample";
import { COURSE_STUDENT_UUID } from "./pickers";
import { searchUserOf } from "./search-results-sample";
import { SHARED_SECTIONS, SharedSamples } from "./shared-samples";

/**
 * Null when the query has no section; "?section=courses" gives "courses". Everything below that
 * depends on the section uses this one value, read once at load.
 */
const section = new URLSearchParams(window.location.search).get("section");
// The contacts page reads a sample address book and shows the links it would open.
const sampleOverrides =
  section === "contacts" || section === "chat-contacts-invite"
    ? [
        addressBookProvider.overrideWithValue(SAMPLE_ADDRESS_BOOK),
        urlLauncherProvider.overrideWithValue(RECORDING_LAUNCHER),
      ]
    : [];
const { overrides: bootOverrides } = await bootstrap();
/**
 * Applied twice: to the container that stores the token and to the ProviderScope around the page,
 * so both resolve providers with the same replacements.
 */
const overrides = [...bootOverrides, ...sampleOverrides];

// The test records need a signed-in user; some samples read or change a seeded user's own data.
const SECTION_USERS: Readonly<Record<string, string>> = {
  courses: COURSE_STUDENT_UUID,
  "content-selector": SELECTOR_AUTHOR_UUID,
  "chat-composer": CHAT_MESSAGES_USER_UUID,
  "chat-messages": CHAT_MESSAGES_USER_UUID,
  "chat-contacts-invite": CHAT_MESSAGES_USER_UUID,
  "library-folders": LIBRARY_SAMPLE_USER_UUID,
};
/**
 * Three sections let the query string decide the user; the others look theirs up in the table.
 * "courses" yields COURSE_STUDENT_UUID, while "contacts" or a missing section finds no entry and
 * yields undefined, which the request below turns into an empty JSON object instead of a userUuid.
 */
const sectionUser =
  section === "search-results" || section === "search-top-tab" || section === "capsules"
    ? searchUserOf(window.location.search)
    : SECTION_USERS[section ?? ""];
const answer = await fetch(`${settings.hosts.local.authentication}test/token-pair`, {
  method: "POST",
  body: JSON.stringify(sectionUser === undefined ? {} : { userUuid: sectionUser }),
});
// This container is separate from the ProviderScope rendered later and serves just to reach the
// token handler before React starts. Awaiting the save matters, since samples send requests from
// their first effects.
await new ProviderContainer({ overrides: [...overrides] })
  .read(tokenHandlerProvider)
  .saveToken(OauthAccessToken.fromJson(await answer.json()), "local");

// The rich text and viewer samples open dialogs, such as the image preview, so they stand on a
// page of the app's navigator; the router starts at "/", so the section is read before it.
function sharedSamplesRouter(name: string) {
  const table: RouteTable = {
    rows: [
      RouteRows.loaded({
        pages: [
          new NoTransitionGoRoute({
            path: "/",
            feature: "other",
            // The section name is captured when the router is built, so showing another section
            // takes a new page load.
            builder: () => <SharedSamples section={name} />,
          }),
        ],
      }),
    ],
    redirects: [],
    bottomBar: [],
    shellPage: () => null,
    unknownPage: () => null,
  };
  return createRouter({ table, matcher: new RouteMatcher(table, () => false) }).router;
}

/**
 * Built once at module level, outside React, so a repeated render keeps the same router and its
 * current page. The null test has to come before the "in" test, which would otherwise look up the
 * text "null". A null result here means that the section needs no router and ComponentsPage draws
 * it.
 */
const sharedRouter =
  section === "onboarding-tutorial"
    ? onboardingTutorialRouter()
    : section !== null && section in SHARED_SECTIONS
      ? sharedSamplesRouter(section)
      : null;

const root = document.getElementById("root");
// Besides failing with a readable message, the throw narrows the type, so createRoot receives an
// element that cannot be null.
if (root === null) {
  throw new Error("The components page needs its #root element.");
}
// StrictMode runs effects twice on mount in development, so a sample that fetches in an effect may
// send its request twice there.
createRoot(root).render(
  <StrictMode>
    <RestartWidget>
      <ProviderScope overrides={[...overrides]}>
        <EnvironmentBanner>
          <AppTheme data={AppThemeData.light()} style={{ height: "100vh" }}>
            {sharedRouter === null ? (
              <ComponentsPage section={section} />
            ) : (
              <TesselToastHandler>
                <RouterProvider router={sharedRouter} />
              </TesselToastHandler>
            )}
          </AppTheme>
        </EnvironmentBanner>
      </ProviderScope>
    </RestartWidget>
  </StrictMode>,
);
