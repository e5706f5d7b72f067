/*
 * Shows a month as a horizontal strip of weeks, one week per page, under a heading that can open
 * something else. The month is cut into Sunday-to-Saturday rows, and the row holding the selected
 * date, or else the month date, is the one the strip jumps to. The selection belongs to the
 * parent: a press reports the start of the day through onSelectDate, and the circle moves when
 * selectedDate changes. The measured width drives page size, item offsets and jumps, so no jump is
 * made until a layout event has supplied one.
 */
import {
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  format,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import Feather from '@/components/vectorIcons/Feather';
import { useTheme } from '@/theme';

import { ThemedText } from './ThemedText';

export type WeekDatePickerProps = {
  monthDate: Date;
  /**
   * Without a selection no circle is filled, and the strip opens on the week of monthDate instead.
   */
  selectedDate?: Date | null;
  onSelectDate: (date: Date) => void;
  onMonthPress?: () => void;
  /**
   * Keys must have the form toDateKey gives, such as 2026-04-02; other forms never match.
   */
  disabledDateKeys?: ReadonlySet<string>;
  selectable?: boolean;
};

type WeekRow = { key: string; days: Date[] };

/**
 * Formats the local calendar day. A UTC form such as toISOString could land on a neighbouring day,
 * depending on the time zone.
 */
export function toDateKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Sunday-to-Saturday rows covering the whole month of `monthDate`. */
export function buildWeekRows(monthDate: Date): WeekRow[] {
  // Both ends are widened to whole weeks, so the day count is a multiple of 7 and each slice below
  // is full. April 2026 runs from 29 March to 2 May: 35 days, 5 rows.
  const days = eachDayOfInterval({
    start: startOfWeek(startOfMonth(monthDate), { weekStartsOn: 0 }),
    end: endOfWeek(endOfMonth(monthDate), { weekStartsOn: 0 }),
  });
  const rows: WeekRow[] = [];
  for (let i = 0; i < days.length; i += 7) {
    const week = days.slice(i, i + 7);
    rows.push({ key: toDateKey(week[0]), days: week });
  }
  return rows;
}

type DayProps = {
  day: Date;
  monthDate: Date;
  selected: boolean;
  disabled: boolean;
  selectable: boolean;
  onSelectDate: (date: Date) => void;
};

/**
 * memo compares props by identity, so a day is skipped only while its Date objects and
 * onSelectDate stay the same. A parent that passes a new inline handler on each render redraws the
 * days.
 */
const Day = memo(function Day({
  day,
  monthDate,
  selected,
  disabled,
  selectable,
  onSelectDate,
}: DayProps) {
  const { colors } = useTheme().theme;
  let numberColor: string;
  // Tested first because a picker that is not selectable disables each day, which would otherwise
  // give the disabled colour.
  if (!selectable) numberColor = colors.muted;
  else numberColor = disabled ? colors.mutedForeground : colors.text;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={format(day, 'EEEE d MMMM yyyy')}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onSelectDate(startOfDay(day))}
      style={styles.day}
    >
      <ThemedText textSize="xs" color={isSameMonth(day, monthDate) ? 'muted' : 'mutedForeground'}>
        {format(day, 'EEEEE')}
      </ThemedText>
      <View style={[styles.circle, selected && { backgroundColor: colors.mutedForeground }]}>
        <ThemedText textSize="sm" fontWeight={700} color={numberColor}>
          {format(day, 'd')}
        </ThemedText>
      </View>
    </Pressable>
  );
});

export function WeekDatePicker({
  monthDate,
  selectedDate,
  onSelectDate,
  onMonthPress,
  disabledDateKeys,
  selectable = true,
}: WeekDatePickerProps) {
  const { colors } = useTheme().theme;
  const [width, setWidth] = useState(0);
  const listRef = useRef<FlatList<WeekRow>>(null);
  // Keyed on the Date object, not the month: a new Date for the same month builds the rows again.
  const rows = useMemo(() => buildWeekRows(monthDate), [monthDate]);

  const focus = selectedDate ?? monthDate;
  const found = rows.findIndex((row) => row.days.some((day) => isSameDay(day, focus)));
  // A selected date outside the drawn rows is not found, and the strip then uses the first row.
  const focusRow = found < 0 ? 0 : found;
  const rowCount = rows.length;

  // Only these three move the strip; between them the user swipes freely.
  useEffect(() => {
    // With no width yet, each row's offset would be 0 and the jump would go nowhere.
    if (width <= 0 || rowCount === 0) return undefined;
    // The jump waits a frame so the list can take in the new width or rows. The cleanup cancels a
    // waiting jump, so a newer one replaces it and none runs after unmount.
    const frame = requestAnimationFrame(() => {
      const list = listRef.current;
      if (!list) return;
      try {
        list.scrollToIndex({ index: focusRow, animated: false });
      } catch {
        // Should the index jump throw, the same place is reached by distance: row 3 at width 350
        // is offset 1050.
        list.scrollToOffset({ offset: focusRow * width, animated: false });
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [focusRow, rowCount, width]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A width of 0 is ignored, so the last real measurement stays in use.
    if (next > 0) setWidth((old) => (old === next ? old : next));
  }, []);

  // A day of a neighbouring month is disabled even when its key is not in the set, so a press
  // reports only days of the shown month.
  const isDisabled = useCallback(
    (day: Date) =>
      !selectable ||
      !isSameMonth(day, monthDate) ||
      (disabledDateKeys?.has(toDateKey(day)) ?? false),
    [selectable, monthDate, disabledDateKeys],
  );

  // Each row is as wide as the strip, so a page holds exactly one week. Before the first
  // measurement the row takes its natural width.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<WeekRow>) => (
      <View style={[styles.week, width > 0 && { width }]}>
        {item.days.map((day) => (
          <Day
            key={toDateKey(day)}
            day={day}
            monthDate={monthDate}
            selected={selectedDate ? isSameDay(day, selectedDate) : false}
            disabled={isDisabled(day)}
            selectable={selectable}
            onSelectDate={onSelectDate}
          />
        ))}
      </View>
    ),
    [width, monthDate, selectedDate, isDisabled, selectable, onSelectDate],
  );

  // Rows have equal widths, so positions can be computed without drawing them: at width 350, row 2
  // starts at 700. This lets the list jump to a row it has not rendered yet.
  const getItemLayout = useCallback(
    (_: ArrayLike<WeekRow> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const month = format(monthDate, 'MMMM yyyy');

  return (
    <View onLayout={onLayout}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={month}
        aria-disabled={!onMonthPress}
        aria-haspopup={onMonthPress ? 'dialog' : undefined}
        disabled={!onMonthPress}
        onPress={onMonthPress}
        style={styles.heading}
      >
        <ThemedText textSize="sm" fontWeight={700}>
          {month}
        </ThemedText>
        {onMonthPress ? <Feather name="chevron-down" size={16} color={colors.text} /> : null}
      </TouchableOpacity>
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        // Rows hold no state of their own: redraw them whenever what they draw changes.
        extraData={renderRow}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={({ index }) =>
          listRef.current?.scrollToOffset({ offset: index * width, animated: false })
        }
      />
    </View>
  );
}

/**
 * Kept outside the component, so the list receives the same function on each render.
 */
const rowKey = (row: WeekRow) => row.key;

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    marginBottom: 4,
  },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  day: { width: 24, alignItems: 'center', gap: 2 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default WeekDatePicker;
