/*
 * Shows an editable form of personal details, with its values in the component's own state. The
 * birthday has the longest path: tapping the calendar mounts and opens the date picker, a
 * confirmed date passes through picked into the state, and dayText turns it into the text of the
 * row. One flag closes the picker whether it is confirmed, dismissed or closed through
 * useBackCloses. Small functions inside the component build the rows from a label and an input.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Dropdown } from '../../components/Dropdown';
import { lazyPart } from '../../components/Fault';
import { FitPicture } from '../../components/FitPicture';
import { GradientButton } from '../../components/GradientButton';
import { Icon } from '../../components/Icon';
import { loadDatePicker } from '../../components/loadDatePicker';
import { RuledInput } from '../../components/RuledInput';
import { touchArea } from '../../components/touchTarget';
import { pushScreen, useBackCloses, useStack } from '../../navigation/navigate';
import { routes } from '../../navigation/routes';
import { ScreenFrame } from '../../shell/ScreenFrame';
import {
  lighttext,
  textmediumblacktext,
  textregularsm,
  textregularwhitecondensed,
  withOpacity,
} from '../../styles/styles';
import { glow, pageIconColour, ruleColour } from '../../theme';

// The date picker is fetched the first time the calendar is tapped.
const DatePickerModal = lazyPart(loadDatePicker, 'The calendar could not be loaded.');

/** The birthdays the picker offers. */
export const birthdayRange = { startDate: new Date(2015, 7, 1), endDate: new Date(2101, 0, 1) };

/** The picker opens on `date`, or on the nearest day it offers when `date` lies outside them. */
function withinRange(date: Date): Date {
  // Dates compare by their time value, so a day in 2010 is moved up to 1 August 2015.
  if (date < birthdayRange.startDate) return birthdayRange.startDate;
  // The end is the first moment of 1 January 2101, so a later hour of that day is brought back to
  // midnight.
  if (date > birthdayRange.endDate) return birthdayRange.endDate;
  return date;
}

/**
 * Pads with zeros on the left and never cuts: 8 at width 2 gives 08, and a number already wide
 * enough stays as it is.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The local calendar day as year-month-day, e.g. 2015-08-01. */
