/*
 * Provides the text fields of the account details, built on one shared editor. Each exported field
 * picks its texts, its validation entry and a few options, and the shared editor turns them into a
 * single input. The validation entry is used twice: its message is shown as the error text, and
 * the focus wrapper gets the same entry to move the focus. The typed text lives in the controller
 * that the caller passes in, so the fields keep no state of their own.
 */
import { type Listenable, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  type FieldElement,
  TesselIcon,
  type TesselIcons,
  TesselInput,
  TesselLineIcons,
  type TesselTextController,
  useAppTheme,
} from "@brimora/tessel";
import {
  profileEditBioValidation,
  profileEditInstagramValidation,
  profileEditNameValidation,
  profileEditTiktokValidation,
} from "../../../../common/bloc/profile/profile-edit-bloc";
import type { FormValidationField } from "../../../../common/exception/form-validation";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isRestrictedChildProvider } from "../../../../common/service/profile/profile-entries";
import { FocusOnValidationError } from "../../../../common/ui/form/focus-on-validation-error";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { profileEditUsernameValidation } from "../../bloc/profile-edit-username-bloc";

const FIELD_RADIUS = 12;
/**
 * The bio starts three lines high and may grow to five; the other fields are fixed to one line.
 */
const BIO_MIN_LINES = 3;
const BIO_MAX_LINES = 5;

export interface ProfileEditFieldProps {
  controller: TesselTextController;
}

/**
 * What sets one field apart from another. The three optional entries default to a single line, a
 * keyboard that hides on an outside tap, and no icon.
 */
interface TextEditorProps extends ProfileEditFieldProps {
  /**
   * Passed as the listenable itself and not as its current value, because both the editor and the
   * focus wrapper have to follow it.
   */
  validation: Listenable<FormValidationField | null>;
  label: string;
  hint: string;
  multiline?: boolean;
  hideKeyboardOnTapOutside?: boolean;
  suffixIcon?: TesselIcons;
}

/**
 * Kept outside the component so each render passes the same function. The wrapper also keeps
 * arguments of the tap callback from reaching hideKeyboard.
 */
const hideOnTapOutside = () => hideKeyboard();

/** One profile text field: the backend's reason under it, and the focus when one arrives. */
function ProfileTextEditor({
  controller,
  validation,
  label,
  hint,
  multiline = false,
  hideKeyboardOnTapOutside = true,
  suffixIcon,
}: TextEditorProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // There may be no validation entry, or an entry without a message; both end as undefined, so one
  // comparison below is enough to decide whether an error is shown.
  const error = useWatch(validation)?.message(l10n) ?? undefined;
  // The wrapper supplies the focus node, and the input must receive that very node or the focus
  // could not be moved to it. Optional props are spread in only when they apply. For the bio that
  // gives minLines 3, maxLines 5 and a multiline keyboard; for the name just maxLines 1.
  return (
    <FocusOnValidationError<FieldElement>
      validation={validation}
      builder={(focusNode) => (
        <TesselInput
          controller={controller}
          focusNode={focusNode}
          label={label}
          hintText={hint}
          autofocus={false}
          enabled
          readOnly={false}
          autocorrect
          obscureText={false}
          textCapitalization="none"
          fillColor={argbToCss(theme.core.bg.base)}
          borderRadius={FIELD_RADIUS}
          isDense={!multiline}
          {...(multiline
            ? {
                minLines: BIO_MIN_LINES,
                maxLines: BIO_MAX_LINES,
                keyboardType: "multiline" as const,
              }
            : { maxLines: 1 })}
          {...(error === undefined ? {} : { errorText: error })}
          {...(hideKeyboardOnTapOutside ? { onTapOutside: hideOnTapOutside } : {})}
          {...(suffixIcon === undefined
            ? {}
            : { suffix: <TesselIcon icon={suffixIcon} size="s24" /> })}
        />
      )}
    />
  );
}

export function ProfileEditName({ controller }: ProfileEditFieldProps) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <ProfileTextEditor
      controller={controller}
      validation={profileEditNameValidation}
      label={l10n.profileEditUserName}
      hint={l10n.profileEditUserName}
    />
  );
}

/**
 * Its validation comes from the user name's own bloc and not from the profile's, as the user name
 * is saved separately from the other fields.
 */
export function ProfileEditUserName({ controller }: ProfileEditFieldProps) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <ProfileTextEditor
      controller={controller}
      validation={profileEditUsernameValidation}
      label={l10n.profileEditUsername}
      hint={l10n.profileEditUsername}
    />
  );
}

/** Nothing at all for a restricted child, who has no bio. */
export function ProfileEditBio({ controller }: ProfileEditFieldProps) {
  const l10n = useRead(appLocalizationsProvider);
  // Read before the early return, since hooks have to run in the same order on every render.
  const isRestrictedChild = useWatch(isRestrictedChildProvider);
  if (isRestrictedChild) {
    return null;
  }
  return (
    <ProfileTextEditor
      controller={controller}
      validation={profileEditBioValidation}
      label={l10n.profileEditBio}
      hint={l10n.profileEditQuiberBio}
      multiline
    />
  );
}

/**
 * Turns off hiding the keyboard on an outside tap, unlike the name, user name and bio fields, and
 * puts the network's icon at the end of the input.
 */
export function ProfileEditInstaInputFile({ controller }: ProfileEditFieldProps) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <ProfileTextEditor
      controller={controller}
      validation={profileEditInstagramValidation}
      label={l10n.profileEditInstagramUsername}
      hint={l10n.profileQuiberPropertiesInstagramName}
      hideKeyboardOnTapOutside={false}
      suffixIcon={TesselLineIcons.insta}
    />
  );
}

/**
 * Set up like the Instagram field but with its own validation entry, so a refused handle marks and
 * focuses only the field it belongs to.
 */
export function ProfileEditTiktokInputFile({ controller }: ProfileEditFieldProps) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <ProfileTextEditor
      controller={controller}
      validation={profileEditTiktokValidation}
      label={l10n.profileEditTiktokUsername}
      hint={l10n.profileQuiberPropertiesTikTokName}
      hideKeyboardOnTapOutside={false}
      suffixIcon={TesselLineIcons.tiktok}
    />
  );
}
