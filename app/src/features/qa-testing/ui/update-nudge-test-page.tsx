/*
 * Lets a tester see what the update nudge currently decides and drive it by hand. The decision and
 * the stored timestamp are both watched, so the page redraws when either changes, while the
 * buttons act on storage, on the nudge's own marking function or on the toast and the sheet
 * directly. The toast needs a handler from the surrounding tree, the sheet the navigation context.
 */
import { provider, useContainer, useRead, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselPanelHeader,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { showAppModalBottomSheet } from "../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import {
  markUpdateNudgeShown,
  showUpdateNudgeOnAppOpenProvider,
} from "../../app-version-management/bloc/show-update-nudge-on-app-open";
import { updateNudgeKeys } from "../../app-version-management/stored-keys";
import { UpdateNudgeAggressiveSheet } from "../../app-version-management/ui/update-nudge-aggressive-sheet";
import { showUpdateNudgeSubtleToast } from "../../app-version-management/ui/update-nudge-subtle-toast";
import styles from "./update-nudge-test-page/update-nudge-test-page.module.css";

// The raw stored text, so the tester sees exactly what the nudge rule reads.
const lastShownTextProvider = provider((ref) =>
  ref.watch(
    persistentStorageServiceProvider.select((data) => {
      // Only this one entry is selected, so changes to other stored values leave the text as it
      // is. A missing or non-string entry reads as an empty string, which the page shows as a
      // blank line.
      const value = data.values.get(updateNudgeKeys.lastShownAt.key);
      return typeof value === "string" ? value : "";
    }),
  ),
);

/** The update nudge's decision and stored timestamp, and its toast and sheet on demand. */
export function UpdateNudgeTestPage() {
  const context = useNavigationContext();
  return (
    <TesselScaffold
      appBar={<TesselPanelHeader title="Update Nudge Test" onDismiss={() => popRoute(context)} />}
      body={<UpdateNudgeTestBody />}
    />
  );
}

function UpdateNudgeTestBody() {
  const theme = useAppTheme();
  // This value is both printed and handed to markUpdateNudgeShown, so a press marks the decision
  // that is on screen.
  const status = useWatch(showUpdateNudgeOnAppOpenProvider);
  const lastShown = useWatch(lastShownTextProvider);
  // The notifier is needed only to call remove; the stored text itself arrives through
  // lastShownTextProvider.
  const storage = useRead(persistentStorageServiceProvider.notifier);
  const container = useContainer();
  const context = useNavigationContext();
  const toasts = useOptionalToastHandler();
  const heading = textStyleToCss(theme.textStyles.bodyM.bold);
  const value = textStyleToCss(theme.textStyles.bodyM.semiBold);
  // Two of the buttons below run this. Without a toast handler above the page the press does
  // nothing.
  const showSubtle = () => {
    if (toasts !== undefined) {
      showUpdateNudgeSubtleToast(toasts);
    }
  };
  // The reset button removes the key instead of writing an empty value; the provider at the top
  // then falls back to its empty string, and the line under the timestamp heading goes blank.
  return (
    <div className={styles.body}>
      <p style={heading}>Current status from backend:</p>
      <p style={value}>{status}</p>
      <p style={heading}>Current timestamp:</p>
      <p style={value}>{lastShown}</p>
      <TesselButton
        type="secondary"
        size="m"
        label="Reset timestamp"
        onTap={() => storage.remove(updateNudgeKeys.lastShownAt.key)}
      />
      <TesselButton
        type="secondary"
        size="m"
        label="Mark Shown (aggressive)"
        onTap={() => markUpdateNudgeShown(container, status)}
      />
      <TesselButton type="secondary" size="m" label="Mark Shown (subtle)" onTap={showSubtle} />
      <p style={heading}>Manual UI triggers</p>
      <div className={styles.row}>
        <TesselButton type="primary" size="m" label="Show subtle toast" onTap={showSubtle} />
        <TesselButton
          type="primary"
          size="m"
          label="Show aggressive sheet"
          onTap={() =>
            void showAppModalBottomSheet(context, () => <UpdateNudgeAggressiveSheet />, {
              label: "Update Nudge",
              heightFactor: 0.7,
            })
          }
        />
      </div>
    </div>
  );
}
