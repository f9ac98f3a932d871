import { bootstrap, type StartedServices } from "./bootstrap";
import { CrashReportingService } from "./common/service/crash-reporting-service";
import { showStartFailure } from "./platform/app-shell/launch-screen";

const container = document.getElementById("root");
if (container === null) {
  throw new Error('The page has no element with id "root" to render into.');
}

// The screens' code (React's renderer, the router, the shell) is fetched and compiled while
// start-up waits on storage and the network, instead of before start-up can begin. It comes in
// three chunks (the renderer, the libraries, the app's own code), each asked for on its own, so
// each runs in a task of its own instead of all in one long task.
void import("react-dom/client");
void import("./areas/general-app/screen-libraries");
const screens = import("./areas/general-app/render-app");

// Not awaited at the top level: a module that is keeps the bundler from merging the chunks
// start-up and later code share, and the start came as dozens of small chunks.
async function start(root: HTMLElement): Promise<void> {
  let started: StartedServices | null = null;
  try {
    started = await bootstrap();
  } catch (error) {
    // Nothing of the app exists yet: a plain message and a reload are all it can offer.
    CrashReportingService.instance.recordError(error);
    showStartFailure();
  }
  if (started !== null) {
    // The first page's code is fetched now, beside the screens' code, instead of once the first
    // render has routed to it: a signed-in start opens on the bottom bar, any other on the
    // onboarding.
    void (started.signedIn
      ? import("./features/main/ui/main-page")
      : import("./features/onboarding/ui/onboarding-page"));
    const { renderApp } = await screens;
    renderApp(root, started.overrides);
  }
}

void start(container);
