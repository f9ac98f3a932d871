/*
 * Shows a capsule's mock exam as a heading, a sentence and a large tappable preview of the
 * document. The section part watches the document by uuid, lets a consumer resolve its title and
 * description, and passes plain values and a tap callback down. The widget part knows nothing of
 * loading or navigation, so it can be drawn from props together with the theme and localizations.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { QuibCardQuibPreview } from "../../../../common/ui/quib-thumbnail/quib-card-quib-preview";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../common/ui/router/quib-page-path";
import { quibProvider } from "../../../quib/bloc/quib-bloc";
import { CapsuleCard } from "./capsule-card";

/** The capsule's mock exam; nothing while it loads or when it fails. */
export function CapsuleMockExamSection({
  mockExamQuibUuid,
  curriculumItemName,
}: {
  readonly mockExamQuibUuid: string;
  readonly curriculumItemName: string;
}) {
  // Takes just the data, so loading and failure look the same here: both leave it null.
  const quib = useWatch(quibProvider(mockExamQuibUuid)).data;
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render, with or without a document.
  const context = useNavigationContext();
  if (quib === null) {
    return null;
  }
  return (
    <QuibTitleAndDescriptionConsumer quib={quib}>
      {(title, description) => (
        <CapsuleMockExamWidget
          quib={quib}
          title={title}
          description={description}
          curriculumItemName={curriculumItemName}
          onTap={() => void openQuibPage(context, quib, "capsulesStudentQuibs")}
        />
      )}
    </QuibTitleAndDescriptionConsumer>
  );
}

/**
 * The heading and the sentence sit outside the tap target; the preview and the texts laid over it
 * sit inside, so a tap on the title opens the document too. The 2 / 3 ratio gives the box its
 * height from its width, for example 360 wide makes 540 high, and its relative position is what
 * anchors the text overlay to the bottom edge.
 */
export function CapsuleMockExamWidget({
  quib,
  title,
  description,
  curriculumItemName,
  onTap,
}: {
  readonly quib: Quib;
  readonly title: string;
  /**
   * May be empty; its span is then left out, so the title moves down to the bottom edge.
   */
  readonly description: string;
  readonly curriculumItemName: string;
  readonly onTap: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <CapsuleCard label={l10n.capsulesMockExamTitle}>
      <h2 style={{ ...textStyleToCss(theme.textStyles.body14), margin: 0 }}>
        {l10n.capsulesMockExamTitle}
      </h2>
      <p style={{ ...textStyleToCss(theme.textStyles.body14), margin: 0 }}>
        {/* The capsule knows no topic besides the item, which fills the subtopic. */}
        {l10n.capsulesMockExamDescription(curriculumItemName, "")}
      </p>
      <TesselTappable
        hapticEvent="light"
        onTap={onTap}
        style={{
          position: "relative",
          width: "100%",
          aspectRatio: "2 / 3",
          overflow: "hidden",
        }}
      >
        <QuibCardQuibPreview quib={quib} borderRadius={0} alignment="top" />
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            display: "flex",
            flexDirection: "column",
            // Keeps the white texts readable over a white page.
            background: `linear-gradient(to top, ${argbToCss(theme.core.bg.base)}, transparent)`,
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          <span style={textStyleToCss(theme.textStyles.body14)}>{title}</span>
          {description === "" ? null : (
            <span style={textStyleToCss(theme.textStyles.body14)}>{description}</span>
          )}
        </div>
      </TesselTappable>
    </CapsuleCard>
  );
}
