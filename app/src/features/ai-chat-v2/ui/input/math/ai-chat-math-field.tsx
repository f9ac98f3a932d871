import "mathlive/fonts.css";
import { useWatch } from "@brimora/registry";
import type { TesselTextController } from "@brimora/tessel";
import { MathfieldElement } from "mathlive";
import deleteSound from "mathlive/sounds/keypress-delete.wav?url";
import returnSound from "mathlive/sounds/keypress-return.wav?url";
import spacebarSound from "mathlive/sounds/keypress-spacebar.wav?url";
import keySound from "mathlive/sounds/keypress-standard.wav?url";
import plonkSound from "mathlive/sounds/plonk.wav?url";
import { type RefObject, useEffect, useRef } from "react";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import styles from "./ai-chat-math-field.module.css";
import { watchKeycapNames } from "./math-keycap-names";
import { watchMovedStyles, withMovedStyles } from "./policy-safe-markup";

export interface AiChatMathFieldProps {
  /** Holds the formula's TeX without placeholders; emptying it empties the field. */
  readonly controller: TesselTextController;
  readonly fieldRef: RefObject<HTMLElement | null>;
  readonly label: string;
  /** Shown while the field is empty. */
  readonly hint: string;
  readonly onSubmit: () => void;
  readonly onFocusChange: (focused: boolean) => void;
  /** How much of the window's bottom the math keyboard covers, on each change of it. */
  readonly onKeyboardHeight: (height: number) => void;
  /** Called once the field is in place and can take the focus. */
  readonly onReady: () => void;
}

const TEX = "latex-without-placeholders";
// The field writes its frame hidden and reveals it at once; the moved style would come back
// after that and hide it for good, so the frame is never hidden.
const HIDDEN_UNTIL_SET_UP = ' style="visibility:hidden"';
let configured = false;
let keyboardHost: HTMLElement | null = null;

function configureOnce(): void {
  if (configured) {
    return;
  }
  configured = true;
  // The fonts come with the app's own style sheet above; nothing is fetched from elsewhere.
  MathfieldElement.fontsDirectory = null;
  // The keys' sounds ship with the app, built beside each other under names of their own.
  MathfieldElement.soundsDirectory = directoryOf(keySound);
  MathfieldElement.keypressSound = {
    default: fileNameOf(keySound),
    delete: fileNameOf(deleteSound),
    return: fileNameOf(returnSound),
    spacebar: fileNameOf(spacebarSound),
  };
  MathfieldElement.plonkSound = fileNameOf(plonkSound);
  MathfieldElement.createHTML = (markup: string) =>
    withMovedStyles(markup.replaceAll(HIDDEN_UNTIL_SET_UP, ""));
}

const directoryOf = (url: string) => url.slice(0, url.lastIndexOf("/"));
const fileNameOf = (url: string) => url.slice(url.lastIndexOf("/") + 1);

/** The keyboard's own host, so it never pads the document's body the way it does by default. */
function keyboardContainer(): HTMLElement {
  if (keyboardHost === null || !keyboardHost.isConnected) {
    keyboardHost = document.createElement("div");
    keyboardHost.dataset.part = "math-keyboard-host";
    keyboardHost.className = styles.keyboardHost ?? "";
    document.body.append(keyboardHost);
  }
  return keyboardHost;
}

/** The formula field with its on-screen keyboard, shown while the field has the focus. */
export function AiChatMathField({
  controller,
  fieldRef,
  label,
  hint,
  onSubmit,
  onFocusChange,
  onKeyboardHeight,
  onReady,
}: AiChatMathFieldProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const l10n = useWatch(appLocalizationsProvider);
  const latest = useRef({ onSubmit, onFocusChange, onKeyboardHeight, onReady, l10n });
  latest.current = { onSubmit, onFocusChange, onKeyboardHeight, onReady, l10n };

  useEffect(() => {
    configureOnce();
    const keyboard = window.mathVirtualKeyboard;
    const keyboardParent = keyboardContainer();
    keyboard.container = keyboardParent;
    const stopKeyboardStyles = watchMovedStyles(keyboardParent);
    // The keyboard draws its keys as plain boxes named by the TeX they insert.
    const stopKeycapNames = watchKeycapNames(keyboardParent, () => latest.current.l10n);
    const field = new MathfieldElement();
    field.className = styles.field ?? "";
    field.dataset.testid = "messages_text_field_v2";
    field.mathVirtualKeyboardPolicy = "manual";
    field.setAttribute("aria-label", label);
    // The placeholder is TeX: the hint goes in as plain text, without TeX's own signs.
    field.placeholder = `\\text{${hint.replace(/[\\{}$%#&_^~]/g, "")}}`;
    field.value = controller.text;
    host.current?.append(field);
    fieldRef.current = field;
    const stopFieldStyles = field.shadowRoot === null ? null : watchMovedStyles(field.shadowRoot);

    const onInput = () => {
      const tex = field.getValue(TEX);
      if (tex !== controller.text) {
        controller.text = tex;
      }
    };
    const onBeforeInput = (event: Event) => {
      if ((event as InputEvent).inputType === "insertLineBreak") {
        event.preventDefault();
        latest.current.onSubmit();
      }
    };
    const onFocus = () => {
      keyboard.show({ animate: true });
      latest.current.onFocusChange(true);
    };
    const onBlur = () => {
      keyboard.hide();
      latest.current.onFocusChange(false);
    };
    const onGeometry = () =>
      latest.current.onKeyboardHeight(keyboard.visible ? keyboard.boundingRect.height : 0);
    const stopController = controller.addListener(() => {
      if (controller.text !== field.getValue(TEX)) {
        field.setValue(controller.text, { silenceNotifications: true });
      }
    });
    field.addEventListener("input", onInput);
    field.addEventListener("beforeinput", onBeforeInput);
    field.addEventListener("focusin", onFocus);
    field.addEventListener("focusout", onBlur);
    keyboard.addEventListener("geometrychange", onGeometry);
    latest.current.onReady();
    return () => {
      stopController();
      field.removeEventListener("input", onInput);
      field.removeEventListener("beforeinput", onBeforeInput);
      field.removeEventListener("focusin", onFocus);
      field.removeEventListener("focusout", onBlur);
      keyboard.removeEventListener("geometrychange", onGeometry);
      if (document.activeElement === field || field.contains(document.activeElement)) {
        latest.current.onFocusChange(false);
      }
      keyboard.hide();
      latest.current.onKeyboardHeight(0);
      stopFieldStyles?.();
      stopKeyboardStyles();
      stopKeycapNames();
      field.remove();
      if (fieldRef.current === field) {
        fieldRef.current = null;
      }
    };
  }, [controller, fieldRef, label, hint]);

  return <div ref={host} />;
}
