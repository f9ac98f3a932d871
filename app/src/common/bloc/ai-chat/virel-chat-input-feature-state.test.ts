/*
 * Checks how sequences of commands change the chat input's record of pending changes. Each row of
 * the table gives a name, the steps to run on a new notifier and the fields to expect afterwards.
 * The steps run in order on the same notifier, so a later step works on the text and flags the
 * earlier ones left.
 */
import { describe, expect, it } from "vitest";
import {
  type VirelChatInputFeatureState,
  VirelChatInputFeatureStateNotifier,
} from "./virel-chat-input-feature-state";

type Step = (notifier: VirelChatInputFeatureStateNotifier) => void;

describe("the chat input's command record", () => {
  // Some rows call clearCommands midway so that a pending set from the preparation cannot pass for
  // the effect of the last step. In the removal rows, "Create a quiz on cells" ends with " cells"
  // and loses those six characters, while "cells and tissues" does not and is set again whole.
  it.each<[string, readonly Step[], Partial<VirelChatInputFeatureState>]>([
    [
      "setText asks for the text",
      [(n) => n.setText("Create a quiz on")],
      { shouldSetText: true, textToSet: "Create a quiz on", text: "Create a quiz on" },
    ],
    [
      "appendText after a set joins with one blank",
      [(n) => n.setText("Create a quiz on"), (n) => n.appendText("cells")],
      {
        shouldAppendText: true,
        textToAppend: "cells",
        text: "Create a quiz on cells",
        lastAppendedText: "cells",
      },
    ],
    [
      "appendText into nothing adds no blank",
      [(n) => n.appendText("cells")],
      { text: "cells", lastAppendedText: "cells" },
    ],
    [
      "clearText asks for an empty input",
      [(n) => n.setText("draft"), (n) => n.clearCommands(), (n) => n.clearText()],
      { shouldSetText: true, textToSet: "", text: "" },
    ],
    [
      "clearCommands drops what is pending and keeps the text",
      [
        (n) => n.setText("Create a quiz on"),
        (n) => n.appendText("cells"),
        (n) => n.clearCommands(),
      ],
      {
        shouldSetText: false,
        textToSet: "",
        shouldAppendText: false,
        textToAppend: "",
        text: "Create a quiz on cells",
        lastAppendedText: "cells",
      },
    ],
    [
      "removeLastAppended takes the piece and its blank back",
      [
        (n) => n.setText("Create a quiz on"),
        (n) => n.appendText("cells"),
        (n) => n.removeLastAppended(),
      ],
      {
        shouldSetText: true,
        textToSet: "Create a quiz on",
        text: "Create a quiz on",
        textToAppend: "",
        lastAppendedText: "",
      },
    ],
    [
      "removeLastAppended on a text that no longer ends with the piece sets it again",
      [
        (n) => n.appendText("cells"),
        (n) => n.setText("cells and tissues"),
        (n) => n.removeLastAppended(),
      ],
      { shouldSetText: true, textToSet: "cells and tissues", lastAppendedText: "" },
    ],
    [
      "removeLastAppended with nothing appended does nothing",
      [(n) => n.setText("draft"), (n) => n.clearCommands(), (n) => n.removeLastAppended()],
      { shouldSetText: false, text: "draft" },
    ],
  ])("%s", (_name, steps, expected) => {
    const notifier = new VirelChatInputFeatureStateNotifier();
    for (const step of steps) {
      step(notifier);
    }
    // Compares only the fields a row names: the others are copied from the actual state and so
    // match themselves. A row that should guard a further field has to list it.
    expect(notifier.state).toEqual({ ...notifier.state, ...expected });
  });
});
