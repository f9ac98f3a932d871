import { ProviderContainer, ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { bootstrap } from "../../../app/src/bootstrap";
import { OauthAccessToken } from "../../../app/src/common/service/token-handler/oauth-access-token";
import { tokenHandlerProvider } from "../../../app/src/common/service/token-handler/token-handler";
import { EnvironmentBanner } from "../../../app/src/common/ui/utility/environment-banner";
import { RestartWidget } from "../../../app/src/common/ui/utility/restart-widget";
import { settings } from "../../../app/src/config/settings";
import { ComponentsPage } from "./components-page";

const { overrides } = await bootstrap();

// The test records need a signed-in user.
const answer = await fetch(`${settings.hosts.local.authentication}test/token-pair`, {
  method: "POST",
  body: "{}",
});
await new ProviderContainer({ overrides: [...overrides] })
  .read(tokenHandlerProvider)
  .saveToken(OauthAccessToken.fromJson(await answer.json()), "local");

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
            <ComponentsPage section={new URLSearchParams(window.location.search).get("section")} />
          </AppTheme>
        </EnvironmentBanner>
      </ProviderScope>
    </RestartWidget>
  </StrictMode>,
);
