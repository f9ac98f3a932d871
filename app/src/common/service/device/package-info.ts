import { provider } from "@brimora/registry";

/** The installed app's package information, read once at start-up. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Start-up reads the package information and supplies it. */
export const packageInfoServiceProvider = provider<PackageInfo>(() => {
  throw new Error("Should be initialised in bootstrap");
});
