/*
 * Renders one of three variant bodies and, above it, the transition that plays before the funnel
 * moves on. A body calls startTransition with the work to do afterwards; the page stores that
 * callback, activates the transition, and runs the callback once the transition reports its end.
 * The bodies thus decide when to leave and what happens next, while the page owns the timing
 * between the two.
 */
import { useWatch } from "@brimora/registry";
import { TesselScaffold, type TesselScaffoldAnimation } from "@brimora/tessel";
import { useCallback, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { btsFeatureHighlightStateNotifierProvider } from "../bloc/bts-feature-highlight-state-notifier";
import styles from "./back-to-school-feature-highlight-page/bts-feature-highlight.module.css";
import {
  BtsFeatureHighlightAnimationVariantBody,
  BtsFeatureHighlightIllustrationVariantBody,
  BtsFeatureHighlightVideoVariantBody,
  type StartTransition,
} from "./back-to-school-feature-highlight-page/bts-feature-highlight-bodies";
import { BtsFeatureHighlightTransitionAnimation } from "./back-to-school-feature-highlight-page/bts-feature-highlight-transition-animation";

const BACKGROUND: TesselScaffoldAnimation = { first: 0xffa81847, second: 0xff3f51b5 };

/** The new features of the AI assistant, in the variant remote configuration picks. */
export function BackToSchoolFeatureHighlightPage() {
  const track = useAnalytics();
  const variant = useWatch(btsFeatureHighlightStateNotifierProvider.select((s) => s.variant));
  const [showTransition, setShowTransition] = useState(false);
  // Kept in a ref because it is needed only when the transition ends and storing it should not
  // cause a render.
  const pendingCompletion = useRef<(() => void) | null>(null);

  const startTransition: StartTransition = useCallback((callback) => {
    // Without a callback the transition still plays and nothing follows it. A second call before
    // the end replaces the earlier callback.
    pendingCompletion.current = callback ?? null;
    setShowTransition(true);
  }, []);
  const onTransitionComplete = useCallback(() => {
    setShowTransition(false);
    const pending = pendingCompletion.current;
    // Cleared before the callback runs, so a repeated completion does nothing and a callback that
    // starts another transition keeps its new entry.
    pendingCompletion.current = null;
    pending?.();
  }, []);

  let body: React.ReactNode;
  switch (variant) {
    case "illustration":
      body = <BtsFeatureHighlightIllustrationVariantBody startTransition={startTransition} />;
      break;
    case "video":
      body = <BtsFeatureHighlightVideoVariantBody startTransition={startTransition} />;
      break;
    case "animation":
      body = <BtsFeatureHighlightAnimationVariantBody startTransition={startTransition} />;
      break;
    default:
      // Type checking fails here if a variant is added without a case above.
      body = variant satisfies never;
  }

  return (
    <ScreenTracker
      onScreenView={() => void track("btsFeatureHighlightImpression", { value: variant })}
    >
      <TesselScaffold
        backgroundAnimation={BACKGROUND}
        body={
          <div className={styles.page}>
            <div className={styles.safeArea}>{body}</div>
            <BtsFeatureHighlightTransitionAnimation
              isActive={showTransition}
              onComplete={onTransitionComplete}
            />
          </div>
        }
      />
    </ScreenTracker>
  );
}
