import styles from "./typing-animation.module.css";

/** Three dots that rise in turn, 24 by 24, in the current text colour: something is being written. */
export function TypingAnimation({
  label,
  color,
}: {
  /** What assistive technology announces while it shows. */
  readonly label: string;
  readonly color: string;
}) {
  return (
    <span className={styles.typing} role="status" aria-label={label} style={{ color }}>
      <span />
      <span />
      <span />
    </span>
  );
}
