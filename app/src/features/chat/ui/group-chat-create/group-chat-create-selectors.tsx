/*
 * Renders the two pill selectors of the group chat form, years and categories. Neither holds the
 * selection: a tap works out a new list from the one passed in and reports it, and the pills
 * change once the parent passes that list back. The choices themselves come from providers through
 * the refresh consumer. The category selector also sends analytics events and enforces the limit
 * with a message.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselLineIcons,
  TesselPill,
  TesselScrollRow,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useRef } from "react";
import { gradesProvider } from "../../../../common/bloc/catalogue/school-catalogue-blocs";
import { AnalyticsEvent } from "../../../../common/event/analytics-event";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import type { Grade } from "../../../../common/model/catalogue/grade";
import type { ChatCategory } from "../../../../common/model/chat/chat-category";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { UserGradeRequiredPrompt } from "../../../../common/ui/form/user-grade-required-prompt";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { useSnackbar } from "../../../../common/ui/utility/use-snackbar";
import { chatCategoryProvider } from "../../bloc/chat-list-blocs";
import { toggledCategories, toggledGrades } from "./group-chat-create-rules";

/**
 * A minimum, so a row can grow taller than this but does not shrink below it.
 */
const PILL_ROW_HEIGHT = 40;

/**
 * A chosen pill carries a check mark: the student's own year comes chosen, and an inverted
 * pill alone did not read as chosen, so a click meant to pick it took it away instead.
 */
function SelectablePill({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Undefined makes a pill that shows its state but takes no tap.
   */
  readonly onTap: (() => void) | undefined;
}) {
  // The icon and the tap handler are spread in only when there is one, so the pill does not get
  // those props at all otherwise.
  return (
    <TesselPill
      size="m"
      label={label}
      selected={selected}
      {...(selected ? { icon: TesselLineIcons.check } : {})}
      {...(onTap === undefined ? {} : { onTap })}
    />
  );
}

function SelectorTitle({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  // The zero margin takes away the browser's default spacing around a heading.
  return (
    <h2
      style={{
        ...textStyleToCss(theme.textStyles.body14SemiBold),
        color: argbToCss(theme.core.grayscale.primary),
        margin: 0,
      }}
    >
      {children}
    </h2>
  );
}

/** A row of pills that scrolls sideways on a narrow screen, and fades where more pills lie. */
function PillRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // The label names the group for screen readers; callers pass the same text as the visible title
  // above the row.
  return (
    <TesselScrollRow role="group" aria-label={label} style={{ minHeight: PILL_ROW_HEIGHT }}>
      {children}
    </TesselScrollRow>
  );
}

/** The years of the user's school type; without a school type, the prompt to set one. */
export function GroupChatCreateGradeSelector({
  grades,
  onChanged,
  isSelectable,
}: {
  readonly grades: readonly Grade[];
  readonly onChanged: (grades: readonly Grade[]) => void;
  readonly isSelectable: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Null when the school type is unset and also when there is no profile data, so the prompt shows
  // in both cases.
  const schoolTypeId = useWatch(
    profileProvider.select((state) => state.data?.schoolType?.id ?? null),
  );
  // Years are matched by id, not by object, because the selection may hold the profile's grade
  // while the list holds the catalogue's. Without isSelectable the pills still show what is
  // chosen, but have no tap handler.
  return (
    <section>
      <SelectorTitle>{l10n.chatCreateGradeSelectionLabel}</SelectorTitle>
      {schoolTypeId === null ? (
        <UserGradeRequiredPrompt />
      ) : (
        <RefreshStateConsumer
          provider={gradesProvider(schoolTypeId)}
          builder={(_, content) => (
            <PillRow label={l10n.chatCreateGradeSelectionLabel}>
              {content.items.map((grade) => (
                <SelectablePill
                  key={grade.id}
                  label={grade.longName}
                  selected={grades.some((held) => held.id === grade.id)}
                  onTap={isSelectable ? () => onChanged(toggledGrades(grades, grade)) : undefined}
                />
              ))}
            </PillRow>
          )}
        />
      )}
    </section>
  );
}

/** Up to three categories; a fourth tap only says so. */
export function GroupChatCreateCategorySelector({
  categories,
  onChanged,
  isCreate,
}: {
  readonly categories: readonly ChatCategory[];
  readonly onChanged: (categories: readonly ChatCategory[]) => void;
  readonly isCreate: boolean;
}) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const snackbar = useSnackbar();
  // A ref and not state, so setting it causes no further render.
  const tracked = useRef(false);
  const track = (type: AnalyticsEvent["type"], value?: string) =>
    container.read(eventBusProvider).fire(new AnalyticsEvent({ type, value: value ?? null }));
  // With no dependency list the effect runs after every render; the ref lets the impression
  // through once per mounted selector.
  useEffect(() => {
    if (!tracked.current) {
      tracked.current = true;
      track(isCreate ? "groupChatCreateCategoryImpression" : "groupChatEditCategoryImpression");
    }
  });
  // The selection is taken from the props of the current render. With a, b and c held, tapping b
  // reports [a, c], while tapping d reports nothing and shows the message.
  const tap = (category: ChatCategory) => {
    const toggle = toggledCategories(categories, category);
    switch (toggle.kind) {
      case "full":
        // No event is sent and the parent is not called, so the selection stays as it was.
        snackbar("neutral", l10n.chatCreateCategoryMaxToastMessage, { gravity: "bottom" });
        return;
      case "selected":
        track(
          isCreate ? "groupChatCreateCategorySelect" : "groupChatEditCategorySelect",
          category.name,
        );
        // The list arrives complete, with the new category at the end, so the parent replaces its
        // own instead of adding to it.
        onChanged(toggle.selection);
        return;
      case "unselected":
        track(
          isCreate ? "groupChatCreateCategoryUnselect" : "groupChatEditCategoryUnselect",
          category.name,
        );
        onChanged(toggle.selection);
        return;
      default:
        // Checked by the compiler only: a new kind of toggle without a case above stops this line
        // from compiling. At run time it does nothing.
        toggle satisfies never;
    }
  };
  // Pills are matched by uuid. A held category that the loaded list lacks has no pill here, yet
  // still counts towards the three.
  return (
    <section>
      <SelectorTitle>{l10n.chatCreateCategorySelectionLabel}</SelectorTitle>
      <RefreshStateConsumer
        provider={chatCategoryProvider}
        builder={(_, content) => (
          <PillRow label={l10n.chatCreateCategorySelectionLabel}>
            {content.items.map((category) => (
              <SelectablePill
                key={category.uuid}
                label={category.name}
                selected={categories.some((held) => held.uuid === category.uuid)}
                onTap={() => tap(category)}
              />
            ))}
          </PillRow>
        )}
      />
    </section>
  );
}
