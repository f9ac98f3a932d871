/*
 * Shows the exam box of the home feed: a header with a call to action, a countdown tile, and, when
 * the caller passes any quibs, a second box with a carousel of them. The quibs come in as a prop,
 * while the exam date comes from examIcfesBlocProvider through a RefreshStateConsumer, so the
 * countdown loads on its own and does not hold back the carousel. The header chooses its
 * destination from a stored per-user flag, whereas the countdown tile opens the exam area
 * directly. Both taps report the same analytics event and value.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { TesselLineIcons, TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { userUuidProvider } from "../../../../../common/app-config/user-uuid-provider";
import type { Quib } from "../../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { readPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import {
  HomeV2ModuleBackground,
  HomeV2ModuleHeader,
  HomeV2ModuleInnerBackground,
} from "../../../../../common/ui/home/home-module-frames";
import { QuibCardWrapper } from "../../../../../common/ui/quib-card/quib-cards";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import {
  daysUntilExam,
  examCountdownClockProvider,
  examIcfesBlocProvider,
} from "../../../../premium/bloc/exam-icfes-bloc";
import {
  EXAM_AREA_ANNOUNCEMENT_LOCATION,
  examAreaLocation,
} from "../../../../premium/exams/exam-area-location";
import { PremiumStorageKeys } from "../../../../premium/stored-keys";
import { useIconGradient, useModuleGradient } from "./home-module-look";

const EXAM_PICTURE = "/assets/features/home/final-exam-icfes-home.svg";
/**
 * A fixed dark fill under text that is fixed to white in the countdown tile. Neither colour comes
 * from the theme, so change them together to keep the text readable.
 */
const EXAM_FILL = "#0B1E4A";

/** The national exam: its countdown and the mock exams that prepare for it. */
export function HomeV2IcfesExamModule({ quibs }: { readonly quibs: readonly Quib[] }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  // The container is kept so that the tap handler can read providers itself. Watching them here
  // would re-render the module for values that matter only at the tap.
  const container = useContainer();
  const gradient = useModuleGradient("icfes");
  const prepare = () => {
    // The tracking promise is dropped with void, so the navigation below does not wait for it.
    void track("homeCardClick", { value: "icfesExam" });
    // Read at tap time, so an announcement seen meanwhile counts.
    const userUuid = container.read(userUuidProvider) ?? "";
    // The flag is stored per user, so the storage key is built only when there is a uuid. With no
    // uuid the && stops early, seen is false and the announcement opens.
    const seen =
      userUuid !== "" &&
      readPersistentValue(container, PremiumStorageKeys.icfesExamAreaAnnouncementSeen(userUuid));
    // A user whose flag is set goes straight to the exam area with "home" as origin; anyone else
    // gets the announcement location first. This handler only reads the flag and does not set it.
    void pushRoute(context, seen ? examAreaLocation("home") : EXAM_AREA_ANNOUNCEMENT_LOCATION);
  };
  return (
    <ImpressionTracker
      key="home_v2_module_icfes_exam"
      onImpression={() => void track("homeCardImpression", { value: "ICFES" })}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        <HomeV2ModuleBackground colors={gradient} insets={16}>
          <HomeV2ModuleHeader
            title={l10n.homeModuleIcfesTitle}
            icon={TesselLineIcons.edit03}
            iconGradient={useIconGradient()}
            actionLabel={l10n.homeModuleIcfesCta}
            onTap={prepare}
          />
          <div style={{ height: 16 }} />
          <IcfesExamCountdownConsumer />
        </HomeV2ModuleBackground>
        {quibs.length > 0 ? (
          <HomeV2ModuleBackground colors={gradient} insets="16px 0">
            <HomeV2ModuleHeader
              title={l10n.homeModuleIcfesPopularMockExams}
              insets="0 16px"
              titleStyle={{ fontSize: 16 }}
            />
            <div style={{ height: 12 }} />
            <HomeV2IcfesQuibsCarousel quibs={quibs} />
          </HomeV2ModuleBackground>
        ) : null}
      </div>
    </ImpressionTracker>
  );
}

export function IcfesExamCountdownConsumer() {
  // The clock is read, not watched, and now() is called each time the builder runs. The day count
  // is therefore recomputed on a render; no timer here moves it on while the page stays open.
  const now = useRead(examCountdownClockProvider);
  return (
    <RefreshStateConsumer
      provider={examIcfesBlocProvider("math")}
      builder={(_ref, exam) => (
        <HomeV2IcfesNextExamInfo days={daysUntilExam(exam.examDate, now())} />
      )}
    />
  );
}

/**
 * Takes a finished number of days, so it does no date arithmetic and shows whatever count it is
 * given.
 */
export function HomeV2IcfesNextExamInfo({ days }: { readonly days: number }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  // The label joins number and caption into one phrase for screen readers, for example 12 followed
  // by the caption, since the two are separate spans. The picture has an empty alt because it is
  // only decoration.
  return (
    <TesselTappable
      aria-label={`${days} ${l10n.homeModuleIcfesDaysUntilDue}`}
      onTap={() => {
        void track("homeCardClick", { value: "icfesExam" });
        void pushRoute(context, examAreaLocation("home"));
      }}
    >
      <HomeV2ModuleInnerBackground color={EXAM_FILL} showBorder={false} insets={16}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <div style={{ flex: 1, display: "flex", flexDirection: "column", color: "#FFFFFF" }}>
            <span
              data-part="days"
              style={{
                ...textStyleToCss(theme.textStyles.display48),
                fontWeight: 700,
                color: "#FFFFFF",
              }}
            >
              {days}
            </span>
            <span style={{ ...textStyleToCss(theme.textStyles.body14), color: "#FFFFFF" }}>
              {l10n.homeModuleIcfesDaysUntilDue}
            </span>
          </div>
          <img src={EXAM_PICTURE} alt="" width={200} style={{ flex: "none" }} />
        </div>
      </HomeV2ModuleInnerBackground>
    </TesselTappable>
  );
}

const ICFES_CAROUSEL_HEIGHT = 180;
/**
 * Used twice on purpose: as the fixed flex basis of the list item and as the width handed to the
 * card, so both must stay equal.
 */
const ICFES_CARD_WIDTH = 170;

/**
 * The exams side by side. A card with its picture, title and tags is taller than 180, so the list
 * grows to the cards rather than squeezing their titles away.
 */
export function HomeV2IcfesQuibsCarousel({ quibs }: { readonly quibs: readonly Quib[] }) {
  // Items neither grow nor shrink, so a long list scrolls sideways. Three cards take 3 × 170 + 2 ×
  // 12 = 534 px, plus 16 px of padding at each side.
  return (
    <ul
      style={{
        display: "flex",
        gap: 12,
        minHeight: ICFES_CAROUSEL_HEIGHT,
        margin: 0,
        padding: "0 16px",
        listStyle: "none",
        overflowX: "auto",
      }}
    >
      {quibs.map((quib) => (
        <li key={quib.uuid} style={{ flex: `0 0 ${ICFES_CARD_WIDTH}px` }}>
          <QuibCardWrapper
            size="standard"
            quib={quib}
            referrer="homeCardICFES"
            width={ICFES_CARD_WIDTH}
          />
        </li>
      ))}
    </ul>
  );
}
