/*
 * Asks whether to delete and hands the answer back as the result of its route: false from the
 * cancel button, true from the delete button. Nothing is deleted here; the code that pushed the
 * route waits for the result and acts on it. The title and text come from the caller, so one
 * layout serves different kinds of deletion.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { DialogComponent } from "../../../../common/ui/dialog/dialog-component";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";

/** The deletion question of folders and their items: it closes with true only for "Delete". */
export function DeleteConfirmationDialogBody({
  title,
  text,
}: {
  /**
   * Shown as the heading and also used as the accessible name of the alert dialog.
   */
  readonly title: string;
  readonly text: string;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Both buttons close the dialog through this context. Callers should compare the result with
  // true, as the save button does, so that a close without an answer counts as a refusal.
  const context = useNavigationContext();
  return (
    <DialogComponent backgroundColor={argbToCss(theme.core.bg.solid)}>
      <div
        role="alertdialog"
        aria-label={title}
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 8,
          padding: 20,
          textAlign: "center",
          border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
          borderRadius: 20,
        }}
      >
        <h2 style={{ ...textStyleToCss(theme.textStyles.body16SemiBold), margin: 0 }}>{title}</h2>
        <p
          style={{
            ...textStyleToCss(theme.textStyles.body14),
            margin: 0,
            color: argbToCss(theme.core.grayscale.secondary),
          }}
        >
          {text}
        </p>
        <div style={{ display: "flex", gap: 8, marginTop: 12 }}>
          <span style={{ flex: 1 }}>
            <TesselButton
              type="secondary"
              size="m"
              expanded
              label={l10n.folderDeleteConfirmationDialogDeleteCancel}
              onTap={() => popRoute(context, false)}
            />
          </span>
          <span style={{ flex: 1 }}>
            <TesselButton
              type="primary"
              size="m"
              expanded
              backgroundColor={argbToCss(theme.accents.red.base)}
              label={l10n.folderDeleteConfirmationDialogDelete}
              onTap={() => popRoute(context, true)}
            />
          </span>
        </div>
      </div>
    </DialogComponent>
  );
}
