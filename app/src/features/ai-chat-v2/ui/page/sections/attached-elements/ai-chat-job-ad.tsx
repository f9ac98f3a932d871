/*
 * Turns a job id from a chat message into a tappable card for a sample career job. AiChatJobAd
 * resolves the id and draws nothing when it is unknown; AiChatJobAdCard then works with a known
 * job, looks up its texts and reports to analytics. Seeing the card and tapping it are separate
 * events that carry the same job value, so the two can be compared.
 */
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselNetworkImage,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import {
  CAREER_AREA_JOBS,
  type CareerAreaJobs,
} from "../../../../../../common/model/career/career-area-enums";
import {
  CAREER_AREA_JOB_DATA,
  careerJobPath,
} from "../../../../../../common/model/career/career-area-jobs";
import { pushRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../../common/ui/tracking/impression-tracker";
import partnerLogo from "./assets/career-partner-logo.svg";

/**
 * Share of the card that has to be on screen before the impression counts.
 */
const IMPRESSION_SHARE = 0.9;
const LOGO = 44;

/** The sample job an element names exactly; another letter case names none. */
export function careerAreaJobOf(jobId: string | null): CareerAreaJobs | null {
  // Searching the list, instead of casting the string, is what makes the result a real
  // CareerAreaJobs value. A null id matches no entry and gives null.
  return CAREER_AREA_JOBS.find((job) => job === jobId) ?? null;
}

/** A sample job of the career area under an older answer; a tap opens its page. */
export function AiChatJobAd({ jobId }: { readonly jobId: string | null }) {
  const job = careerAreaJobOf(jobId);
  // The key holds the job, so a different job mounts a new card, and the impression tracker inside
  // starts afresh instead of carrying over the previous job's state.
  return job === null ? null : <AiChatJobAdCard key={`ai-chat-job-ad-${job}`} job={job} />;
}

function AiChatJobAdCard({ job }: { job: CareerAreaJobs }) {
  const theme = useAppTheme();
  const track = useAnalytics();
  const navigation = useNavigationContext();
  // The lookup needs no fallback because the job was already matched against the known list.
  const { title, kind } = CAREER_AREA_JOB_DATA[job];
  const grey = theme.core.grayscale;
  // In the row below, the text column takes the space left by the logo and the chevron. Its
  // minWidth of 0 lets it shrink below its content's width, so a long title wraps and is cut after
  // four lines instead of pushing the chevron out.
  return (
    <ImpressionTracker
      visibleFraction={IMPRESSION_SHARE}
      onImpression={() => void track("careerPartnerIntroMessageImpression", { value: job })}
      style={{ marginTop: 8 }}
    >
      <TesselTappable
        data-testid="ai-chat-job-ad"
        onTap={() => {
          // Neither call is awaited, so opening the page does not wait for the event to be sent.
          // The referrer and the path both name "askora"; change them together to keep the event
          // and the route in agreement.
          void track("careerPartnerJobClick", { value: job, referrer: "askora" });
          void pushRoute(navigation, careerJobPath("askora", job));
        }}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 12,
          padding: 12,
          borderRadius: 36,
          background: argbToCss(theme.core.bg.subtle),
          border: `1px solid ${argbToCss(grey.quaternary)}`,
        }}
      >
        <TesselNetworkImage
          url={partnerLogo}
          width={LOGO}
          height={LOGO}
          fit="contain"
          fadeInDuration={500}
          alt=""
        />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
          <span
            style={{
              ...textStyleToCss(theme.textStyles.headlineXs.semiBold),
              color: argbToCss(grey.primary),
              display: "-webkit-box",
              WebkitLineClamp: 4,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {title}
          </span>
          <span style={{ display: "flex", alignItems: "center", gap: 4 }}>
            <TesselIcon
              icon={TesselLineIcons.briefcase01}
              size="s20"
              color={argbToCss(grey.primary)}
            />
            <span
              style={{ ...textStyleToCss(theme.textStyles.bodyS), color: argbToCss(grey.primary) }}
            >
              {kind}
            </span>
          </span>
        </div>
        <TesselIcon
          icon={TesselLineIcons.chevronRight}
          size="s20"
          color={argbToCss(grey.primary)}
        />
      </TesselTappable>
    </ImpressionTracker>
  );
}
