import type { Quib } from "../../../common/model/quib/quib";

/** The document as a like or unlike shows it at once; never below zero likes. */
export function toggledLike(quib: Quib): Quib {
  const likes = quib.isLiked ? Math.max(0, quib.likes - 1) : quib.likes + 1;
  return quib.copyWith({ likes, isLiked: !quib.isLiked });
}
