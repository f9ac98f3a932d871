// @vitest-environment node
import { accounts } from "@brimora/local-backend";
import { describe, expect, it } from "vitest";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import {
  profileEditUsernameProvider,
  profileEditUsernameValidation,
} from "./profile-edit-username-bloc";

const { stack } = appConfigStackPerTest();

/**
 * Signs in as amelie.dupont and collects the exceptions fired on the bus. validation and stored
 * are functions, so each call reads the value of that moment and not the one at set-up.
 */
async function setUp() {
  const s = stack();
  const uuid = await signInDemoAccount(s, "amelie.dupont");
  const shown: unknown[] = [];
  s.eventBus.listen(ExceptionEvent, (event) => shown.push(event.exception));
  // Taken from the container and not constructed here, because the validation provider follows the
  // state of this very provider.
  const bloc = s.container.read(profileEditUsernameProvider.notifier);
  const validation = () => s.container.read(profileEditUsernameValidation)?.type ?? null;
  const stored = () => accounts(s.backend.store).find((a) => a.uuid === uuid)?.username;
  return { uuid, bloc, shown, validation, stored };
}

describe("ProfileEditUsernameBloc.updateUsername", () => {
  // The first row reaches the field through the usernameInUse branch. The second can only come
  // through formValidation, since usernameFieldErrors itself builds no "usernameInvalid".
  it.each([
    ["a name someone has", "Lena.Kraus", "usernameUnique"],
    ["a name the backend refuses", "no spaces allowed", "usernameInvalid"],
  ])("keeps %s as the field's error and changes nothing", async (_, name, type) => {
    const { uuid, bloc, shown, validation, stored } = await setUp();
    await bloc.updateUsername(uuid, name);
    expect(validation()).toBe(type);
    expect(bloc.state.data).toBeNull();
    // The form shows a field error itself; on the bus as well, the same refusal would be shown
    // twice.
    expect(shown).toEqual([]);
    expect(stored()).toBe("amelie.dupont");
  });

  it("changes the name, answers it and clears the last refusal", async () => {
    const { uuid, bloc, validation, stored } = await setUp();
    // This name is taken, so the call leaves a refusal behind; without it, the null validation
    // below would prove nothing about clearing.
    await bloc.updateUsername(uuid, "lena.kraus");
    await bloc.updateUsername(uuid, "amelie.d");
    expect(validation()).toBeNull();
    expect(bloc.state.data).toBe("amelie.d");
    expect(stored()).toBe("amelie.d");
  });
});
