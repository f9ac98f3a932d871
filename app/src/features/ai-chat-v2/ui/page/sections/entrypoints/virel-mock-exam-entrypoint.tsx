/*
 * Draws the card that leads from an answer to the exam generation page, put together from an
 * impression handler on the outside, a container that fills in the shared entry card, and the two
 * lines of text inside. A tap travels from the shared card through the container to the handler at
 * the top, which reports it and opens the page. The exam uuid may be null, and the impression and
 * the tap treat that case differently.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { ExamGenerationPage } from "../../../../../../common/ui/router/exam-generation-page";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../../common/ui/tracking/impression-tracker";
import { BubbleCircle, linearGradientOf } from "./virel-entrypoint-bubble";
import { VirelEntrypointCard } from "./virel-entrypoint-card";

/**
 * Passed on as the visible fraction; for a card 80 pixels tall, 0.9 comes to 72 pixels.
 */
const IMPRESSION_SHARE = 0.9;

/** Leads from an answer to the exam generator, where the tutor's mock exam is being built. */
export function VirelMockExamEntrypoint({
  mockExamUuid,
}: {
  readonly mockExamUuid: string | null;
}) {
  const track = useAnalytics();
  const navigation = useNavigationContext();
  // Only the impression handler uses this, as its prop takes no null. Without an exam the
  // tracker's key then ends in a bare hyphen.
  const value = mockExamUuid ?? "";
  return (
    <VirelMockExamMessgaeImpressionHandler mockExamUuid={value}>
      <VirelMockExamEntrypointMessageContainer
        onTap={() => {
          // Takes the prop and not the fallback above, so a card without an exam sends null here
          // and hands null to the page too. Neither call is awaited, so the page can open while
          // the event is still being sent.
          void track("aiChatMockExamFunctionCallEntrypointClick", { value: mockExamUuid });
          void ExamGenerationPage.open(navigation, "askora", { mockExamUuid });
        }}
      >
        <VirelMockExamEntrypointMessageContent />
      </VirelMockExamEntrypointMessageContainer>
    </VirelMockExamMessgaeImpressionHandler>
  );
}

/** The mock-exam card's frame: file badge, the texts, the chevron. */
export function VirelMockExamEntrypointMessageContainer({
  children,
  onTap,
}: {
  readonly children: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <VirelEntrypointCard
      testId="virel-mock-exam-entrypoint"
      colours={[0xff291505, 0xff140a03]}
      badge={<VirelMockExamEntrypointFileIcon />}
      onTap={onTap}
    >
      {children}
    </VirelEntrypointCard>
  );
}

/** The mock-exam card's title and its "generating" line. */
export function VirelMockExamEntrypointMessageContent() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // Shared by the pencil icon and the subtitle; the title keeps the primary colour.
  const grey = argbToCss(theme.core.grayscale.secondary);
  return (
    <>
      <span
        style={{
          ...textStyleToCss(theme.textStyles.headlineXs.semiBold),
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {l10n.virelMockExamGeneratingTaskTitle}
      </span>
      <span style={{ display: "flex", alignItems: "flex-end", gap: 4, marginTop: 2 }}>
        <TesselIcon icon={TesselLineIcons.edit04} size="s20" color={grey} />
        <span style={{ ...textStyleToCss(theme.textStyles.bodyS), color: grey }}>
          {l10n.virelMockExamGeneratingTaskSubtitle}
        </span>
      </span>
    </>
  );
}

/** The file badge of the mock-exam card. */
export function VirelMockExamEntrypointFileIcon() {
  // The fill is the plain gradient, without the white gleam that the other round badge layers on
  // top. No colour is passed, so the icon's own default applies.
  return (
    <BubbleCircle background={linearGradientOf([0xffd66300, 0xfff7326e])}>
      <TesselIcon icon={TesselLineIcons.file06} />
    </BubbleCircle>
  );
}

/** Reports the mock-exam card once it is mostly visible; the value is empty without an exam. */
export function VirelMockExamMessgaeImpressionHandler({
  mockExamUuid,
  children,
}: {
  readonly mockExamUuid: string;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  // The uuid in the key gives a card for another exam a fresh tracker, and its children mount
  // afresh with it. With a constant key React would keep the old tracker along with what it had
  // already reported.
  return (
    <ImpressionTracker
      key={`virel-mock-exam-entrypoint-${mockExamUuid}`}
      visibleFraction={IMPRESSION_SHARE}
      onImpression={() =>
        void track("mockExamEntryPointImpression", { value: mockExamUuid, referrer: "askora" })
      }
    >
      {children}
    </ImpressionTracker>
  );
}
