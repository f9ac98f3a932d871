/*
 * Shows the questions of a card set as small coloured tiles, with an edit button on each if the
 * caller allows editing. The texts come from one of two sources, the cards written so far or the
 * cards loaded for an existing `quibUuid`, and each source has a small component that watches it.
 * Both pass a plain list of questions to the same `list` function. The tile colour comes from the
 * first chosen subject and is the same for the whole row.
 */
import { useWatch } from "@brimora/registry";
import {
  type Argb,
  argbToCss,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  readableColorOn,
  subjectCategoryColor,
} from "../../../../../common/ui/folder-card/folder-tile-look";
import { isTablet } from "../../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import { quibCreateMetaDataProvider } from "../../../bloc/quib-create/quib-create-meta-data-bloc";
import { quibFlashcardsCreateProvider } from "../../../bloc/quib-create/quib-flashcards-create";
import { quibFlashcardsProvider } from "../../../bloc/quib-loaders";

/**
 * An opaque light grey for the light theme; the dark theme uses its solid background colour
 * instead.
 */
const NO_SUBJECT_LIGHT: Argb = 0xffd1d1d1;

/**
 * One tile with the question and its place in the set. `index` counts from 0 and is shown from 1,
 * so index 0 of 3 cards reads "1/3".
 */
export function QuibFlashCardPreview({
  text,
  index,
  count,
  color,
  onEdit,
}: {
  readonly text: string;
  readonly index: number;
  readonly count: number;
  readonly color: Argb;
  /**
   * Null leaves the edit button out. Otherwise it is called with the zero-based index, not the
   * number shown.
   */
  readonly onEdit: ((index: number) => void) | null;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Derived from the tile's own background, so both texts stay legible on whatever subject colour
  // is passed in.
  const content = argbToCss(readableColorOn(color));
  return (
    <div
      data-part="flashcard-preview"
      style={{
        position: "relative",
        flex: "0 0 200px",
        width: 200,
        minHeight: 200,
        borderRadius: 16,
        padding: 16,
        boxSizing: "border-box",
        background: argbToCss(color),
        color: content,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        textAlign: "center",
      }}
    >
      <span style={{ ...textStyleToCss(theme.textStyles.body16SemiBold), color: content }}>
        {text}
      </span>
      <span style={{ ...textStyleToCss(theme.textStyles.caption12), color: content }}>
        {`${index + 1}/${count}`}
      </span>
      {onEdit === null ? null : (
        <span style={{ position: "absolute", top: 8, right: 8 }}>
          <TesselButton
            type="secondary"
            size="s"
            icon={TesselLineIcons.edit03}
            semanticLabel={l10n.quibCreateFlashcardEditLabel}
            onTap={() => onEdit(index)}
          />
        </span>
      )}
    </div>
  );
}

function LoadedQuestions({
  quibUuid,
  children,
}: {
  readonly quibUuid: string;
  readonly children: (questions: readonly string[]) => ReactNode;
}) {
  // Until the cards are there, `data` is missing and the list is empty, so no tiles are drawn and
  // no loading state is shown.
  const loaded = useWatch(quibFlashcardsProvider(quibUuid));
  return children(loaded.data?.items.map((card) => card.questionText) ?? []);
}

/**
 * Watches the cards being created, so the tiles follow each change of that list.
 */
function WrittenQuestions({
  children,
}: {
  readonly children: (questions: readonly string[]) => ReactNode;
}) {
  const cards = useWatch(quibFlashcardsCreateProvider);
  return children(cards.map((card) => card.questionText));
}

/** The written (or, when editing, the loaded) cards as small previews in the document form. */
export function QuibCreateContentFlashcard({
  quibUuid,
  onEdit,
}: {
  readonly quibUuid: string | null;
  readonly onEdit: ((index: number) => void) | null;
}) {
  const theme = useAppTheme();
  const tablet = isTablet(useScreenMetrics());
  // Only the first subject counts; a missing or empty list gives null and so the neutral colour.
  const subject = useWatch(quibCreateMetaDataProvider.select((data) => data.subjects?.[0] ?? null));
  const color =
    subject !== null
      ? subjectCategoryColor(subject.colorCategory, theme)
      : theme.isLight
        ? NO_SUBJECT_LIGHT
        : theme.core.bg.solid;
  // On a tablet the tiles stand in a centred column that grows with them. On smaller screens they
  // form a row of fixed height that scrolls sideways.
  const list = (questions: readonly string[]) => (
    <div
      data-part="flashcard-previews"
      style={{
        display: "flex",
        flexDirection: tablet ? "column" : "row",
        alignItems: tablet ? "center" : "stretch",
        gap: 8,
        overflowX: tablet ? "visible" : "auto",
        height: tablet ? undefined : 230,
      }}
    >
      {questions.map((text, index) => (
        <QuibFlashCardPreview
          // biome-ignore lint/suspicious/noArrayIndexKey: cards are plain texts without ids and edited by place; a preview keeps no state, so after a removal it only shows the next card
          key={index}
          text={text}
          index={index}
          count={questions.length}
          color={color}
          onEdit={onEdit}
        />
      ))}
    </div>
  );
  // The source is chosen between two components because a hook must not be called conditionally.
  // Each of them can watch its own provider without breaking that rule.
  return quibUuid === null ? (
    <WrittenQuestions>{list}</WrittenQuestions>
  ) : (
    <LoadedQuestions quibUuid={quibUuid}>{list}</LoadedQuestions>
  );
}
