import type { ReactNode } from "react";
import { TesselButton } from "../button/tessel-button";
import type { TesselIcons } from "../icons/icon-set";
import { TesselEmojiIcon } from "../icons/tessel-emoji-icon";
import { useAppTheme } from "../theme/app-theme";
import { textStyleToCss } from "../tokens/text-style";
import styles from "./communication.module.css";

const EMOJI_SIZE = 52;
const CTA_MIN_WIDTH = 240;

export interface TesselCommunicationProps {
  /** The emoji above the headline, such as "🤔", or "📡" when offline. */
  emoji: string;
  headline: string;
  description?: string;
  /** Label of the call to action. */
  ctaLabel?: string;
  /** Icon of the call to action, for example `TesselLineIcons.refreshCcw02`. */
  ctaIcon?: TesselIcons;
  /** Action of the call to action; without it the button is disabled. */
  onCta?: () => void;
  /** Accessible name of an icon-only call to action. */
  ctaSemanticLabel?: string;
}

export function TesselCommunicationIllustration({ emoji }: { emoji: string }) {
  return <TesselEmojiIcon emoji={emoji} size={EMOJI_SIZE} />;
}

export function TesselCommunicationHeadline({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <h2 className={styles.headline} style={textStyleToCss(theme.textStyles.headlineM.semiBold)}>
      {text}
    </h2>
  );
}

export function TesselCommunicationDescription({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <p className={styles.description} style={textStyleToCss(theme.textStyles.bodyS.secondary)}>
      {text}
    </p>
  );
}

export function TesselCommunicationCta({
  label,
  icon,
  onTap,
  semanticLabel,
}: {
  label?: string;
  icon?: TesselIcons;
  onTap?: () => void;
  semanticLabel?: string;
}) {
  return (
    <TesselButton
      label={label}
      icon={icon}
      type="secondary"
      size="l"
      iconSlot="right"
      minWidth={CTA_MIN_WIDTH}
      hapticEvent="light"
      onTap={onTap}
      semanticLabel={semanticLabel}
    />
  );
}

/** The message block's column: each part that is given, with its gap above. */
export function TesselCommunicationLayout({
  illustration,
  headline,
  description,
  cta,
}: {
  illustration: ReactNode;
  headline: ReactNode;
  description?: ReactNode;
  cta?: ReactNode;
}) {
  return (
    <div className={styles.layout}>
      {illustration}
      <span className={styles.gap16} />
      {headline}
      {description === undefined ? null : (
        <>
          <span className={styles.gap8} />
          {description}
        </>
      )}
      {cta === undefined ? null : (
        <>
          <span className={styles.gap32} />
          {cta}
        </>
      )}
    </div>
  );
}

/** A centred message block: emoji, headline, optional description and call to action. */
export function TesselCommunication({
  emoji,
  headline,
  description,
  ctaLabel,
  ctaIcon,
  onCta,
  ctaSemanticLabel,
}: TesselCommunicationProps) {
  return (
    <TesselCommunicationLayout
      illustration={<TesselCommunicationIllustration emoji={emoji} />}
      headline={<TesselCommunicationHeadline text={headline} />}
      description={
        description === undefined ? undefined : (
          <TesselCommunicationDescription text={description} />
        )
      }
      cta={
        ctaLabel === undefined && ctaIcon === undefined ? undefined : (
          <TesselCommunicationCta
            label={ctaLabel}
            icon={ctaIcon}
            onTap={onCta}
            semanticLabel={ctaSemanticLabel}
          />
        )
      }
    />
  );
}
