import { AppLauncher } from "@capacitor/app-launcher";
import { platformName } from "../app-platform/platform-name";

/** Opens the app's page in the phone's app store, where the platform can. */
export interface StoreLauncher {
  /** False when the platform cannot open the store's own scheme (the web never can). */
  openMarketLink(url: string): Promise<boolean>;
}

export class CapacitorStoreLauncher implements StoreLauncher {
  async openMarketLink(url: string): Promise<boolean> {
    if (platformName() !== "android") {
      return false;
    }
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}
