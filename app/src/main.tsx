import { bootstrap, type StartedServices } from "./bootstrap";
import { CrashReportingService } from "./common/service/crash-reporting-service";
import { showStartFailure } from "./platform/app-shell/launch-screen";

const container = document.getElementById("root");
if (container === null) {
  throw new Error('The page has no element with id "root" to render into.');
}

// React's renderer and the app's root are fetched and compiled while start-up waits on storage
// and the network, instead of before start-up can begin, each in a chunk and a task of its own.
void import("react-dom/client");
const root = import("./areas/general-app/render-app");

/**
 * The shell (the router, the route tables, the app-wide wrappers) in two chunks, the libraries
 * and the app's own code, each asked for on its own so each runs in a task of its own.
 */
function loadShell() {
  void import("./areas/general-app/screen-libraries");
  return import("./areas/general-app/brimora-app").then((module) => module.BrimoraApp);
}

// Not awaited at the top level: a module that is keeps the bundler from merging the chunks
// start-up and later code share, and the start came as dozens of small chunks.
async function start(element: HTMLElement): Promise<void> {
  let started: StartedServices | null = null;
  try {
    started = await bootstrap();
  } catch (error) {
    // Nothing of the app exists yet: a plain message and a reload are all it can offer.
    CrashReportingService.instance.recordError(error);
    showStartFailure();
  }
  if (started !== null) {
    // The first page's code is fetched now, beside the root's code, instead of once the first
    // render has routed to it: a signed-in start opens on the bottom bar, any other on the
    // onboarding, which is drawn before the shell.
    void (started.signedIn
      ? import("./features/main/ui/main-page")
      : import("./features/onboarding/ui/onboarding-page"));
    const { renderApp } = await root;
    renderApp(element, started, loadShell);
  }
}

void start(container);
