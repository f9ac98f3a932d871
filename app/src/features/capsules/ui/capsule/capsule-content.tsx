/*
 * Lays out the body of a capsule screen and supplies the full-height states for loading and
 * failure. The content walks the capsule's fields once per render, collects the sections that have
 * data and puts the gaps in while collecting. Sections that show documents receive uuids rather
 * than loaded documents, while the summary is passed on as it is. Which of the three components is
 * shown is up to the caller.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLoader,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { Fragment, type ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import type { CapsuleResponse } from "../../model/capsule-response";
import { CapsuleMockExamSection } from "./capsule-mock-exam-section";
import { CapsulePracticeQuizSection } from "./capsule-practice-quiz-section";
import { CapsuleQuibsSection } from "./capsule-quibs-section";
import { CapsuleSummarySection } from "./capsule-summary-section";

/**
 * Pixels. With a summary and documents the column reads 24, summary, 24, documents, 20; with
 * documents alone it starts straight with them and ends with the 20 of END_GAP.
 */
const SECTION_GAP = 24;
const END_GAP = 20;

/** The capsule's sections in their fixed order, each only when the capsule has it. */
export function CapsuleContent({ capsule }: { readonly capsule: CapsuleResponse }) {
  const item = capsule.curriculumItem;
  // Starts empty on each render, because its length tells whether a gap is due. The order of the
  // add calls below is therefore the order on screen, and the keys must stay distinct.
  const sections: ReactNode[] = [];
  // Gaps between the sections; the summary, when there is one, also keeps one above it.
  const add = (key: string, section: ReactNode) =>
    sections.push(
      <Fragment key={key}>
        {sections.length > 0 || key === "summary" ? <div style={{ height: SECTION_GAP }} /> : null}
        {section}
      </Fragment>,
    );
  if (capsule.summary !== null) {
    add("summary", <CapsuleSummarySection summary={capsule.summary} />);
  }
  // An empty list leaves out the whole section, header included, so the pager is not mounted here
  // with zero pages.
  if (capsule.quibs.length > 0) {
    add("quibs", <CapsuleQuibsSection quibUuids={capsule.quibs.map((quib) => quib.uuid)} />);
  }
  if (capsule.practiceSetQuibUuid !== null) {
    add("quiz", <CapsulePracticeQuizSection practiceSetQuibUuid={capsule.practiceSetQuibUuid} />);
  }
  if (capsule.mockExamQuibUuid !== null) {
    add(
      "mockExam",
      <CapsuleMockExamSection
        mockExamQuibUuid={capsule.mockExamQuibUuid}
        curriculumItemName={item.name}
      />,
    );
  }
  return (
    <div style={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
      {sections}
      <div style={{ height: END_GAP }} />
    </div>
  );
}

/**
 * Fills its parent, which needs a height of its own for the centring to work. The alert role lets
 * screen readers announce the failure when it appears.
 */
export function CapsuleErrorState({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div
      role="alert"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        padding: 24,
        textAlign: "center",
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      <span style={textStyleToCss(theme.textStyles.bodyM)}>{l10n.capsulesFailedToLoadContent}</span>
      <TesselButton type="secondary" size="m" label={l10n.capsulesTryAgain} onTap={onRetry} />
    </div>
  );
}

export function CapsuleLoadingState() {
  return (
    <div
      style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <TesselLoader />
    </div>
  );
}
