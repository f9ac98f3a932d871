import { useRead } from "@brimora/registry";
import { eventBusProvider } from "../../event-bus/event-bus";
import { CustomException } from "../../exception/custom-exception";
import {
  type LaunchOptions,
  launchUrlOrRoute,
  urlLauncherProvider,
} from "../../service/links/launch-url";
import { useLinkNavigation } from "./use-link-navigation";

export type OpenLinkOptions = Omit<LaunchOptions, "navigation" | "launcher">;

/** Opens a link as a route or outside the app; a link that cannot open is shown by the app. */
export function useOpenLink(): (address: string, options?: OpenLinkOptions) => Promise<void> {
  const launcher = useRead(urlLauncherProvider);
  const eventBus = useRead(eventBusProvider);
  const navigation = useLinkNavigation();
  return (address, options = {}) =>
    launchUrlOrRoute(address, { ...options, navigation, launcher }).catch((error: unknown) => {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      eventBus.fireCustomException(error);
    });
}
