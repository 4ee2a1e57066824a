import { Dimensions } from 'react-native';

export type SizeClass = 'small' | 'medium' | 'large';

export function sizeClassOf(width: number): SizeClass {
  if (width < 375) return 'small';
  return width < 414 ? 'medium' : 'large';
}

/** A screen's size class, read from the window width once, when its module loads. */
export function windowSizeClass(): SizeClass {
  return sizeClassOf(Dimensions.get('window').width);
}
