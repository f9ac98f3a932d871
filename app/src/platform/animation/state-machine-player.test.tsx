import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { StateMachineController } from "./state-machine-animation";
import { StateMachinePlayer } from "./state-machine-player";
import { type SvgArtworkProps, svgStateMachineAnimation } from "./svg-state-machine-animation";

afterEach(cleanup);

function Artwork({ frame, onPlayed }: SvgArtworkProps) {
  return (
    <button type="button" onClick={onPlayed}>
      {`${frame.playing ?? "idle"} #${frame.run} [${[...frame.bools].join(",")}]`}
    </button>
  );
}

const animation = svgStateMachineAnimation(Artwork, {
  Main: { triggers: ["Jump"], bools: ["Sleep"] },
});

/**
 * Waits for the button because the player draws the artwork only after its source promise has
 * resolved. The player gets no label and is therefore aria-hidden, which is why the role query
 * needs hidden: true.
 */
async function play(controller: StateMachineController | undefined) {
  render(
    <StateMachinePlayer
      source={() => Promise.resolve(animation)}
      controller={controller}
      onLoad={() => undefined}
    />,
  );
  return screen.findByRole("button", { hidden: true });
}

describe("svgStateMachineAnimation", () => {
  it("finds state machines and inputs only by their names", () => {
    const controller = animation.stateMachine("Main");
    expect(animation.stateMachine("main")).toBeUndefined();
    // An inherited name such as "constructor" must not pass for a state machine, so the lookup has
    // to check own properties only.
    expect(animation.stateMachine("constructor")).toBeUndefined();
    expect(controller?.trigger("Jump")).toBeDefined();
    expect(controller?.trigger("Sleep")).toBeUndefined();
    expect(controller?.bool("Jump")).toBeUndefined();
  });

  it("draws what the inputs ask, and restarts a trigger fired again", async () => {
    const controller = animation.stateMachine("Main");
    const art = await play(controller);
    expect(art.textContent).toBe("idle #0 []");

    act(() => {
      // Two fires take run from 0 to 2 while playing stays "Jump"; the count is the only sign of
      // the second fire.
      controller?.trigger("Jump")?.fire();
      controller?.trigger("Jump")?.fire();
      const sleep = controller?.bool("Sleep");
      if (sleep !== undefined) {
        sleep.value = true;
      }
    });
    // The artwork may subscribe to the controller only after its first frame is on screen.
    await vi.waitFor(() => expect(art.textContent).toBe("Jump #2 [Sleep]"));
    expect(controller?.bool("Sleep")?.value).toBe(true);

    // The end of the animation clears only what is playing: the run count and the bool inputs are
    // kept.
    act(() => art.click());
    expect(art.textContent).toBe("idle #2 [Sleep]");
  });

  it("plays the default loop without a controller", async () => {
    const art = await play(undefined);
    act(() => art.click());
    expect(art.textContent).toBe("idle #0 []");
  });
});
