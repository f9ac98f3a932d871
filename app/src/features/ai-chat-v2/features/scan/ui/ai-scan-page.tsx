/*
 * Hosts the scanner screen and decides how the user leaves it. Its pieces look up the same scan
 * state through the page id from `aiChatIDProvider`, so body, footer, close button and listeners
 * agree on one step. There are two ways out: a tap on close or a back press asks
 * `scanCloseAction`, while a change of step asks `scanFlowEnd`. Either answer is then carried out
 * on the router, the chat's camera slide or the onboarding funnel. A layout effect resets the scan
 * state at the start of a visit, so it must run before the user can act.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons, TesselScaffold } from "@brimora/tessel";
import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { userUuidProvider } from "../../../../../common/app-config/user-uuid-provider";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { subjectDaysKeys } from "../../../../../common/bloc/subject-days/stored-keys";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { setPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import { AiChatNavigator } from "../../../../../common/ui/router/ai-chat-path";
import { popRoute, pushReplacementRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { useBackGuard } from "../../../../../common/ui/router/use-back-guard";
import { onSystemBack } from "../../../../../platform/app-shell/back-button";
import { advanceOnboardingPostAuthFunnel } from "../../../../onboarding-post-authentication/ui/advance-onboarding-post-auth-funnel";
import { aiChatThreadStateNotifierProvider } from "../../../bloc/ai-chat-thread-state";
import { AIChatProviderOverrides, expectHandOver } from "../../../ui/ai-chat-provider-overrides";
import { isTimetableFlow, scanCloseAction, scanFlowEnd } from "../bloc/ai-scan-page-rules";
import { isCameraPhase, returnsToCameraOnBack } from "../bloc/ai-scan-state";
import { aiScanStateNotifierProvider } from "../bloc/ai-scan-state-notifier";
import { AIScanBody } from "./ai-scan-page/ai-scan-body";
import { AIScanCameraFooter } from "./ai-scan-page/ai-scan-camera";
import { AIScanCropFooter } from "./ai-scan-page/ai-scan-crop";
import { AiScanCrossFade } from "./ai-scan-page/ai-scan-cross-fade";
import { AiScanTrackingHandler, useScanReferrer } from "./ai-scan-page/ai-scan-tracking";

const SLIDE_BOTTOM_OFFSET = 60;

export interface AIScanPageProps {
  readonly isInChatSlide: boolean;
  /**
   * Not shown to the user: the flow rules read it to tell a timetable scan from a homework scan
   * and to pick the way out.
   */
  readonly entrypoint: string;
}

/**
 * The homework scanner. As its own route it opens a chat page scope of its own, so the chat that
 * takes over after a scan finds the thread and its answer under the same page id.
 */
export function AIScanPage({ isInChatSlide, entrypoint }: AIScanPageProps) {
  // Inside the slide the surrounding chat's page id is reused. A new scope here would send
  // `closeCamera` to a different chat UI state than the one showing the slide.
  if (isInChatSlide) {
    return <AIScanPageContent isInChatSlide entrypoint={entrypoint} />;
  }
  return (
    <AIChatProviderOverrides
      builder={() => <AIScanPageContent isInChatSlide={false} entrypoint={entrypoint} />}
    />
  );
}

/**
 * Shared by the close button and the back listener, so both lead to the same place from a given
 * step. It returns a new closure on each render, which is why the back listener keeps the latest
 * one in a ref.
 */
function useCloseAction(isInChatSlide: boolean, entrypoint: string): () => void {
  const container = useContainer();
  const context = useNavigationContext();
  const pageId = useWatch(aiChatIDProvider);
  return () => {
    // Read when the action runs, not when the component renders, so the decision rests on the step
    // of that moment and needs no subscription.
    const scanner = container.read(aiScanStateNotifierProvider(pageId).notifier);
    const action = scanCloseAction({
      step: scanner.state.scanFlowState,
      isInChatSlide,
      entrypoint,
    });
    switch (action) {
      // The only case that stays on the page: the scanner drops the capture and the step change
      // swaps the body.
      case "resetCapture":
        scanner.resetCapture();
        return;
      case "closeCamera":
        container.read(aiChatUIStateNotifierProvider(pageId).notifier).closeCamera();
        return;
      case "funnelNext":
        advanceOnboardingPostAuthFunnel(context, container);
        return;
      case "pop":
        popRoute(context);
        return;
      default:
        // A compile-time check: a new action from `scanCloseAction` without a case above fails
        // type checking here.
        action satisfies never;
    }
  };
}

