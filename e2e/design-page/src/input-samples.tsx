/*
 * Shows text inputs and search fields in their variants. No field gets a value prop, so the state
 * here only mirrors what the callbacks report: the password for its length check, and the
 * submitted text and clear count for the line at the end.
 */
import {
  argbToCss,
  TesselInput,
  TesselInputText,
  TesselInputTextSearch,
  TesselSearchChat,
  TesselSearchFullscreen,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { Section } from "./section";

/**
 * The help text under the password field repeats this number as words, so change both together.
 */
const MIN_PASSWORD_LENGTH = 8;

export function InputSamples() {
  const [password, setPassword] = useState("");
  const [submitted, setSubmitted] = useState("");
  const [cleared, setCleared] = useState(0);
  const theme = useAppTheme();
  const subtle = argbToCss(theme.core.bg.subtle);
  // An empty field is not an error, so the message waits until something is typed: "abc" is too
  // short, and eight characters clear it.
  const tooShort = password !== "" && password.length < MIN_PASSWORD_LENGTH;
  // The fallback word covers an empty submission as well as no submission yet, so the two look
  // alike in the status line.
  return (
    <Section title="Inputs and search">
      <TesselInput
        label="Folder name"
        hintText="Biology"
        helpText="Only you see your folders"
        maxLength={30}
        fillColor={subtle}
      />
      <TesselInput
        label="Password"
        hintText="Your password"
        obscureText
        autofillHints={["newPassword"]}
        helpText="At least 8 characters"
        errorText={tooShort ? "Too short" : undefined}
        onChanged={setPassword}
        fillColor={subtle}
      />
      <TesselInput label="Read only" hintText="Not editable" enabled={false} />
      <TesselInput label="Notes" hintText="Three lines at most" minLines={1} maxLines={3} />
      <TesselInputText hintText="School" showFloatingHint />
      <TesselSearchChat
        hintText="Search members"
        clearLabel="Clear search"
        onClear={() => setCleared((count) => count + 1)}
      />
      <TesselSearchFullscreen hintText="Search" onSubmitted={setSubmitted} />
      <TesselInputTextSearch hintText="Search contacts" clearLabel="Clear contacts" />
      <span data-testid="search-state">
        Submitted {submitted || "nothing"}, cleared {cleared}
      </span>
    </Section>
  );
}
