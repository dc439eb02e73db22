/*
 * Shows three wheels side by side for a date or a time and reports the combined value as a Date.
 * The moment of mounting is taken once and handed to the view for the chosen mode, which splits it
 * into wheel values and keeps them in its own state. A turn merges one changed field into that
 * state, stores the result and reports it through onChanged. Date values are first settled against
 * the current day, so wheels and caller receive the same corrected value; time values need no such
 * step.
 */
import type { PickerItem, WheelPickerProps } from '@quidone/react-native-wheel-picker';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { PickerMode } from './pickerMode';
import { PlatformWheelPicker } from './wheelPicker/platformWheelPicker';
import {
  type DateWheels,
  dateOfWheels,
  dateWheelsOf,
  daysInMonth,
  firstYear,
  settleDateWheels,
  timeOfWheels,
  type TimeWheels,
  timeWheelsOf,
} from './wheelPicker/wheelPickerRules';

interface CustomWheelPickerProps {
  /** Called for every change of the wheels, never for the starting value. */
  readonly onChanged: (value: Date) => void;
  /**
   * Anything other than the date mode gives the time wheels.
   */
  readonly mode: PickerMode;
}

/**
 * Sets both the number of rows and the row height, so that the rows together fill the box exactly.
 */
const visibleItemCount = 5;
/**
 * Both month lists must keep calendar order and equal length, since a name's index is its month
 * value, counted from 0 as in Date.
 */
const englishMonths = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const germanMonths = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'];

/**
 * Both ends are included: 1 to 12 gives 12 items, hence the added 1.
 */
const numbers = (from: number, to: number, label: (value: number) => string = String): PickerItem<number>[] =>
  Array.from({ length: to - from + 1 }, (_, index) => ({ value: from + index, label: label(from + index) }));

// German pickers use the same day-half abbreviations as English ones.
const dayHalves: PickerItem<boolean>[] = [
  { value: false, label: 'AM' },
  { value: true, label: 'PM' },
];

/** A date (day, month, year; latest today) or 12-hour time wheel picker that starts at the current moment. */
export function CustomWheelPicker({ onChanged, mode }: CustomWheelPickerProps) {
  const { w, h, sp } = useScaler();
  // The initialiser runs once per mount, so rendering again later does not move the start. In time
  // mode this also fixes the day that is reported.
  const [created] = useState(() => new Date());
  const box = { width: w(324), height: h(174) };
  // Five rows share the 174 design units of height, 34.8 each.
  const wheelStyle = { itemHeight: h(174) / visibleItemCount, itemTextStyle: [styles.text, { fontSize: sp(22) }] };
  // The two views are different components, so a change of mode mounts the other one and its
  // wheels begin again from the same created moment.
  return (
    <View style={[styles.box, box]}>
      {mode === PickerMode.date ? (
        <DateWheelsView start={created} onChanged={onChanged} wheelStyle={wheelStyle} width={box.width} />
      ) : (
        <TimeWheelsView start={created} onChanged={onChanged} wheelStyle={wheelStyle} width={box.width} />
      )}
    </View>
  );
}

/**
 * What both wheel views take from the picker; width is the full box in pixels, which each view
 * divides among its wheels.
 */
interface WheelsProps {
  readonly start: Date;
  readonly onChanged: (value: Date) => void;
  readonly wheelStyle: { itemHeight: number; itemTextStyle: object[] };
  readonly width: number;
}

