/*
 * Takes over keydown for a group of fields with one capturing listener on the document, acting
 * while the focus is inside the group or nowhere. The focused field's place in the policy decides
 * where Tab and the arrows go and whether Enter submits. A key that is acted on is kept from the
 * browser and from the field; any other keeps its normal effect.
 */
import { type ReactNode, type RefObject, useEffect, useMemo, useRef } from "react";
import { runAfterBuild } from "../../util/provider-helpers";
import { hideKeyboard } from "../layout/focus-and-scroll";
import { CustomTraversalPolicy, type TraversalDirection } from "./custom-traversal-policy";

export interface FocusNavigationHandlerProps {
  children: ReactNode;
  /** The form's fields in the order Tab and the arrow keys move through them. */
  focusNodes: readonly RefObject<HTMLElement | null>[];
  /** Enter on the last field. */
  onSubmit: () => void;
}

const ARROWS: Readonly<Record<string, TraversalDirection>> = {
  ArrowUp: "up",
  ArrowDown: "down",
  ArrowLeft: "left",
  ArrowRight: "right",
};

/** In a text the arrows move the caret; only up and down in a one-line field are free. */
function arrowsFree(element: Element | null, direction: TraversalDirection): boolean {
  if (
    element instanceof HTMLTextAreaElement ||
    (element as HTMLElement | null)?.isContentEditable
  ) {
    return false;
  }
  return !(element instanceof HTMLInputElement) || direction === "up" || direction === "down";
}

/** Gives a form an explicit field order for hardware keys: Tab, arrows, Enter and Escape. */
export function FocusNavigationHandler({
  children,
  focusNodes,
  onSubmit,
}: FocusNavigationHandlerProps) {
  const group = useRef<HTMLDivElement>(null);
  // A `focusNodes` array made anew on each render builds a new policy and registers the listener
  // again, so callers do better to keep it stable.
  const policy = useMemo(() => new CustomTraversalPolicy(focusNodes), [focusNodes]);
  const submit = useRef(onSubmit);
  // The listener reads the newest callback through this ref, so a changed `onSubmit` needs no new
  // registration.
  submit.current = onSubmit;

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const element = group.current;
      const active = document.activeElement;
      const nothingFocused = active === null || active === document.body;
      // Repeats from a held key are ignored, so holding Enter submits once.
      if (element === null || event.repeat || (!nothingFocused && !element.contains(active))) {
        return;
      }
      const current = nothingFocused ? null : active;
      const index = policy.indexOf(current);
      const handled = () => {
        event.preventDefault();
        event.stopPropagation();
      };
      switch (event.key) {
        case "Tab": {
          if (current === null) {
            const first = focusNodes[0]?.current ?? null;
            if (first !== null) {
              handled();
              runAfterBuild(() => first.focus());
            }
            return;
          }
          // With three fields, Tab on the last looks up 3 and Shift+Tab on the first looks up -1;
          // both give undefined, and the browser moves the focus instead.
          const next = index < 0 ? null : focusNodes[index + (event.shiftKey ? -1 : 1)]?.current;
          if (next != null) {
            handled();
            runAfterBuild(() => next.focus());
          }
          return;
        }
        case "Enter":
          handled();
          // With an empty list, -1 would equal `length - 1`; the first test stops that from
          // submitting.
          if (index >= 0 && index === focusNodes.length - 1) {
            submit.current();
          }
          return;
        case "Escape":
          handled();
          hideKeyboard();
          return;
        default: {
          const direction = ARROWS[event.key];
          if (direction !== undefined && arrowsFree(current, direction)) {
            // Only a real move claims the key, so an arrow at either end keeps its own effect.
            if (policy.inDirection(current, direction)) {
              handled();
            }
          }
        }
      }
    };
    document.addEventListener("keydown", onKeyDown, true);
    return () => document.removeEventListener("keydown", onKeyDown, true);
  }, [policy, focusNodes]);

  return (
    <div ref={group} data-part="focus-navigation" style={{ display: "contents" }}>
      {children}
    </div>
  );
}
