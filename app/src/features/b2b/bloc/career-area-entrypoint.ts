import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";

/** Where the career area can be entered from. */
export type CareerAreaEntrypointPlacement = "home" | "bottomBar";

/** Whether the configuration places the career area's entry point there. */
export const isCareerAreaEntrypointPlacementEnabledProvider = provider.family(
  (ref, placement: CareerAreaEntrypointPlacement) =>
    watchAppConfig(ref, (config) => config.careerAreaEntrypointPlacement.includes(placement)),
);
