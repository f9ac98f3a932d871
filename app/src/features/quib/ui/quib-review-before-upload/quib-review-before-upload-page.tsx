/*
 * Shows the failed checks of an automatic review in a sheet and lets the user start over or go on.
 * The page owns the ref of the scrolling body and shares it with the scroll hook, which reports
 * when the end has been seen, and with the button bar, which can scroll there. Until the end is
 * seen the bar offers only that scroll; afterwards it offers a retry that discards the creation,
 * or a continue that opens the warning card. Failed checks flow from the response into one section
 * each, and some sections also list similar documents.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  navigationNormalPreferredHeight,
  TesselButton,
  TesselDivider,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useEffectEvent, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../common/model/quib/quib";
import type { QuibReviewBeforeUploadResponse } from "../../../../common/model/quib/quib-review-before-upload-response";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { userContentLanguageProvider } from "../../../../common/service/profile/user-location-providers";
import { QuibThumbnail } from "../../../../common/ui/quib-thumbnail/quib-thumbnail";
import { MarkdownWithLatexBody } from "../../../../common/ui/rich-text/markdown-with-latex-body";
import { goHome, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../common/ui/router/quib-page-path";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { discardQuibCreation } from "../../bloc/quib-create/quib-create-discard";
import {
  failedReviewWarnings,
  QUIB_REVIEW_BEFORE_UPLOAD_WARNINGS,
  type QuibReviewBeforeUploadWarningType,
  reviewTipsMarkdown,
} from "../../model/quib-review-before-upload-warning-type";
import styles from "./quib-review-before-upload.module.css";
import { useQuibReviewBeforeUploadScrollHandler } from "./quib-review-before-upload-scroll-handler";

/**
 * Route of the warning card, which both the header's close and the button for going on push over
 * the sheet.
 */
export const REVIEW_WARNING_CARD = "/quibs/create/review-before-upload/warning";

/** The automatic review's failed checks, with a way out and a way on. */
export function QuibReviewBeforeUploadPage({
  response,
  isScan,
}: {
  readonly response: QuibReviewBeforeUploadResponse;
  /**
   * Has no effect on the sheet itself; the buttons pass it on in the warning card's path, where it
   * decides how the flow ends.
   */
  readonly isScan: boolean;
}) {
  const track = useAnalytics();
  const body = useRef<HTMLDivElement>(null);
  // False on the first render even for a body that fits, so the scroll button stands there until
  // the check in the first animation frame.
  const atEnd = useQuibReviewBeforeUploadScrollHandler(body);
  // One impression per appearance: a new tracking context or theme must not count another.
  const impression = useEffectEvent(() => {
    void track("quibReviewBeforeUploadPageImpression");
  });
  useEffect(() => {
    impression();
  }, []);
  return (
    <div className={styles.sheet}>
      {/* An empty top bar: the sheet has no way back, only the header's close. */}
      <div style={{ height: navigationNormalPreferredHeight(false), flexShrink: 0 }} />
      <QuibReviewBeforeUploadPageHeader previewPath={response.file?.previewFilePath ?? ""} />
      <div ref={body} className={styles.body} data-testid="review-body">
        <QuibReviewBeforeUploadPageContent response={response} />
      </div>
      <QuibReviewBeforeUploadPageButtons atEnd={atEnd} isScan={isScan} body={body} />
    </div>
  );
}

/**
 * The page turns a missing file or path into an empty string, and the header then draws a blank
 * box with the preview's style instead of an image without a source. Its close does not leave the
 * sheet: it pushes the warning card on top, where the user decides.
 */
export function QuibReviewBeforeUploadPageHeader({
  previewPath,
}: {
  readonly previewPath: string;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        {previewPath === "" ? (
          <div className={styles.preview} />
        ) : (
          <img className={styles.preview} src={previewPath} alt="" />
        )}
        <span style={{ ...textStyleToCss(theme.textStyles.headline20), flex: 1 }}>
          {l10n.quibReviewBeforeUploadYourQuib}
        </span>
        <TesselTappable
          aria-label={l10n.closeButtonSemanticLabel}
          onTap={() => void pushRoute(context, REVIEW_WARNING_CARD)}
        >
          <TesselIcon icon={TesselLineIcons.xClose} size="s24" />
        </TesselTappable>
      </div>
      <TesselDivider />
    </div>
  );
}

