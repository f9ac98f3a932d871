/*
 * Draws the row of pills that picks an exam part. It keeps no state of its own: the parent passes
 * the selected index in, a tap hands the tapped index back, and the highlight moves only when the
 * parent passes a new index.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import { TesselPill } from "@brimora/tessel";
import { ICFES_EXAM_TYPES, type IcfesExamType } from "../../../../../common/model/exam/icfes-exam";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";

/**
 * The Record type makes an exam type without a label a compile error. The entries are functions
 * because the localizations are only at hand while rendering.
 */
const LABELS: Readonly<Record<IcfesExamType, (l10n: AppLocalizations) => string>> = {
  math: (l10n) => l10n.icfesExamAreaMath,
  english: (l10n) => l10n.icfesExamAreaEnglish,
  criticalReading: (l10n) => l10n.icfesExamAreaCriticalReading,
  naturalSciences: (l10n) => l10n.icfesExamAreaNaturalSciences,
  socialCitizen: (l10n) => l10n.icfesExamAreaSocialCitizen,
};

export interface ExamAreaIcfesExamButtonProps {
  /**
   * Position in ICFES_EXAM_TYPES; an index outside that list leaves every pill unselected.
   */
  readonly selectedIndex: number;
  readonly onSelectedIndexChanged: (index: number) => void;
}

/** One pill per part of the exam, in tab order; the selected part's pill is active. */
export function ExamAreaIcfesExamButton({
  selectedIndex,
  onSelectedIndexChanged,
}: ExamAreaIcfesExamButtonProps) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <ul
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        height: 36,
        margin: 0,
        padding: "0 16px",
        listStyle: "none",
        overflowX: "auto",
        scrollbarWidth: "none",
      }}
    >
      {ICFES_EXAM_TYPES.map((type, index) => (
        <li key={type} style={{ flex: "none" }}>
          <TesselPill
            size="m"
            label={LABELS[type](l10n)}
            selected={index === selectedIndex}
            onTap={() => onSelectedIndexChanged(index)}
          />
        </li>
      ))}
    </ul>
  );
}
