/*
 * Covers the snackbar's default icons, its button colour, which buttons it shows, and what
 * pressing one does to a toast. The toast cases mount a handler with a small component inside that
 * copies the handler's state to a test variable, because `showTesselToast` is called from outside
 * the tree and needs that state. A toast must be shown before its button can be clicked.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TesselSolidIcons } from "../icons/tessel-solid-icons";
import { renderInTheme } from "../testing/render-in-theme";
import { AppThemeData } from "../theme/app-theme-data";
import {
  showTesselToast,
  TesselToastHandler,
  type TesselToastHandlerState,
  useTesselToastHandler,
} from "../toast/tessel-toast-handler";
import { argbToCss } from "../tokens/color";
import { snackbarTypeIcon, TesselSnackbar, type TesselSnackbarType } from "./tessel-snackbar";

/**
 * Built at module level because the `it.each` table below reads its colours while the tests are
 * being collected.
 */
const theme = AppThemeData.dark();

describe("the snackbar's default icon", () => {
  // Positive and neutral share the check icon, so only the colour tells them apart.
  it.each<[TesselSnackbarType, unknown, number]>([
    ["positive", TesselSolidIcons.checkCircle, theme.accents.green.base],
    ["neutral", TesselSolidIcons.checkCircle, theme.accents.blue.base],
    ["negative", TesselSolidIcons.alertCircle, theme.accents.red.base],
  ])("of %s", (type, icon, color) => {
    expect(snackbarTypeIcon(theme, type)).toEqual({ icon, color });
  });
});

describe("the snackbar's button colour", () => {
  it.each([
    ["light", AppThemeData.light()],
    ["dark", AppThemeData.dark()],
  ])("is the blue accent's base on the %s theme's pill", (_name, data) => {
    renderInTheme(
      <TesselSnackbar message="Saved" type="neutral" ctaLabel="Open" onCta={() => undefined} />,
      { data },
    );
    const label = screen.getByText("Open");
    // Climbs from the text to the nearest element with an inline style that mentions a colour. If
    // there is none, the empty string makes the comparison fail instead of throwing.
    const colour = (label.closest("[style*=color]") as HTMLElement | null)?.style.color ?? "";
    // Setting the expected colour on a real element puts it through the same DOM normalisation as
    // the rendered one, so two spellings of one colour compare equal.
    const blue = document.createElement("span");
    blue.style.color = argbToCss(data.accents.blue.base);
    expect(colour).toBe(blue.style.color);
  });
});

describe("TesselSnackbar buttons", () => {
  // A label alone gives no button; it needs its action too. With both present, the second button
  // comes first in the document, hence Open before Undo.
  it.each([
    ["a label without an action", { ctaLabel: "Undo" }, []],
    [
      "both buttons",
      { ctaLabel: "Undo", onCta: vi.fn(), secondaryCtaLabel: "Open", onSecondaryCta: vi.fn() },
      ["Open", "Undo"],
    ],
    ["the second button only", { secondaryCtaLabel: "Open", onSecondaryCta: vi.fn() }, ["Open"]],
  ])("with %s", (_, props, expected) => {
    renderInTheme(<TesselSnackbar message="Saved to Biology" type="positive" {...props} />);
    // `queryAllByRole` returns an empty array when there are no buttons, where `getAllByRole`
    // would throw and break the first case.
    expect(screen.queryAllByRole("button").map((button) => button.textContent)).toEqual(expected);
  });

  it("runs its action while the toast is still shown, then closes the toast", async () => {
    const user = userEvent.setup();
    let handler: TesselToastHandlerState | undefined;
    function Capture() {
      handler = useTesselToastHandler();
      return null;
    }
    const onFinished = vi.fn();
    const seen: boolean[] = [];
    // Records the state at the moment of the press: true only if the toast's text is still in the
    // document and `onFinished` has not run. Checking after the click could not show this order.
    const onCta = () =>
      seen.push(screen.queryByText("Deleted") !== null && !onFinished.mock.calls.length);
    renderInTheme(
      <TesselToastHandler>
        <Capture />
      </TesselToastHandler>,
    );
    // `act` flushes the handler's state update, so the toast is in the document before the click
    // looks for its button.
    act(() => {
      if (handler !== undefined) {
        showTesselToast(
          handler,
          <TesselSnackbar message="Deleted" type="neutral" ctaLabel="Undo" onCta={onCta} />,
          {
            onFinished,
          },
        );
      }
    });
    await user.click(screen.getByRole("button", { name: "Undo" }));
    // A single entry also shows that the action ran exactly once.
    expect(seen).toEqual([true]);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Deleted")).toBeNull();
  });

  // This snackbar sits under the handler but is not itself the toast. Pressing its button must run
  // the action without closing the unrelated toast, which shares the same handler.
  it("shown in a page, leaves the toast on screen alone", async () => {
    const user = userEvent.setup();
    let handler: TesselToastHandlerState | undefined;
    function Capture() {
      handler = useTesselToastHandler();
      return null;
    }
    const onCta = vi.fn();
    renderInTheme(
      <TesselToastHandler>
        <Capture />
        <TesselSnackbar message="Not sent" type="negative" ctaLabel="Try again" onCta={onCta} />
      </TesselToastHandler>,
    );
    act(() => {
      if (handler !== undefined) {
        showTesselToast(handler, <span>Saved</span>, { duration: 0 });
      }
    });
    await user.click(screen.getByRole("button", { name: "Try again" }));
    expect(onCta).toHaveBeenCalledTimes(1);
    // `getByText` throws if the toast has gone, so the lookup is what does the checking.
    expect(screen.getByText("Saved")).toBeDefined();
  });
});
