import type { Page } from "playwright-core";

/**
 * hCaptcha's page API as a script: each widget is a button "I am human" whose click answers the
 * widget's verify callback with `token`, then the script calls the loader's onload callback
 * named in its own address, as the vendor's script does.
 */
function standInScript(token: string): string {
  return `(() => {
  const token = ${JSON.stringify(token)};
  const widgets = new Map();
  let next = 0;
  window.hcaptcha = {
    render(container, params) {
      next += 1;
      const id = "stand-in-" + next;
      const host = typeof container === "string" ? document.getElementById(container) : container;
      const button = document.createElement("button");
      button.type = "button";
      button.textContent = "I am human";
      const widget = { button, response: "" };
      button.addEventListener("click", () => {
        widget.response = token;
        if (typeof params.callback === "function") params.callback(token);
      });
      host.append(button);
      widgets.set(id, widget);
      return id;
    },
    getResponse: (id) => widgets.get(id)?.response ?? "",
    getRespKey: () => "",
    reset: (id) => { const widget = widgets.get(id); if (widget) widget.response = ""; },
    remove: (id) => { widgets.get(id)?.button.remove(); widgets.delete(id); },
    execute: () => undefined,
    close: () => undefined,
    setData: () => undefined,
  };
  const onload = new URL(document.currentScript.src).searchParams.get("onload");
  if (onload && typeof window[onload] === "function") window[onload]();
})();`;
}

/** Serves the stand-in in place of hCaptcha's script to every page of the context. */
export async function serveHCaptchaStandIn(page: Page, token: string): Promise<void> {
  await page
    .context()
    .route("https://js.hcaptcha.com/**", (route) =>
      route.fulfill({ contentType: "application/javascript", body: standInScript(token) }),
    );
}
