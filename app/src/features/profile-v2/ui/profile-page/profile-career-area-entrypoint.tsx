import { useWatch } from "@brimora/registry";
import { isCareerAreaEntrypointPlacementEnabledProvider } from "../../../b2b/bloc/career-area-entrypoint";
import { CareerAreaEntrypoint } from "../../../b2b/career-area/ui/career-area-entrypoint";

/** The career area's entry card, where the configuration places it on the profile. */
export function ProfileCareerAreaEntrypoint() {
  const enabled = useWatch(isCareerAreaEntrypointPlacementEnabledProvider("profile"));
  return enabled ? <CareerAreaEntrypoint placement="profile" inset="8px 0 0" /> : null;
}
