/*
 * Shows the lower half of the profile: the tab control and the pages behind it, once the partner's
 * posts are in. The posts decide which tabs exist, so CareerPartnerTabBarView waits for them
 * before it draws either part. The control and the pages do not call each other; both use the
 * selected-tab provider keyed by the partner's uuid. A tap writes the selection and an effect
 * moves the pager, while a swipe moves the pager and a listener writes the selection. Checks on
 * both paths keep the two from answering each other in a loop.
 */
import { type ProviderContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselSegmentedControl,
  type TesselSegmentedControlEntry,
  TesselSpacer,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import type { CareerAreaTabBarType } from "../../../../../common/model/career/career-area-enums";
import type { CareerPartner } from "../../../../../common/model/career/career-partner";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { PageController } from "../../../../../common/ui/animation/page-controller";
import { PageView } from "../../../../../common/ui/animation/page-view";
import { CachedWebImage } from "../../../../../common/ui/display/generic-image";
import { ExpandableText } from "../../../../../common/ui/rich-text/expandable/expandable-text";
import { PaginationStateConsumer } from "../../../../../common/ui/state-consumer/pagination-state-consumer";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { easeInOut } from "../../../../../common/util/cubic-bezier";
import {
  careerAreaSelectedTabBarNotifierProvider,
  careerPartnerPostsProvider,
} from "../../bloc/career-partner-profile-blocs";
import {
  hasJobsTab,
  partnerTabs,
  switcherTopCornersRounded,
} from "../../bloc/career-partner-profile-rules";
import type { CareerPartnerPost } from "../../model/career-partner-post";
import { CareerAreaJobsList } from "../career-area-jobs/career-area-jobs";
import styles from "./career-partner-page.module.css";
import { useOpenPartnerLink } from "./open-partner-link";

/**
 * Milliseconds for the slide that follows a tap on a tab.
 */
const PAGE_ANIMATION_MS = 200;
/**
 * Used for both the slot and the image in it; if they differed, the card would jump or crop when
 * the picture arrives.
 */
const POST_IMAGE_HEIGHT = 200;

/**
 * Shared by the control and the pages so that both decide on the jobs tab by the same rule. It
 * takes the partner as well as the flag: in the page tests the jobs partner gets Jobs with the
 * flag on and Post with it off.
 */
function useJobsTab(partner: CareerPartner): boolean {
  const flag = useWatch(appConfigSelection((c) => c.showCareerAreaJobs));
  return hasJobsTab(partner.uuid, flag);
}

/** Shows the partner's posts once loaded; loading and errors take the place of the tabs. */
export function CareerPartnerPostsConsumer({
  partner,
  builder,
}: {
  readonly partner: CareerPartner;
  readonly builder: (posts: readonly CareerPartnerPost[]) => ReactNode;
}) {
  return (
    <PaginationStateConsumer
      provider={careerPartnerPostsProvider(partner.uuid)}
      builder={(_: ProviderContainer, posts) => builder(posts)}
    />
  );
}

/** The pinned tab control: Info, then Jobs or Post; nothing when there is only Info. */
export function CareerPartnerToggleSwitcher({
  partner,
  offset,
}: {
  readonly partner: CareerPartner;
  readonly offset: number;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Jobs takes the place of Post: the jobs partner with the flag on gets Info and Jobs even though
  // it has a post.
  const jobsTab = useJobsTab(partner);
  const selected = useWatch(careerAreaSelectedTabBarNotifierProvider(partner.uuid));
  const tabs = useRead(careerAreaSelectedTabBarNotifierProvider(partner.uuid).notifier);
  // null means that nothing has been delivered yet, 0 that there are no posts. The difference
  // matters for a partner with jobs, whose tabs do not hang on the count but must still wait.
  const posts = useWatch(
    careerPartnerPostsProvider(partner.uuid).select((state) =>
      state.data === null ? null : (state.items ?? []).length,
    ),
  );
  // Typed as a full Record, so a new tab type without a label fails to compile.
  const labels: Record<CareerAreaTabBarType, string> = {
    info: l10n.careerPartnerPageTabBarInfo,
    jobs: l10n.careerPartnerPageTabBarJobs,
    post: l10n.careerPartnerPageTabBarPost,
  };
  // One post gives Info and Post, two entries, and the control is drawn. No posts and no jobs
  // leave Info alone, and a control with a single choice is dropped by the check below.
  const shown = posts === null ? [] : partnerTabs(jobsTab, posts);
  if (shown.length < 2) {
    return null;
  }
  const radius = switcherTopCornersRounded(offset) ? 16 : 0;
  // A Map keeps its insertion order, so the segments stand in the order of `shown`, which is also
  // the order the pager is meant to follow.
  const entries = new Map<CareerAreaTabBarType, TesselSegmentedControlEntry>(
    shown.map((tab) => [tab, { label: labels[tab] }]),
  );
  return (
    <div
      className={styles.switcher}
      data-part="career-partner-switcher"
      style={{
        background: argbToCss(theme.core.bg.solid),
        borderRadius: `${radius}px ${radius}px 0 0`,
      }}
    >
      <TesselSegmentedControl
        value={selected}
        onChanged={(next) => tabs.select(next)}
        entries={entries}
        size="m"
        aria-label={partner.name}
      />
    </div>
  );
}

/** The partner's name and its description, cut to ten lines until expanded. */
export function CareerPartnerNameDescriptionSection({
  partner,
}: {
  readonly partner: CareerPartner;
}) {
  // A null description drops the whole block, including its 8 pixel margin, so the name is not
  // followed by a stray gap.
  const theme = useAppTheme();
  return (
    <div className={styles.nameDescription}>
      <h2 style={{ ...textStyleToCss(theme.textStyles.headlineS.semiBold), margin: 0 }}>
        {partner.name}
      </h2>
      {partner.description === null ? null : (
        <div style={{ marginTop: 8 }}>
          <ExpandableText
            text={partner.description}
            type="html"
            style={theme.textStyles.bodyS}
            maxLines={10}
            showLess
          />
        </div>
      )}
    </div>
  );
}

/** A row per link of the partner's further information. */
export function CareerPartnerAdditionalInformationSection({
  partner,
  referrer,
}: {
  readonly partner: CareerPartner;
  readonly referrer: string;
}) {
  const theme = useAppTheme();
  const track = useAnalytics();
  const openLink = useOpenPartnerLink();
  // Flattens the groups into one list in their given order: a group of two links and a group of
  // one become three rows, with indexes 0 to 2. Group borders are not shown.
  const links = partner.additionalInformation.flatMap((group) => group.content);
  return (
    <ul className={styles.linkRows} style={{ listStyle: "none", margin: 0 }}>
      {links.map((link, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same link may stand in two groups.
        <li key={index}>
          <button
            type="button"
            className={styles.linkRow}
            style={{ background: argbToCss(theme.core.bg.solid) }}
            onClick={() => {
              // The value is the link's address, which tells the rows apart even where two carry
              // the same text.
              void track("careerPartnerProfileAdditionalInformationLinkClick", {
                value: link.link,
                referrer,
              });
              openLink(link.link);
            }}
          >
            <span
              className={styles.lines}
              style={{
                ...textStyleToCss(theme.textStyles.body14SemiBold.primary),
                WebkitLineClamp: 2,
              }}
            >
              {link.text}
            </span>
            <TesselIcon icon={TesselLineIcons.linkExternal01} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The Info tab. */
export function CareerPartnerInfoSection({
  partner,
  referrer,
}: {
  readonly partner: CareerPartner;
  readonly referrer: string;
}) {
  const track = useAnalytics();
  // Reports the tab when it is mounted. The effect depends on `track` alone, so that function must
  // keep its identity between renders or the impression is sent again.
  useEffect(() => {
    void track("careerPartnerProfileTabImpression", { value: "info" });
  }, [track]);
  return (
    <div className={styles.infoPage} data-part="career-partner-info">
      <CareerPartnerNameDescriptionSection partner={partner} />
      <TesselSpacer height={16} />
      {partner.additionalInformation.length === 0 ? null : (
        <CareerPartnerAdditionalInformationSection partner={partner} referrer={referrer} />
      )}
    </div>
  );
}

/**
 * Each card has a tracker of its own, so posts are reported one by one as they come into view
 * rather than together with the tab. Impression and click both send the title as their value,
 * which lets the two be matched.
 */
function CareerPartnerPostCard({ post }: { readonly post: CareerPartnerPost }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const openLink = useOpenPartnerLink();
  return (
    <ImpressionTracker
      key={`career_partner_post_${post.uuid}`}
      onImpression={() => void track("careerPartnerProfilePostImpression", { value: post.title })}
    >
      <article
        className={styles.post}
        data-part="career-partner-post"
        style={{ background: argbToCss(theme.core.bg.solid) }}
      >
        {/* The slot keeps its 200 while the picture loads, and when it cannot be had. */}
        <div style={{ height: POST_IMAGE_HEIGHT }}>
          <CachedWebImage url={post.previewImageFilePath} fit="cover" height={POST_IMAGE_HEIGHT} />
        </div>
        <div className={styles.postBottom}>
          <p style={textStyleToCss(theme.textStyles.bodyM)}>{post.title}</p>
          <TesselButton
            type="secondary"
            size="m"
            icon={TesselLineIcons.linkExternal01}
            semanticLabel={`${l10n.careerPartnerPageTabBarPost}: ${post.title}`}
            onTap={() => {
              void track("careerPartnerProfilePostClick", { value: post.title });
              openLink(post.clickPath);
            }}
          />
        </div>
      </article>
    </ImpressionTracker>
  );
}

/** The Post tab: one card per post. */
export function CareerPartnerPostsSection({
  posts,
}: {
  readonly posts: readonly CareerPartnerPost[];
}) {
  const track = useAnalytics();
  // Keeps the count from the first render. The effect can then report it without depending on
  // posts.length, so a reload that brings more posts does not count as another view of the tab.
  const count = useRef(posts.length);
  useEffect(() => {
    void track("careerPartnerProfileTabImpression", { value: "posts", valueId: count.current });
  }, [track]);
  return (
    <div className={styles.posts}>
      {posts.map((post) => (
        <CareerPartnerPostCard key={post.uuid} post={post} />
      ))}
    </div>
  );
}

/**
 * Info and Post report their impression on mount; this page leaves it to a tracker with a visible
 * fraction of 0.3. The list gets no partner, because this page is reached just for the jobs
 * partner.
 */
function CareerPartnerJobsPage() {
  const track = useAnalytics();
  return (
    <ImpressionTracker
      visibleFraction={0.3}
      onImpression={() => void track("careerPartnerProfileTabImpression", { value: "jobs" })}
    >
      <CareerAreaJobsList referrer="partnerProfile" showLogo={false} />
    </ImpressionTracker>
  );
}

function CareerPartnerTabPages({
  partner,
  posts,
  referrer,
}: {
  readonly partner: CareerPartner;
  readonly posts: readonly CareerPartnerPost[];
  readonly referrer: string;
}) {
  const theme = useAppTheme();
  // Feeds the initial tab list below, and just its value at the first render counts there: a flag
  // that changes later does not alter the pages of an open profile.
  const jobsTab = useJobsTab(partner);
  // Fixed at the posts' first delivery: a reload never adds or removes a page.
  const [tabs] = useState(() => partnerTabs(jobsTab, posts.length));
  // Created once by the state initialiser. A controller built on each render would forget the
  // current page and leave the listener attached to an old one.
  const [controller] = useState(() => new PageController());
  const selected = useWatch(careerAreaSelectedTabBarNotifierProvider(partner.uuid));
  const selection = useRead(careerAreaSelectedTabBarNotifierProvider(partner.uuid).notifier);

  // Selection to pager: a tap on the control changes `selected`, and this effect slides to the
  // matching page.
  useEffect(() => {
    // indexOf gives -1 for a selected tab that this partner does not have, and Math.max turns that
    // into 0, the first page.
    const index = Math.max(0, tabs.indexOf(selected));
    // After a swipe the pager already stands on the selected page, so the comparison fails and no
    // second animation starts. After a tap on Post, page 0 differs from index 1 and the slide
    // runs.
    if (Math.round(controller.page) !== index) {
      controller.animateToPage(index, PAGE_ANIMATION_MS, easeInOut);
    }
  }, [controller, selected, tabs]);

  // Pager to selection, the other direction: once a swipe comes to rest, the control has to
  // follow.
  useEffect(() => {
    // The last page reported from here. It starts at the current page, so a listener that has just
    // been attached does not select anything until the pager has moved on.
    let settled = Math.round(controller.page);
    // The function addListener returns is handed to React as the effect's cleanup, to run on
    // unmount or when a dependency changes.
    return controller.addListener(() => {
      const page = controller.page;
      const nearest = Math.round(page);
      const tab = tabs[nearest];
      // Acts when the page is within 0.01 of a whole number. At 0.6 the nearest page is 1 but the
      // distance is 0.4, so nothing happens; at 0.995 it is 0.005 and tab 1 is selected. The
      // comparison with `settled` protects taps: the first frames of a slide away from page 0 are
      // still within 0.01 of it and would otherwise select Info again. An index outside the list
      // gives undefined and is ignored.
      if (Math.abs(page - nearest) < 0.01 && nearest !== settled && tab !== undefined) {
        // Updated before the selection is written, so further ticks near the same page, including
        // any that the write sets off, do not select it again.
        settled = nearest;
        selection.select(tab);
      }
    });
  }, [controller, selection, tabs]);

  const page = (tab: CareerAreaTabBarType): ReactNode => {
    switch (tab) {
      case "info":
        return <CareerPartnerInfoSection partner={partner} referrer={referrer} />;
      case "jobs":
        return <CareerPartnerJobsPage />;
      case "post":
        return <CareerPartnerPostsSection posts={posts} />;
      default:
        // Makes the switch exhaustive: a new tab type without a case is no longer `never` and
        // fails to compile.
        return tab satisfies never;
    }
  };
  // With Info alone there is no control above to round the top, so this view rounds its own
  // corners and needs no pager. The effects still run, but they find index 0 and have nothing to
  // move.
  const alone = tabs.length === 1;
  return (
    <div
      className={styles.tabView}
      style={{ background: argbToCss(theme.core.bg.solid), borderRadius: alone ? 16 : 0 }}
    >
      {alone ? (
        page("info")
      ) : (
        <PageView
          controller={controller}
          aria-label={partner.name}
          itemCount={tabs.length}
          itemBuilder={(index) => page(tabs[index] ?? "info")}
        />
      )}
    </div>
  );
}

/**
 * The pinned switcher over the swipeable tab pages. Both wait for the posts: until they are
 * in, their loading or error view stands in for the two.
 */
export function CareerPartnerTabBarView({
  partner,
  referrer,
  offset,
}: {
  readonly partner: CareerPartner;
  readonly referrer: string;
  /**
   * Goes to the switcher alone, which uses it for its top corners; the pages do not depend on the
   * scroll position.
   */
  readonly offset: number;
}) {
  return (
    <CareerPartnerPostsConsumer
      partner={partner}
      builder={(posts) => (
        <>
          <CareerPartnerToggleSwitcher partner={partner} offset={offset} />
          <CareerPartnerTabPages partner={partner} posts={posts} referrer={referrer} />
        </>
      )}
    />
  );
}