/**
 * Sections keep the order that failedReviewWarnings gives them. A type whose table entry does not
 * show documents gets an empty list even when its result holds some, so documents appear only
 * under checks meant to list them.
 */
export function QuibReviewBeforeUploadPageContent({
  response,
}: {
  readonly response: QuibReviewBeforeUploadResponse;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div className={styles.content}>
      <h2 style={{ ...textStyleToCss(theme.textStyles.headline24), margin: 0 }}>
        {l10n.quibReviewBeforeUploadPotentialIssuesTitle}
      </h2>
      <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: 0 }}>
        {l10n.quibReviewBeforeUploadPotentialIssuesSubtitle}
      </p>
      <TesselDivider />
      {failedReviewWarnings(response).map(({ type, result }) => (
        <QuibReviewBeforeUploadSection
          key={type}
          type={type}
          quibs={QUIB_REVIEW_BEFORE_UPLOAD_WARNINGS[type].showsQuibs ? result.quibs : []}
        />
      ))}
      {/* Keeps the last section clear of the buttons. */}
      <div style={{ height: 180, flexShrink: 0 }} />
    </div>
  );
}

/**
 * The type picks the icon and texts from the warning table and is also the value sent with the
 * impression, which is tracked at a visible fraction of 0.9. The title doubles as the region's
 * accessible name, by which the tests find a section.
 */
export function QuibReviewBeforeUploadSection({
  type,
  quibs,
}: {
  readonly type: QuibReviewBeforeUploadWarningType;
  readonly quibs: readonly Quib[];
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const warning = QUIB_REVIEW_BEFORE_UPLOAD_WARNINGS[type];
  // The tips are one string separated by semicolons, which reviewTipsMarkdown turns into a list:
  // "one;two" becomes "- one" and "- two". An empty string leaves out the list together with its
  // heading.
  const texts = warning.texts(l10n);
  return (
    <ImpressionTracker
      visibleFraction={0.9}
      onImpression={() =>
        void track("quibReviewBeforeUploadWarningSectionImpression", { value: type })
      }
    >
      <section className={styles.section} aria-label={texts.title}>
        <div className={styles.sectionTitle}>
          <TesselIcon icon={warning.icon} size="s24" />
          <h3 style={{ ...textStyleToCss(theme.textStyles.body16SemiBold), margin: 0 }}>
            {texts.title}
          </h3>
        </div>
        <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: 0 }}>{texts.description}</p>
        {quibs.map((quib) => (
          <QuibReviewBeforeUploadSectionQuibCard key={quib.uuid} quib={quib} />
        ))}
        {texts.tips === "" ? null : (
          <>
            <span style={textStyleToCss(theme.textStyles.body16SemiBold)}>
              {l10n.quibReviewBeforeUploadTipsTitle}
            </span>
            <MarkdownWithLatexBody text={reviewTipsMarkdown(texts.tips)} />
          </>
        )}
        <TesselDivider />
      </section>
    </ImpressionTracker>
  );
}

/**
 * A similar document as a row that opens its page when tapped. The title is picked for the user's
 * content language and rendered as plain text, so tags in it stay visible characters. Unlike the
 * section's impression, the one sent here has no value.
 */
