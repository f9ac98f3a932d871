/*
 * Shows a sample job in the frame of the partner that offers it, with an apply button docked at
 * the bottom. CareerJobPage reports the impression and loads the partner, then
 * CareerJobProfileLayout places the app bar, the header card and the texts in one scroller. The
 * layout holds two pieces of state: the scroll offset, which drives the app bar, and the measured
 * height of the dock, which becomes free space at the end of the scroller. Titles, kinds and the
 * setting with the apply address come from CAREER_AREA_JOB_DATA, the longer texts from the
 * localisations.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  shadowToCss,
  TesselButton,
  TesselDivider,
  TesselLineIcons,
  TesselPill,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { CareerAreaJobs } from "../../../../common/model/career/career-area-enums";
import {
  CAREER_AREA_JOB_DATA,
  CAREER_AREA_JOB_EMPLOYER,
  CAREER_AREA_JOB_LOCATION,
  careerAreaJobsPartnerUuid,
} from "../../../../common/model/career/career-area-jobs";
import type { CareerPartner } from "../../../../common/model/career/career-partner";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { MeasureSize } from "../../../../common/ui/layout/measure-size";
import { useOpenLink } from "../../../../common/ui/router/use-open-link";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import styles from "./career-job-page/career-job-page.module.css";
import { CareerPartnerConsumer } from "./career-partner-page";
import { CareerPartnerProfileAppBar } from "./career-partner-page/career-partner-app-bar";
import { CareerPartnerHeader } from "./career-partner-page/career-partner-header";

/**
 * The description is shown without a heading; the other three each get one from CareerJobsContent.
 */
interface CareerJobTexts {
  readonly description: string;
  readonly expectations: string;
  readonly needs: string;
  readonly offer: string;
}

/**
 * Looks up the localised texts job by job. The keys are written out in full, so a missing or
 * renamed localisation fails type checking instead of leaving an empty paragraph.
 */
export function careerJobTexts(l10n: AppLocalizations, job: CareerAreaJobs): CareerJobTexts {
  switch (job) {
    case "wirtschaftsinformatik":
      return {
        description: l10n.careerJobsContentWirtschaftsinformatikDescriptionText,
        expectations: l10n.careerJobsContentWirtschaftsinformatikExpectationsText,
        needs: l10n.careerJobsContentWirtschaftsinformatikNeedsText,
        offer: l10n.careerJobsContentWirtschaftsinformatikOfferText,
      };
    case "kaufmannDialogmarketing":
      return {
        description: l10n.careerJobsContentKaufmannDialogmarketingDescriptionText,
        expectations: l10n.careerJobsContentKaufmannDialogmarketingExpectationsText,
        needs: l10n.careerJobsContentKaufmannDialogmarketingNeedsText,
        offer: l10n.careerJobsContentKaufmannDialogmarketingOfferText,
      };
    case "kaufmannEinzelhandel":
      return {
        description: l10n.careerJobsContentKaufmannEinzelhandelDescriptionText,
        expectations: l10n.careerJobsContentKaufmannEinzelhandelExpectationsText,
        needs: l10n.careerJobsContentKaufmannEinzelhandelNeedsText,
        offer: l10n.careerJobsContentKaufmannEinzelhandelOfferText,
      };
    case "bwlGeneralManagement":
      return {
        description: l10n.careerJobsContentBwlGeneralManagementDescriptionText,
        expectations: l10n.careerJobsContentBwlGeneralManagementExpectationsText,
        needs: l10n.careerJobsContentBwlGeneralManagementNeedsText,
        offer: l10n.careerJobsContentBwlGeneralManagementOfferText,
      };
    default:
      // Reached by no known job: adding one to CareerAreaJobs without a case above makes this line
      // fail type checking.
      return job satisfies never;
  }
}

/** The partner's header, the job's title and its three pills. */
export function CareerJobHeader({
  partner,
  job,
}: {
  readonly partner: CareerPartner;
  readonly job: CareerAreaJobs;
}) {
  const theme = useAppTheme();
  // Title and kind differ by job, while employer and location are constants shared by all the
  // sample jobs.
  const data = CAREER_AREA_JOB_DATA[job];
  return (
    <>
      <CareerPartnerHeader partner={partner} />
      <h1
        className={styles.title}
        style={{ ...textStyleToCss(theme.textStyles.headlineS.semiBold) }}
      >
        {data.title}
      </h1>
      <div className={styles.pills}>
        <TesselPill size="s" icon={TesselLineIcons.briefcase01} label={data.kind} />
        <TesselPill size="s" icon={TesselLineIcons.building07} label={CAREER_AREA_JOB_EMPLOYER} />
        <TesselPill size="s" icon={TesselLineIcons.markerPin01} label={CAREER_AREA_JOB_LOCATION} />
      </div>
    </>
  );
}

