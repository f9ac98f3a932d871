import { provider } from "@brimora/registry";

/** The installed app's package information, read once at start-up. */
export interface PackageInfoService {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Start-up reads the package information and supplies it. */
export const packageInfoServiceProvider = provider<PackageInfoService>(() => {
  throw new Error("Should be initialised in bootstrap");
});