export function QuibReviewBeforeUploadSectionQuibCard({ quib }: { readonly quib: Quib }) {
  const l10n = useWatch(appLocalizationsProvider);
  const language = useWatch(userContentLanguageProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const context = useNavigationContext();
  return (
    <ImpressionTracker
      key={`quib_review_before_upload_section_quib_card_${quib.uuid}`}
      visibleFraction={0.9}
      onImpression={() => void track("quibImpression")}
    >
      <TesselTappable
        className={styles.quibCard}
        style={{ background: argbToCss(theme.core.bg.subtle) }}
        data-testid={`quib_review_before_upload_section_quib_card_${quib.uuid}`}
        onTap={() => void openQuibPage(context, quib, "quibReviewBeforeUpload")}
      >
        <div className={styles.quibThumbnail}>
          <QuibThumbnail quib={quib} size="small" />
        </div>
        <div className={styles.quibTexts}>
          <span style={textStyleToCss(theme.textStyles.body14SemiBold)}>
            {l10n.quibReviewBeforeUploadContentOriginalitySimilarQuibTitle}
          </span>
          <span className={styles.quibTitle} style={textStyleToCss(theme.textStyles.bodyS)}>
            {quib.localizedTitle(language)}
          </span>
        </div>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body14SemiBold),
            color: argbToCss(theme.accents.blue.content),
          }}
        >
          {l10n.quibReviewBeforeUploadContentOriginalitySimilarQuibViewCta}
        </span>
      </TesselTappable>
    </ImpressionTracker>
  );
}

/**
 * Shows either the scroll button or the two choices, depending on atEnd. Since the scroll handler
 * never takes back an end it has seen, the choices stay when the user scrolls up again.
 */
export function QuibReviewBeforeUploadPageButtons({
  atEnd,
  isScan,
  body,
}: {
  readonly atEnd: boolean;
  readonly isScan: boolean;
  readonly body: { readonly current: HTMLElement | null };
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  const container = useContainer();
  return (
    <div className={styles.buttons}>
      {atEnd ? (
        <>
          <TesselButton
            type="secondary"
            size="l"
            expanded
            label={l10n.quibReviewBeforeUploadUploadAnotherQuib}
            onTap={() => {
              void track("quibReviewBeforeUploadPageClick", { value: "retry" });
              // Without this step the abandoned title and other metadata would still be there when
              // the next creation begins.
              discardQuibCreation(container);
              goHome(context);
            }}
          />
          <div className={styles.slideIn}>
            <TesselButton
              type="primary"
              size="l"
              expanded
              label={l10n.quibReviewBeforeUploadUploadAnyway}
              onTap={() => {
                void track("quibReviewBeforeUploadPageClick", { value: "continue" });
                // The flag travels in the query as the text "true" or "false". The sheet stays
                // open beneath the card, so the card has to close both when the user continues.
                void pushRoute(context, `${REVIEW_WARNING_CARD}?isScan=${isScan}`);
              }}
            />
          </div>
        </>
      ) : (
        <TesselButton
          type="primary"
          size="l"
          expanded
          label={l10n.quibReviewBeforeUploadScrollDown}
          onTap={() => scrollToEnd(body.current)}
        />
      )}
    </div>
  );
}

/**
 * In milliseconds, the unit of performance.now and of the timestamps passed to animation frames.
 */
const SCROLL_DOWN_MS = 1000;

/** One second, easing in and out, as a native smooth scroll cannot be timed. */
function scrollToEnd(element: HTMLElement | null): void {
  if (element === null) {
    return;
  }
  // Start and distance are measured once. With scrollTop 200, scrollHeight 2000 and clientHeight
  // 300, the distance is 1500 and the animation ends at 1700. A body that grows meanwhile is
  // scrolled only to its former end.
  const start = element.scrollTop;
  const distance = element.scrollHeight - element.clientHeight - start;
  const began = performance.now();
  const step = (now: number) => {
    // The cap makes a late last frame land exactly on the target: after 1016 ms the ratio would be
    // 1.016, but t is 1, and so is the eased value.
    const t = Math.min(1, (now - began) / SCROLL_DOWN_MS);
    // Cubic easing in two mirrored halves that meet at 0.5. At t = 0.25 the first gives 4 *
    // 0.015625 = 0.0625; at t = 0.75 the second gives 1 - 0.125 / 2 = 0.9375.
    const eased = t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
    // Changing scrollTop makes the browser fire scroll events, and through these the scroll hook
    // learns that the end was reached; nothing here sets that state directly.
    element.scrollTop = start + distance * eased;
    if (t < 1) {
      requestAnimationFrame(step);
    }
  };
  requestAnimationFrame(step);
}
