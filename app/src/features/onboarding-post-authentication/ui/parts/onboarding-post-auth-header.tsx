/*
 * Draws the fox above a level-one heading; the caller chooses the text and the animation, and the
 * sizes are fixed here.
 */
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import {
  OnboardingPostAuthAvatar,
  type OnboardingPostAuthAvatarAnimation,
} from "../onboarding-post-auth-avatar";
import styles from "./onboarding-post-auth-header.module.css";

const AVATAR_SIZE = 64;
/**
 * Replaces only the weight of the theme's large headline through copyWith; the rest of that style
 * still follows the theme.
 */
const TITLE_WEIGHT = 750;

export interface OnboardingPostAuthHeaderProps {
  readonly title: string;
  readonly animation: OnboardingPostAuthAvatarAnimation;
}

/** The top of a funnel page: the fox above the page's question or statement. */
export function OnboardingPostAuthHeader({ title, animation }: OnboardingPostAuthHeaderProps) {
  const theme = useAppTheme();
  return (
    <div className={styles.header}>
      <OnboardingPostAuthAvatar animation={animation} width={AVATAR_SIZE} height={AVATAR_SIZE} />
      <h1
        className={styles.title}
        style={textStyleToCss(theme.textStyles.headlineL.copyWith({ fWeight: TITLE_WEIGHT }))}
      >
        {title}
      </h1>
    </div>
  );
}
