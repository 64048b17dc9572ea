/*
 * Draws the general information step of registration from props and reports each edit through a
 * callback, holding no form state itself. The birth date and the calling code both use `Dropdown`,
 * which reports the index of the pressed row. `BirthDropdown` turns that index into the number
 * itself, while the calling code passes the index on, so the parent receives values for the one
 * and positions for the other. Text fields go through `FormField`, except the mobile number, whose
 * box also holds the flag and the code picker.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextInput } from '../../../kit/TextInput';
import { Text } from '../../../kit/Text';
import { BIRTH_DAYS, BIRTH_MONTHS, birthYears } from './birthDate';
import type { CountryRow } from './countryCodes';
import { Dropdown } from './Dropdown';
import { FieldCaption, FormField } from './FormField';
import { generalInfo, generalInfoDropdown, defaultConfigModalMenu } from './registrationStyles';
import type { FieldError } from './validation';
import { Ionicons } from '../../../kit/icons';

type Props = {
  firstName: string;
  middleName: string;
  lastName: string;
  suffix: string;
  /**
   * An empty string means nothing chosen yet and leaves the box blank. The test is against `''`
   * and not for falsiness, so a 0 would be displayed.
   */
  dOBM: number | '';
  dOBD: number | '';
  dOBY: number | '';
  /**
   * The typed part alone; the calling code is drawn next to it as separate text, and this step
   * never joins the two.
   */
  phoneNumber: string;
  /**
   * The row in force: its `url` feeds the flag and its `code` the text after the plus sign.
   */
  countryCode: CountryRow;
  /**
   * The `id` of each row serves as its list key, so it must be unique.
   */
  countryCodeSelections: readonly CountryRow[];
  hNBL: string;
  barangay: string;
  cityMunicipality: string;
  /**
   * Text fields carry a flag with a message. The suffix has no such prop and is never marked in
   * this step.
   */
  firstNameError: FieldError;
  middleNameError: FieldError;
  lastNameError: FieldError;
  phoneNumberError: FieldError;
  hNBLError: FieldError;
  barangayError: FieldError;
  cityMunicipalityError: FieldError;
  /**
   * Plain flags, because a marked birth box changes its style and shows no message; the caption
   * under it stays.
   */
  dOBMError: boolean;
  dOBDError: boolean;
  dOBYError: boolean;
  onChangeFirstName: (text: string) => void;
  onChangeMiddleName: (text: string) => void;
  onChangeLastName: (text: string) => void;
  onChangeSuffix: (text: string) => void;
  onChangePhoneNumber: (text: string) => void;
  onChangeHNBL: (text: string) => void;
  onChangeBarangay: (text: string) => void;
  onChangeCityMunicipality: (text: string) => void;
  /**
   * Receives the chosen number, not its position in the list.
   */
  onSelectDOBM: (month: number) => void;
  onSelectDOBD: (day: number) => void;
  onSelectDOBY: (year: number) => void;
  /**
   * Receives a position in `countryCodeSelections`, counted from 0, so pressing the third row
   * gives 2. The parent must look it up in the same array, in the same order.
   */
  onChangeCountryCode: (index: number) => void;
};

/**
 * Taken from the option style so that the height `Dropdown` calculates with equals the height
 * drawn. It places row `n` at `n` times this value without measuring; if the two differed, scroll
 * offsets would drift further with each row.
 */
const OPTION_HEIGHT = generalInfoDropdown.option.height;

type BirthProps = {
  label: string;
  options: readonly number[];
  value: number | '';
  error: boolean;
  onSelect: (value: number) => void;
  /**
   * When left out, `Dropdown` falls back to false and the list opens at its top.
   */
  keepScroll?: boolean;
};

/**
 * Binds `Dropdown` to a list of numbers. Each number is its own key, so `options` must hold no
 * duplicates. The index that comes back is resolved in the same array: with `[5, 6, 7]`, pressing
 * the second row gives index 1 and reports 6. The lift of 20 makes the list overlap the box: a box
 * at y 300 that is 40 high opens its list at 320 instead of 340.
 */
function BirthDropdown({ label, options, value, error, onSelect, keepScroll }: BirthProps) {
  return (
    <View style={generalInfoDropdown.cell}>
      <Dropdown
        label={label}
        options={options}
        keyOf={String}
        rowHeight={OPTION_HEIGHT}
        lift={20}
        keepScroll={keepScroll}
        listWidth={generalInfoDropdown.option.width}
        onSelect={(index) => onSelect(options[index])}
        style={error ? generalInfoDropdown.boxError : generalInfoDropdown.box}
        renderOption={(n) => (
          <View style={generalInfoDropdown.option}>
            <Text style={generalInfoDropdown.optionText}>{n}</Text>
          </View>
        )}
      >
        <Text testID={`${label}-value`} style={generalInfoDropdown.text}>
          {value === '' ? '' : String(value)}
        </Text>
      </Dropdown>
      <Text style={generalInfo.caption}>{label}</Text>
    </View>
  );
}

