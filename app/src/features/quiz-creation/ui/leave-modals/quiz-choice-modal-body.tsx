/*
 * Lays out the shared body of the leave and delete modals: picture, title, text and a row of two
 * buttons. The modal passes the texts, actions and distances, and the body adds the theme's text
 * styles and the defaults for what was left out. It keeps no state, so a busy button is shown only
 * when the caller passes isLoading.
 */
import { argbToCss, TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";

export interface QuizChoiceButton {
  /**
   * Also serves as the React key, so the two buttons of a body need different labels.
   */
  readonly label: string;
  /**
   * Required but allowed to be undefined: a button without an action, such as delete while its
   * request runs, has to say so.
   */
  readonly onTap: (() => void) | undefined;
  readonly type?: "primary" | "secondary";
  readonly foregroundColor?: string;
  readonly backgroundColor?: string;
  readonly isLoading?: boolean;
}

/** Room round and between the body's parts; each modal that uses the body sets its own. */
export interface QuizChoiceModalSpacing {
  /**
   * A distance left out counts as 0. With afterPicture 16 and afterTitle 8 the title gets the
   * margin "16px 0 8px"; beforeButtons 32 gives the text "0 0 32px".
   */
  readonly padding?: CSSProperties["padding"];
  readonly afterPicture?: number;
  readonly afterTitle?: number;
  readonly beforeButtons?: number;
  readonly betweenButtons?: number;
}

/** The picture, a question, its consequence and two answers side by side. */
export function QuizChoiceModalBody({
  picture,
  title,
  text,
  buttons,
  spacing = {},
}: {
  readonly picture: ReactNode;
  readonly title: string;
  readonly text: string;
  /**
   * A pair, shown in this order; each button takes an equal share of the width.
   */
  readonly buttons: readonly [QuizChoiceButton, QuizChoiceButton];
  readonly spacing?: QuizChoiceModalSpacing;
}) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        padding: spacing.padding ?? 0,
      }}
    >
      {picture}
      <h2
        style={{
          ...textStyleToCss(theme.textStyles.body16SemiBold),
          fontWeight: 600,
          margin: `${spacing.afterPicture ?? 0}px 0 ${spacing.afterTitle ?? 0}px`,
        }}
      >
        {title}
      </h2>
      <p
        style={{
          ...textStyleToCss(theme.textStyles.bodyM),
          color: argbToCss(theme.core.grayscale.secondary),
          margin: `0 0 ${spacing.beforeButtons ?? 0}px`,
        }}
      >
        {text}
      </p>
      <div style={{ display: "flex", gap: spacing.betweenButtons ?? 0, alignSelf: "stretch" }}>
        {buttons.map((button) => (
          <div key={button.label} style={{ flex: 1 }}>
            <TesselButton
              type={button.type ?? "secondary"}
              size="xl"
              expanded
              label={button.label}
              foregroundColor={button.foregroundColor}
              backgroundColor={button.backgroundColor}
              isLoading={button.isLoading}
              onTap={button.onTap}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The file is a bare name inside the feature's picture folder. The empty alt marks the picture as
 * decoration, so screen readers pass over it.
 */
export function QuizModalPicture({ file, size }: { readonly file: string; readonly size: number }) {
  return (
    <img
      src={`/assets/features/quiz-creation/${file}`}
      alt=""
      width={size}
      height={size}
      style={{ objectFit: "contain" }}
    />
  );
}
