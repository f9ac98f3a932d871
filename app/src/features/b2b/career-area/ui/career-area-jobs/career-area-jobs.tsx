/*
 * Draws the sample jobs, whose texts come from constants and not from a request, so there is no
 * loading or error state. CareerAreaJobItem is one tappable row, CareerAreaJobsList joins the rows
 * into a divided card, and CareerAreaJobsSection adds a title and impression tracking for the
 * career page. The referrer passes from the list's caller down to the row, where it goes into both
 * the click event and the job's path.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselDivider,
  TesselLineIcons,
  TesselPill,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { Fragment } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import {
  CAREER_AREA_JOBS,
  type CareerAreaJobs,
  type CareerJobReferrer,
} from "../../../../../common/model/career/career-area-enums";
import {
  CAREER_AREA_JOB_DATA,
  CAREER_AREA_JOB_EMPLOYER,
  CAREER_AREA_JOB_LOCATION,
  careerAreaJobsLogoUrl,
  careerJobPath,
} from "../../../../../common/model/career/career-area-jobs";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { localStorageServiceProvider } from "../../../../../common/service/local-storage/local-storage-service";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import styles from "./career-area-jobs.module.css";

/** One sample job: title, employer and two pills, opening the job's page. */
export function CareerAreaJobItem({
  job,
  showLogo,
  referrer,
}: {
  readonly job: CareerAreaJobs;
  readonly showLogo: boolean;
  readonly referrer: CareerJobReferrer;
}) {
  const theme = useAppTheme();
  const track = useAnalytics();
  const context = useNavigationContext();
  // Needed only to choose the logo's address, but looked up on every render, with or without a
  // logo.
  const environment = useRead(localStorageServiceProvider).getApiEnvironment();
  // Title and kind differ by job; employer and location are constants shared by all the rows.
  const data = CAREER_AREA_JOB_DATA[job];
  // The line limits are inline because they differ, four for the title and two for the employer. A
  // line clamp works only with the matching box display and hidden overflow, which are not set
  // here and so have to come from the class.
  return (
    <TesselTappable
      role="button"
      tabIndex={0}
      hapticEvent="light"
      className={styles.item}
      data-part="career-area-job"
      onTap={() => {
        // Tracking starts before the route is pushed, and neither is awaited, so a slow tracking
        // call does not hold up the navigation.
        void track("careerPartnerJobClick", { value: job, referrer });
        void pushRoute(context, careerJobPath(referrer, job));
      }}
    >
      <span className={styles.texts}>
        <span
          className={styles.lines}
          style={{ ...textStyleToCss(theme.textStyles.body14SemiBold.primary), WebkitLineClamp: 4 }}
        >
          {data.title}
        </span>
        <span
          className={styles.lines}
          style={{
            ...textStyleToCss(theme.textStyles.body14.primary),
            marginTop: 4,
            WebkitLineClamp: 2,
          }}
        >
          {CAREER_AREA_JOB_EMPLOYER}
        </span>
        <span className={styles.pills}>
          <TesselPill size="s" icon={TesselLineIcons.briefcase01} label={data.kind} />
          <TesselPill
            size="s"
            icon={TesselLineIcons.markerPin01}
            label={CAREER_AREA_JOB_LOCATION}
          />
        </span>
      </span>
      {showLogo ? (
        <img
          className={styles.logo}
          src={careerAreaJobsLogoUrl(environment)}
          alt={CAREER_AREA_JOB_EMPLOYER}
        />
      ) : null}
    </TesselTappable>
  );
}

/** The four sample jobs in one card, divided. */
export function CareerAreaJobsList({
  referrer,
  showLogo,
}: {
  readonly referrer: CareerJobReferrer;
  readonly showLogo: boolean;
}) {
  const theme = useAppTheme();
  // A divider goes in front of every row but the first, so four jobs get three dividers and none
  // lies at the card's edge. Each divider needs its own list item to be valid inside the list, and
  // it is hidden from assistive technology so that it isn't announced as an entry. The key sits on
  // the Fragment because one pass yields two siblings.
  return (
    <ul className={styles.list} style={{ background: argbToCss(theme.core.bg.solid) }}>
      {CAREER_AREA_JOBS.map((job, index) => (
        <Fragment key={job}>
          {index === 0 ? null : (
            <li aria-hidden>
              <TesselDivider />
            </li>
          )}
          <li>
            <CareerAreaJobItem job={job} showLogo={showLogo} referrer={referrer} />
          </li>
        </Fragment>
      ))}
    </ul>
  );
}

/** The career page's "Exclusive Jobs" card. */
export function CareerAreaJobsSection() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  // The value "jobs" tells this section apart from others that send the same event, such as the
  // entrypoint card with its placement.
  return (
    <ImpressionTracker
      onImpression={() => void track("careerPartnerSectionImpression", { value: "jobs" })}
    >
      <section
        className={styles.section}
        style={{ background: argbToCss(theme.core.bg.solid) }}
        aria-label={l10n.careerAreaJobsSectionTitle}
      >
        <h2 className={styles.sectionTitle} style={{ ...textStyleToCss(theme.textStyles.body14) }}>
          {l10n.careerAreaJobsSectionTitle}
        </h2>
        <CareerAreaJobsList referrer="careerArea" showLogo />
      </section>
    </ImpressionTracker>
  );
}
