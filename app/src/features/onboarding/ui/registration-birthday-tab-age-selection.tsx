import { useRead } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import styles from "./registration-birthday-tab-age-selection.module.css";

/** Twenty single ages, and the last one for everyone older. */
const AGE_ITEM_COUNT = 21;

function ageItems(firstAge: number): readonly string[] {
  const last = AGE_ITEM_COUNT - 1;
  return [...Array.from({ length: last }, (_, i) => String(firstAge + i)), `${firstAge + last}+`];
}

const ITEM_HEIGHT_PX = 36;
// A scroll that a key or tap started counts as settled once no scroll event came for this long.
const SETTLE_MS = 120;
const PAGE_STEP = 5;
const LAST_INDEX = AGE_ITEM_COUNT - 1;

export interface RegistrationBirthdayTabAgeSelectionProps {
  /** The item shown first; item k stands for the age `firstAge` + k. */
  readonly initialIndex: number;
  /** The age of item 0. */
  readonly firstAge: number;
  readonly onIndexChanged: (index: number) => void;
  readonly onConfirm: () => void;
}

const clamp = (index: number) => Math.min(LAST_INDEX, Math.max(0, index));

/** The quick way to answer the age: a wheel of ages with a continue button below. */
export function RegistrationBirthdayTabAgeSelection(
  props: RegistrationBirthdayTabAgeSelectionProps,
) {
  const { initialIndex, firstAge, onIndexChanged, onConfirm } = props;
  const l10n = useRead(appLocalizationsProvider);
  const idPrefix = useId();
  const wheel = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(() => clamp(initialIndex));
  const selectedRef = useRef(selected);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The item a key or tap chose, until the wheel has come to rest on it.
  const pending = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current !== null) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  // The wheel starts at the initial item, once.
  useEffect(() => {
    const element = wheel.current;
    if (element !== null) {
      element.scrollTop = clamp(initialIndex) * ITEM_HEIGHT_PX;
    }
  }, [initialIndex]);

  const select = (index: number, scroll: boolean) => {
    const next = clamp(index);
    if (scroll) {
      pending.current = next;
      wheel.current?.scrollTo?.({ top: next * ITEM_HEIGHT_PX, behavior: "smooth" });
    }
    if (next !== selectedRef.current) {
      selectedRef.current = next;
      setSelected(next);
      onIndexChanged(next);
    }
  };

  const centredItem = () => Math.round((wheel.current?.scrollTop ?? 0) / ITEM_HEIGHT_PX);

  const onScroll = () => {
    if (pending.current === null) {
      select(centredItem(), false);
      return;
    }
    // A key or tap already reported its choice; the items its smooth scroll passes are none.
    if (settleTimer.current !== null) {
      clearTimeout(settleTimer.current);
    }
    settleTimer.current = setTimeout(() => {
      const chosen = pending.current;
      pending.current = null;
      if (chosen !== null && chosen !== centredItem()) {
        // Snapping can stop a smooth scroll short of its item: the choice stands.
        wheel.current?.scrollTo?.({ top: chosen * ITEM_HEIGHT_PX, behavior: "instant" });
      }
    }, SETTLE_MS);
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const option = (event.target as Element).closest("[data-index]");
    if (option !== null) {
      select(Number(option.getAttribute("data-index")), true);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowDown: selected + 1,
      ArrowUp: selected - 1,
      PageDown: selected + PAGE_STEP,
      PageUp: selected - PAGE_STEP,
      Home: 0,
      End: LAST_INDEX,
    };
    const target = moves[event.key];
    if (target !== undefined) {
      event.preventDefault();
      select(target, true);
    }
  };

  return (
    <div className={styles.layout}>
      <div className={styles.wheelBox}>
        <div
          ref={wheel}
          className={styles.wheel}
          style={{ "--wheel-item-height": `${ITEM_HEIGHT_PX}px` } as CSSProperties}
          role="listbox"
          // Named as the question the step asks above it.
          aria-label={l10n.onboardingChatBirthdayIntro}
          aria-activedescendant={`${idPrefix}-${selected}`}
          tabIndex={0}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
          onClick={onClick}
        >
          {ageItems(firstAge).map((label, index) => (
            <div
              key={label}
              id={`${idPrefix}-${index}`}
              className={styles.item}
              role="option"
              tabIndex={-1}
              data-index={index}
              aria-selected={index === selected}
            >
              {label}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.button}>
        <TesselButton
          type="primary"
          size="xl"
          label={l10n.onboardingAgeCTA}
          icon={TesselLineIcons.arrowRight}
          iconSlot="right"
          onTap={onConfirm}
        />
      </div>
      <div className={styles.gap} />
    </div>
  );
}
