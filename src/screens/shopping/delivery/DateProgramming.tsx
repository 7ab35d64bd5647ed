/*
 * Lets a customer choose the day and hour of a delivery and keeps the form in step with the
 * choice. A picked day goes through dateSelected, which yields the day's windows, the instant to
 * programme and the day to show; a picked hour goes through timeSelected with those windows. The
 * windows kept in state therefore have to belong to the selected day, and selectDate sets both
 * together. Labels, picker bounds and the remove button are worked out from that state at each
 * render.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback, useState } from 'react';
import type { Control } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../../components';
import { DateTimePickerModal } from '../../../components/datepicker/index';
import { useDialogInfo } from '../../../screen-support/useDialogInfo';
import type { ShippingMethodInfo } from '../../../services/types/ShippingMethodInfo';
import { selectCurrentOrgInfo } from '../../../state/appData/appDataSelectors';
import { useAppSelector } from '../../../state/hooks';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { moment } from '../../../utils/moment';
import { dateSelected, timeSelected } from '../../../utils/schedule/deliveryDateSelection';
import {
  disabledDeletedButton,
  getIntervalTimePicker,
  getMaxDatePicker,
} from '../../../utils/schedule/pickerBounds';
import type { ScheduleInterval } from '../../../utils/schedule/ScheduleInterval';
import {
  dateProgrammingLabel,
  getCalendarDayLabel,
  getSelectTimeLabel,
  getSheculeAvailablesLabel,
} from '../../../utils/schedule/scheduleLabels';
import { dateIsCurrentDate } from '../../../utils/schedule/timeRules';
import type { ConfirmFormValues } from '../confirm/ConfirmFormValues';

export type DateProgrammingProps = {
  /**
   * Control of the confirmation form. It must hold date_programming and out_schedule, the two
   * fields written here.
   */
  control: Control<ConfirmFormValues>;
  shippingMethod: ShippingMethodInfo;
};

const NO_WORK = 'Lo sentimos, ese día no laboramos.';
const MINUTE_STEP = 5;

// "YYYY-MM-DD HH:mm" in the phone's local time, as the order request carries it.
export function programmedText(instant: string | null): string | null {
  // Seconds are dropped and the zone is applied: on a phone at UTC-6, "2025-03-14T14:45:30Z"
  // becomes "2025-03-14 08:45". Null passes through and means nothing is programmed.
  return instant === null ? null : moment(instant).format('YYYY-MM-DD HH:mm');
}

type SelectorProps = {
  label: string;
  value: string;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * Label and value are joined into one accessible name, such as "Día: Viernes", so a screen reader
 * reads the choice together with its title. When disabled, the press is blocked and the state is
 * announced too.
 */
function Selector({ label, value, disabled = false, onPress }: SelectorProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.selector, disabled && styles.selectorDisabled]}
    >
      <AppText preset="note" style={styles.selectorLabel}>
        {label}
      </AppText>
      <AppText preset="label" style={disabled ? styles.greyText : styles.text}>
        {value}
      </AppText>
    </Pressable>
  );
}

