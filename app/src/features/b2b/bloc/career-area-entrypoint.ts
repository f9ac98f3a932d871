import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import {
  CAREER_AREA_ENTRYPOINT_PLACEMENTS,
  type CareerAreaEntrypointPlacement,
} from "../../../common/model/career/career-area-enums";

/** A configured name that names no placement counts as home. */
export function toEntrypointPlacement(name: string): CareerAreaEntrypointPlacement {
  return CAREER_AREA_ENTRYPOINT_PLACEMENTS.find((member) => member === name) ?? "home";
}

/** The placements the configuration lists for the career area's entry point. */
export const careerAreaEntrypointPlacementProvider = provider.autoDispose((ref) =>
  watchAppConfig(ref, (config) => config.careerAreaEntrypointPlacement).map(toEntrypointPlacement),
);

/** Whether the configuration places the career area's entry point there. */
export const isCareerAreaEntrypointPlacementEnabledProvider = provider.autoDispose.family(
  (ref, placement: CareerAreaEntrypointPlacement) =>
    ref.watch(careerAreaEntrypointPlacementProvider).includes(placement),
);
