/*
 * Draws a row of equally wide tiles, an icon above a text, from a fixed table. A press passes the
 * tile's pagename to the caller's onOpen, so the component itself neither navigates nor keeps any
 * state. Its sizes come from loginSize, which is already settled when the StyleSheet below is
 * built at module load.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LOGIN_COLORS, loginSize } from './loginSizes';
import { FONTS } from '../../components/AppFonts';

interface QuickTile {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  pagename: string;
}

/**
 * The pagename is also the React key, so it has to stay unique in the table. It reaches onOpen
 * exactly as spelled here, so changing a spelling changes what the caller receives.
 */
export const QUICK_TILES: readonly QuickTile[] = [
  { icon: 'information-outline', label: 'درباره ما', pagename: 'aboutus' },
  { icon: 'phone', label: 'تماس با ما', pagename: 'concatus' },
  { icon: 'scale-balance', label: 'قوانین', pagename: 'rules' },
];

/** The information pages, side by side; a press hands on the page name. */
export function QuickTiles({ onOpen }: { onOpen: (pagename: string) => void }) {
  return (
    <View style={styles.tiles}>
      {QUICK_TILES.map((tile) => (
        <Pressable
          key={tile.pagename}
          role="button"
          aria-label={tile.label}
          onPress={() => onOpen(tile.pagename)}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons
            name={tile.icon}
            size={loginSize.tileIcon}
            color={LOGIN_COLORS.accent}
          />
          <Text style={styles.label}>{tile.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.05)',
    gap: 6,
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: FONTS.regular, fontSize: loginSize.tileLabel, color: LOGIN_COLORS.text },
});
