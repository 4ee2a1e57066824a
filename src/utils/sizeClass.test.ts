import { sizeClassOf } from './sizeClass';

test.each([
  [320, 'small'],
  [374.9, 'small'],
  [375, 'medium'],
  [413, 'medium'],
  [414, 'large'],
  [1024, 'large'],
])('a window %p wide is %p', (width, size) => {
  expect(sizeClassOf(width)).toBe(size);
});
