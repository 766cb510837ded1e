/*
 * Lays out the four profile inputs and connects each to the form state passed in as a prop. It
 * keeps no state of its own: the text fields show form.values, and changes go back through the
 * handlers that form.edit returns for each field name. The date picker starts from
 * form.startingDob, while the gender picker starts from the current value.
 */
import { View } from 'react-native';
import { USER_GENDER } from '../../core/constants';
import CustomPicker from '../components/CustomPicker';
import DatePicker from '../components/DatePicker';
import Input from '../components/Input';
import { latestBirthDate } from './profileRules';
import { styles } from './styles';
import type { ProfileFormState } from './useProfileForm';

/**
 * Passed to the input as maxLength, so longer text cannot be typed into the e-mail field.
 */
const EMAIL_MAX_LENGTH = 60;

export interface ProfileFieldsProps {
  form: ProfileFormState;
  /** The text above the name field. */
  nameLabel: string;
  /** Put before the text fields' test ids ("name-input", "email-input"). */
  testIDPrefix?: string;
  /** False while the update is under way. */
  editable: boolean;
}

/** The profile form's fields: name, e-mail, date of birth and gender. */
export default function ProfileFields({
  form,
  nameLabel,
  testIDPrefix = '',
  editable,
}: ProfileFieldsProps) {
  // edit is called during render with a field's name and returns that field's change handler;
  // latestBirthDate is likewise worked out on each render, so the upper limit follows today's
  // date.
  const { values, edit } = form;
  return (
    <>
      <View style={styles.field}>
        <Input
          labelTop={nameLabel}
          label="Name"
          value={values.name}
          onChangeText={edit('name')}
          editable={editable}
          testID={`${testIDPrefix}name-input`}
        />
      </View>
      <View style={styles.field}>
        <Input
          labelTop="Your Email"
          label="Email"
          value={values.email}
          onChangeText={edit('email')}
          maxLength={EMAIL_MAX_LENGTH}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={editable}
          testID={`${testIDPrefix}email-input`}
        />
      </View>
      <View style={styles.field}>
        <DatePicker
          labelTop="Your Date of Birth"
          label="Date of Birth"
          intialValue={form.startingDob}
          maximumDate={latestBirthDate()}
          onSelectDate={edit('dob')}
        />
      </View>
      <View style={styles.field}>
        <CustomPicker
          labelTop="Your Gender"
          label="Gender"
          options={USER_GENDER}
          intialValue={values.gender}
          onChange={edit('gender')}
        />
      </View>
    </>
  );
}
