/*
 * Lays out a part's mock exams: a title row, two exam tiles side by side, and the exam generator
 * tile under them. Each exam tile gets just a uuid and loads its own document.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { MOCK_EXAM_TILE_HEIGHT, MOCK_EXAMS_TITLE_ICON } from "../exam-area-look";
import { ExamAreaMockExam } from "./exam-area-mock-exam";
import { ExamAreaMockExamFlowButton } from "./exam-area-mock-exam-flow-button";

/**
 * A zero basis and minWidth 0 make two of these share a row equally, whatever their content.
 */
const halfTile = { flex: "1 1 0", minWidth: 0, height: MOCK_EXAM_TILE_HEIGHT } as const;

/** The card of a part's mock exams: its first and last document, then the generator tile. */
export function IcfesMockExams({ quibUuids }: { readonly quibUuids: readonly string[] }) {
  // For a, b and c the tiles show a and c. A single uuid fills both tiles. An empty list gives
  // undefined twice, and the row is left out.
  const first = quibUuids[0];
  const last = quibUuids.at(-1);
  const theme = useAppTheme();
  // The empty half tile after the generator holds the other half of the row; without it the
  // generator would stretch to full width.
  return (
    <section style={{ overflow: "hidden", background: argbToCss(theme.core.bg.solid) }}>
      <ExamAreaMockExamsTitle />
      {first === undefined || last === undefined ? null : (
        <div style={{ display: "flex", gap: 4, padding: 16 }}>
          <div style={halfTile}>
            <ExamAreaMockExam quibUuid={first} />
          </div>
          <div style={halfTile}>
            <ExamAreaMockExam quibUuid={last} />
          </div>
        </div>
      )}
      <div style={{ display: "flex", padding: "0 16px 16px" }}>
        <div style={halfTile}>
          <ExamAreaMockExamFlowButton />
        </div>
        <div style={halfTile} />
      </div>
    </section>
  );
}

function ExamAreaMockExamsTitle() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // The empty alt keeps the icon out of what screen readers announce; the heading carries the
  // text.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "16px 12px",
        background: "linear-gradient(rgb(255 255 255 / 0.1), rgb(255 255 255 / 0))",
      }}
    >
      <img src={MOCK_EXAMS_TITLE_ICON} alt="" width={32} height={32} />
      <h2 style={{ ...textStyleToCss(theme.textStyles.body14), margin: 0 }}>
        {l10n.examAreaMockExamsTitleText}
      </h2>
    </div>
  );
}
