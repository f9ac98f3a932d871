/*
 * Wraps the ordinary document content in a sheet with its own close bar. The content page receives
 * the uuid, the folder and any quib already at hand, and its scaffoldBuilder hands the body back
 * unchanged because the sheet supplies the scaffold itself. The fade and the bar follow the
 * content as siblings, and the button pops the sheet's route.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselScaffold,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import type { Quib } from "../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { QuibContentPage } from "./quib-page";
import styles from "./quib-page/quib-page.module.css";

/** A whole document page in a sheet over the opener; it never shows a fullscreen ad. */
export function QuibBottomSheetModal({
  quibUuid,
  folderUuid,
  initialQuib,
}: {
  readonly quibUuid: string;
  readonly folderUuid: string | null;
  /**
   * Null when the opener had no quib to hand over; the content then has just the uuid to go by.
   */
  readonly initialQuib: Quib | null;
}) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const base = theme.core.bg.base;
  // With the final transparent these make four evenly spaced stops: 95% of the base colour at the
  // top, 80% a third of the way down, 40% at two thirds, then nothing. Deriving them from the
  // theme's base keeps the fade matched to the background.
  const fade = [0.95, 0.8, 0.4].map((alpha) => argbToCss(withOpacity(base, alpha)));
  return (
    <div className={styles.sheetModal}>
      <TesselScaffold
        body={
          <div className={styles.body}>
            <QuibContentPage
              quibUuid={quibUuid}
              folderUuid={folderUuid}
              canShowFullscreenAd={false}
              initialQuib={initialQuib}
              scaffoldBuilder={(_pageUuid, body) => body}
            />
            <div
              className={styles.sheetFade}
              style={{ background: `linear-gradient(to bottom, ${fade.join(", ")}, transparent)` }}
            />
            <div className={styles.sheetBar}>
              <span
                className={styles.sheetHandle}
                style={{ background: argbToCss(theme.core.grayscale.tertiary) }}
              />
              <TesselButton
                type="secondary"
                size="s"
                icon={TesselLineIcons.chevronDown}
                foregroundColor={argbToCss(theme.core.grayscale.secondary)}
                semanticLabel={l10n.closeButtonSemanticLabel}
                onTap={() => popRoute(context)}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
