import { Capacitor } from "@capacitor/core";
import { Keyboard } from "@capacitor/keyboard";

// On the web the keyboard shows only as a visual viewport shorter than the window by this much.
const WEB_KEYBOARD_MIN_HEIGHT = 120;

/** Tells whenever the on-screen keyboard shows (true) or hides (false); the result stops. */
export function onKeyboardVisibilityChange(listener: (visible: boolean) => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handles = [
      Keyboard.addListener("keyboardWillShow", () => listener(true)),
      Keyboard.addListener("keyboardWillHide", () => listener(false)),
    ];
    return () => {
      for (const handle of handles) {
        void handle.then((registered) => registered.remove());
      }
    };
  }
  const viewport: VisualViewport | null | undefined = window.visualViewport;
  if (viewport === null || viewport === undefined) {
    return () => undefined;
  }
  let visible = false;
  const onResize = () => {
    const next = window.innerHeight - viewport.height > WEB_KEYBOARD_MIN_HEIGHT;
    if (next !== visible) {
      visible = next;
      listener(next);
    }
  };
  viewport.addEventListener("resize", onResize);
  return () => viewport.removeEventListener("resize", onResize);
}