function AIScanPageContent({ isInChatSlide, entrypoint }: AIScanPageProps) {
  const pageId = useWatch(aiChatIDProvider);
  // Holds the scanner for as long as the page shows.
  useWatch(aiScanStateNotifierProvider(pageId).select((state) => state.scanFlowState));
  const container = useContainer();
  // Decides the first lens: a timetable entry starts on "timetable", and any other passes null and
  // leaves the choice to `initialState`.
  const timetable = isTimetableFlow(entrypoint);
  useLayoutEffect(() => {
    // Every visit starts on the first lens of the list, at the permission's step. It runs as
    // the page is put on screen, before any tap can start a capture or a gallery pick that
    // the reset would throw away.
    container
      .read(aiScanStateNotifierProvider(pageId).notifier)
      .initialState(timetable ? "timetable" : null);
  }, [container, pageId, timetable]);
  return (
    <AiScanTrackingHandler entrypoint={entrypoint}>
      <AiScanNavigationListener isInChatSlide={isInChatSlide} entrypoint={entrypoint}>
        <AiScanBackListener isInChatSlide={isInChatSlide} entrypoint={entrypoint}>
          <AiScanScaffold isInChatSlide={isInChatSlide} entrypoint={entrypoint} />
        </AiScanBackListener>
      </AiScanNavigationListener>
    </AiScanTrackingHandler>
  );
}

/**
 * Catches the shell's back button and the browser's history, and sends both through `handleBack`.
 * It draws nothing of its own.
 */
function AiScanBackListener({
  isInChatSlide,
  entrypoint,
  children,
}: AIScanPageProps & { readonly children: ReactNode }) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const track = useAnalytics();
  const referrer = useScanReferrer();
  const close = useCloseAction(isInChatSlide, entrypoint);
  // The listener stays registered for the page's life and reads the latest actions.
  const latest = useRef({ track, referrer, close });
  latest.current = { track, referrer, close };
  // Reads the provider on each call, so a back press long after the last render still sees the
  // current step.
  const step = () => container.read(aiScanStateNotifierProvider(pageId)).scanFlowState;
  // The step is reported before closing because `close` may reset it. The system back effect keeps
  // the `handleBack` of the render in which `container` or `pageId` last changed; that is enough,
  // since `step` closes over just those two and the rest goes through `latest`.
  const handleBack = () => {
    void latest.current.track("plusAiChatScanSystemBackClick", {
      value: step(),
      referrer: latest.current.referrer,
    });
    latest.current.close();
  };
  // Always consumed on Android: the scanner decides where back leads.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handler reads the latest actions through latest; only a new page needs a new registration
  useEffect(() => onSystemBack(handleBack), [container, pageId]);
  // The browser's back walks its history: held only where it would lose the photo.
  useBackGuard(() => returnsToCameraOnBack(step()), handleBack);
  return children;
}

/**
 * Runs the same close action as a back press, but reports it under its own event.
 */
export function AiChatScanCloseButton({ isInChatSlide, entrypoint }: AIScanPageProps) {
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const track = useAnalytics();
  const referrer = useScanReferrer();
  const close = useCloseAction(isInChatSlide, entrypoint);
  return (
    <div style={{ position: "absolute", top: 12, right: 12 }}>
      <TesselButton
        type="secondary"
        size="l"
        icon={TesselLineIcons.xClose}
        semanticLabel={l10n.closeButtonSemanticLabel}
        onTap={() => {
          // Taken before `close()`, which can reset the capture; read afterwards, the event would
          // carry the step the user landed on instead of the one they left.
          const step = container.read(aiScanStateNotifierProvider(pageId)).scanFlowState;
          void track("plusAiChatScanCloseClick", { value: step, referrer });
          close();
        }}
      />
    </div>
  );
}

