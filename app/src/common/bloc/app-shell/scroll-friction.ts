import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../app-config/read-app-config";
import { platformNameProvider } from "../../service/rage-click/input-use-tracker";

/** The scroll friction on Android; other platforms keep their own. */
export const interactionEndFrictionCoefficientProvider = provider.autoDispose((ref) =>
  ref.read(platformNameProvider) === "android"
    ? watchAppConfig(ref, (config) => config.androidInteractionEndFrictionCoefficient)
    : null,
);
