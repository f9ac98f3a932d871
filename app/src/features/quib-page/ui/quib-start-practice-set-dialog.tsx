/*
 * Shows a practice set as a modal card with its thumbnail, title, author, date, tags and
 * description, and starts its quiz from one large button. Title and description arrive through a
 * consumer's render callback; the rest is read straight from the document that the caller passes
 * in. Three routes lead out: the options open on top of the card, the close button pops it, and
 * the start button puts the quiz in its place.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselModalCard,
  TesselPill,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { AppDateFormats } from "../../../common/constant/app-date-formats";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibPageReferrer } from "../../../common/model/quib/quib-page-referrer";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { useContentCardTags } from "../../../common/ui/quib-card/content-card-tags-util";
import { QuibTitleAndDescriptionConsumer } from "../../../common/ui/quib-card/quib-title-and-description-consumer";
import { QuibThumbnail } from "../../../common/ui/quib-thumbnail/quib-thumbnail";
import { popRoute, pushReplacementRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { quizRouteLocation } from "../../../common/ui/router/quiz-route-location";
import styles from "./quib-dialogs.module.css";
import { quizReferrerOf } from "./quib-options/quib-options-rules";
import { quibOptionsPath } from "./quib-page/quib-app-bar";

/** The author line: the author's name, or the app's own tutor for a document without one. */
export function practiceSetAuthorLine(
  quib: Quib,
  l10n: { quibCreatedBy(name: string): string; readonly quibCreatedByAskora: string },
): string {
  // A missing author, a missing name and an empty name all end as the empty string, so one check
  // below covers the three. A name such as "Ada" gives quibCreatedBy("Ada"); a document without an
  // author gives the tutor's line. A name made of spaces is not empty and is shown as it is.
  const name = quib.quiber?.user.name ?? "";
  return name === "" ? l10n.quibCreatedByAskora : l10n.quibCreatedBy(name);
}

/** Stands in for the document page of a practice set, and starts its quiz. */
export function QuibStartPracticeSetDialog({
  quib,
  referrer,
}: {
  readonly quib: Quib;
  /**
   * Used just for the quiz: quizReferrerOf turns it into the referrer that the quiz route takes.
   */
  readonly referrer: QuibPageReferrer;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  // Called here and not next to the tags it fills, because a hook has to run in the component's
  // own body and not inside the render callback of the title consumer.
  const tags = useContentCardTags(quib, { viewsTag: true, showQuiberTag: true });
  // Shared by the author line and the date, so that the two lines keep the same muted colour.
  const secondary = argbToCss(theme.core.grayscale.secondary);
  // The options route is pushed, so the card is still there when the options close, and the
  // document travels along as the route's extra. The quiz replaces the card instead, so going back
  // from the quiz does not land on the start card again. Optional details drop out one by one: a
  // null date removes its line and a null flashcard count removes its pill, while a count of 0 is
  // not null and still gets one. Keywords follow in their stored order, and an empty list adds
  // nothing.
  return (
    <TesselModalCard
      showHeader={false}
      actionStyle="list"
      aria-label={quib.title}
      content={
        <div className={styles.start}>
          <div className={styles.startTopRow}>
            <TesselButton
              type="secondary"
              size="s"
              icon={TesselLineIcons.dotsHorizontal}
              semanticLabel={l10n.quibOptions}
              onTap={() =>
                void pushRoute(context, quibOptionsPath(quib.uuid, null), { extra: quib })
              }
            />
            <TesselButton
              type="secondary"
              size="s"
              icon={TesselLineIcons.xClose}
              semanticLabel={l10n.closeButtonSemanticLabel}
              onTap={() => popRoute(context)}
            />
          </div>
          <QuibTitleAndDescriptionConsumer quib={quib}>
            {(title, description) => (
              <>
                <div className={styles.roundThumbnail}>
                  <QuibThumbnail quib={quib} size="tiny" />
                </div>
                <h2
                  className={styles.startTitle}
                  style={{ ...textStyleToCss(theme.textStyles.headlineS), fontWeight: 600 }}
                >
                  {title}
                </h2>
                <p
                  className={styles.oneLine}
                  style={{ ...textStyleToCss(theme.textStyles.bodyS), color: secondary }}
                >
                  {practiceSetAuthorLine(quib, l10n)}
                </p>
                {quib.createdOn === null ? null : (
                  <p
                    className={`${styles.oneLine} ${styles.startDate}`}
                    style={{ ...textStyleToCss(theme.textStyles.bodyS), color: secondary }}
                  >
                    {AppDateFormats.dateWithMonthLong.forLocale().format(quib.createdOn)}
                  </p>
                )}
                <div className={styles.startTags}>
                  {tags}
                  {quib.flashcardCount === null ? null : (
                    // Counted from the set itself: a description written with it goes stale.
                    <TesselPill
                      size="s"
                      label={l10n.quibStartPracticeSetQuestionCount(quib.flashcardCount)}
                    />
                  )}
                  {quib.keywordWords.map((word, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: two keywords may share a word; the list keeps its order.
                    <TesselPill key={`keyword-${index}`} size="s" label={word} />
                  ))}
                </div>
                <p
                  className={styles.startDescription}
                  style={textStyleToCss(theme.textStyles.bodyS)}
                >
                  {description}
                </p>
              </>
            )}
          </QuibTitleAndDescriptionConsumer>
          <TesselButton
            type="primary"
            size="xl"
            expanded
            label={l10n.quibStartPracticeSet}
            onTap={() =>
              void pushReplacementRoute(
                context,
                quizRouteLocation(quizReferrerOf(referrer), { quibUuid: quib.uuid }),
              )
            }
          />
        </div>
      }
    />
  );
}
