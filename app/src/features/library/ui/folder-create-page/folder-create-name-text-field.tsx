/*
 * Edits the folder's name and shows its validation error. Text flows both ways: typing goes to the
 * notifier through setName, while a name that arrives in the state is copied into the text
 * controller once. After that first copy the controller is not updated from the state again.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { TesselInput, textStyleToCss, useAppTheme, useTesselTextController } from "@brimora/tessel";
import { useEffect } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { FocusOnValidationError } from "../../../../common/ui/form/focus-on-validation-error";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { folderCreateStateNotifierProvider } from "../../bloc/folder-create-state-notifier";
import { folderValidationProvider } from "../../bloc/folder-edit-bloc";

/**
 * Picks the validation entry for this field. The error text and the focus handling both use it, so
 * they react to the same error.
 */
const NAME_FIELD = "name";

export function FolderCreateNameTextField() {
  const theme = useAppTheme();
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const notifier = useRead(folderCreateStateNotifierProvider.notifier);
  const controller = useTesselTextController(undefined);
  const validation = useWatch(folderValidationProvider(NAME_FIELD));
  // Filled once, from the first name there is, so later typing is never overwritten.
  useEffect(() => {
    // Reports whether a name was there. Only null counts as absent, so an empty string also ends
    // the wait.
    const fill = (name: string | null) => {
      if (name === null) {
        return false;
      }
      controller.text = name;
      return true;
    };
    // A name already in the state is taken directly, and no subscription is needed.
    if (fill(container.read(folderCreateStateNotifierProvider).name)) {
      return undefined;
    }
    const subscription = container.listen(folderCreateStateNotifierProvider, (_previous, next) => {
      if (fill(next.name)) {
        subscription.close();
      }
    });
    // Ends the wait if the field goes away before a name has arrived.
    return () => subscription.close();
  }, [container, controller]);
  // errorText is passed only while there is a validation error; an error without a message still
  // passes an empty string.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <span style={textStyleToCss(theme.textStyles.body14SemiBold)}>
        {l10n.userFolderCreatePageAltFolderName}
      </span>
      <FocusOnValidationError<HTMLInputElement>
        validation={folderValidationProvider(NAME_FIELD)}
        builder={(focus) => (
          <TesselInput
            controller={controller}
            focusNode={focus}
            hintText={l10n.userFolderCreatePageAltFolderNameHint}
            autofocus
            maxLines={1}
            textCapitalization="sentences"
            keyboardType="text"
            onChanged={(text) => notifier.setName(text)}
            onTapOutside={hideKeyboard}
            {...(validation === null ? {} : { errorText: validation.message(l10n) ?? "" })}
          />
        )}
      />
    </div>
  );
}
