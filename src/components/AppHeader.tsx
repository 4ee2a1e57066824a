import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const FILTER_LABEL = 'فیلتر';

export type AppHeaderProps = {
  title: string;
  onSearchPress?: () => void;
  showSearch?: boolean;
  rightComponent?: ReactNode;
  /** the title's size, where a screen sizes it by its size class */
  titleSize?: number;
};

export function AppHeader({
  title,
  onSearchPress,
  showSearch = true,
  rightComponent,
  titleSize,
}: AppHeaderProps) {
  const trailing =
    showSearch && onSearchPress ? (
      <Pressable role="button" onPress={onSearchPress} style={styles.filter}>
        <MaterialCommunityIcons name="filter-variant" size={18} color="#FFFFFF" />
        <Text style={styles.filterText}>{FILTER_LABEL}</Text>
      </Pressable>
    ) : (
      (rightComponent ?? null)
    );

  return (
    <View style={styles.bar}>
      {/* A long title takes a second line on a narrow phone rather than being cut. */}
      <Text
        role="heading"
        style={[styles.title, titleSize !== undefined && { fontSize: titleSize }]}
        numberOfLines={2}
      >
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  title: {
    flexShrink: 1,
    minWidth: 0,
    fontSize: 17,
    fontWeight: 'bold',
    color: '#000000',
    textAlign: 'right',
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: '#7C3AED',
  },
  filterText: { color: '#FFFFFF', fontSize: 13 },
});
