import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../assets/icons/materialCommunityGlyphs.json';

// The icon set cut down to the glyphs the app names (npm run fonts writes both files): the same
// outlines at the same code points, without the whole font and its map in the bundle.
export const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'material-community',
  require('../assets/icons/MaterialCommunityIcons.ttf'),
);
