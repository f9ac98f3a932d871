/*
 * Lays out the flashcard editor: a scrolling, sortable list of cards, an add button below it and
 * one bar at the bottom. The cards and the focused index come from `flashcardEditorProvider`, and
 * a finished drag is written back through its notifier. The focused index also decides the bottom
 * bar: picture tools while a card is being written, the submit button otherwise. Validation errors
 * from the create and the update provider are shown as toasts while this route is on top.
 */
import { useListen, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselIcon,
  TesselLineIcons,
  TesselPrimaryButton,
  TesselScaffold,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import type { ReactNode } from "react";
import { FormValidationException } from "../../../../../common/exception/form-validation";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../../common/ui/router/navigation-context";
import { flashcardEditorProvider } from "../../../bloc/quib-create/flashcard-editor";
import { quibCreateProvider } from "../../../bloc/quib-create/quib-create-bloc";
import { quibFlashcardsUpdateProvider } from "../../../bloc/quib-flashcard-blocs";
import { QuibCreateErrorToast } from "../../quib-create/quib-create-error-toast";
import { FlashcardEditBottomBar } from "./flashcard-edit-bottom-bar";
import { QuibCreateFlashcardAddMore } from "./quib-create-flashcard-add-more";
import { QuibCreateFlashcardItem } from "./quib-create-flashcard-item";

/**
 * Pixels around the scrolling list; the submit button below uses the wider `BUTTON_INSET` at its
 * sides.
 */
const SIDE_INSET = 16;
const BUTTON_INSET = 32;
const ERROR_TOAST_MS = 4_000;

export interface FlashcardEditBodyProps {
  /**
   * Only decides what the add button appends. Each row looks at its own card's `type` instead.
   */
  readonly isQuiz: boolean;
  /** The page's `FlashcardEditAppBar`. */
  readonly appBar: ReactNode;
  /** "Create flashcards" or "Save flashcards". */
  readonly submitLabel: string;
  /** The page's own request is running: a second tap would send it twice. */
  readonly isBusy: boolean;
  /**
   * Reachable only while no card is being edited, because the submit button gives way to the
   * picture bar until then.
   */
  readonly onSubmit: () => void;
}

/** The cards of a study set in an order the user can change, the add button under them. */
export function FlashcardEditBody({
  isQuiz,
  appBar,
  submitLabel,
  isBusy,
  onSubmit,
}: FlashcardEditBodyProps) {
  const theme = useAppTheme();
  const cards = useWatch(flashcardEditorProvider.select((state) => state.cards));
  // An `editingIndex` of -1 means that no card is being written. Watched as a boolean, the value
  // stays true when the focus goes from card 0 to card 2.
  const editing = useWatch(flashcardEditorProvider.select((state) => state.editingIndex >= 0));
  const editor = useRead(flashcardEditorProvider.notifier);
  useValidationErrorToast();
  // The keyboard sensor makes the handle usable without a pointer; its coordinate getter lets the
  // arrow keys jump from card to card instead of by a few pixels.
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Turns the two ids into the positions `move` is called with. With cards A, B, C, D, dropping A
  // on C gives from 0 and onto 2, so the call is `move(0, 3)`; dropping D on B gives from 3 and
  // onto 1, so it is `move(3, 1)`.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const from = cards.findIndex((card) => card.id === active.id);
    // A drop outside any card has no `over`, so nothing matches, `onto` is -1 and the check below
    // leaves the order alone.
    const onto = cards.findIndex((card) => card.id === over?.id);
    if (from < 0 || onto < 0 || from === onto) {
      return;
    }
    // The card lands where the one it was dropped on was: past it when moving down.
    editor.move(from, from < onto ? onto + 1 : onto);
  };
  return (
    <TesselScaffold
      appBar={appBar}
      backgroundColor={argbToCss(theme.core.bg.solid)}
      // In the bottom slot, so the error toast shows above the button rather than over it.
      bottomNavigationBar={
        editing ? (
          <FlashcardEditBottomBar />
        ) : (
          <FlashcardEditSubmitButton label={submitLabel} isBusy={isBusy} onSubmit={onSubmit} />
        )
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ flex: 1, overflowY: "auto", padding: SIDE_INSET }}>
            <DndContext
              sensors={sensors}
              collisionDetection={closestCenter}
              onDragStart={hideKeyboard}
              onDragEnd={onDragEnd}
            >
              <SortableContext
                items={cards.map((card) => card.id)}
                strategy={verticalListSortingStrategy}
              >
                <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
                  {cards.map((card, index) => (
                    <SortableFlashcard key={card.id} id={card.id} position={index + 1}>
                      {(dragHandle) => (
                        <QuibCreateFlashcardItem
                          card={card}
                          index={index}
                          count={cards.length}
                          isQuiz={card.type === "quiz"}
                          dragHandle={dragHandle}
                        />
                      )}
                    </SortableFlashcard>
                  ))}
                </div>
              </SortableContext>
            </DndContext>
            <div style={{ marginTop: 16 }}>
              <QuibCreateFlashcardAddMore isQuiz={isQuiz} />
            </div>
          </div>
        </div>
      }
    />
  );
}

