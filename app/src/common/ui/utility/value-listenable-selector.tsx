import { type ReactNode, useEffect, useRef, useState } from "react";

/** A value that tells its listeners when it changes. */
export interface ValueListenable<T> {
  readonly value: T;
  /** The result stops listening. */
  addListener(listener: () => void): () => void;
}

export interface ValueListenableSelectorProps<A, B> {
  valueListenable: ValueListenable<A>;
  selector: (value: A) => B;
  builder: (selected: B) => ReactNode;
  /** Default `Object.is`. */
  equals?: (a: B, b: B) => boolean;
}

/** Rebuilds only when the selected part of the value changes. */
export function ValueListenableSelector<A, B>({
  valueListenable,
  selector,
  builder,
  equals = Object.is,
}: ValueListenableSelectorProps<A, B>) {
  const [selected, setSelected] = useState(() => ({
    source: valueListenable,
    value: selector(valueListenable.value),
  }));
  // Another listenable: select from it at once, without a frame of the old value.
  const current =
    selected.source === valueListenable
      ? selected
      : { source: valueListenable, value: selector(valueListenable.value) };
  if (current !== selected) {
    setSelected(current);
  }
  const shown = useRef(current);
  shown.current = current;
  useEffect(
    () =>
      valueListenable.addListener(() => {
        const next = selector(valueListenable.value);
        if (!equals(shown.current.value, next)) {
          shown.current = { source: valueListenable, value: next };
          setSelected(shown.current);
        }
      }),
    [valueListenable, selector, equals],
  );
  return builder(current.value);
}

export interface MultiValueListenableBuilderProps {
  valueListenables: readonly { addListener(listener: () => void): () => void }[];
  builder: () => ReactNode;
}

/** Rebuilds whenever any of the values changes. */
export function MultiValueListenableBuilder({
  valueListenables,
  builder,
}: MultiValueListenableBuilderProps) {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const bump = () => setVersion((version) => version + 1);
    const stops = valueListenables.map((listenable) => listenable.addListener(bump));
    return () => {
      for (const stop of stops) stop();
    };
  }, [valueListenables]);
  return builder();
}
