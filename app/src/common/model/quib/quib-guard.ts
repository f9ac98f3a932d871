/*
 * Narrows an unknown value by class, so a plain look-alike object fails.
 */
import { Quib } from "./quib";

export function isQuib(value: unknown): value is Quib {
  return value instanceof Quib;
}