// The day and hour of a programmed delivery, inside the method's delivery windows. It writes the
// confirmation form's `date_programming` (null: as soon as possible) and `out_schedule` (the day
// has no window left).
export function DateProgramming({ control, shippingMethod }: DateProgrammingProps): ReactElement {
  const { base } = usePalette();
  const { locale } = useAppSelector(selectCurrentOrgInfo);
  const { openDialog } = useDialogInfo();
  const { field: programming } = useController({ control, name: 'date_programming' });
  const { field: outSchedule } = useController({ control, name: 'out_schedule' });
  const [dayOpen, setDayOpen] = useState(false);
  const [hourOpen, setHourOpen] = useState(false);
  // The initializer function makes the date once at mount instead of building an unused one at
  // each render.
  const [selected, setSelected] = useState(() => new Date());
  // Empty until the focus effect selects today for the first time.
  const [windows, setWindows] = useState<ScheduleInterval[]>([]);
  // the programmed instant itself, to the second, for the rules that compare it
  const [programmedAt, setProgrammedAt] = useState<string | null>(null);

  // The callbacks below depend on these functions rather than on the field objects. If selectDate
  // changed at each render, the focus effect would run again each time, and it sets state itself.
  const { onChange: setProgrammingField } = programming;
  const { onChange: setOutSchedule } = outSchedule;

  // The one place that writes the programmed date, so the exact instant and the form's minute text
  // cannot drift apart.
  const setProgrammed = useCallback(
    (instant: string | null): void => {
      setProgrammedAt(instant);
      setProgrammingField(programmedText(instant));
    },
    [setProgrammingField],
  );

  // Handles a picked day, the remove button and the return to the screen. It closes both pickers
  // first, so a refusal dialog does not open over one of them.
  const selectDate = useCallback(
    (day: Date): void => {
      setDayOpen(false);
      setHourOpen(false);
      const result = dateSelected(day.toISOString(), shippingMethod);
      // A later day without a result is refused before anything is written, so the earlier choice
      // survives. Today is let through even then, because it must be able to show that it is out
      // of hours.
      if (result.selectedDateResult === null && !dateIsCurrentDate(day)) {
        void openDialog({ message: NO_WORK });
        return;
      }
      setWindows(result.scheduleHoursResult);
      setProgrammed(result.dateProgrammingResult);
      // No windows means out of hours. With a 21:30 close and 45 minutes to deliver, today at
      // 21:00 yields an empty list and sets this to true, which disables the hour selector and
      // makes the confirmation refuse the order.
      setOutSchedule(result.scheduleHoursResult.length === 0);
      setSelected(result.selectedDateResult ?? new Date());
    },
    [openDialog, setOutSchedule, setProgrammed, shippingMethod],
  );

  // Needs the windows of the selected day, since timeSelected moves an hour outside them to the
  // nearest edge: 23:10 becomes 21:30 when that is the last one. Without a resulting date the
  // shown day stays, while the programmed value is still replaced.
  const selectHour = (time: Date): void => {
    setDayOpen(false);
    setHourOpen(false);
    const result = timeSelected(time.toISOString(), windows, shippingMethod);
    if (result.selectedDateResult !== null) setSelected(result.selectedDateResult);
    setProgrammed(result.dateProgrammingResult);
  };

  // Today is chosen when the part is first shown, and again whenever the screen comes back into
  // view with nothing programmed; a programmed date stays.
  const hasProgrammed = Boolean(programming.value);
  // The callback also changes when the programmed value comes or goes, or when another shipping
  // method gives a new selectDate, so the effect runs again then even without leaving the screen.
  useFocusEffect(
    useCallback(() => {
      // Without this check, coming back into view would replace a programmed Friday with today.
      if (!hasProgrammed) selectDate(new Date());
    }, [hasProgrammed, selectDate]),
  );

  // The form decides whether something is programmed. The exact instant is preferred for
  // comparing, and the form's text stands in when this mount has not set one, as after a remount
  // with a filled form.
  const programmed = programming.value ? (programmedAt ?? programming.value) : null;
  // The hour picker's limits follow the windows, so they change with each accepted day.
  const picker = getIntervalTimePicker(windows);

  // Both pickers stay in the tree and are shown by their flags. The remove button is left out
  // where disabledDeletedButton says so, as when today's first window has not opened yet; pressing
  // it selects today instead of just emptying the field. The day limit is taken from the clock at
  // each render.
  return (
    <View style={styles.part} testID="date-programming">
      <View style={styles.selectors}>
        <Selector
          label="Día"
          value={getCalendarDayLabel(selected)}
          onPress={() => setDayOpen(true)}
        />
        <Selector
          label="Hora"
          value={getSelectTimeLabel(selected, windows)}
          disabled={outSchedule.value === true}
          onPress={() => setHourOpen(true)}
        />
      </View>
      {programmed !== null && (
        <View style={styles.programmed}>
          <Icon
            family="Ionicons"
            name="checkmark-circle"
            size={20}
            color={defaultColors.highlight}
          />
          <AppText preset="detail" style={[styles.text, styles.line]}>
            {dateProgrammingLabel(programmed)}
          </AppText>
          {!disabledDeletedButton(programmed, windows) && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quitar entrega programada"
              hitSlop={8}
              onPress={() => selectDate(new Date())}
            >
              <Icon family="Ionicons" name="close-circle" size={22} color={defaultColors.base50p} />
            </Pressable>
          )}
        </View>
      )}
      <View style={styles.programmed}>
        <Icon family="Ionicons" name="time-outline" size={20} color={base.color} />
        <AppText preset="detail" style={[styles.text, styles.line]}>
          {getSheculeAvailablesLabel(windows)}
        </AppText>
      </View>
      <DateTimePickerModal
        visible={dayOpen}
        mode="date"
        label="Día de entrega"
        value={selected}
        minimumDate={new Date()}
        maximumDate={getMaxDatePicker(shippingMethod.maximum_day_schedule_service)}
        locale={locale || undefined}
        onConfirm={selectDate}
        onCancel={() => setDayOpen(false)}
      />
      <DateTimePickerModal
        visible={hourOpen}
        mode="time"
        label="Hora de entrega"
        value={selected}
        minimumDate={picker.min}
        maximumDate={picker.max}
        minuteInterval={MINUTE_STEP}
        locale={locale || undefined}
        onConfirm={selectHour}
        onCancel={() => setHourOpen(false)}
      />
    </View>
  );
}

/**
 * The programmed style serves both rows under the selectors, the chosen delivery and the available
 * hours. In them, line takes the free width, so long text wraps between the icon and the remove
 * button.
 */
const styles = StyleSheet.create({
  part: {
    paddingVertical: 12,
  },
  selectors: {
    flexDirection: 'row',
    gap: 12,
  },
  selector: {
    flex: 1,
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: defaultColors.inputBackground,
    justifyContent: 'center',
  },
  selectorDisabled: {
    opacity: 0.5,
  },
  selectorLabel: {
    color: defaultColors.base50p,
  },
  text: {
    color: defaultColors.base1,
  },
  greyText: {
    color: defaultColors.base50p,
  },
  programmed: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  line: {
    flex: 1,
    marginLeft: 8,
  },
});