/**
 * A card the backend refused, at the check before a create or at the save of an edit, is told
 * at the bottom while the editor is the page on top.
 */
function useValidationErrorToast(): void {
  // Undefined where no toast handler is provided; the refusal is then not shown here.
  const toasts = useOptionalToastHandler();
  const context = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  // One callback serves both providers, since it needs nothing from their states but `exception`.
  const onRefusal = (
    previous: { readonly exception: unknown } | undefined,
    next: { readonly exception: unknown },
  ) => {
    // Comparing with the previous exception keeps a later state that still carries the same one
    // from showing the toast again. A new refusal with the same text is a different object and is
    // shown. The route check keeps an editor lying under another page silent.
    if (
      next.exception instanceof FormValidationException &&
      next.exception !== previous?.exception &&
      toasts !== undefined &&
      isCurrentRouteOnTop(context)
    ) {
      showTesselToast(
        toasts,
        <QuibCreateErrorToast message={next.exception.localizedMessage(l10n)} />,
        { duration: ERROR_TOAST_MS, toastGravity: "bottom" },
      );
    }
  };
  useListen(quibCreateProvider, onRefusal);
  useListen(quibFlashcardsUpdateProvider, onRefusal);
}

/**
 * Makes one card sortable and builds its drag handle, which the `children` function places inside
 * the card.
 */
function SortableFlashcard({
  id,
  position,
  children,
}: {
  readonly id: string;
  readonly position: number;
  /** The card, given the handle that picks it up, for its head row. */
  readonly children: (dragHandle: ReactNode) => ReactNode;
}) {
  const theme = useAppTheme();
  // The whole card is the node that moves, but the listeners sit on the handle button alone. On
  // the wrapper they would start a drag from the text fields as well. The handle's `touchAction:
  // "none"` stops the browser from taking a touch drag for scrolling.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition } =
    useSortable({ id });
  return (
    <div
      ref={setNodeRef}
      data-part="sortable-flashcard"
      style={{ transform: CSS.Transform.toString(transform), transition }}
    >
      {children(
        <button
          type="button"
          ref={setActivatorNodeRef}
          {...attributes}
          {...listeners}
          aria-label={String(position)}
          data-part="flashcard-drag-handle"
          style={{
            display: "flex",
            border: "none",
            background: "none",
            cursor: "grab",
            touchAction: "none",
            padding: 0,
          }}
        >
          <TesselIcon
            icon={TesselLineIcons.dotsHorizontal}
            size="s20"
            color={argbToCss(theme.core.grayscale.tertiary)}
          />
        </button>,
      )}
    </div>
  );
}

/**
 * While `isBusy` is true the button gets no handler, so a second tap cannot call `onSubmit`.
 */
export function FlashcardEditSubmitButton({
  label,
  isBusy,
  onSubmit,
}: {
  readonly label: string;
  readonly isBusy: boolean;
  readonly onSubmit: () => void;
}) {
  // The bottom padding adds the device's safe area to the 8 pixels, and falls back to 0 where the
  // browser reports none.
  return (
    <div
      style={{
        padding: `8px ${BUTTON_INSET}px calc(8px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <TesselPrimaryButton
        sizeType="medium"
        mainAxisSize="max"
        // The full width between the insets, however wide the screen.
        style={{ maxWidth: "none" }}
        onPressed={isBusy ? undefined : onSubmit}
      >
        {label}
      </TesselPrimaryButton>
    </div>
  );
}
