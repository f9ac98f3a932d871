import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  type TesselIconData,
  TesselLineIcons,
  TesselModalCard,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { folderProvider } from "../../../../common/bloc/folder/folder-blocs";
import { userFolderPageLocation } from "../../../../common/model/folder/user-folder-page";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";

const BLUE = "#60A5FA";
const PURPLE = "#A78BFA";
const GREEN = "#4ADE80";
const YELLOW = "#FACC15";
const ORANGE = "#FB923C";

type BubblePosition = "topLeft" | "topRight" | "bottomLeft" | "bottomRight";

const BUBBLES: readonly {
  readonly position: BubblePosition;
  readonly icon: TesselIconData;
  readonly color: string;
}[] = [
  { position: "topLeft", icon: TesselLineIcons.edit03, color: ORANGE },
  { position: "topRight", icon: TesselLineIcons.fileQuestion02, color: PURPLE },
  { position: "bottomLeft", icon: TesselLineIcons.bookOpen01, color: GREEN },
  { position: "bottomRight", icon: TesselLineIcons.fileCheck02, color: BLUE },
];

const CORNER: Record<
  BubblePosition,
  { top?: number; bottom?: number; left?: number; right?: number }
> = {
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
};

/** Exams, quizzes, flashcards and study guides around the smart folder. */
function FolderActivationIllustration() {
  const lines = [
    { angle: 125, color: BLUE },
    { angle: 55, color: PURPLE },
    { angle: 235, color: GREEN },
    { angle: 305, color: YELLOW },
  ];
  return (
    <div aria-hidden style={{ position: "relative", width: 251, height: 200, margin: "0 auto" }}>
      {lines.map((line) => (
        <span
          key={line.angle}
          style={{
            position: "absolute",
            left: 124,
            top: 24,
            width: 3,
            height: 200,
            transformOrigin: "50% 38%",
            transform: `rotate(${line.angle}deg)`,
            background: `linear-gradient(${line.color}, transparent)`,
          }}
        />
      ))}
      {BUBBLES.map((bubble) => (
        <span
          key={bubble.position}
          style={{
            position: "absolute",
            ...CORNER[bubble.position],
            width: 81,
            height: 81,
            borderRadius: "50%",
            display: "grid",
            placeItems: "center",
            border: `1.5px solid ${bubble.color}`,
            background: "#0B1B3F",
            boxShadow: `0 0 24px ${bubble.color}66`,
          }}
        >
          <TesselIcon icon={bubble.icon} size="s32" color="#FFFFFF" />
        </span>
      ))}
      <span
        style={{
          position: "absolute",
          left: (251 - 104) / 2,
          top: (200 - 104) / 2,
          width: 104,
          height: 104,
          borderRadius: "50%",
          display: "grid",
          placeItems: "center",
          background: "linear-gradient(135deg, #1E3A8A, #0B1B3F)",
          border: "2px solid transparent",
          boxShadow: `0 0 32px ${BLUE}88, 0 0 48px ${PURPLE}55`,
        }}
      >
        <TesselIcon icon={TesselLineIcons.smartFolder} size="s48" color="#FFFFFF" />
      </span>
    </div>
  );
}

/** After a save: what the folder now offers, and the way into it. */
export function QuibSaveFolderActivationModal({ folderUuid }: { readonly folderUuid: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const folder = useWatch(folderProvider(folderUuid)).data;
  const name = folder?.displayName(l10n) ?? "";
  return (
    <ImpressionTracker
      key="save-folder-activation-modal"
      onImpression={() => void track("saveFolderActivationModalImpression", { value: folderUuid })}
    >
      <TesselModalCard
        showHeader={false}
        onDismiss={() => popRoute(navigation)}
        dismissLabel={l10n.closeButtonSemanticLabel}
        contentPadding={{ top: 24, right: 16, bottom: 12, left: 16 }}
        content={
          <div style={{ display: "flex", flexDirection: "column", textAlign: "center" }}>
            <div style={{ height: 32 }} />
            <FolderActivationIllustration />
            <div style={{ height: 32 }} />
            <h2 style={{ margin: 0, fontSize: 20, fontWeight: 600 }}>
              {l10n.folderSaveActivationModalTitle(name)}
            </h2>
            <div style={{ height: 8 }} />
            <p style={{ margin: 0, color: argbToCss(theme.core.grayscale.secondary) }}>
              {l10n.folderSaveActivationModalSubtitle}
            </p>
            <div style={{ height: 32 }} />
            <TesselButton
              type="primary"
              size="xl"
              expanded
              label={l10n.folderSaveActivationModalCta}
              onTap={() => {
                void track("saveFolderActivationModalCtaClick", { value: folderUuid });
                popRoute(navigation);
                void pushRoute(navigation, userFolderPageLocation(folderUuid, "quibSavedModal"));
              }}
            />
          </div>
        }
      />
    </ImpressionTracker>
  );
}
