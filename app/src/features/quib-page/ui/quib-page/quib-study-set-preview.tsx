/*
 * Shows a document's flashcards as a scrolling column of cards that flip between question and
 * answer. The consumer loads the set by the document's uuid and calls its builder with the
 * content, whose items go to the list and from there, one by one, to the cards. Taps and scrolls
 * on the list are reported through the actions it is given, while the flipping stays inside each
 * card. Both faces share one body component and differ in text, image and the flip hint.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
  useTesselIsTablet,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import type { Content } from "../../../../common/model/page-section";
import type { Quib } from "../../../../common/model/quib/quib";
import type { QuibFlashcard } from "../../../../common/model/quib/quib-flashcard";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { FlipCard } from "../../../../common/ui/display/flip-card";
import { useCachedImage } from "../../../../common/ui/image-viewer/use-cached-image";
import {
  type ContentActions,
  type ContentInsets,
  scrollHandler,
} from "../../../../common/ui/quib-viewer/content-actions";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { quibFlashcardsProvider } from "../../../quib/bloc/quib-loaders";
import styles from "./quib-page.module.css";

/**
 * Both faces take this height whatever they hold, so a flip does not move the cards below.
 */
const CARD_HEIGHT = 250;

/** A flashcard set as flip cards, one below the other. */
export function QuibStudySetPreview({
  quib,
  insets,
  actions,
}: {
  readonly quib: Quib;
  readonly insets: ContentInsets;
  readonly actions: ContentActions;
}) {
  return (
    <QuibStudySetConsumer
      quibUuid={quib.uuid}
      builder={(content) => (
        <QuibStudySetPreviewList flashcards={content.items} insets={insets} actions={actions} />
      )}
    />
  );
}

/** The document's flashcards, with the common loading and error views until they are loaded. */
export function QuibStudySetConsumer({
  quibUuid,
  builder,
}: {
  readonly quibUuid: string;
  /**
   * Called with loaded content only; loading and errors are left to RefreshStateConsumer, so a
   * builder needs no case for them.
   */
  readonly builder: (flashcards: Content<QuibFlashcard>) => ReactNode;
}) {
  return (
    <RefreshStateConsumer
      provider={quibFlashcardsProvider(quibUuid)}
      builder={(_ref, content) => builder(content)}
    />
  );
}

export function QuibStudySetPreviewList({
  flashcards,
  insets,
  actions,
}: {
  readonly flashcards: readonly QuibFlashcard[];
  readonly insets: ContentInsets;
  readonly actions: ContentActions;
}) {
  // The insets are added to a margin of 8, so the first and last card can scroll clear of the
  // bars. Insets of 100 and 60 on a phone give a padding of 108px 8px 68px; a tablet has 80px at
  // the sides.
  const side = useTesselIsTablet() ? 80 : 8;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the cards changes the layout; each card is its own button.
    <div
      className={styles.scrollList}
      data-testid="quib-content"
      onClick={(event) => {
        // The click bubbles up from whatever was tapped. Text inside a card has a button above it,
        // so closest finds one and the tap merely flips the card; the gap between two cards has
        // none, so onTap runs.
        if (event.target === event.currentTarget || !(event.target as Element).closest("button")) {
          actions.onTap();
        }
      }}
      onScroll={scrollHandler(actions)}
    >
      <ul
        style={{
          listStyle: "none",
          margin: 0,
          padding: `${insets.top + 8}px ${side}px ${insets.bottom + 8}px`,
          display: "flex",
          flexDirection: "column",
          gap: 32,
        }}
      >
        {flashcards.map((card, index) => (
          <li key={card.uuid}>
            <QuibStudySetPreviewCard flashcard={card} index={index} count={flashcards.length} />
          </li>
        ))}
      </ul>
    </div>
  );
}

export function QuibStudySetPreviewCard({
  flashcard,
  index,
  count,
}: {
  readonly flashcard: QuibFlashcard;
  readonly index: number;
  readonly count: number;
}) {
  // The key starts a fresh FlipCard when another flashcard takes this place, so its flipped side
  // does not carry over. A missing image path becomes null, and the hint appears on the question
  // side alone.
  return (
    <FlipCard
      key={flashcard.uuid}
      front={() => (
        <QuibStudySetPreviewCardBody
          text={flashcard.questionText}
          imagePath={flashcard.questionImageFilePath ?? null}
          index={index}
          count={count}
          hint
        />
      )}
      back={() => (
        <QuibStudySetPreviewCardBody
          text={flashcard.answerText}
          imagePath={flashcard.answerImageFilePath ?? null}
          index={index}
          count={count}
          hint={false}
        />
      )}
    />
  );
}

/**
 * Leaves out whatever a side lacks: empty text gives no title, and a null or empty path gives no
 * image, so a side with just an image has it centred. The middle part may shrink below its
 * content's height (minHeight 0), which keeps position and hint within the fixed card.
 */
export function QuibStudySetPreviewCardBody({
  text,
  imagePath,
  index,
  count,
  hint,
}: {
  readonly text: string;
  readonly imagePath: string | null;
  readonly index: number;
  readonly count: number;
  readonly hint: boolean;
}) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        position: "relative",
        height: CARD_HEIGHT,
        borderRadius: 16,
        background: argbToCss(theme.core.bg.solid),
        color: argbToCss(theme.core.grayscale.primary),
        display: "flex",
        flexDirection: "column",
        padding: 16,
        boxSizing: "border-box",
        textAlign: "center",
      }}
    >
      <QuibStudySetPreviewCardPosition index={index} count={count} />
      {/* Spaces between the parts, so the card's text reads as its name does. */}{" "}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "center",
          gap: 8,
        }}
      >
        {text === "" ? null : <QuibStudySetPreviewCardTitle text={text} />}
        {imagePath === null || imagePath === "" ? null : (
          <QuibStudySetPreviewCardImage imageUrl={imagePath} />
        )}
      </div>{" "}
      {hint ? <QuibStudySetPreviewCardHint /> : null}
    </div>
  );
}

/** "3/10" for the third of ten cards. */
function QuibStudySetPreviewCardPosition({
  index,
  count,
}: {
  readonly index: number;
  readonly count: number;
}) {
  const theme = useAppTheme();
  return (
    <span style={{ ...textStyleToCss(theme.textStyles.captionM), textAlign: "left" }}>
      {index + 1}/{count}
    </span>
  );
}

/**
 * Text beyond twelve lines is cut off, since the card cannot grow. The clamp needs the -webkit-box
 * display, the vertical orientation and the hidden overflow together; without one of them the text
 * would run on.
 */
function QuibStudySetPreviewCardTitle({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <span
      style={{
        ...textStyleToCss(theme.textStyles.bodyM),
        display: "-webkit-box",
        WebkitLineClamp: 12,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {text}
    </span>
  );
}

function QuibStudySetPreviewCardHint() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <span
      style={{
        ...textStyleToCss(theme.textStyles.bodyS),
        display: "flex",
        gap: 4,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <TesselIcon icon={TesselLineIcons.eye} size="s12" />
      {l10n.studySetPreviewCardFlipHint}
    </span>
  );
}

function QuibStudySetPreviewCardImage({ imageUrl }: { readonly imageUrl: string }) {
  const image = useCachedImage(imageUrl);
  // Draws nothing while the image is loading or if it fails, so the card's text and hint remain
  // usable. The empty alt keeps the image out of the card's accessible name.
  return image.status === "loaded" ? (
    <img className={styles.cardImage} src={image.src} alt="" />
  ) : null;
}
