/*
 * Renders avatars against a fake fox animation and checks which inputs they fire, how they switch
 * thinking and which waves reach analytics. Tests call the notifier of an avatar id, the mounted
 * avatars with that id respond, and the fake records the outcome in arrays. The animation loads
 * only when a test calls load, so a test can act before or after that moment. State changes go
 * through act, so React has settled before the assertions run.
 */
import { type ProviderContainer, stateProvider } from "@brimora/registry";
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type {
  AnimationViewProps,
  StateMachineAnimation,
  StateMachineBool,
  StateMachineController,
} from "../../../platform/animation/state-machine-animation";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { animatedAvatarStateNotifierProvider } from "../bloc/animated-avatar-state-notifier";
import { AnimatedAvatar } from "./animated-avatar";
import { foxAnimationProvider } from "./animated-avatar/fox-animation";

const ALL_INPUTS = ["Trigger Waving", "Trigger Success", "Trigger Error", "Thinking Switch"];

/**
 * Makes the presence of a controller visible as text, which is how tests tell an idle fox from a
 * driven one.
 */
function FoxView({ controller }: AnimationViewProps) {
  return <p>{controller === undefined ? "fox idling" : "fox playing"}</p>;
}

/** A player whose state machine records what the avatar asks of it. */
function fakeFox(options: { stateMachine?: string; inputs?: readonly string[] } = {}) {
  // The defaults describe a complete animation. A test overrides one of them to take away the
  // state machine or its inputs.
  const { stateMachine = "State Machine 1", inputs = ALL_INPUTS } = options;
  const fired: string[] = [];
  const thinking: boolean[] = [];
  const controllers: StateMachineController[] = [];
  const animation: StateMachineAnimation = {
    stateMachine(name) {
      // Only the configured name gives a controller, so renaming the machine imitates an animation
      // that lacks it.
      if (name !== stateMachine) {
        return undefined;
      }
      const bool: StateMachineBool = {
        get value() {
          // Reads back the last recorded write, or false before the first one, so the array serves
          // as both the value and its history.
          return thinking.at(-1) ?? false;
        },
        set value(value) {
          thinking.push(value);
        },
      };
      const controller: StateMachineController = {
        // An input missing from the list gives undefined instead of a trigger, and a name of the
        // wrong sort does too, so asking for the thinking switch as a trigger finds nothing.
        trigger: (input) =>
          input.startsWith("Trigger") && inputs.includes(input)
            ? { fire: () => fired.push(input) }
            : undefined,
        bool: (input) => (input === "Thinking Switch" && inputs.includes(input) ? bool : undefined),
        dispose: () => undefined,
      };
      controllers.push(controller);
      return controller;
    },
    View: FoxView,
  };
  // A placeholder until the promise below swaps in its resolver. The executor runs synchronously,
  // so the real one is in place before the fake is returned.
  let load = (_: StateMachineAnimation) => {};
  const loaded = new Promise<StateMachineAnimation>((resolve) => {
    load = resolve;
  });
  return {
    fired,
    thinking,
    controllers,
    // The async act also waits for the promise callbacks and the renders they cause, so avatars
    // have their controllers once this is awaited.
    load: () => act(async () => load(animation)),
    override: foxAnimationProvider.overrideWithValue(() => loaded),
  };
}

async function renderAvatars(fox: ReturnType<typeof fakeFox>, ids: readonly string[]) {
  const analytics = recordingAnalytics();
  const { container } = await renderWithRegistry(
    <div>
      {ids.map((id, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same id may appear twice
        <AnimatedAvatar key={index} id={id} />
      ))}
    </div>,
    { overrides: [fox.override, ...analytics.overrides] },
  );
  return { container, analytics };
}

/**
 * Gets the same holder that the mounted avatar with this id watches, so calls on it reach that
 * avatar.
 */
function avatar(container: ProviderContainer, id: string) {
  return container.read(animatedAvatarStateNotifierProvider(id).notifier);
}

afterEach(cleanup);

