/*
 * Renders the carousel's pages and its dots: a welcome tile, and a comparison tile that stacks the
 * product panel, the dividing band and the chatbot panel. The texts that differ between
 * comparisons come in through the tile content, while shared labels are read from the
 * localizations and colours from the theme. The painters add the outlines and glow on top of the
 * plain boxes, so panel and band have to stay adjacent for their edges to join.
 */
import { useWatch } from "@brimora/registry";
import { type Argb, argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./comparison.module.css";
import type { ComparisonTileContent } from "./comparison-carousel-rules";
import {
  BrimoraSectionBorderPainter,
  VsSectionBorderPainter,
  VsSectionGlowPainter,
} from "./comparison-painters";

const APP_ICON = "/assets/logos/icon-android.png";
const CHATBOT_LOGO = "/assets/features/onboarding/comparison-chatgpt-logo.webp";
/**
 * The same indigo as the painters' dark gradient colour, #3F51B5, written out with an alpha;
 * change the two together.
 */
const GLOW_INNER = "rgba(63, 81, 181, 0.39)";
/**
 * Matches the light gradient colour, #797FDD, in the same way.
 */
const GLOW_OUTER = "rgba(121, 127, 221, 0.24)";

/**
 * The icon shrinks from 220 to 160 px in the compact form, where the pager is 80 px lower. Its alt
 * text is empty because the title next to it already carries the meaning.
 */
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
        style={{
          ...textStyleToCss(theme.textStyles.bodyM),
          color: argbToCss(theme.core.grayscale.secondary),
        }}
      >
        {l10n.comparisonWelcomeDescription}
      </p>
    </div>
  );
}

// The glows lie under the whole panel, so its translucent fill shows them through.
function subtleOverGlows(subtle: Argb): string {
  // CSS paints the first background layer on top and accepts a plain colour only as the last one.
  // The fill and the outer glow are therefore written as gradients between two equal colours, and
  // the inner glow closes the list as the base colour.
  const fill = argbToCss(subtle);
  return `linear-gradient(${fill}, ${fill}), linear-gradient(${GLOW_OUTER}, ${GLOW_OUTER}), ${GLOW_INNER}`;
}

/**
 * The outline painter measures this panel's box and leaves the bottom edge open, because the band
 * below carries on with the diagonal and the right edge.
 */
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
    <div className={styles.brimora} style={{ background: subtleOverGlows(theme.core.bg.subtle) }}>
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

/**
 * The glow comes before the border painter in the markup so that the translucent triangle and the
 * crisp edges are laid over it, with the text last.
 */
function ComparisonVsSection() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // In the text style, weight and slant follow the spread theme style because later keys win;
  // placed before it, they could be overwritten.
  return (
    <div className={styles.vs}>
      <VsSectionGlowPainter />
      <VsSectionBorderPainter
        fillColor={argbToCss(theme.core.bg.subtle)}
        lineColor={argbToCss(theme.core.grayscale.quaternary)}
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

/**
 * Its border uses the same quaternary grey as the band's left edge, so the two read as one
 * outline; a change of colour belongs in both places.
 */
function ComparisonChatgptSection({ description }: { description: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div
      className={styles.chatbot}
      style={{ borderColor: argbToCss(theme.core.grayscale.quaternary) }}
    >
      <span className={styles.pill} style={{ background: argbToCss(theme.core.bg.subtle) }}>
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

/**
 * Leaves out the title in the compact form to save height, so there the sections alone have to
 * make the comparison clear.
 */
export function ComparisonCarouselTile({
  tile,
  isSmall,
}: {
  /**
   * Title, both descriptions and the picture for one comparison.
   */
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

/**
 * Draws one dot per page, counting the welcome page, so four pages give four dots. The data-state
 * attribute marks the current one, and the carousel's tests read it to find the page.
 */
export function ComparisonPageIndicator({
  currentIndex,
  count,
}: {
  /**
   * Zero-based; an index outside the count leaves every dot in the tertiary colour.
   */
  currentIndex: number;
  count: number;
}) {
  const { grayscale } = useAppTheme().core;
  return (
    <div className={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing else.
          key={index}
          className={styles.dot}
          data-state={index === currentIndex ? "current" : "other"}
          style={{
            background: argbToCss(index === currentIndex ? grayscale.primary : grayscale.tertiary),
          }}
        />
      ))}
    </div>
  );
}
