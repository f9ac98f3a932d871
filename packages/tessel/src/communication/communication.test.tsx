/*
 * Tests a message view, an empty-state view and a network image by the roles and texts a user
 * would meet. The image tests fire `load` and `error` by hand or fake the browser's image
 * properties, so each one decides when loading ends. The image component remembers drawn addresses
 * beyond an unmount, which makes the choice of address matter between tests.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TesselLineIcons } from "../icons/tessel-line-icons";
import { renderInTheme } from "../testing/render-in-theme";
import { TesselCommunication } from "./tessel-communication";
import { TesselNetworkImage } from "./tessel-network-image";
import { TesselNoContentElement } from "./tessel-no-content-element";

describe("TesselCommunication", () => {
  it("shows headline and description, and a call to action that runs its callback", async () => {
    const user = userEvent.setup();
    const onCta = vi.fn();
    renderInTheme(
      <TesselCommunication
        emoji="📡"
        headline="You are offline"
        description="Check your connection"
        ctaLabel="Try again"
        ctaIcon={TesselLineIcons.refreshCcw02}
        onCta={onCta}
      />,
    );
    expect(screen.getByRole("heading", { name: "You are offline" })).toBeTruthy();
    expect(screen.getByText("Check your connection")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Try again" }));
    expect(onCta).toHaveBeenCalledTimes(1);
  });

  // Each row gives the props, the number of buttons and the first button's `aria-disabled`. A
  // label without a callback still draws a button, marked as disabled; with neither label nor icon
  // there is none.
  it.each([
    ["no call to action", {}, 0, null],
    [
      "an icon only",
      { ctaIcon: TesselLineIcons.refreshCcw02, ctaSemanticLabel: "Retry", onCta: vi.fn() },
      1,
      null,
    ],
    ["a label without a callback", { ctaLabel: "Retry" }, 1, "true"],
  ])("with %s", (_, props, buttons, disabled) => {
    renderInTheme(<TesselCommunication emoji="🤔" headline="Something went wrong" {...props} />);
    const found = screen.queryAllByRole("button");
    expect(found).toHaveLength(buttons);
    // The count is checked first, so a button exists here; an enabled one is expected to lack the
    // attribute altogether.
    if (buttons > 0) expect(found[0]?.getAttribute("aria-disabled") ?? null).toBe(disabled);
  });
});

describe("TesselNoContentElement", () => {
  // Unlike the call to action above, a label without a callback draws no button at all.
  it.each([
    ["label and callback", { buttonLabel: "Upload", onButtonTap: vi.fn() }, 1],
    ["a label without a callback", { buttonLabel: "Upload" }, 0],
  ])("with %s", (_, props, buttons) => {
    renderInTheme(
      <TesselNoContentElement title="No documents yet" text="Upload your first one" {...props} />,
    );
    expect(screen.getByRole("heading", { name: "No documents yet" })).toBeTruthy();
    expect(screen.queryAllByRole("button")).toHaveLength(buttons);
  });
});

describe("TesselNetworkImage", () => {
  // The getters faked on the image prototype would otherwise stay for later tests, where every
  // image would look loaded and the expected starting opacity of 0 would fail.
  afterEach(() => vi.restoreAllMocks());
  const placeholder = () => <span>Loading picture</span>;
  const error = () => <span>No picture</span>;

  it("shows the placeholder for an empty address and loads nothing", () => {
    const { container } = renderInTheme(
      <TesselNetworkImage url="" placeholderBuilder={placeholder} />,
    );
    expect(screen.getByText("Loading picture")).toBeTruthy();
    // Queries the element itself, so an image without an accessible name would be found too.
    expect(container.querySelector("img")).toBeNull();
  });

  it("shows nothing for an empty address without a placeholder", () => {
    renderInTheme(<TesselNetworkImage url="" />);
    expect(screen.queryByRole("img")).toBeNull();
  });

  it("shows the placeholder while loading and the error view when loading fails", () => {
    renderInTheme(
      <TesselNetworkImage
        url="https://img.example/a.png"
        alt="Cover"
        placeholderBuilder={placeholder}
        errorBuilder={error}
      />,
    );
    expect(screen.getByText("Loading picture")).toBeTruthy();
    // The image is already in the document while the placeholder shows, which is why it can be
    // found and made to fail here.
    fireEvent.error(screen.getByRole("img", { name: "Cover" }));
    expect(screen.getByText("No picture")).toBeTruthy();
    expect(screen.queryByRole("img")).toBeNull();
  });

  it("draws an image the browser already holds at once, with no placeholder or fade", () => {
    // Faked on the prototype and before the render, since the component creates the element
    // itself. Both getters are needed: `complete` is also true for an image that failed, and only
    // a width above 0 tells that there is a picture.
    vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(40);
    renderInTheme(
      <TesselNetworkImage
        url="https://img.example/a.png"
        alt="Cover"
        placeholderBuilder={placeholder}
      />,
    );
    expect(screen.queryByText("Loading picture")).toBeNull();
    expect(screen.getByRole("img", { name: "Cover" }).style.opacity).toBe("1");
  });

  it("draws another image of an address it drew before in its first render, with no placeholder or fade", () => {
    // Needs an address that no other test draws, or the first image would start at opacity 1
    // instead of 0.
    const url = "https://img.example/drawn-before.png";
    const first = renderInTheme(
      <TesselNetworkImage url={url} alt="First" placeholderBuilder={placeholder} />,
    );
    expect(screen.getByRole("img", { name: "First" }).style.opacity).toBe("0");
    // The load event is what marks the address as drawn; the unmount then shows that the memory
    // does not depend on a mounted image.
    fireEvent.load(screen.getByRole("img", { name: "First" }));
    first.unmount();

    // Gets one entry for each call of the image builder. A length of 1 proves that the first
    // render was already final, with no second pass to swap a placeholder for the image.
    const renders: string[] = [];
    renderInTheme(
      <TesselNetworkImage
        url={url}
        alt="Again"
        placeholderBuilder={placeholder}
        imageBuilder={(image) => {
          renders.push(url);
          return image;
        }}
      />,
    );
    expect(screen.queryByText("Loading picture")).toBeNull();
    expect(screen.getByRole("img", { name: "Again" }).style.opacity).toBe("1");
    expect(renders).toHaveLength(1);
  });

  it("wraps the loaded image with the image builder", () => {
    // A fade of 0 leaves nothing to wait for, so the placeholder can be expected gone right after
    // the load event.
    renderInTheme(
      <TesselNetworkImage
        url="https://img.example/a.png"
        alt="Cover"
        fadeOutDuration={0}
        placeholderBuilder={placeholder}
        imageBuilder={(image) => <figure aria-label="Framed">{image}</figure>}
      />,
    );
    fireEvent.load(screen.getByRole("img", { name: "Cover" }));
    expect(screen.getByRole("figure", { name: "Framed" })).toBeTruthy();
    expect(screen.queryByText("Loading picture")).toBeNull();
  });
});
