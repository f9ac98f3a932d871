/*
 * A subject is drawn in one of two forms, as a card or as a compact chip, and the chips also come
 * with a wrapping row that lays them out. None of them holds the selection: they are told whether
 * a subject is chosen and hand the tapped subject back to the caller. The chip row works that out
 * for each of its subjects by comparing ids.
 */
import {
  argbToCss,
  subjectColorsOf,
  TesselButtonChip,
  TesselIcon,
  TesselSolidIcons,
  TesselSvg,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Subject } from "../../model/catalogue/subject";

export interface SubjectTileProps {
  subject: Subject;
  isSelected: boolean;
  /**
   * Called for a chosen subject as well as an unchosen one; whether the tap adds or removes is up
   * to the caller.
   */
  onTap: (subject: Subject) => void;
}

/**
 * Also the height of the empty box that replaces a missing icon, so the top row is equally tall on
 * cards with and without one.
 */
const ICON_SIZE = 24;
const CHECK_SIZE = "s16";

/** A subject card; a chosen one is filled with its subject colours and carries a check. */
export function SubjectTile({ subject, isSelected, onTap }: SubjectTileProps) {
  const theme = useAppTheme();
  // Choosing a subject swaps the roles of its colours: `content` becomes the fill, and
  // `background` colours the icon, the check and the name on top of it. Changing one of them alone
  // can make the name hard to read.
  const colors = subjectColorsOf(theme.subjects, subject.colorCategory);
  // The tile is announced as a checkbox, so `aria-checked` has to follow `isSelected`. Inside, the
  // growing spacer pushes the name to the bottom edge, and the line clamp cuts a long name after
  // two lines.
  return (
    <TesselTappable
      hapticEvent="light"
      pressedScale={0.9}
      role="checkbox"
      aria-checked={isSelected}
      aria-label={subject.name}
      tabIndex={0}
      style={{ height: "100%", width: "100%" }}
      onTap={() => onTap(subject)}
    >
      <div
        style={{
          boxSizing: "border-box",
          flex: 1,
          height: "100%",
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          padding: 12,
          borderRadius: 12,
          border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
          background: isSelected ? argbToCss(colors.content) : "transparent",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
          {subject.iconName === "" ? (
            <div style={{ height: ICON_SIZE }} />
          ) : (
            <TesselSvg
              assetPath={subject.iconName}
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={argbToCss(isSelected ? colors.background : colors.base)}
            />
          )}
          <div style={{ flex: 1 }} />
          {isSelected ? (
            <TesselIcon
              icon={TesselSolidIcons.checkCircle}
              size={CHECK_SIZE}
              color={argbToCss(colors.background)}
            />
          ) : null}
        </div>
        <div style={{ flex: 1 }} />
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body14),
            fontWeight: 600,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            color: argbToCss(isSelected ? colors.background : theme.core.grayscale.primary),
          }}
        >
          {subject.name}
        </span>
      </div>
    </TesselTappable>
  );
}

export interface SubjectSelectorChipProps {
  subject: Subject;
  isSelected: boolean;
  onTap: (subject: Subject) => void;
}

export function SubjectSelectorChip({ subject, isSelected, onTap }: SubjectSelectorChipProps) {
  const theme = useAppTheme();
  // Only the fill shows the choice; text colour and icon stay the same. A subject without an icon
  // passes no leading element, so no gap is reserved as on the card.
  return (
    <TesselButtonChip
      aria-pressed={isSelected}
      color={argbToCss(isSelected ? theme.accents.blue.base : theme.core.bg.solid)}
      textColor={argbToCss(theme.core.grayscale.secondary)}
      leading={
        subject.iconName === "" ? undefined : (
          <TesselSvg assetPath={subject.iconName} width={16} height={16} />
        )
      }
      onPressed={() => onTap(subject)}
    >
      {subject.name}
    </TesselButtonChip>
  );
}

export interface SubjectSelectorBodyChipsProps {
  subjects: readonly Subject[];
  selectedSubjects: readonly Subject[];
  onSubjectTap: (subject: Subject) => void;
}

export function SubjectSelectorBodyChips({
  subjects,
  selectedSubjects,
  onSubjectTap,
}: SubjectSelectorBodyChipsProps) {
  // Ids serve as React keys, so a subject must not appear twice in `subjects`.
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 12 }}>
      {subjects.map((subject) => (
        <SubjectSelectorChip
          key={subject.id}
          subject={subject}
          isSelected={isSubjectSelected(selectedSubjects, subject)}
          onTap={onSubjectTap}
        />
      ))}
    </div>
  );
}

/**
 * Compares ids and not objects, so a selection made from an earlier list still matches after a
 * reload. With ids 1 and 4 selected, a subject with id 4 gives true and one with id 2 gives false;
 * an empty selection gives false.
 */
export function isSubjectSelected(selected: readonly Subject[], subject: Subject): boolean {
  return selected.some((entry) => entry.id === subject.id);
}
