import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

function pathFromRoot(element: TestInstance): TestInstance[] {
  const path: TestInstance[] = [];
  for (let at: TestInstance | null = element; at; at = at.parent) path.unshift(at);
  return path;
}

function order(element: TestInstance) {
  const style = StyleSheet.flatten(element.props.style) ?? {};
  const siblings = element.parent?.children ?? [];
  return {
    zIndex: Number(style.zIndex ?? 0),
    elevation: Number(style.elevation ?? 0),
    index: siblings.indexOf(element),
  };
}

/**
 * Whether `upper` is drawn over `lower` where the two overlap. A view's order counts only among
 * the views beside it, so the two branches are compared where they part: by `zIndex` and then by
 * order on iOS and the web, by `elevation` first on Android. Both must say so.
 */
export function drawnAbove(upper: TestInstance, lower: TestInstance): boolean {
  const up = pathFromRoot(upper);
  const down = pathFromRoot(lower);
  let split = 0;
  while (up[split] && up[split] === down[split]) split += 1;
  const a = up[split];
  const b = down[split];
  if (!a || !b) return false;
  const [x, y] = [order(a), order(b)];
  const byZIndex = x.zIndex !== y.zIndex ? x.zIndex > y.zIndex : x.index > y.index;
  const byElevation = x.elevation !== y.elevation ? x.elevation > y.elevation : byZIndex;
  return byZIndex && byElevation;
}
