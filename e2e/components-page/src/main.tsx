import { ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RouterProvider } from "react-router";
import { bootstrap } from "../../../app/src/bootstrap";
import { createRouter } from "../../../app/src/common/ui/router/create-router";
import { RouteMatcher, type RouteTable } from "../../../app/src/common/ui/router/route-table";
import { NoTransitionGoRoute } from "../../../app/src/common/ui/router/routes/no-transition-go-route";
import { ComponentsPage } from "./components-page";

// The router starts at "/" whatever the address, so the section is read before it starts.
const section = new URLSearchParams(window.location.search).get("section") ?? "markdown";

// One page of samples under the app's navigator, so dialogs such as the image preview open.
const TABLE: RouteTable = {
  root: new NoTransitionGoRoute({
    path: "/",
    feature: "other",
    builder: () => <ComponentsPage section={section} />,
  }),
  routes: [],
  redirects: [],
  bottomBar: [],
  shellPage: () => null,
  unknownPage: () => null,
};

const { overrides } = await bootstrap();
const { router } = createRouter({ table: TABLE, matcher: new RouteMatcher(TABLE, () => false) });

const root = document.getElementById("root");
if (root === null) {
  throw new Error("The page needs its #root element.");
}
createRoot(root).render(
  <StrictMode>
    <ProviderScope overrides={[...overrides]}>
      <AppTheme data={AppThemeData.light()} style={{ minHeight: "100vh" }}>
        <RouterProvider router={router} />
      </AppTheme>
    </ProviderScope>
  </StrictMode>,
);
