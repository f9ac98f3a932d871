import { argbToCss, TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";

export interface QuizChoiceButton {
  readonly label: string;
  readonly onTap: (() => void) | undefined;
  readonly type?: "primary" | "secondary";
  readonly foregroundColor?: string;
  readonly backgroundColor?: string;
  readonly isLoading?: boolean;
}

/** The picture, a question, its consequence and two answers side by side. */
export function QuizChoiceModalBody({
  picture,
  title,
  text,
  buttons,
}: {
  readonly picture: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly buttons: readonly [QuizChoiceButton, QuizChoiceButton];
}) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
      }}
    >
      {picture}
      <h2
        style={{
          ...textStyleToCss(theme.textStyles.body16SemiBold),
          fontWeight: 600,
          margin: 0,
        }}
      >
        {title}
      </h2>
      <p
        style={{
          ...textStyleToCss(theme.textStyles.bodyM),
          color: argbToCss(theme.core.grayscale.secondary),
          margin: 0,
        }}
      >
        {text}
      </p>
      <div style={{ display: "flex", alignSelf: "stretch" }}>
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
