import { provider } from "@brimora/registry";
import type { AnimationSource } from "../../../../platform/animation/state-machine-animation";
import { FOX_INPUTS, FOX_STATE_MACHINE } from "./fox-inputs";

// The artwork loads with the first avatar shown, not with the screens that never show one.
const loadFoxAnimation: AnimationSource = async () => {
  const [{ svgStateMachineAnimation }, { FoxArtwork }] = await Promise.all([
    import("../../../../platform/animation/svg-state-machine-animation"),
    import("./fox-artwork"),
  ]);
  return svgStateMachineAnimation(FoxArtwork, {
    [FOX_STATE_MACHINE]: {
      triggers: [FOX_INPUTS.waving, FOX_INPUTS.success, FOX_INPUTS.error],
      bools: [FOX_INPUTS.thinking],
    },
  });
};

/** The fox's animation, as every avatar plays it. */
export const foxAnimationProvider = provider<AnimationSource>(() => loadFoxAnimation);
