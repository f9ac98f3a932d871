/*
 * Offers a thread's promoted tool through a tappable fox head and, separately, opens a fullscreen
 * ad on a signal from the page's ad state. The keeper and the fox share one promotion state,
 * looked up by thread: the keeper listens to it without drawing anything, while the fox reads
 * visibility and the latest message from it. A tap turns that message, the thread and the page id
 * into the sheet's route. The ad listener depends on the page id alone and renders its children
 * unchanged.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { FullscreenAdPage } from "../../../../b2b/ui/fullscreen-ad-page";
import { aiChatFeatureAdStateNotifierProvider } from "../../../bloc/ai-chat-feature-ad-state";
import { aiChatFullscreenAdStateNotifierProvider } from "../../../bloc/ai-chat-fullscreen-ad-state";
import styles from "./virel-feature-ad.module.css";
import { FEATURE_AD_FOX_SHOWN_MS, featureAdLocation } from "./virel-feature-ad-rules";

const FOX_HEAD = "/assets/features/ai-chat/neutral_head_fox.webp";
/**
 * Does nothing on a change: the subscription itself is what holds the state.
 */
const keep = () => {};

function KeepFeatureAdState({ threadUuid }: { readonly threadUuid: string }) {
  useListen(aiChatFeatureAdStateNotifierProvider(threadUuid), keep);
  return null;
}

/** Keeps the thread's promotion between the answer that offers it and the tap on the fox. */
export function VirelFeatureAdKeeperHandler({
  threadUuid,
  isEnabled,
  children,
}: {
  readonly threadUuid: string | null;
  readonly isEnabled: boolean;
  readonly children: ReactNode;
}) {
  return (
    <>
      {isEnabled && threadUuid !== null ? <KeepFeatureAdState threadUuid={threadUuid} /> : null}
      {children}
    </>
  );
}

/** Shows the fox when the promotion turns visible, for 8 s at most; false once it ends. */
function useFoxShown(isFeatureAdVisible: boolean): boolean {
  const [shown, setShown] = useState(false);
  // Mirrors the state for the effect, which can then test it without listing it as a dependency
  // and running again when the timer hides the fox.
  const shownRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const hide = () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
      shownRef.current = false;
      setShown(false);
    };
    // Runs when visibility flips, not per answer: a second promoting answer 4 s in leaves the flag
    // true, so the fox still hides 8 s after the first.
    if (isFeatureAdVisible && !shownRef.current) {
      shownRef.current = true;
      setShown(true);
      timer.current = setTimeout(hide, FEATURE_AD_FOX_SHOWN_MS);
    } else if (!isFeatureAdVisible && shownRef.current) {
      // Ending early must also cancel the timer. Left running after an end at 3 s, it would hide a
      // fox that came back at 5 s after only 3 s.
      hide();
    }
  }, [isFeatureAdVisible]);
  // Unmounting drops a pending timer, so it cannot set state afterwards.
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  return shown;
}

/** The fox head that peeks up at the list's bottom-left corner while an answer promotes a tool. */
export function VirelFeatureAdFox({ threadUuid }: { readonly threadUuid: string }) {
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const pageId = useWatch(aiChatIDProvider);
  const state = useWatch(aiChatFeatureAdStateNotifierProvider(threadUuid));
  const shown = useFoxShown(state.isFeatureAdVisible);
  const messageUuid = state.lastCheckedMessageUuid;
  // Tests the promotion, not the timer: after 8 s the button stays mounted as hidden and still
  // answers a pointer.
  if (!state.isFeatureAdVisible || messageUuid === null) {
    return null;
  }
  return (
    <button
      type="button"
      className={styles.fox}
      data-state={shown ? "shown" : "hidden"}
      data-testid="virel-feature-ad-fox"
      aria-label={l10n.defaultVirelName}
      tabIndex={shown ? 0 : -1}
      aria-hidden={!shown}
      onPointerDown={() =>
        void pushRoute(context, featureAdLocation(messageUuid, threadUuid, pageId))
      }
      onKeyDown={(event) => {
        // Opening hangs on pointer down, which keys do not fire, so Enter and Space need their own
        // path.
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          void pushRoute(context, featureAdLocation(messageUuid, threadUuid, pageId));
        }
      }}
    >
      <img src={FOX_HEAD} alt="" width={44} height={28} className={styles.foxHead} />
    </button>
  );
}

/** Opens a partner ad each time the page's answer count reaches the configured frequency. */
export function VirelChatFullscreenAdListener({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const pageId = useWatch(aiChatIDProvider);
  useListen(aiChatFullscreenAdStateNotifierProvider(pageId), (_previous, pulse) => {
    if (pulse) {
      void FullscreenAdPage.show(context, container, track, "virel");
    }
  });
  return children;
}
