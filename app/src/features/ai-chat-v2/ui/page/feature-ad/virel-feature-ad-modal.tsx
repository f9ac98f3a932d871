/*
 * Fills the promotion sheet: a consumer fetches the suggested feature into the thread's promotion
 * state, and the content watches that state, showing a shimmer until the feature is there and the
 * full card afterwards. The two never pass data directly, so a feature stored by an earlier
 * opening shows at once without a request. The sheet is left by closing, by a failed fetch or by
 * "Let's go", which sends a chat message through the conversation of the page behind it.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  AppTheme,
  AppThemeData,
  argbToCss,
  TesselButton,
  TesselModalCard,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import { type ReactNode, useEffect } from "react";
import { useTrackingSnippets } from "../../../../../common/analytics/tracking-snippets-provider";
import { aiChatApiProvider } from "../../../../../common/api/ai-chat/ai-chat-api";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { AiChatMessageCreate } from "../../../../../common/model/ai-chat/ai-chat-message-create";
import type { AiChatSuggestedFeatureResponse } from "../../../../../common/model/ai-chat/ai-chat-suggested-feature-response";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { CrashReportingService } from "../../../../../common/service/crash-reporting-service";
import { isTablet } from "../../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { aiChatConversationStateNotifierProvider } from "../../../bloc/ai-chat-conversation-state-notifier";
import { aiChatFeatureAdStateNotifierProvider } from "../../../bloc/ai-chat-feature-ad-state";
import { virelToolsSuggestedPromptsStateNotifierProvider } from "../../../bloc/virel-tools-suggested-prompts-state";
import { VirelTool } from "../../../features/virel-attachments/virel-tool-type";
import styles from "./virel-feature-ad.module.css";
import { VirelFeatureAdShimmerContent, VirelFeatureAdTransition } from "./virel-feature-ad-parts";
import {
  featureAdCardRoom,
  featureAdRequestText,
  THINKING_FOX_SIZE,
} from "./virel-feature-ad-rules";

const LIGHT = AppThemeData.light();
// The lint keeps asset names kebab-case, so the thinking fox lives under a hyphenated name.
const THINKING_FOX = "/assets/features/quiz/fox-thinking.svg";
const INSET = 16;
const GAP = 24;

/**
 * Fetches the promoted feature once per thread, after the sheet's first frame. A feature that
 * cannot be fetched or read ends the promotion and closes the sheet, which would else shimmer
 * for good.
 */
export function VirelFeatureAdFeatureConsumer({
  threadUuid,
  messageUuid,
  children,
}: {
  readonly threadUuid: string;
  readonly messageUuid: string;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const navigation = useNavigationContext();
  useEffect(() => {
    // Belongs to one run of the effect, so a reply to an older thread or message is told apart
    // from the current one.
    let shown = true;
    const promotion = container.read(aiChatFeatureAdStateNotifierProvider(threadUuid).notifier);
    // A stored feature skips the request. It is looked up once here rather than watched, so
    // storing the reply does not start the effect again.
    if (promotion.state.suggestedFeature === null) {
      container
        .read(aiChatApiProvider)
        .getSuggestedFeature(messageUuid)
        .then(
          (feature) => {
            // Two things may be gone when the reply lands: the sheet and the promotion's notifier.
            // A reply that comes after closing is dropped, so the next opening asks again.
            if (shown && promotion.mounted) {
              promotion.setSuggestedFeature(feature);
            }
          },
          (error: unknown) => {
            // Recorded even if the sheet has closed meanwhile. As the second argument of then,
            // this handler sees a failed request, not an error thrown while storing the feature.
            CrashReportingService.instance.recordError(error);
            if (shown) {
              if (promotion.mounted) {
                promotion.reset();
              }
              // Guarded by the flag above, since a pop after the sheet has gone would take another
              // page off the stack. It runs even when the notifier is already disposed, as the
              // sheet must still close.
              popRoute(navigation);
            }
          },
        );
    }
    // The request is not cancelled, its reply is merely ignored.
    return () => {
      shown = false;
    };
  }, [container, navigation, threadUuid, messageUuid]);
  return children;
}

/** "Let's go": asks the tutor for the promoted result at once, unless an answer is coming. */
export function VirelFeatureAdModalActions({
  feature,
}: {
  readonly feature: AiChatSuggestedFeatureResponse;
}) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const snippets = useTrackingSnippets();
  const pageId = useWatch(aiChatIDProvider);
  const [from, to] = VirelTool.colors(feature.feature).map(argbToCss);
  const letsGo = () => {
    // Read at the moment of the tap, so the check below sees the current sending state and not
    // that of the last render.
    const conversation = container.read(aiChatConversationStateNotifierProvider(pageId).notifier);
    // Leaves the sheet open, so the user can tap again once the answer has arrived.
    if (conversation.state.messageCreate.isLoading) {
      return;
    }
    // Not awaited: the sheet closes at once and the answer arrives in the chat behind it.
    void conversation.sendMessage(
      new AiChatMessageCreate({
        message: featureAdRequestText(l10n, feature),
        attachedFiles: [],
        isContentInContext: false,
      }),
      snippets,
    );
    // Clears the tool flow of the same page, so a tool picked there earlier does not linger beside
    // this request.
    container.read(virelToolsSuggestedPromptsStateNotifierProvider(pageId).notifier).reset();
    popRoute(navigation);
  };
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <TesselButton
        type="secondary"
        size="xl"
        label={l10n.aiChatFeatureAdModalLetsGoButton}
        icon={TesselSolidIcons.stars02}
        iconSlot="left"
        expanded
        gradient={{ kind: "linear", angle: 135, colors: [from ?? "", to ?? ""] }}
        foregroundColor="#ffffff"
        onTap={letsGo}
      />
    </div>
  );
}