/** Step 0: names, birth date, mobile number and address. */
export function GeneralInfoStep(p: Props) {
  // Half of this is the width of the calling-code list, for example 195 on a window 390 wide; the
  // hook renders the step again when the window changes size.
  const { width } = useWindowDimensions();
  // Worked out on every render, unlike the month and day lists, which are constants. The rows and
  // the index lookup use this same array.
  const years = birthYears();
  // `autoFocus` puts the cursor in the first name when the step mounts. The mobile box keeps its
  // border colour when the number is marked; the caption below it carries the message.
  return (
    <View>
      <Text style={generalInfo.heading}>general information</Text>
      <Text style={generalInfo.subtitle}>Fill out the form so we can know you better</Text>

      <View style={generalInfo.nameBlock}>
        <Text style={generalInfo.label}>Name</Text>
        <FormField
          autoFocus
          caption="First Name"
          value={p.firstName}
          onChangeText={p.onChangeFirstName}
          error={p.firstNameError}
        />
        <FormField
          caption="Middle Name"
          value={p.middleName}
          onChangeText={p.onChangeMiddleName}
          error={p.middleNameError}
        />
        <FormField
          caption="Last Name"
          value={p.lastName}
          onChangeText={p.onChangeLastName}
          error={p.lastNameError}
        />
        <FormField caption="Suffix eg. Jr., Sr." value={p.suffix} onChangeText={p.onChangeSuffix} />
      </View>

      <View style={generalInfo.sectionGap}>
        <Text style={generalInfo.label}>Date of Birth</Text>
        <View style={generalInfoDropdown.row}>
          <BirthDropdown
            label="Month"
            options={BIRTH_MONTHS}
            value={p.dOBM}
            error={p.dOBMError}
            onSelect={p.onSelectDOBM}
          />
          <BirthDropdown
            label="Day"
            options={BIRTH_DAYS}
            value={p.dOBD}
            error={p.dOBDError}
            onSelect={p.onSelectDOBD}
          />
          <BirthDropdown
            label="Year"
            options={years}
            value={p.dOBY}
            error={p.dOBYError}
            onSelect={p.onSelectDOBY}
            keepScroll
          />
        </View>
      </View>

      <View style={generalInfo.sectionGap}>
        <View style={styles.mobileBox}>
          <View style={styles.flagSquare}>
            <Image source={p.countryCode.url} style={styles.flag} />
          </View>
          <Dropdown
            label="Calling code"
            options={p.countryCodeSelections}
            keyOf={(c) => String(c.id)}
            rowHeight={44}
            listWidth={width / 2}
            showScrollBar
            onSelect={p.onChangeCountryCode}
            style={styles.codePicker}
            renderOption={(c) => (
              <View style={styles.codeOption}>
                <Image source={c.url} style={styles.flag} />
                <Text style={styles.codeName}>{c.name}</Text>
              </View>
            )}
          >
            <View style={defaultConfigModalMenu.holder}>
              <Ionicons name="chevron-down" size={16} color="white" />
            </View>
          </Dropdown>
          <Text style={styles.code}>+{p.countryCode.code}</Text>
          <TextInput
            accessibilityLabel="Mobile Number"
            style={styles.mobileInput}
            keyboardType="numeric"
            value={p.phoneNumber}
            onChangeText={p.onChangePhoneNumber}
          />
        </View>
        <FieldCaption caption="Mobile Number" error={p.phoneNumberError} />
      </View>

      <View style={generalInfo.sectionGap}>
        <Text style={generalInfo.label}>Address</Text>
        <FormField
          caption="House No, Blk, Lot, Street"
          value={p.hNBL}
          onChangeText={p.onChangeHNBL}
          error={p.hNBLError}
        />
        <FormField
          caption="Barangay"
          value={p.barangay}
          onChangeText={p.onChangeBarangay}
          error={p.barangayError}
        />
        <FormField
          caption="City / Municipality"
          value={p.cityMunicipality}
          onChangeText={p.onChangeCityMunicipality}
          error={p.cityMunicipalityError}
        />
      </View>
    </View>
  );
}

/**
 * The 44 of `codeOption` must stay equal to the `rowHeight` given to the calling-code `Dropdown`,
 * which positions rows by it. It also limits that list: on a screen 800 high, six rows (264) are
 * less than 40% (320), so 264 applies; on one 500 high the limit is 200. `overflow: 'hidden'`
 * clips the blue squares to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  mobileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: 'rgba(0,0,0,0.8)',
    height: 44,
    overflow: 'hidden',
  },
  flagSquare: {
    backgroundColor: '#4682B4',
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  flag: { width: 30, height: 25 },
  codePicker: {
    backgroundColor: '#4682B4',
    height: 44,
    width: 28,
    justifyContent: 'center',
  },
  codeOption: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 8,
    gap: 8,
  },
  codeName: { fontSize: 13 },
  code: { color: 'rgba(0,0,0,0.6)', fontSize: 13, marginLeft: 8 },
  mobileInput: { flex: 1, fontSize: 13, paddingHorizontal: 8, height: 44 },
});
