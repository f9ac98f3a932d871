import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** Build settings; an undefined value leaves the setting out of the build. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

/** A page the browser tests open, built from its own Vite root. */
export interface Site {
  readonly name: SiteName;
  readonly root: string;
  readonly outDir: string;
  /** Settings of this build beside the shared ones, given the local backend's address. */
  readonly settings?: (backendUrl: string) => BuildSettings;
}

/** "dev-app" is the app as `npm start` serves it, from its sources; the others are builds. */
export type SiteName =
  "app" | "release-app" | "dev-app" | "components-page" | "design-page" | "file-transfer-page";

const repo = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url));

const SITES: readonly Site[] = [
  { name: "app", root: repo("app"), outDir: repo("e2e/.build/app") },
  // Built like a store release: no testing tools, the production environment, whose hosts are
  // the local backend here.
  {
    name: "release-app",
    root: repo("app"),
    outDir: repo("e2e/.build/release-app"),
    settings: (backendUrl) => ({
      VITE_QA_TESTING_TOOLS: undefined,
      VITE_DEFAULT_ENVIRONMENT: "production",
      VITE_PRODUCTION_EDGE_API: backendUrl,
      VITE_PRODUCTION_ANALYTICS: `${backendUrl}analytics/`,
      VITE_PRODUCTION_AUTH: `${backendUrl}auth/`,
      VITE_PRODUCTION_TRANSLATIONS: `${backendUrl}translations/`,
      VITE_PRODUCTION_NO_INTERNET_LOG: `${backendUrl}logging/no-internet`,
      VITE_PRODUCTION_REALTIME: new URL(backendUrl.replace(/^http/, "ws")).origin,
      VITE_PRODUCTION_GIF_SEARCH: `${backendUrl}gif-search/`,
      VITE_PRODUCTION_CONTENT_HOST: `${backendUrl}files/`,
    }),
  },
  {
    name: "components-page",
    root: repo("e2e/components-page"),
    outDir: repo("e2e/.build/components-page"),
  },
  { name: "design-page", root: repo("e2e/design-page"), outDir: repo("e2e/.build/design-page") },
  {
    name: "file-transfer-page",
    root: repo("e2e/file-transfer-page"),
    outDir: repo("e2e/.build/file-transfer-page"),
  },
];

export function sitesToBuild(): Site[] {
  return SITES.filter((site) => existsSync(`${site.root}/index.html`));
}

/** The environment variable through which a test finds a site's address. */
export function siteUrlVariable(name: SiteName): string {
  return `E2E_${name.toUpperCase().replaceAll("-", "_")}_URL`;
}

export const ARTIFACTS_DIR = repo("e2e/artifacts");

/** The dependencies the development server prepares, apart from those of `npm start`. */
export const DEV_APP_CACHE_DIR = repo("e2e/.build/dev-app-vite-cache");