/** The loaded promotion: the hook, the chat turning into the result, and "Let's go". */
export function VirelFeatureAdContent({ threadUuid }: { readonly threadUuid: string }) {
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const pageId = useWatch(aiChatIDProvider);
  const promotion = aiChatFeatureAdStateNotifierProvider(threadUuid);
  // Selecting the one field keeps other changes, such as the visibility flag turning off, from
  // redrawing the content.
  const feature = useWatch(promotion.select((state) => state.suggestedFeature));
  const messages = useWatch(
    aiChatConversationStateNotifierProvider(pageId).select((state) => state.loadedMessages),
  );
  // Handed to the transition as its fade colour, so the miniature melts into this background.
  const background = argbToCss(theme.core.bg.solid);
  const close = () => {
    // Closing a loaded sheet ends the offer but keeps the feature for a later opening. Closing
    // during the shimmer leaves the promotion as it is, so the fox can still be tapped.
    if (container.read(promotion).suggestedFeature !== null) {
      container.read(promotion.notifier).reset();
    }
    popRoute(navigation);
  };
  // Calls a hook, so it has to stay above the early return for the shimmer; otherwise the number
  // of hooks would change once the feature loads.
  const room = featureAdCardRoom(isTablet(useScreenMetrics()));
  if (feature === null) {
    return (
      <TesselModalCard
        showHeader={false}
        onDismiss={close}
        dismissLabel={l10n.closeButtonSemanticLabel}
        content={<VirelFeatureAdShimmerContent />}
      />
    );
  }
  // The top margin and the fox's negative offset cancel out: the card starts 60 down and the
  // picture is lifted by 60, back to the sheet's top. On a tablet the card also steps in by 31 on
  // both sides, on a phone by 0.
  return (
    <div className={styles.card} style={{ marginTop: room.top, marginInline: room.inline }}>
      <img
        src={THINKING_FOX}
        alt=""
        className={styles.thinkingFox}
        style={{ top: -room.top }}
        width={THINKING_FOX_SIZE}
        height={THINKING_FOX_SIZE}
      />
      <TesselModalCard
        headline={feature.title}
        onDismiss={close}
        dismissLabel={l10n.closeButtonSemanticLabel}
        contentPadding={{ top: 0, left: INSET, right: INSET, bottom: INSET }}
        content={
          <div style={{ display: "flex", flexDirection: "column", gap: GAP, width: "100%" }}>
            <p
              style={{
                ...textStyleToCss(theme.textStyles.bodyS),
                color: argbToCss(withOpacity(0xff000000, 0.5)),
                textAlign: "center",
                margin: 0,
              }}
            >
              {feature.hook}
            </p>
            <VirelFeatureAdTransition
              messages={messages ?? []}
              feature={feature}
              backgroundColor={background}
            />
            <VirelFeatureAdModalActions feature={feature} />
          </div>
        }
      />
    </div>
  );
}

/** The promotion sheet the fox opens, in the scope of the chat page behind it. */
export function VirelFeatureAdModal({
  messageUuid,
  threadUuid,
}: {
  readonly messageUuid: string;
  readonly threadUuid: string;
}) {
  // The promotion is drawn light, as its black hook text needs.
  return (
    <AppTheme data={LIGHT} style={{ display: "contents" }}>
      <VirelFeatureAdFeatureConsumer threadUuid={threadUuid} messageUuid={messageUuid}>
        <VirelFeatureAdContent threadUuid={threadUuid} />
      </VirelFeatureAdFeatureConsumer>
    </AppTheme>
  );
}