function AiScanScaffold({ isInChatSlide, entrypoint }: AIScanPageProps) {
  const step = useScanStep();
  const timetable = isTimetableFlow(entrypoint);
  // Steps are reduced to three footers before they reach the cross-fade, so moving between two
  // steps with the same footer leaves its value unchanged. "none" builds null, and a step that is
  // neither an error nor a camera phase gets the crop footer.
  const footerKind = step === "error" ? "none" : isCameraPhase(step) ? "camera" : "crop";
  // The slide takes 60px off the safe-area inset and stops at zero: an inset of 34px gives max(0,
  // -26) = 0px, one of 80px gives 20px. As a route of its own, the page pads by the full inset.
  const bottom = isInChatSlide
    ? `max(0px, calc(env(safe-area-inset-bottom) - ${SLIDE_BOTTOM_OFFSET}px))`
    : "env(safe-area-inset-bottom)";
  return (
    <TesselScaffold
      backgroundColor="#000000"
      body={
        <div
          data-part="ai-scan-page"
          style={{
            display: "flex",
            flexDirection: "column",
            height: "100%",
            background: "#000000",
            paddingTop: "env(safe-area-inset-top)",
            paddingInline: "env(safe-area-inset-left) env(safe-area-inset-right)",
            paddingBottom: bottom,
            boxSizing: "border-box",
          }}
        >
          <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
            <AIScanBody isTimetableFlow={timetable} />
            <AiChatScanCloseButton isInChatSlide={isInChatSlide} entrypoint={entrypoint} />
          </div>
          <div style={{ flex: "none" }}>
            <AiScanCrossFade
              value={footerKind}
              kindOf={(kind) => kind}
              build={(kind) =>
                kind === "camera" ? (
                  <AIScanCameraFooter />
                ) : kind === "crop" ? (
                  <AIScanCropFooter />
                ) : null
              }
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * Selects just the step, so other changes in the scan state, such as the flash mode, do not render
 * the scaffold again.
 */
function useScanStep() {
  const pageId = useWatch(aiChatIDProvider);
  return useWatch(aiScanStateNotifierProvider(pageId).select((state) => state.scanFlowState));
}

/** Leaves the scanner when its flow ends: back to the chat, or on to the timetable's result. */
export function AiScanNavigationListener({
  isInChatSlide,
  entrypoint,
  children,
}: AIScanPageProps & { readonly children: ReactNode }) {
  const container = useContainer();
  const context = useNavigationContext();
  const pageId = useWatch(aiChatIDProvider);
  const track = useAnalytics();
  const referrer = useScanReferrer();
  // Leaving is a side effect of a step change, so it belongs in a listener; done while rendering,
  // it could navigate more than once for the same step.
  useListen(
    aiScanStateNotifierProvider(pageId).select((state) => state.scanFlowState),
    (previous, step) => {
      // Without this check, a repeated notification for an unchanged final step would navigate a
      // second time.
      if (previous === step) {
        return;
      }
      const end = scanFlowEnd({ step, isInChatSlide, entrypoint, referrer });
      // Null means the step does not end the flow, so the page stays.
      if (end === null) {
        return;
      }
      switch (end.kind) {
        case "closeCamera":
          container.read(aiChatUIStateNotifierProvider(pageId).notifier).closeCamera();
          return;
        case "pop":
          popRoute(context);
          return;
        case "openChat": {
          // The thread is read before navigating, while this page is still in place. Without
          // loaded data its uuid goes along as null.
          const thread = container.read(aiChatThreadStateNotifierProvider(pageId)).selectedThread;
          // Must come before the navigation, which replaces this route. The same page id is then
          // passed as `aiChatPageIdOverride`, so the chat opens under the id the scan has been
          // using.
          expectHandOver(pageId);
          void AiChatNavigator.openAiChat(context, track, "scan", "scan", {
            threadUuid: thread.data?.uuid ?? null,
            pushReplacement: true,
            aiChatPageIdOverride: pageId,
          });
          return;
        }
        case "timetableSaved":
          // Stored ahead of the branch below, so the flag is set whether the user goes on in the
          // funnel or to the success page.
          setPersistentValue(
            container,
            subjectDaysKeys.timetableSaved(container.read(userUuidProvider) ?? ""),
            true,
          );
          if (end.next === "funnelNext") {
            advanceOnboardingPostAuthFunnel(context, container);
          } else {
            void pushReplacementRoute(context, "/timetable-upload-success");
          }
          return;
        case "timetableRejected":
          // `scanFlowEnd` supplies the target. Replacing the route keeps back from returning to
          // the finished scan.
          void pushReplacementRoute(context, end.location);
          return;
        default:
          end satisfies never;
      }
    },
  );
  return children;
}
