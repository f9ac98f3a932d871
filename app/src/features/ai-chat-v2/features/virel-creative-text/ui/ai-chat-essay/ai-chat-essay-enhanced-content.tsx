/*
 * Draws the full-screen essay view: a gradient card with a header, the essay text and an
 * instruction footer floating over its lower edge. The parts read one shared creative-text state
 * through its provider, so no essay data is passed down as props. The header follows isEditing:
 * outside editing it shows the title and word count, and during editing it adds a cancel button
 * that just leaves the mode and a save button that hands over the typed text before leaving it.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselDivider,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { aiChatCreativeTextStateNotifierProvider } from "../../bloc/ai-chat-creative-text-state-notifier";
import { wordCount } from "../../bloc/creative-text-rules";
import { VirelCreativeTextResult } from "../virel-creative-text-result";
import styles from "./ai-chat-essay.module.css";
import { AiChatEssayInputFooter } from "./ai-chat-essay-input-footer";

/**
 * Packed as 0xAARRGGBB, so ff is full opacity and fc, 76, 00 are red, green and blue. The result
 * view takes the number as it is, while the save button needs the CSS string from argbToCss.
 */
const ESSAY_ORANGE = 0xfffc7600;
const provider = aiChatCreativeTextStateNotifierProvider;

/**
 * The footer is positioned absolutely, so opening it covers the end of the essay instead of
 * shrinking it. Its bottom offset adds the device inset to 16px: an inset of 34px gives 50px.
 */
export function AiChatEssayEnhancedContent() {
  return (
    <AiChatCreativeContainer>
      <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
        <AiChatEssayEnhancedHeader />
        <VirelCreativeTextResult showEditButton={false} accentColor={ESSAY_ORANGE} />
      </div>
      <div
        style={{
          position: "absolute",
          left: 16,
          right: 16,
          bottom: "calc(env(safe-area-inset-bottom) + 16px)",
          display: "flex",
          justifyContent: "center",
        }}
      >
        <AiChatEssayInputFooter />
      </div>
    </AiChatCreativeContainer>
  );
}

export function AiChatCreativeContainer({ children }: { readonly children: ReactNode }) {
  return (
    <div
      data-testid="ai-chat-essay-fullscreen"
      className={styles.container}
      style={{
        background: "linear-gradient(to bottom right, #343359, #4e2f46)",
        border: "1px solid rgb(255 255 255 / 15%)",
        borderRadius: "24px 24px 32px 32px",
      }}
    >
      {children}
    </div>
  );
}

/**
 * Decoration with no handler, hence aria-hidden. The auto side margins centre the bar.
 */
export function AiChatEssayFullscreenHandleIndicator() {
  return (
    <div
      aria-hidden
      style={{
        width: 36,
        height: 4,
        borderRadius: 3.65,
        background: "rgb(255 255 255 / 50%)",
        margin: "8px auto 0",
      }}
    />
  );
}

/** Title and length of the current text; cancel and save while editing by hand. */
export function AiChatEssayEnhancedHeader() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const holder = useRead(provider.notifier);
  const isEditing = useWatch(provider.select((state) => state.isEditing));
  // Until a text is set, this and the next selector fall back to an empty string, so the header
  // draws an empty title and counts an empty text instead of failing.
  const title = useWatch(provider.select((state) => state.text?.title ?? ""));
  const text = useWatch(provider.select((state) => state.text?.text ?? ""));
  return (
    <div style={{ flexShrink: 0 }}>
      <AiChatEssayFullscreenHandleIndicator />
      <div
        style={{
          display: "grid",
          gridTemplateColumns: "1fr 200px 1fr",
          alignItems: "center",
          padding: "calc(env(safe-area-inset-top) + 8px) 16px 8px",
        }}
      >
        <div>
          {isEditing ? (
            <TesselButton
              type="secondary"
              size="m"
              icon={TesselLineIcons.arrowLeft}
              semanticLabel={l10n.cancelButtonText}
              onTap={() => holder.toggleEditing()}
            />
          ) : null}
        </div>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4 }}>
          <h2
            className={styles.clamp4}
            style={{
              ...textStyleToCss({ ...theme.textStyles.headlineXs, fontWeight: 600 }),
              color: argbToCss(theme.core.grayscale.primary),
              textAlign: "center",
              margin: 0,
            }}
          >
            {title}
          </h2>
          <span
            style={{
              ...textStyleToCss(theme.textStyles.captionM),
              color: argbToCss(theme.core.grayscale.secondary),
            }}
          >
            {l10n.aiChatWordCount(String(wordCount(text)))}
          </span>
        </div>
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          {isEditing ? (
            <TesselButton
              type="primary"
              size="m"
              label={l10n.saveButtonText}
              backgroundColor={argbToCss(ESSAY_ORANGE)}
              onTap={() => {
                // The controller is read at the moment of the tap and its text handed over before
                // the mode changes. The promise is not awaited, so editing ends at once even while
                // the save is still running.
                void holder.saveEditedText(holder.state.textController.text);
                // Cancel makes this same call on its own, so toggling alone sends nothing.
                holder.toggleEditing();
              }}
            />
          ) : null}
        </div>
      </div>
      <TesselDivider />
    </div>
  );
}
