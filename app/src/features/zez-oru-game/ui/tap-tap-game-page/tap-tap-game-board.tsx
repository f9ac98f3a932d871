/*
 * Draws the playing field from the game status and reports taps back to the game. The board lays
 * out yMax rows of xMax buttons and moves one translucent rectangle to the current position. Each
 * block works out for itself whether it is the current one and passes that answer to tapBlock, so
 * the game receives a hit or a miss and no coordinates.
 */
import { useRead, useWatch } from "@brimora/registry";
import { type Argb, argbToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { tapTapGameStatusProvider } from "../../bloc/tap-tap-game-bloc";
import styles from "../tap-tap-game.module.css";

const LIT_COLOR: Argb = 0xffffd600;
const BONUS_COLOR: Argb = 0xff12b76a;
const LIGHT_COLOR: Argb = 0x4dffd600;

/** The grid of blocks, only while a game runs; the light slides under the lit block. */
export function TapTapGameBoard() {
  const theme = useAppTheme();
  const status = useWatch(tapTapGameStatusProvider);
  // Must stay below the hooks, because React needs the same hooks to run on each render.
  if (!status.isActive) {
    return null;
  }
  // The light is one cell in size and translate percentages refer to its own size, so 100% is one
  // cell. With yMax 4 and yPos 1 it moves down (4 - 1 - 1) * 100 = 200%, to the third row from the
  // top, which is where the reversed list 3, 2, 1, 0 puts row 1.
  const { xMax, yMax, xPos, yPos } = status;
  // Rows run from the top one down to row 0 at the bottom.
  const rows = Array.from({ length: yMax }, (_, index) => yMax - 1 - index);
  return (
    <div
      className={styles.board}
      style={{ border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}` }}
    >
      <div
        className={styles.light}
        style={{
          width: `${100 / xMax}%`,
          height: `${100 / yMax}%`,
          background: argbToCss(LIGHT_COLOR),
          transform: `translate(${xPos * 100}%, ${(yMax - 1 - yPos) * 100}%)`,
        }}
      />
      <div className={styles.rows}>
        {rows.map((row) => (
          <div key={row} className={styles.row}>
            {Array.from({ length: xMax }, (_, column) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a block is its column
              <TapTapGameBoardBlock key={column} column={column} row={row} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

export function TapTapGameBoardBlock({ column, row }: { column: number; row: number }) {
  const l10n = useWatch(appLocalizationsProvider);
  const game = useRead(tapTapGameStatusProvider.notifier);
  // Reduced to one of three strings, so a move changes the result only for the block left and the
  // block entered.
  const look = useWatch(
    tapTapGameStatusProvider.select((status) =>
      status.xPos === column && status.yPos === row ? (status.isBonus ? "bonus" : "lit") : "plain",
    ),
  );
  const color = look === "bonus" ? BONUS_COLOR : look === "lit" ? LIT_COLOR : null;
  const label =
    look === "bonus"
      ? l10n.tapTapGameBonusBlockSemanticLabel
      : look === "lit"
        ? l10n.tapTapGameLitBlockSemanticLabel
        : l10n.tapTapGameBlockSemanticLabel;
  // Lit and bonus blocks both report true and a plain one false; the bonus is not told apart in
  // the call.
  return (
    <button
      type="button"
      className={styles.block}
      aria-label={label}
      style={{ background: color === null ? "transparent" : argbToCss(color) }}
      onClick={() => game.tapBlock(look !== "plain")}
    />
  );
}
