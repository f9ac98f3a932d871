import { ProviderContainer, ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RouterProvider } from "react-router";
import { bootstrap } from "../../../app/src/bootstrap";
import { OauthAccessToken } from "../../../app/src/common/service/token-handler/oauth-access-token";
import { tokenHandlerProvider } from "../../../app/src/common/service/token-handler/token-handler";
import { createRouter } from "../../../app/src/common/ui/router/create-router";
import { RouteMatcher, type RouteTable } from "../../../app/src/common/ui/router/route-table";
import { NoTransitionGoRoute } from "../../../app/src/common/ui/router/routes/no-transition-go-route";
import { EnvironmentBanner } from "../../../app/src/common/ui/utility/environment-banner";
import { RestartWidget } from "../../../app/src/common/ui/utility/restart-widget";
import { settings } from "../../../app/src/config/settings";
import { ComponentsPage } from "./components-page";
import { SHARED_SECTIONS, SharedSamples } from "./shared-samples";

const { overrides } = await bootstrap();

// The test records need a signed-in user.
const answer = await fetch(`${settings.hosts.local.authentication}test/token-pair`, {
  method: "POST",
  body: "{}",
});
await new ProviderContainer({ overrides: [...overrides] })
  .read(tokenHandlerProvider)
  .saveToken(OauthAccessToken.fromJson(await answer.json()), "local");

const section = new URLSearchParams(window.location.search).get("section");

// The rich text and viewer samples open dialogs, such as the image preview, so they stand on a
// page of the app's navigator; the router starts at "/", so the section is read before it.
function sharedSamplesRouter(name: string) {
  const table: RouteTable = {
    root: new NoTransitionGoRoute({
      path: "/",
      feature: "other",
      builder: () => <SharedSamples section={name} />,
    }),
    routes: [],
    redirects: [],
    bottomBar: [],
    shellPage: () => null,
    unknownPage: () => null,
  };
  return createRouter({ table, matcher: new RouteMatcher(table, () => false) }).router;
}

const sharedRouter =
  section !== null && section in SHARED_SECTIONS ? sharedSamplesRouter(section) : null;

const root = document.getElementById("root");
if (root === null) {
  throw new Error("The components page needs its #root element.");
}
createRoot(root).render(
  <StrictMode>
    <RestartWidget>
      <ProviderScope overrides={[...overrides]}>
        <EnvironmentBanner>
          <AppTheme data={AppThemeData.light()} style={{ height: "100vh" }}>
            {sharedRouter === null ? (
              <ComponentsPage section={section} />
            ) : (
              <RouterProvider router={sharedRouter} />
            )}
          </AppTheme>
        </EnvironmentBanner>
      </ProviderScope>
    </RestartWidget>
  </StrictMode>,
);
