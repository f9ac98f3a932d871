import { afterEach, beforeEach } from "vitest";

interface WidgetParams {
  readonly callback?: (token: string) => void;
}

type WithHCaptcha = Window & { hcaptcha?: unknown };

/**
 * Puts a stand-in for hCaptcha's page API on the window, where the widget looks before it loads
 * the vendor's script: each widget is a button "I am human" that answers with `token`.
 */
export function installFakeHCaptcha(token: string): () => void {
  const target = window as WithHCaptcha;
  const responses = new Map<string, string>();
  const elements = new Map<string, HTMLElement>();
  let next = 0;
  target.hcaptcha = {
    render(container: HTMLElement, params: WidgetParams) {
      next += 1;
      const id = `fake-${next}`;
      const button = document.createElement("button");
      button.type = "button";
      button.textContent = "I am human";
      button.addEventListener("click", () => {
        responses.set(id, token);
        params.callback?.(token);
      });
      container.append(button);
      elements.set(id, button);
      return id;
    },
    getResponse: (id: string) => responses.get(id) ?? "",
    getRespKey: () => "",
    reset: (id: string) => responses.delete(id),
    remove: (id: string) => {
      elements.get(id)?.remove();
      elements.delete(id);
    },
    execute: () => undefined,
    close: () => undefined,
    setData: () => undefined,
  };
  return () => {
    delete target.hcaptcha;
  };
}

/** Gives every test of the file the stand-in, answering with `token`. */
export function withFakeHCaptcha(token: string): void {
  let uninstall = () => {};
  beforeEach(() => {
    uninstall = installFakeHCaptcha(token);
  });
  afterEach(() => uninstall());
}
