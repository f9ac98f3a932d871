/*
 * Shows one mock exam full screen, opened from the tutor's chat. The header's title and the viewer
 * in the body both read the bloc of the given exam id, so they follow the same state. The header's
 * trailing button opens that exam's options card by pushing its route.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselPanelHeader,
  TesselScaffold,
  TesselSolidIcons,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { examAreaModalBlocProvider } from "../../bloc/exam-area-modal-bloc";
import { ExamGenerationPageViewer } from "../exam-viewer/exam-generation-page-viewer";

const MORE_ICON_COLOR = "rgba(255, 255, 255, 0.8)";

function MoreButton({ mockExamUuid }: { readonly mockExamUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // The id is escaped because it becomes one path segment: "e/1" turns into "e%2F1" instead of
  // adding a segment that the options route would not match.
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselSolidIcons.dotsHorizontal}
      foregroundColor={MORE_ICON_COLOR}
      hapticEvent="light"
      semanticLabel={l10n.quibOptions}
      onTap={() =>
        void pushRoute(navigation, `/exam-area/${encodeURIComponent(mockExamUuid)}/options`)
      }
    />
  );
}

/** A mock exam the tutor answered with, full screen, followed while it still generates. */
export function AiChatExamAttachmentPage({ mockExamUuid }: { readonly mockExamUuid: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // One id per mounted page: a new one per render would reset its page mode at every read.
  const [viewerId] = useState(() => crypto.randomUUID());
  // Selecting the title alone keeps other changes to the exam from re-rendering the whole page
  // through this watch. It is null until data has arrived.
  const title = useWatch(
    examAreaModalBlocProvider(mockExamUuid).select((state) => state.data?.generatedTitle ?? null),
  );
  // With a null or empty title the prop is left out altogether, not passed as an empty string. The
  // body's consumer hands the loaded exam to the viewer.
  return (
    <TesselScaffold
      backgroundColor={argbToCss(theme.core.bg.base)}
      appBar={
        <TesselPanelHeader
          {...(title === null || title === "" ? {} : { title })}
          dismissType="back"
          fillVariation="none"
          onDismiss={() => popRoute(navigation)}
          dismissLabel={l10n.unknownRouteBack}
          trailing={[<MoreButton key="more" mockExamUuid={mockExamUuid} />]}
        />
      }
      body={
        <RefreshStateConsumer
          provider={examAreaModalBlocProvider(mockExamUuid)}
          builder={(_ref, mockExam) => (
            <ExamGenerationPageViewer
              viewerId={viewerId}
              mockExam={mockExam}
              backgroundColor="transparent"
              showFolderIndicator={false}
            />
          )}
        />
      }
    />
  );
}