function DateWheelsView({ start, onChanged, wheelStyle, width }: WheelsProps) {
  const l10n = useAppLocalizations();
  // The start is read only on mount; from then on the wheels' own state decides what is shown.
  const [wheels, setWheels] = useState<DateWheels>(() => dateWheelsOf(start));
  // Kept until the language changes, so that turning a wheel does not rebuild the twelve items.
  // The English name stands in where the German list has no entry.
  const months = useMemo(
    () => englishMonths.map((english, value) => ({ value, label: tr(l10n, english, germanMonths[value] ?? english) })),
    [l10n],
  );
  // Read on each render, so the year list ends at the current year even if the picker stays open
  // past New Year.
  const today = new Date();
  // Completes a one-field change with the values already held. The limit is taken at the moment of
  // the turn, and the settled result, not the raw one, goes to both state and caller: turning to
  // July on 1 May 2024 stores and reports 1 May.
  const change = (next: Partial<DateWheels>) => {
    const settled = settleDateWheels({ ...wheels, ...next }, new Date());
    setWheels(settled);
    onChanged(dateOfWheels(settled));
  };
  // The shares 0.22, 0.46 and 0.32 add up to the whole width, with the widest for the month names.
  // The day list follows the held year and month, so it can change length after a turn of another
  // wheel.
  return (
    <View style={styles.row}>
      <Wheel
        testID="dayWheel"
        data={numbers(1, daysInMonth(wheels.year, wheels.month))}
        value={wheels.day}
        onValueChanged={({ item }) => change({ day: item.value })}
        width={width * 0.22}
        {...wheelProps(wheelStyle)}
      />
      <Wheel
        testID="monthWheel"
        data={months}
        value={wheels.month}
        onValueChanged={({ item }) => change({ month: item.value })}
        width={width * 0.46}
        {...wheelProps(wheelStyle)}
      />
      <Wheel
        testID="yearWheel"
        data={numbers(firstYear, today.getFullYear())}
        value={wheels.year}
        onValueChanged={({ item }) => change({ year: item.value })}
        width={width * 0.32}
        {...wheelProps(wheelStyle)}
      />
    </View>
  );
}

/**
 * Holds an hour from 1 to 12, a minute and a day half; 14:07 starts as 2, 7 and PM.
 */
function TimeWheelsView({ start, onChanged, wheelStyle, width }: WheelsProps) {
  const [wheels, setWheels] = useState<TimeWheels>(() => timeWheelsOf(start));
  // No settling here, as every combination of the three wheels is a valid time. The start supplies
  // the calendar day, so a picker left open past midnight still reports the day it was made.
  const change = (next: Partial<TimeWheels>) => {
    const changed = { ...wheels, ...next };
    setWheels(changed);
    onChanged(timeOfWheels(start, changed));
  };
  return (
    <View style={styles.row}>
      <Wheel
        testID="hourWheel"
        data={numbers(1, 12)}
        value={wheels.hour}
        onValueChanged={({ item }) => change({ hour: item.value })}
        width={width / 3}
        {...wheelProps(wheelStyle)}
      />
      <Wheel
        testID="minuteWheel"
        data={numbers(0, 59, (minute) => String(minute).padStart(2, '0'))}
        value={wheels.minute}
        onValueChanged={({ item }) => change({ minute: item.value })}
        width={width / 3}
        {...wheelProps(wheelStyle)}
      />
      <Wheel
        testID="dayHalfWheel"
        data={dayHalves}
        value={wheels.isPm}
        onValueChanged={({ item }) => change({ isPm: item.value })}
        width={width / 3}
        {...wheelProps(wheelStyle)}
      />
    </View>
  );
}

/**
 * One wheel, which tells assistive technology the value it holds, as a phone's own picker wheels do; it holds the
 * value its screen handed back after the last turn.
 */
function Wheel<T>(props: WheelPickerProps<PickerItem<T>>) {
  // Without a matching item the label is undefined, and the wheel then announces no value text.
  const label = props.data.find((item) => item.value === props.value)?.label;
  return (
    <View role="slider" aria-valuetext={label}>
      <PlatformWheelPicker {...props} />
    </View>
  );
}

/**
 * Spread into every wheel so that all of them share row height, text and selection band; different
 * row heights would put neighbouring rows out of line.
 */
const wheelProps = ({ itemHeight, itemTextStyle }: WheelsProps['wheelStyle']) => ({
  itemHeight,
  itemTextStyle,
  visibleItemCount,
  overlayItemStyle: styles.overlay,
});

/** The translucent band behind the selected row of a wheel-style picker. */
const selectionBand = '#7676803D';

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.transparentColor, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  // The platform's own face: on iOS the design's "SF Pro Text" itself, elsewhere the system's nearest.
  text: { color: AppColors.whiteColor, fontWeight: '400' },
  overlay: { backgroundColor: selectionBand },
});
