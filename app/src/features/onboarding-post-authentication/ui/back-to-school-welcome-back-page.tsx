/*
 * Draws the greeting page of the back-to-school funnel and begins loading the showcase's video
 * while the pupil reads it. The page component derives the screen class once and passes it down:
 * it decides the background, the illustration's place and the spacing around the copy. The
 * pictures are siblings of the tablet column, so its width doesn't bind them, while the copy and
 * the button stand inside it. The button records the click and then advances the funnel.
 */
import { useContainer, useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselSpeechBubble,
  TesselTabletContainerNonScrolling,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import {
  isSmallScreen,
  isTabletLandscape,
  responsiveValue,
  type ScreenMetrics,
} from "../../../common/ui/layout/screen-classes";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { advanceOnboardingPostAuthFunnel } from "./advance-onboarding-post-auth-funnel";
import styles from "./back-to-school-welcome-back-page/back-to-school-welcome-back.module.css";
import { BtsVideoPrefetcher } from "./bts-video";
import { OnboardingPostAuthPageFrame } from "./parts/onboarding-post-auth-page-frame";

const ASSETS = "/assets/features/onboarding";
const TITLE_WEIGHT = 750;
const MINIMUM_BOTTOM_INSET = 20;

/** The weight of the space above the copy, by screen class. */
export function welcomeBackTopWeight(screen: ScreenMetrics): number {
  // The second argument is the value for ordinary phones; the named items replace it for their
  // screen class. So 390 by 844 gives 5, 390 by 700 gives 1, 820 by 1180 gives 10 and 1180 by 820
  // gives 9. The result is a flex share and has meaning only against the other spacer: 5 above the
  // copy to 1 below it on a tall phone.
  return responsiveValue(screen, 5, {
    tabletLandscapeItem: 9,
    tabletPortraitItem: 10,
    smallScreenItem: 1,
  });
}

/**
 * The empty alt marks the picture as decoration, so screen readers pass over it. The page leaves
 * this component out on a tablet in landscape.
 */
function BtsWelcomeBackPositionedBackground() {
  return (
    <img
      src={`${ASSETS}/bts_welcome_page_background.webp`}
      alt=""
      className={styles.background}
      data-testid="bts-welcome-background"
    />
  );
}

function BtsWelcomeBackIllustrationWithSpeechBubble({
  landscape,
}: {
  /**
   * Decided by the page, so the illustration and the background follow one and the same check.
   */
  readonly landscape: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // In landscape the illustration starts higher, at 10% instead of 20%, and its picture is capped
  // at 600 pixels. Elsewhere maxWidth is undefined, which sets no inline limit and leaves the
  // width to the stylesheet. The bubble takes the text colour as its fill and the inverse colour
  // for its words.
  return (
    <div
      className={styles.illustration}
      data-testid="bts-welcome-illustration"
      style={{ top: landscape ? "10%" : "20%" }}
    >
      <img
        src={`${ASSETS}/bts_welcome_page_illustration.webp`}
        alt=""
        className={styles.picture}
        style={{ maxWidth: landscape ? 600 : undefined }}
      />
      <div className={styles.bubble}>
        <TesselSpeechBubble
          text={l10n.btsWelcomeBackNewFeaturesSpeechBubble}
          backgroundColor={argbToCss(theme.core.grayscale.primary)}
          textColor={argbToCss(theme.core.grayscale.inverse)}
          textStyle={theme.textStyles.bodyM.semiBold}
        />
      </div>
    </div>
  );
}

function BtsWelcomeBackCopyContent() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // Set once on the wrapper and inherited by title and subtitle.
  const colour = argbToCss(theme.core.grayscale.primary);
  return (
    <div className={styles.copy} style={{ color: colour }}>
      <h1
        className={styles.title}
        style={textStyleToCss(theme.textStyles.headlineL.copyWith({ fWeight: TITLE_WEIGHT }))}
      >
        {l10n.btsWelcomeBackTitleWithoutName}
      </h1>
      <div style={{ height: 8 }} />
      <p className={styles.subtitle} style={textStyleToCss(theme.textStyles.bodyM)}>
        {l10n.btsWelcomeBackSubtitle}
      </p>
    </div>
  );
}

function BtsWelcomeBackActionButton() {
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  return (
    <TesselButton
      type="primary"
      size="xl"
      iconSlot="right"
      label={l10n.btsWelcomeBackCTAButtonText}
      onTap={() => {
        // Recorded before the step changes and not awaited, so the move doesn't depend on
        // analytics answering.
        void track("btsWelcomeBackClick");
        advanceOnboardingPostAuthFunnel(navigation, container);
      }}
    />
  );
}

/** Greets a returning pupil at the start of a school year and starts the showcase's download. */
export function BackToSchoolWelcomeBackPage() {
  const track = useAnalytics();
  const screen = useTesselScreen();
  const landscape = isTabletLandscape(screen);
  // Small screens swap the flexible space between copy and button for a fixed 16 pixels. The
  // spacer above the copy is then the one flexible gap left, so its weight of 1 has no rival
  // there.
  const small = isSmallScreen(screen);
  // The frame is not given tabletColumn here, unlike on the summary page, because it would take in
  // the pictures as well. The container inside narrows just the copy and the button. The
  // prefetcher returns its child as it is, so wrapping the column in it adds no element to the
  // layout.
  return (
    <OnboardingPostAuthPageFrame
      onImpression={() => void track("btsWelcomeBackImpression")}
      minimumBottomInset={MINIMUM_BOTTOM_INSET}
    >
      {landscape ? null : <BtsWelcomeBackPositionedBackground />}
      <BtsWelcomeBackIllustrationWithSpeechBubble landscape={landscape} />
      <BtsVideoPrefetcher>
        <div className={styles.front}>
          <TesselTabletContainerNonScrolling
            child={
              <div className={styles.column}>
                <div
                  style={{ flex: welcomeBackTopWeight(screen) }}
                  data-testid="bts-welcome-top-space"
                />
                <BtsWelcomeBackCopyContent />
                {small ? (
                  <div style={{ height: 16 }} />
                ) : (
                  <div style={{ flex: 1 }} data-testid="bts-welcome-middle-space" />
                )}
                <BtsWelcomeBackActionButton />
              </div>
            }
          />
        </div>
      </BtsVideoPrefetcher>
    </OnboardingPostAuthPageFrame>
  );
}
