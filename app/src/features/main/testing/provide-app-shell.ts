import { provideAppShell } from "../../../testing/app-shell";

// Loaded on first use: most tests never render the whole router.
provideAppShell(() => import("./app-shell").then((module) => module.APP_SHELL));
