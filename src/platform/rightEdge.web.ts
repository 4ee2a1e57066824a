// react-native-web resolves start and end left to right, while the page itself reads right to
// left: the right edge is named as such.
export function rightBorder(width: number, color: string) {
  return { borderRightWidth: width, borderRightColor: color } as const;
}
