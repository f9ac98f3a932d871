import { stateProvider } from "@brimora/registry";
import { lazy } from "react";

// The layers of the steps after the greeting: the chat, the sign-in choices, the comparison,
// the menu's forms and the closing loader. None shows anything while the greeting types, so they are drawn, and their
// code fetched, once it is typed (`onboardingLaterLayersWantedProvider`) or its step is over:
// the greeting comes without their code. Each is drawn inside a `Suspense` of its own, which
// shows nothing until it has come.
const loadLayers = () => import("./onboarding-step-layers");

type LayerName = keyof Awaited<ReturnType<typeof loadLayers>>["ONBOARDING_STEP_LAYERS"];

const layer = (name: LayerName) =>
  lazy(() => loadLayers().then((module) => ({ default: module.ONBOARDING_STEP_LAYERS[name] })));

export const OnboardingChat = layer("chat");
export const OnboardingAccess = layer("access");
export const OnboardingComparisonPositioner = layer("comparison");
export const OnboardingMenu = layer("menu");
export const OnboardingLoadingDriver = layer("loading");

/** Set once the greeting is typed: the later steps' layers are drawn from then on. */
export const onboardingLaterLayersWantedProvider = stateProvider(() => false);
