const CAPTCHA_TITLE = "Confirm your authenticity";

function captchaFrame(): HTMLIFrameElement {
  const frame = document.querySelector<HTMLIFrameElement>(`iframe[title="${CAPTCHA_TITLE}"]`);
  if (frame === null) {
    throw new Error("No captcha frame is shown");
  }
  return frame;
}

/**
 * The window of the captcha page's frame. The test DOM loads no frame, so a stand-in window
 * takes the place of the page the frame would have opened.
 */
export function captchaFrameWindow(): Window {
  const frame = captchaFrame();
  if (frame.contentWindow === null) {
    Object.defineProperty(frame, "contentWindow", { value: {} as Window, configurable: true });
  }
  return frame.contentWindow as Window;
}

/** Posts a message to the app from `source`, as if sent from `origin`. */
export function postToApp(data: unknown, origin: string, source: Window): void {
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
}

/** Answers as the backend's page does once solved: its frame posts the token from its origin. */
export function solveCaptchaFrame(token: string): void {
  postToApp(token, new URL(captchaFrame().src).origin, captchaFrameWindow());
}
