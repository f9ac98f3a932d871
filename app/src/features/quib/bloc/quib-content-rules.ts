/** A file's title: its name without the directory and without the part from the last dot. */
export function fileTitleOf(fileName: string): string {
  const name = fileName.slice(Math.max(fileName.lastIndexOf("/"), fileName.lastIndexOf("\\")) + 1);
  const dot = name.lastIndexOf(".");
  return dot <= 0 ? name : name.slice(0, dot);
}

/** A document keeps at least one file: its last one cannot be deleted. */
export function canDeleteQuibFile(files: readonly unknown[]): boolean {
  return files.length > 1;
}