export function dayText(date: Date): string {
  // getMonth counts from 0, hence the + 1: month 7 is written 08. The local getters matter,
  // because toISOString would give the UTC day, which can be the day before or after.
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The shopper's details as a form. Nothing here is loaded or saved. */
export function Account() {
  const navigation = useStack();
  const [genderOptions] = useState(['Female', 'Male']);
  const [selectedGender, setSelectedGender] = useState('Female');
  // Starts as the present moment, made once by the initialiser. The row shows this value as it is;
  // only the date handed to the picker goes through withinRange.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  // Set at the first tap and not reset, so the picker stays mounted after it closes and later taps
  // only change its visible prop.
  const [pickerLoaded, setPickerLoaded] = useState(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [address, setAddress] = useState('');
  const _selectDate = () => {
    // Both flags are needed: the first puts the picker in the tree, and the second makes it
    // visible.
    setPickerLoaded(true);
    setPickerOpen(true);
  };
  useBackCloses('birthday picker', pickerOpen, () => setPickerOpen(false), _selectDate);

  // Closes the picker even when no date comes with the confirmation. Two Date objects for the same
  // moment are not equal by ===, so the time values are compared, and an unchanged pick keeps the
  // old object.
  const picked = (date: Date | undefined) => {
    setPickerOpen(false);
    if (date && date.getTime() !== selectedDate.getTime()) setSelectedDate(date);
  };

  const row = (label: string, input: ReactNode) => (
    <View style={styles.row}>
      <Text style={[textregularsm(), styles.label]}>{label}</Text>
      <View style={styles.input}>{input}</View>
    </View>
  );

  // Called as a plain function, not used as a component: a component type created anew at each
  // render would make React remount the input, and the field would lose focus while typing.
  const inputTextbox = (label: string, value: string, onChangeText: (text: string) => void) => (
    <RuledInput value={value} onChangeText={onChangeText} label={label} textStyle={textmediumblacktext()} style={styles.textField} />
  );
  const passwordField = () => (
    <RuledInput value={password} onChangeText={setPassword} label="Password" secure textStyle={textmediumblacktext()} style={styles.textField} />
  );
  const addressField = () => (
    <RuledInput value={address} onChangeText={setAddress} label="Address" lines={2} textStyle={textmediumblacktext()} style={styles.addressField} />
  );

  const Signin = (label: string, onPress: () => void) => (
    <GradientButton label={label} labelStyle={textregularwhitecondensed()} onPress={onPress} style={styles.signOut} />
  );

  return (
    <ScreenFrame
      bar={{ title: 'My Account', look: 'plain' }}
      scroll={{ keyboardShouldPersistTaps: 'handled' }}
      over={pickerLoaded && (
        <DatePickerModal
          name="Birthday"
          locale="en"
          mode="single"
          visible={pickerOpen}
          date={withinRange(selectedDate)}
          validRange={birthdayRange}
          // The year list and the months offer only the years of the range.
          startYear={birthdayRange.startDate.getFullYear()}
          endYear={birthdayRange.endDate.getFullYear()}
          onDismiss={() => setPickerOpen(false)}
          onConfirm={({ date }) => picked(date)}
        />
      )}
    >
      <View style={styles.photo}>
        <View style={styles.photoCircle} />
        <Icon name="camera-alt" size={24} color={pageIconColour} style={styles.camera} label="Camera" />
      </View>
      <View style={styles.form}>
        {row('Name', inputTextbox('Name', name, setName))}
        {row('Email', inputTextbox('Email', email, setEmail))}
        {row('Password', passwordField())}
        {row(
          'Gender',
          <View style={[styles.rule, styles.gender]}>
            <Dropdown
              value={selectedGender}
              options={genderOptions}
              onChange={setSelectedGender}
              textStyle={textmediumblacktext()}
              label="Gender"
            />
          </View>,
        )}
        {row(
          'Birthday',
          <View style={[styles.rule, styles.birthday]}>
            <Text style={[textmediumblacktext(), styles.dateText]}>{dayText(selectedDate)}</Text>
            <View style={styles.calendarPart}>
              <TouchableRipple onPress={_selectDate} role="button" aria-label="Choose birthday" style={styles.calendar}>
                <FitPicture path="lib/assets/icons/calendar.png" />
              </TouchableRipple>
            </View>
          </View>,
        )}
        {row('Address', addressField())}
        {Signin('Sign Out', () => pushScreen(navigation, routes.home))}
      </View>
    </ScreenFrame>
  );
}
Account.tag = routes.account;


/**
 * label and input share a row 1 to 2, so a row 300 wide gives them 100 and 200, and the inputs of
 * the different rows line up.
 */
const styles = StyleSheet.create({
  photo: { alignSelf: 'center', width: 100, height: 100 },
  photoCircle: { width: 100, height: 100, borderRadius: 50, borderWidth: 1, borderColor: withOpacity(lighttext, 0.2) },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  form: { padding: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  input: { flex: 2 },
  rule: { borderBottomWidth: 1, borderBottomColor: ruleColour },
  textField: { marginTop: 10, marginBottom: 20 },
  addressField: { marginBottom: 20 },
  gender: { paddingLeft: 8 },
  birthday: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 30, marginBottom: 15 },
  dateText: { flex: 10 },
  calendarPart: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  // The 18 × 18 calendar takes taps over the touch target around it.
  calendar: { alignSelf: 'stretch', ...touchArea({ width: 18, height: 18 }) },
  signOut: { alignSelf: 'stretch', marginVertical: 30, borderRadius: 50, boxShadow: glow },
});
