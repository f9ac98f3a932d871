import { type AppLocalizations, lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { CustomException } from "../common/exception/custom-exception";
import type { ExceptionType } from "../common/exception/exception-type";
import { fakeReactionContext } from "./fake-exception-reaction-context";

/** What the root handler does with an exception: show its message, or the reaction it has. */
export type ExpectedReaction =
  "message" | "own" | { readonly navigate: "go" | "push"; readonly to: string };

/** One exception class: a sample, its type, catalogue key, report flag and reaction. */
export type ExceptionContract = readonly [
  exception: CustomException,
  type: ExceptionType,
  messageKey: keyof AppLocalizations,
  reported: boolean,
  reaction: ExpectedReaction,
];

function exceptionClasses(modules: readonly Record<string, unknown>[]): string[] {
  return modules
    .flatMap((module) => Object.values(module))
    .filter(
      (value): value is abstract new (...args: never[]) => CustomException =>
        typeof value === "function" && value.prototype instanceof CustomException,
    )
    .map((type) => type.name)
    .sort();
}

/** Catalogue keys in the order `localizedMessage` reads them. */
function readKeys(exception: CustomException): string[] {
  const keys: string[] = [];
  const english = lookupAppLocalizations("en");
  const recording = new Proxy(english, {
    get(target, key, receiver) {
      keys.push(String(key));
      return Reflect.get(target, key, receiver);
    },
  });
  exception.localizedMessage(recording);
  return keys;
}

/**
 * Walks every exception class that `modules` export through its declaration: one row per class,
 * so a class added without a row, or a declaration copied from its neighbour, fails.
 */
export function describeExceptionContracts(
  modules: readonly Record<string, unknown>[],
  rows: readonly ExceptionContract[],
): void {
  describe("exception declarations", () => {
    it("have one row per exception class", () => {
      const named = rows.map(([exception]) => exception.constructor.name).sort();
      expect(named).toEqual(exceptionClasses(modules));
    });

    it.each(rows)("%s", async (exception, type, messageKey, reported, reaction) => {
      expect(exception).toBeInstanceOf(CustomException);
      expect(exception).toBeInstanceOf(Error);
      expect(exception.name).toBe(exception.constructor.name);
      expect(exception.exceptionType).toBe(type);
      expect(readKeys(exception)[0]).toBe(messageKey);
      expect(exception.isReportable).toBe(reported);

      const context = fakeReactionContext();
      expect(await exception.handle(context)).toBe(reaction !== "message");
      if (reaction === "message") {
        expect(context.go).not.toHaveBeenCalled();
        expect(context.push).not.toHaveBeenCalled();
        expect(context.showSnackbar).not.toHaveBeenCalled();
      } else if (reaction !== "own") {
        expect(context[reaction.navigate]).toHaveBeenCalledWith(reaction.to);
        expect(context[reaction.navigate === "go" ? "push" : "go"]).not.toHaveBeenCalled();
      }
    });
  });
}