describe("AnimatedAvatar", () => {
  it.each([
    ["wave", "Trigger Waving", 1],
    ["celebrate", "Trigger Success", 0],
    ["showError", "Trigger Error", 0],
  ] as const)("%s fires %s once each time", async (op, trigger, waves) => {
    const fox = fakeFox();
    const { container, analytics } = await renderAvatars(fox, ["onboarding"]);
    await fox.load();

    act(() => avatar(container, "onboarding")[op]());
    act(() => avatar(container, "onboarding")[op]());

    expect(fox.fired).toEqual([trigger, trigger]);
    // The last column is the number of analytics events per call: two waves give 2 × 1 = 2, while
    // two celebrations or errors give 2 × 0 = 0.
    expect(analytics.ofType("animatedAvatarWave")).toHaveLength(2 * waves);
    expect(screen.getByText("fox playing")).toBeDefined();
  });

  it("is silent before the animation has loaded, and a later wave plays", async () => {
    const fox = fakeFox();
    const { container, analytics } = await renderAvatars(fox, ["home"]);

    // The pulse rises and falls with no controller to receive it, so nothing is left to replay.
    // That is why the wave after loading is counted as the first.
    act(() => avatar(container, "home").wave());
    expect(fox.fired).toEqual([]);
    expect(analytics.ofType("animatedAvatarWave")).toEqual([]);
    expect(avatar(container, "home").state.isWaving).toBe(false);

    await fox.load();
    act(() => avatar(container, "home").wave());
    expect(fox.fired).toEqual(["Trigger Waving"]);
    expect(analytics.ofType("animatedAvatarWave")).toHaveLength(1);
  });

  it("plays the same operations on every avatar with the id, and only there", async () => {
    const fox = fakeFox();
    const { container } = await renderAvatars(fox, ["home", "home", "onboarding"]);
    await fox.load();

    act(() => avatar(container, "home").celebrate());

    // Each mounted avatar asks for its own controller, three in all, though they share one loaded
    // animation. Only the two under "home" fire.
    expect(fox.controllers).toHaveLength(3);
    expect(fox.fired).toEqual(["Trigger Success", "Trigger Success"]);
  });

  it("switches thinking on every change only, including one made before loading", async () => {
    const fox = fakeFox();
    const { container } = await renderAvatars(fox, ["onboarding-post-signup-loading"]);
    const holder = avatar(container, "onboarding-post-signup-loading");

    // Unlike a pulse, this value is still true when loading ends, so it is applied then as the
    // first entry. Setting true again changes nothing, and false adds the second entry.
    act(() => holder.setThinking(true));
    await fox.load();
    act(() => holder.setThinking(true));
    act(() => holder.setThinking(false));

    expect(fox.thinking).toEqual([true, false]);
  });

  it("plays a pulse sent from inside another listener", async () => {
    const fox = fakeFox();
    const { container } = await renderAvatars(fox, ["onboarding"]);
    await fox.load();
    const step = stateProvider(() => "welcome");
    // The wave runs while the step's own change is being delivered, so both halves of the pulse
    // happen inside an outer notification. The avatar must still catch the rise.
    container.listen(step, () => avatar(container, "onboarding").wave());

    act(() => {
      container.read(step.notifier).state = "lastLogin";
    });

    expect(fox.fired).toEqual(["Trigger Waving"]);
  });

  // The two rows fail at different depths. A wrong machine name gives no controller, so the fox
  // idles. An empty input list still gives a controller, so the fox plays, but every lookup on it
  // returns undefined.
  it.each([
    ["without the state machine", { stateMachine: "Idle" }, "fox idling"],
    ["without its inputs", { inputs: [] }, "fox playing"],
  ])("shows the fox %s and stays silent", async (_, options, view) => {
    const fox = fakeFox(options);
    const { container, analytics } = await renderAvatars(fox, ["home"]);
    await fox.load();

    act(() => {
      const holder = avatar(container, "home");
      holder.wave();
      holder.celebrate();
      holder.showError();
      holder.setThinking(true);
    });

    expect(screen.getByText(view)).toBeDefined();
    expect(fox.fired).toEqual([]);
    expect(fox.thinking).toEqual([]);
    // A wave that fires no trigger isn't counted either, so analytics follows what was played and
    // not what was asked for.
    expect(analytics.ofType("animatedAvatarWave")).toEqual([]);
  });
});
