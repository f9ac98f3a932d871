/*
 * Collects the title, description and folder of a new study set, then opens the card editor. Each
 * keystroke is kept twice: in the page's own state, which drives the counters and the button, and
 * in the shared create metadata, which the create page reads when it builds its request. That
 * metadata is reset when the page mounts and again when it unmounts, so the editor has to be
 * pushed on top of this page, not put in its place.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselBackButton,
  TesselButton,
  TesselInput,
  TesselPanelHeader,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useEffectEvent, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { queryString } from "../../../../common/api/base-api";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { QuibCreateFolderSelectCarousel } from "../quib-create/quib-create-folder-select-carousel";

/**
 * Both limits are inclusive and count UTF-16 units, as string length does: a title of 100 passes,
 * 101 does not, and most emoji count as two or more.
 */
export const FLASHCARD_TITLE_MAX = 100;
export const FLASHCARD_DESCRIPTION_MAX = 250;

/** Whether a study set may go on to its cards with this title and description. */
export function canCreateFlashcardSet(title: string, description: string): boolean {
  // Empty text fails too, so a title of 5 characters with no description gives false.
  return (
    title.length > 0 &&
    title.length <= FLASHCARD_TITLE_MAX &&
    description.length > 0 &&
    description.length <= FLASHCARD_DESCRIPTION_MAX
  );
}

/** The card editor's location; a parent uuid only when the set is made for a document. */
export function quibCreateFlashcardEditorPath(
  isQuiz: boolean,
  parentQuibUuid: string | null,
): string {
  return `/quibs/create-flashcard${queryString({ isQuiz, parentQuibUuid })}`;
}

/** Names a new study set and picks its folder before the cards are written. */
export function QuibCreateFlashcardTitlePage({
  parentQuibUuid,
  isQuiz,
}: {
  readonly parentQuibUuid: string | null;
  readonly isQuiz: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const [title, setTitle] = useState("");
  const [description, setDescription] = useState("");
  // Asked of the container on every use instead of being held in a variable, so an update that
  // follows an invalidation goes through a new read.
  const metaData = () => container.read(quibCreateMetaDataProvider.notifier);

  // A fresh set once the page shows; leaving it forgets the set.
  const startSet = useEffectEvent(() => {
    void track("quibCreateFlashcardCreateStart");
    // The reset must come before the update, or it would wipe the format and type just written.
    // With isQuiz true the fresh metadata starts as "flashcards" and "quiz", with false as
    // "flashcards" and "basic".
    container.invalidate(quibCreateMetaDataProvider);
    metaData().update((current) =>
      current.copyWith({ quibFormat: "flashcards", flashcardType: isQuiz ? "quiz" : "basic" }),
    );
  });
  useEffect(() => {
    // startSet is an effect event, so a new isQuiz or tracking function does not run it again and
    // throw away what was typed; only another container does.
    startSet();
    // Opening the editor keeps this page below it; it unmounts only when left.
    return () => container.invalidate(quibCreateMetaDataProvider);
  }, [container]);

  const heading = textStyleToCss(theme.textStyles.headline20);
  const subtitle = {
    ...textStyleToCss(theme.textStyles.bodyM),
    color: argbToCss(theme.core.grayscale.secondary),
  };
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={l10n.quibCreateFlashcardCreateStudyset}
          leading={[
            <TesselBackButton
              key="back"
              label={l10n.unknownRouteBack}
              onPressed={() => popRoute(context)}
            />,
          ]}
        />
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: 16 }}>
          <h2 style={{ ...heading, margin: 0 }}>{l10n.quibCreateFlashcardTitleAndDescription}</h2>
          <p style={{ ...subtitle, margin: 0 }}>
            {isQuiz
              ? l10n.quibCreateFlashcardTitleAndDescriptionSubtitleQuiz
              : l10n.quibCreateFlashcardTitleAndDescriptionSubtitleFlashcards}
          </p>
          <QuibCreateFlashcardInputText
            value={title}
            hint={l10n.quibCreateSetTitle}
            maxLength={FLASHCARD_TITLE_MAX}
            onChanged={(text) => {
              setTitle(text);
              // Written on every change, even past the limit; the limits are enforced by the
              // button alone. Without this line the counter would still move, but the text would
              // not reach the create request.
              metaData().update((current) => current.copyWith({ title: text }));
            }}
          />
          <QuibCreateFlashcardInputText
            value={description}
            hint={l10n.quibCreateDescription}
            maxLength={FLASHCARD_DESCRIPTION_MAX}
            onChanged={(text) => {
              setDescription(text);
              metaData().update((current) => current.copyWith({ description: text }));
            }}
          />
          <h2 style={{ ...heading, margin: 0 }}>{l10n.quibCreateSaveInLibraryTitle}</h2>
          <p style={{ ...subtitle, margin: 0 }}>{l10n.quibCreateSaveInLibrarySubtitleStudySet}</p>
          <QuibCreateFolderSelectCarousel />
          <QuibCreateFlashcardTitlePageCreateButton
            title={title}
            description={description}
            isQuiz={isQuiz}
            parentQuibUuid={parentQuibUuid}
            onTitleChecked={(value) =>
              metaData().update((current) => current.copyWith({ titleChecked: value }))
            }
          />
        </div>
      }
    />
  );
}

/** Goes on to the cards once both texts fit their limits. */
export function QuibCreateFlashcardTitlePageCreateButton({
  title,
  description,
  isQuiz,
  parentQuibUuid,
  onTitleChecked,
}: {
  readonly title: string;
  readonly description: string;
  readonly isQuiz: boolean;
  readonly parentQuibUuid: string | null;
  readonly onTitleChecked: (value: boolean) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // onTap is undefined until both texts fit, so the limits are checked again on each render and
  // the tap itself needs no check.
  return (
    <TesselButton
      type="primary"
      size="l"
      expanded
      label={l10n.quibCreateFlashCardTitleCreateCta}
      onTap={
        canCreateFlashcardSet(title, description)
          ? () => {
              // Marked before the push, so the flag is already in the metadata when the editor
              // opens.
              onTitleChecked(true);
              void pushRoute(context, quibCreateFlashcardEditorPath(isQuiz, parentQuibUuid));
            }
          : undefined
      }
    />
  );
}

/** A labelled one-line input whose counter turns red past its maximum, which it does not stop. */
export function QuibCreateFlashcardInputText({
  value,
  hint,
  maxLength,
  onChanged,
}: {
  /**
   * Feeds only the label and the counter. The input below is not given it, so a caller that
   * changes value by itself does not change the text in the field.
   */
  readonly value: string;
  readonly hint: string;
  readonly maxLength: number;
  readonly onChanged: (text: string) => void;
}) {
  const theme = useAppTheme();
  const label = textStyleToCss(theme.textStyles.bodyS);
  // The maximum itself is still allowed: 250/250 stays grey, 251/250 turns red.
  const over = value.length > maxLength;
  // While the value is empty the label is transparent but keeps its place, so the field does not
  // jump at the first character. It is hidden from screen readers because the input carries the
  // same hint.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <span
        aria-hidden
        style={{ ...label, opacity: value === "" ? 0 : 1, transition: "opacity 200ms" }}
      >
        {hint.toUpperCase()}
      </span>
      <TesselInput hintText={hint} maxLines={1} onChanged={onChanged} />
      <span
        data-over={over}
        style={{
          ...label,
          alignSelf: "flex-end",
          color: argbToCss(over ? theme.accents.red.base : theme.core.grayscale.secondary),
        }}
      >
        {`${value.length}/${maxLength}`}
      </span>
    </div>
  );
}
