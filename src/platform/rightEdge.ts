// The phone swaps left and right in the right-to-left layout: the reading start is the right.
export function rightBorder(width: number, color: string) {
  return { borderStartWidth: width, borderStartColor: color } as const;
}
