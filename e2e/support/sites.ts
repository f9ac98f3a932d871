import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** A page the browser tests open, built from its own Vite root. */
export interface Site {
  readonly name: SiteName;
  readonly root: string;
  readonly outDir: string;
}

export type SiteName = "app" | "components-page" | "design-page" | "file-transfer-page";

const repo = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url));

const SITES: readonly Site[] = [
  { name: "app", root: repo("app"), outDir: repo("e2e/.build/app") },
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
