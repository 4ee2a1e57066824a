import type { MainStackParamList } from '../navigation/types';

type MainRoute = keyof MainStackParamList;

/** One way of leaving a screen, where it was opened from, and the stack it leaves. */
export type LeavingCase<Way> = [
  way: string,
  where: string,
  leave: Way,
  beneath: MainRoute | undefined,
  stack: MainRoute[],
];

/**
 * Each way of leaving, from each place a screen opens: back to what stands beneath it, else, opened
 * by a link or after a reload on the web, to its parent.
 */
export function leavingCases<Way>(parent: MainRoute, ways: [string, Way][]): LeavingCase<Way>[] {
  const places: [string, MainRoute | undefined, MainRoute[]][] = [
    [`back to ${parent} beneath it`, parent, [parent]],
    ['back to the dashboard beneath it', 'Dashboard', ['Dashboard']],
    [`to ${parent}, with nothing beneath`, undefined, [parent]],
  ];
  return ways.flatMap(([way, leave]) =>
    places.map(([where, beneath, stack]): LeavingCase<Way> => [way, where, leave, beneath, stack]),
  );
}
