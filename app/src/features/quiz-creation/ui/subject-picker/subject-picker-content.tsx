/*
 * Shows the subjects a user can pick, grouped under category headings, together with the row and
 * the filter chip used for picking. The content watches the catalogue for one language, narrows it
 * by search text and exam type on each build, and draws either the empty message or the sections.
 * A tapped row hands its whole subject to the caller's callback. No selection or search text is
 * held here: both come in as props, so the parent has to store changes.
 */
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { subjectCategoriesArgumentsProvider } from "../../../../common/bloc/catalogue/subject-blocs";
import type { Subject } from "../../../../common/model/catalogue/subject";
import { SubjectIcon } from "../../../../common/ui/display/subject-icon";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { filteredSubjectCategories } from "../../bloc/subject-picker-rules";

const NOTHING_FOUND = "No subjects found";
/**
 * Diameter of the round icon background in pixels; the 20 pixel icon is centred in it, leaving 10
 * on each side.
 */
const CIRCLE = 40;

export interface SubjectPickerContentProps {
  /**
   * Part of the provider's argument, so another language watches another catalogue entry; null is
   * passed on as it is.
   */
  readonly languageId: number | null;
  readonly searchText: string;
  readonly examTypeName: string | null;
  readonly onPicked: (subject: Subject) => void;
}

export function SubjectPickerContent({
  languageId,
  searchText,
  examTypeName,
  onPicked,
}: SubjectPickerContentProps) {
  const theme = useAppTheme();
  return (
    <RefreshStateConsumer
      provider={subjectCategoriesArgumentsProvider({ languageId })}
      builder={(_ref, categories) => {
        // Filtering happens on the client, so typing in the search narrows the catalogue already
        // held and leaves the provider's argument unchanged.
        const shown = filteredSubjectCategories(categories, searchText, examTypeName);
        // Counts categories, not subjects. A category that is left but has no subjects is skipped
        // further down, so no heading stands above an empty list.
        if (shown.length === 0) {
          return (
            <p
              style={{
                ...textStyleToCss(theme.textStyles.bodyM),
                flex: 1,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                textAlign: "center",
                margin: 0,
              }}
            >
              {NOTHING_FOUND}
            </p>
          );
        }
        return (
          <div style={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
            {shown.map((category) =>
              category.subjects.length === 0 ? null : (
                <section key={category.id}>
                  <h2
                    style={{
                      ...textStyleToCss(theme.textStyles.body16SemiBold),
                      fontWeight: 700,
                      margin: 0,
                    }}
                  >
                    {category.name}
                  </h2>
                  {category.subjects.map((subject) => (
                    <SubjectPickerTile key={subject.id} subject={subject} onTap={onPicked} />
                  ))}
                </section>
              ),
            )}
          </div>
        );
      }}
    />
  );
}

export function SubjectPickerTile({
  subject,
  onTap,
}: {
  readonly subject: Subject;
  readonly onTap: (subject: Subject) => void;
}) {
  const theme = useAppTheme();
  // The colours come from the theme by the subject's own colour category: background for the
  // circle, content for the icon inside it.
  const colors = theme.subjects[subject.colorCategory];
  return (
    <button
      type="button"
      onClick={() => onTap(subject)}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        padding: 0,
        border: "none",
        background: "none",
        color: "inherit",
        cursor: "pointer",
        textAlign: "left",
        ...textStyleToCss(theme.textStyles.bodyM),
      }}
    >
      <span
        style={{
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: "50%",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          background: argbToCss(colors.background),
          flexShrink: 0,
        }}
      >
        <SubjectIcon subject={subject} color={colors.content} width={20} height={20} />
      </span>
      <span style={{ flex: 1 }}>{subject.name}</span>
      <TesselIcon
        icon={TesselLineIcons.arrowRight}
        size="s16"
        color={argbToCss(theme.core.grayscale.tertiary)}
      />
    </button>
  );
}

export function SubjectFilterChip({
  label,
  isSelected,
  onSelected,
}: {
  readonly label: string;
  readonly isSelected: boolean;
  /**
   * Receives the state the chip should change to, not the current one: a tap on a selected chip
   * passes false.
   */
  readonly onSelected: (selected: boolean) => void;
}) {
  // The chip keeps no state, so its colours and aria-pressed change once the parent passes a new
  // isSelected.
  const theme = useAppTheme();
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={() => onSelected(!isSelected)}
      style={{
        padding: 0,
        borderRadius: 999,
        border: "none",
        whiteSpace: "nowrap",
        cursor: "pointer",
        background: argbToCss(isSelected ? theme.basic.accent : theme.core.bg.subtle),
        color: argbToCss(isSelected ? theme.basic.onAccent : theme.core.grayscale.primary),
        ...textStyleToCss(theme.textStyles.body14SemiBold),
      }}
    >
      {label}
    </button>
  );
}