/** The job's description and its three headed parts. */
export function CareerJobsContent({ job }: { readonly job: CareerAreaJobs }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const texts = careerJobTexts(l10n, job);
  const body = textStyleToCss(theme.textStyles.bodyS);
  const heading = { ...textStyleToCss(theme.textStyles.bodyM.semiBold) };
  // A plain function called during render and not a component: a component defined in here would
  // be a new type on each render, and React would remount its elements each time. It brings its
  // own spacing and divider, so the parts can be stacked or reordered without further markup.
  const part = (title: string, text: string) => (
    <>
      <div style={{ height: 16 }} />
      <TesselDivider />
      <div style={{ height: 16 }} />
      <h2 style={heading}>{title}</h2>
      <div style={{ height: 8 }} />
      <p style={body}>{text}</p>
    </>
  );
  // The texts go into paragraphs as plain strings, so markup in a localisation would show up
  // literally.
  return (
    <section className={styles.content} style={{ background: argbToCss(theme.core.bg.solid) }}>
      <div style={{ height: 16 }} />
      <p style={body}>{texts.description}</p>
      {part(l10n.careerJobsContentExpectationsTitle, texts.expectations)}
      {part(l10n.careerJobsContentNeedsTitle, texts.needs)}
      {part(l10n.careerJobsContentOfferTitle, texts.offer)}
      <div style={{ height: 16 }} />
    </section>
  );
}

/** "Apply now": the job's configured address, in the in-app browser where it may show it. */
export function CareerJobPageCta({ job }: { readonly job: CareerAreaJobs }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const openLink = useOpenLink();
  // Each job names its own setting, such as careerAreaJob3ClickUrl for kaufmannEinzelhandel.
  const key = CAREER_AREA_JOB_DATA[job].clickUrlKey;
  // Watches just this one setting, so a changed address reaches the button while the page is open.
  const address = useWatch(appConfigSelection((c) => c[key]));
  return (
    <div
      className={styles.cta}
      style={{
        background: argbToCss(theme.core.bg.solid),
        boxShadow: `${shadowToCss(theme.shadows.upward)}, ${shadowToCss(theme.shadows.small)}`,
      }}
    >
      <TesselButton
        type="primary"
        size="xl"
        label={l10n.careerJobPageCta}
        onTap={() => {
          // Tracking and opening are both started without waiting, so slow analytics can't hold
          // back the link. The event records the tap and says nothing about whether the page
          // opened.
          void track("careerPartnerJobProfileApplication", { value: job });
          void openLink(address, { useInAppBrowser: true });
        }}
      />
    </div>
  );
}

/** The scrolling job over the pinned apply bar, with the fading bar on top. */
export function CareerJobProfileLayout({
  partner,
  job,
}: {
  readonly partner: CareerPartner;
  readonly job: CareerAreaJobs;
}) {
  const theme = useAppTheme();
  // Updated on each scroll event, which renders this layout again; the app bar gets the offset as
  // a prop instead of listening to the scroller itself.
  const [offset, setOffset] = useState(0);
  // Zero until the dock has been measured. The dock lies over the scroller, so the spacer at the
  // end takes its height plus 16: a dock of 84 leaves 100 free, and the last text can be scrolled
  // clear of the button. Measuring keeps this right when the label wraps or the text size changes.
  const [ctaHeight, setCtaHeight] = useState(0);
  // The dock is a sibling of the scroller and not inside it, which keeps the button in place while
  // the job scrolls.
  return (
    <div className={styles.root} style={{ background: argbToCss(theme.core.bg.base) }}>
      <div
        className={styles.scroller}
        data-testid="career-job-scroller"
        onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
      >
        <CareerPartnerProfileAppBar
          title={CAREER_AREA_JOB_DATA[job].title}
          offset={offset}
          titleLines={2}
        />
        <TesselTabletContainerNonScrolling
          child={
            <>
              <div
                className={styles.headerCard}
                style={{ background: argbToCss(theme.core.bg.solid) }}
              >
                <CareerJobHeader partner={partner} job={job} />
              </div>
              <CareerJobsContent job={job} />
            </>
          }
        />
        <div style={{ height: ctaHeight + 16 }} />
      </div>
      <div className={styles.ctaDock}>
        <MeasureSize onChange={(size) => setCtaHeight(size.height)}>
          <TesselTabletContainerNonScrolling child={<CareerJobPageCta job={job} />} />
        </MeasureSize>
      </div>
    </div>
  );
}

/** One of the sample jobs, inside the frame of the partner that offers it. */
export function CareerJobPage({ jobId }: { readonly jobId: CareerAreaJobs }) {
  const track = useAnalytics();
  // The tracker surrounds the partner consumer, so the impression is tied to the job id and
  // doesn't need the partner. One fixed partner uuid serves all the jobs; only the layout inside
  // depends on which job was asked for.
  return (
    <ScreenTracker
      onScreenView={() => void track("careerPartnerJobProfileImpression", { value: jobId })}
    >
      <TesselScaffold
        body={
          <CareerPartnerConsumer
            uuid={careerAreaJobsPartnerUuid}
            builder={(partner) => <CareerJobProfileLayout partner={partner} job={jobId} />}
          />
        }
      />
    </ScreenTracker>
  );
}
