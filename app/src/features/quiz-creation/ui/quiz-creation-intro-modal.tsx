/*
 * Presents quiz sets as a story of full-height pages, each with a label, title, picture and
 * button. Whether a competition is active decides if the third page is included, and this can
 * change while the story is open, since the competition is loaded separately. A button tap is
 * tracked, closes the story and then opens the target that belongs to the page's index.
 * Impressions are reported with the same index.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { searchLocation } from "../../../common/model/search/search-origin";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { userInterfaceLanguageProvider } from "../../../common/service/profile/profile-entries";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useOpenLink } from "../../../common/ui/router/use-open-link";
import { StoryComponent } from "../../../common/ui/story/story-component";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { competitionActiveProvider } from "../../competition/bloc/competition-list-bloc";
import { QUIZ_CREATION_FLOW_LOCATION } from "../bloc/creation-flow-navigation-handler";
import { introCompetitionTarget, introPageCount } from "../bloc/quiz-creation-intro-rules";
import { quizIntroPictures } from "../model/quiz-assets";

const GRADIENT = "linear-gradient(180deg, #512A99 0%, #061C31 100%)";
/**
 * Used for the sheet and again in the picture's height limit. On a viewport 800px high, 90vh is
 * 720px and wins over 760px, leaving 720 - 300 = 420px for the picture. At 1000px the 760px limit
 * applies and leaves 460px.
 */
const SHEET_HEIGHT = "min(90vh, 760px)";
/** The label, a two-line title, the button, the gaps and the page bars above them. */
const TEXT_AND_BUTTON_HEIGHT = 300;

/**
 * Only the presence of a competition matters for the number of pages, so its other details are
 * left out of what is watched.
 */
const hasCompetition = competitionActiveProvider.select((state) => state.data !== null);

/** Advertises quiz sets: search them, make one, and win with one while a competition runs. */
export function QuizCreationIntroModal() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const openLink = useOpenLink();
  // Chosen by interface language, and indexed in the same order as the pages below.
  const pictures = quizIntroPictures(useWatch(userInterfaceLanguageProvider));
  // The story ends on the second page without a competition and on the third with one.
  const pageCount = introPageCount(useWatch(hasCompetition));
  // The position of an entry is its page index, which also selects the picture, the branch in act
  // and the tracked valueId. Reordering the entries means changing all of them together.
  const pages = [
    [l10n.quizCreationLabel1, l10n.quizCreationTitle1, l10n.quizCreationCta1],
    [l10n.quizCreationLabel2, l10n.quizCreationTitle2, l10n.quizCreationCta2],
    [l10n.quizCreationLabel3, l10n.quizCreationTitle3, l10n.quizCreationCta3],
  ] as const;
  const openCompetition = () => {
    // Read at the time of the tap, so it takes the link as it is then. A missing competition
    // becomes null, and the rule function decides what that leads to.
    const link = container.read(competitionActiveProvider).data?.detailsPageButtonLink ?? null;
    const target = introCompetitionTarget(link);
    // A web address goes to the link opener and a place in the app is pushed as a route. For a
    // target of neither kind nothing opens, and the user is left on the page beneath the story.
    if (target.kind === "web") {
      void openLink(target.url);
    } else if (target.kind === "route") {
      void pushRoute(navigation, target.location);
    }
  };
  // Closes the story before opening anything, so the target lies directly over the page beneath
  // and going back from it does not return to the story. Tracking is started first but not
  // awaited, so it cannot delay the navigation.
  const act = (index: number) => {
    void track("quizCreationIntroModalCtaClick", { valueId: index });
    popRoute(navigation);
    if (index === 0) {
      // Opens the search already set to practice sets, so the user need not pick the content type.
      void pushRoute(
        navigation,
        searchLocation("quizCreationIntroPage", { initialSearchContentType: "practiceSet" }),
      );
    } else if (index === 1) {
      void pushRoute(navigation, QUIZ_CREATION_FLOW_LOCATION);
    } else {
      openCompetition();
    }
  };
  return (
    <div style={{ height: SHEET_HEIGHT }}>
      <StoryComponent
        aria-label={l10n.quizCreationTitle2}
        itemCount={pageCount}
        backgroundGradientBuilder={() => GRADIENT}
        limitWidthOnTablet
        itemBuilder={(index) => {
          // An index outside the list falls back to the first page, which also gives the
          // destructuring a defined value. The tracker's key contains the index, so every page has
          // a tracker of its own and reports its own impression.
          const [label, title, cta] = pages[index] ?? pages[0];
          return (
            <ImpressionTracker
              key={`quizCreationIntroModal_${index}`}
              onImpression={() =>
                void track("quizCreationIntroModalImpression", { valueId: index })
              }
              style={{ height: "100%" }}
            >
              <div
                style={{
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                  height: "100%",
                  boxSizing: "border-box",
                  color: "#ffffff",
                  textAlign: "center",
                }}
              >
                <span style={textStyleToCss(theme.textStyles.body14SemiBold)}>{label}</span>
                <h2 style={{ ...textStyleToCss(theme.textStyles.headlineM), margin: 0 }}>
                  {title}
                </h2>
                <img
                  src={pictures[index]}
                  alt=""
                  style={{
                    flex: 1,
                    minHeight: 0,
                    // The tablet's centred column has no height of its own to shrink the
                    // picture into: without a cap it pushes the button off the sheet.
                    maxHeight: `calc(${SHEET_HEIGHT} - ${TEXT_AND_BUTTON_HEIGHT}px)`,
                    width: "100%",
                    objectFit: "contain",
                  }}
                />
                <div style={{ alignSelf: "stretch" }}>
                  <TesselButton
                    type="primary"
                    size="xl"
                    expanded
                    label={cta}
                    onTap={() => act(index)}
                  />
                </div>
              </div>
            </ImpressionTracker>
          );
        }}
      />
    </div>
  );
}
