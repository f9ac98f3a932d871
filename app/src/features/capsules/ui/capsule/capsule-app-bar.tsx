/*
 * Draws the top bar of a capsule screen and lets the reader share its curriculum item. The bar
 * keeps no state of its own: title and subject come in as props, going back is left to the caller,
 * and the item's uuid is just passed through to the share button. On a tap the button builds a
 * link from that uuid, hands it to the share sheet and reports to analytics from the sheet's
 * success callback.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  readTesselHaptics,
  subjectColorsOf,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Subject } from "../../../../common/model/catalogue/subject";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  shareSheetProvider,
  shareWithSheet,
} from "../../../../common/service/links/share-with-sheet";
import { appLinksProvider } from "../../../onboarding/bloc/app-links";

/** Back, the topic's name and the share button, over the subject's colour fading out. */
export function CapsuleAppBar({
  title,
  subject,
  curriculumItemUuid,
  onBack,
}: {
  readonly title: string;
  readonly subject: Subject;
  readonly curriculumItemUuid: string;
  readonly onBack: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Used for both ends of the gradient, the lower one at opacity 0, so the bar fades without
  // shifting to another hue on the way.
  const colour = subjectColorsOf(theme.subjects, subject.colorCategory).background;
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: "calc(env(safe-area-inset-top) + 8px) 16px 16px",
        background: `linear-gradient(to bottom, ${argbToCss(colour)}, ${argbToCss(withOpacity(colour, 0))})`,
      }}
    >
      <TesselButton
        type="secondary"
        size="m"
        icon={TesselLineIcons.arrowLeft}
        semanticLabel={l10n.unknownRouteBack}
        onTap={onBack}
      />
      <h1
        style={{
          ...textStyleToCss(theme.textStyles.body16SemiBold),
          flex: 1,
          margin: 0,
          textAlign: "center",
          color: argbToCss(theme.core.grayscale.primary),
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {title}
      </h1>
      <CapsuleShareButton curriculumItemUuid={curriculumItemUuid} />
    </header>
  );
}

export function CapsuleShareButton({
  curriculumItemUuid,
}: {
  readonly curriculumItemUuid: string;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const links = useWatch(appLinksProvider);
  // Needed just inside the tap handler; nothing drawn here depends on it.
  const sheet = useRead(shareSheetProvider);
  const container = useContainer();
  const track = useAnalytics();
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.share01}
      semanticLabel={l10n.capsulesShareTitle}
      onTap={() => {
        // Plays before the sheet is asked for, so the tap is felt whatever becomes of the share.
        readTesselHaptics(container).play("light");
        // Not awaited, so the handler returns at once. The window's width is read at the tap, not
        // at render, so a resize in between is taken into account.
        void shareWithSheet(links.capsuleShareLink(curriculumItemUuid), {
          sheet,
          screenWidth: window.innerWidth,
          title: l10n.capsulesShareTitle,
          // Tracking hangs on the success callback, so a mere tap on the button is not counted as
          // a share.
          onSuccess: () => void track("capsuleShare", { value: curriculumItemUuid }),
        });
      }}
    />
  );
}
