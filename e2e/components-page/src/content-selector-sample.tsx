/*
 * Signs in a seeded author, opens the content selector from a button and prints what was picked.
 * The page runs inside the shared sample router, which gives it the navigation context the
 * selector is shown in.
 */
import { useContainer } from "@brimora/registry";
import { useState } from "react";
import { User } from "../../../app/src/common/model/user/user";
import { ContentSelector } from "../../../app/src/common/ui/content-selector/content-selector";
import { useNavigationContext } from "../../../app/src/common/ui/router/navigation-context";
import { PUPIL, showSignedIn } from "./pickers";
import { SampleRouter } from "./quib-cards-sample";

/** The seeded author the section signs in as; her drafts are hers to pick. */
export const SELECTOR_AUTHOR_UUID = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

/**
 * The spread comes first so that the fields below override the pupil's.
 */
const AUTHOR = new User({
  ...PUPIL,
  uuid: SELECTOR_AUTHOR_UUID,
  name: "Lena Kraus",
  grade: null,
  region: null,
  isActiveQuiber: true,
  quiberUuid: "b41e9c27-6d3a-4f85-a0c2-7e5d1b9f3a68",
});

function Chat() {
  const container = useContainer();
  const context = useNavigationContext();
  const [picked, setPicked] = useState("Nothing picked yet");
  // The initializer is used for its side effect: the sign-in happens during the first render,
  // before the button can be pressed. An effect would run only after that render.
  useState(() => {
    showSignedIn(container, AUTHOR);
  });
  const open = async () => {
    // Waits for the selector's answer; any result type other than "quib" is printed by its name.
    const result = await new ContentSelector("Select content to share", "quibs").show(context);
    setPicked(
      result.type === "quib" ? `Picked ${result.quib.title}` : `Picked nothing (${result.type})`,
    );
  };
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ margin: "0 0 12px", fontSize: 20 }}>Chat attachments</h1>
      <button type="button" onClick={() => void open()}>
        Attach content
      </button>
      <p>{picked}</p>
    </main>
  );
}

export const ContentSelectorSample = () => <SampleRouter page={Chat} />;
