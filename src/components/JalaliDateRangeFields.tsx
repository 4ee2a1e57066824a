import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PersianDatePicker } from './PersianDatePicker';
import type { DateSide, JalaliDateRange } from './useJalaliDateRange';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface DateFieldIcons {
  start: IconName;
  end: IconName;
  size: number;
  color: string;
}

export interface JalaliDateRangeFieldsProps {
  range: JalaliDateRange;
  /** each field's name, shown while it is empty (or always, with `keepLabels`) */
  labels: Readonly<Record<DateSide, string>>;
  /** each name stays beside the date chosen, in `labelStyle`; an empty field shows a blank */
  keepLabels?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  icons?: DateFieldIcons;
  fieldStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** over `valueStyle`, while the field is empty */
  placeholderStyle?: StyleProp<TextStyle>;
}

const SIDES: readonly DateSide[] = ['start', 'end'];

/** The from and to fields side by side; each opens the picker, which fills the one pressed. */
export function JalaliDateRangeFields({
  range,
  labels,
  keepLabels = false,
  labelStyle,
  icons,
  fieldStyle,
  valueStyle,
  placeholderStyle,
}: JalaliDateRangeFieldsProps) {
  return (
    <>
      <View style={styles.row}>
        {SIDES.map((side) => {
          const value = side === 'start' ? range.start : range.end;
          return (
            <Pressable
              key={side}
              role="button"
              aria-label={labels[side]}
              onPress={() => range.open(side)}
              style={[styles.field, fieldStyle]}
            >
              {icons ? (
                <MaterialCommunityIcons name={icons[side]} size={icons.size} color={icons.color} />
              ) : null}
              {keepLabels ? <Text style={labelStyle}>{labels[side]}</Text> : null}
              <Text style={[styles.value, valueStyle, !value && !keepLabels && placeholderStyle]}>
                {value || (keepLabels ? '' : labels[side])}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* A modal of its own, so that it opens above the sheet that holds the fields. */}
      <PersianDatePicker
        visible={range.target !== null}
        current={range.month}
        onPrev={range.showPrevMonth}
        onNext={range.showNextMonth}
        onSelect={range.pick}
        onClose={range.close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  field: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  value: { flex: 1, textAlign: 'left', writingDirection: 'ltr' },
});
