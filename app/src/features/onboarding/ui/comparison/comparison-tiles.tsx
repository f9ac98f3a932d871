import { useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./comparison.module.css";
import type { ComparisonTileContent } from "./comparison-carousel-rules";
import {
  BrimoraSectionBorderPainter,
  VsSectionBorderPainter,
  VsSectionGlowPainter,
} from "./comparison-painters";

export const APP_ICON = "/assets/logos/icon-android.png";
const CHATBOT_LOGO = "/assets/features/onboarding/comparison-chatgpt-logo.webp";
// The onboarding is always drawn on its dark background, whatever the theme.
export const COMPARISON_COLORS = {
  primary: "#ffffff",
  secondary: "rgba(255, 255, 255, 0.64)",
  tertiary: "rgba(255, 255, 255, 0.36)",
  outline: "rgba(255, 255, 255, 0.24)",
  subtle: "rgba(255, 255, 255, 0.08)",
} as const;

export function ComparisonWelcomeTile({ isSmall }: { readonly isSmall: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const icon = isSmall ? 160 : 220;
  return (
    <div className={styles.welcome}>
      <img src={APP_ICON} width={icon} height={icon} alt="" />
      <h2
        className={styles.tileTitle}
        style={{ ...textStyleToCss(theme.textStyles.headlineL), fontWeight: 700 }}
      >
        {l10n.comparisonWelcomeTitle}
      </h2>
      <p
        className={styles.welcomeText}
        style={{ ...textStyleToCss(theme.textStyles.bodyM), color: COMPARISON_COLORS.secondary }}
      >
        {l10n.comparisonWelcomeDescription}
      </p>
    </div>
  );
}

function ComparisonBrimoraSection({
  description,
  imageAsset,
}: {
  description: string;
  imageAsset: string;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div className={styles.brimora} style={{ background: COMPARISON_COLORS.subtle }}>
      <div className={styles.badge}>
        <img src={APP_ICON} width={32} height={32} alt="" />
        <span style={{ fontWeight: 700 }}>{l10n.comparisonBrimoraName}</span>
      </div>
      <div className={styles.brimoraRow}>
        <p className={styles.brimoraText} style={textStyleToCss(theme.textStyles.bodyM)}>
          {description}
        </p>
        <img src={imageAsset} width={120} height={120} alt="" />
      </div>
      <BrimoraSectionBorderPainter />
    </div>
  );
}

function ComparisonVsSection() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div className={styles.vs}>
      <VsSectionGlowPainter />
      <VsSectionBorderPainter
        fillColor={COMPARISON_COLORS.subtle}
        lineColor={COMPARISON_COLORS.outline}
      />
      <span
        className={styles.vsText}
        style={{
          ...textStyleToCss(theme.textStyles.headlineXl),
          fontWeight: 600,
          fontStyle: "italic",
        }}
      >
        {l10n.comparisonVs}
      </span>
    </div>
  );
}

function ComparisonChatgptSection({ description }: { description: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div className={styles.chatbot} style={{ borderColor: COMPARISON_COLORS.outline }}>
      <span className={styles.pill} style={{ background: COMPARISON_COLORS.subtle }}>
        <img src={CHATBOT_LOGO} width={24} height={24} alt="" />
        <span style={{ ...textStyleToCss(theme.textStyles.bodyS), fontWeight: 600 }}>
          {l10n.chatGPT}
        </span>
      </span>
      <p className={styles.chatbotText} style={textStyleToCss(theme.textStyles.bodyM)}>
        {description}
      </p>
    </div>
  );
}

export function ComparisonCarouselTile({
  tile,
  isSmall,
}: {
  readonly tile: ComparisonTileContent;
  readonly isSmall: boolean;
}) {
  const theme = useAppTheme();
  return (
    <div className={styles.tile}>
      {isSmall ? null : (
        <h2
          className={styles.tileTitle}
          style={{ ...textStyleToCss(theme.textStyles.headlineS), fontWeight: 700 }}
        >
          {tile.title}
        </h2>
      )}
      <div className={styles.sections}>
        <ComparisonBrimoraSection
          description={tile.brimoraDescription}
          imageAsset={tile.imageAsset}
        />
        <ComparisonVsSection />
        <ComparisonChatgptSection description={tile.chatbotDescription} />
      </div>
    </div>
  );
}

export function ComparisonPageIndicator({
  currentIndex,
  count,
}: {
  currentIndex: number;
  count: number;
}) {
  return (
    <div className={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing else.
          key={index}
          className={styles.dot}
          data-state={index === currentIndex ? "current" : "other"}
          style={{
            background:
              index === currentIndex ? COMPARISON_COLORS.primary : COMPARISON_COLORS.tertiary,
          }}
        />
      ))}
    </div>
  );
}
