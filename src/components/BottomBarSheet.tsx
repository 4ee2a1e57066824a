/*
 * Draws the menu sheet as a modal: a dimmed backdrop and, on top of it, a panel held to the bottom
 * edge that lists MENU_ITEMS and ends with the sign-out button. The component keeps no state and
 * starts no animation. Its owner supplies visible and the offset value that moves the panel, and
 * hears of presses through onClose, onSelect and onLogout. Nothing closes by itself here, so the
 * owner has to act on each callback.
 */
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { Animated, Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  CLOSE_LABEL,
  MENU_ITEMS,
  MENU_TITLE,
  SIGN_OUT_LABEL,
  type MenuItem,
} from './bottomBarRoutes';
import { RtlText } from './RtlText';
import { FONTS } from './AppFonts';

/**
 * Read once when the module loads, so the travel and the panel height keep their values if the
 * window later changes size.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** How far the panel travels between rest and hidden. */
export const SHEET_TRAVEL = Math.round(0.92 * WINDOW_HEIGHT);
/**
 * A share of the window rather than of the content, so the list scrolls inside a fixed panel. A
 * window 800 high gives a panel of 744 and a travel of 736.
 */
const SHEET_HEIGHT = Math.round(0.93 * WINDOW_HEIGHT);

/**
 * The sheet is fully controlled: position and visibility are separate inputs, and the owner keeps
 * them in step.
 */
export interface BottomBarSheetProps {
  /**
   * Mounts and unmounts the content at once, since the modal's own animation is off. A closing
   * slide is seen only if this stays true until offset has finished moving.
   */
  visible: boolean;
  /** 0 at rest, SHEET_TRAVEL when slid away. */
  offset: Animated.Value;
  /**
   * Space kept below the sign-out button, with a floor of 10: an inset of 0 gives 10, an inset of
   * 34 gives 34.
   */
  bottomInset: number;
  /**
   * Reached in three ways: a press on the backdrop, the close button, and the modal's close
   * request, which Android sends for the back key.
   */
  onClose: () => void;
  /**
   * Gets the whole menu entry, not just its label. The sheet stays open after the call unless the
   * owner hides it.
   */
  onSelect: (item: MenuItem) => void;
  onLogout: () => void;
}

export function BottomBarSheet({
  visible,
  offset,
  bottomInset,
  onClose,
  onSelect,
  onLogout,
}: BottomBarSheetProps) {
  // The backdrop comes before the panel because later siblings draw on top; in the other order it
  // would cover the panel and take its presses. List rows are keyed by label, so labels in
  // MENU_ITEMS must be unique.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      testID="bottom-bar-sheet"
    >
      <View style={styles.fill}>
        <Pressable testID="bottom-bar-backdrop" style={styles.backdrop} onPress={onClose} />
        <Animated.View
          style={[styles.panel, { height: SHEET_HEIGHT, transform: [{ translateY: offset }] }]}
        >
          <View style={styles.header}>
            <RtlText role="heading" aria-label={MENU_TITLE} style={styles.title}>
              {MENU_TITLE}
            </RtlText>
            <Pressable
              role="button"
              aria-label={CLOSE_LABEL}
              onPress={onClose}
              style={styles.close}
            >
              <MaterialCommunityIcons name="close" size={20} color="#DC2626" />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {MENU_ITEMS.map((item) => (
              <Pressable
                key={item.label}
                role="button"
                aria-label={item.label}
                onPress={() => onSelect(item)}
                style={styles.item}
              >
                <View style={styles.iconCircle}>
                  <MaterialCommunityIcons name={item.icon} size={22} color="#3A6EA5" />
                </View>
                <RtlText numberOfLines={1} style={styles.itemLabel}>
                  {item.label}
                </RtlText>
                <MaterialCommunityIcons name="chevron-left" size={18} color="#9CA3AF" />
              </Pressable>
            ))}
            <View style={{ paddingBottom: Math.max(bottomInset, 10) }}>
              <Pressable
                role="button"
                aria-label={SIGN_OUT_LABEL}
                onPress={onLogout}
                style={styles.logout}
              >
                <MaterialCommunityIcons name="logout-variant" size={20} color="#FFFFFF" />
                <RtlText style={styles.logoutLabel}>{SIGN_OUT_LABEL}</RtlText>
              </Pressable>
            </View>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * flex-end in fill rests the panel on the bottom edge, which is why a positive translateY pushes
 * it out of view. The panel's overflow clips its children to the rounded top corners, and flex on
 * itemLabel gives the label the free width, so the chevron sits at the row's end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    width: '100%',
    backgroundColor: '#F8F9FC',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 12,
  },
  title: { fontFamily: FONTS.bold, fontSize: 18, fontWeight: '900', color: '#1F2A44' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FEE2E2',
  },
  list: { paddingHorizontal: 16, paddingBottom: 8, gap: 10 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF2FF',
  },
  itemLabel: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: 14,
    fontWeight: '600',
    color: '#1F2A44',
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: '#DC2626',
  },
  logoutLabel: { fontFamily: FONTS.bold, fontSize: 15, color: '#FFFFFF' },
});
