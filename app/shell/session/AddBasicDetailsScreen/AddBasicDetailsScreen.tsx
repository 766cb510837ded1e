import { useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch } from '../../../core/slices/hooks';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ALL_ROUTES, USER_GENDER } from '../../../core/constants';
import type { ProfileDetail, UserSession } from '../../../core/types';
import CustomPicker from '../../../ui/components/CustomPicker';
import DatePicker from '../../../ui/components/DatePicker';
import Input from '../../../ui/components/Input';
import { Button, Text } from '../../../ui/kit';
import { showError, showSuccess } from '../../../ui/toast';
import { UserContext } from '../../../ui/session/UserContext';
import { validateUpdateProfile } from '../validators';
import { capitalizeName, dobToSeconds, latestBirthDate, secondsToDob } from './profileForm';
import { styles } from './styles';
import {
  getProfileDetailAction,
  updateUserDetailsAction,
} from '../../../core/requests/profileActions';

const EMAIL_MAX_LENGTH = 60;

/** -1 stands for a gender the profile holds as null. */
type Gender = unknown;

interface Form {
  name: string;
  email: string;
  dob: string | null;
  gender?: Gender;
}

/** The form as the fetched profile fills it; empty before (or without) one. */
function prefilled(profile: ProfileDetail | undefined): Form {
  const form: Form = {
    name: typeof profile?.name === 'string' ? profile.name : '',
    email: typeof profile?.email === 'string' ? profile.email : '',
    dob: secondsToDob(profile?.dob),
  };
  if (profile?.gender === null) form.gender = -1;
  else if (profile && 'gender' in profile) form.gender = profile.gender;
  return form;
}

export interface AddBasicDetailsScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The first-run details: name, e-mail, date of birth and, optionally, gender. */
export function AddBasicDetailsScreen({ navigation }: AddBasicDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const session = useContext(UserContext);
  const insets = useSafeAreaInsets();

  const [profile, setProfile] = useState<ProfileDetail | undefined>(undefined);
  // What the customer changed stays over the profile, which may arrive after the typing.
  const [edited, setEdited] = useState<Partial<Form>>({});
  const { name, email, dob, gender } = { ...prefilled(profile), ...edited };
  const edit =
    <K extends keyof Form>(field: K) =>
    (value: Form[K]) =>
      setEdited((current) => ({ ...current, [field]: value }));
  const [disabled, setDisabled] = useState(false);
  // Continue ignores a second tap while its update is under way.
  const submitting = useRef(false);

  useEffect(() => {
    dispatch(
      getProfileDetailAction(undefined, (fetched) => {
        if (!fetched || typeof fetched !== 'object') return;
        setProfile(fetched);
      }),
    );
  }, [dispatch]);

  const finish = () => {
    submitting.current = false;
    setDisabled(false);
  };

  const onContinue = () => {
    if (submitting.current) return;
    submitting.current = true;
    setDisabled(true);
    const invalid = validateUpdateProfile({ name, dob, gender, email });
    if (invalid) {
      finish();
      showError({ message: invalid });
      return;
    }
    const params: Record<string, unknown> = {
      name: capitalizeName(name),
      email,
      dob: dobToSeconds(dob),
    };
    if (gender !== undefined) params.gender = gender;
    dispatch(
      updateUserDetailsAction(params, undefined, (failed, payload) => {
        finish();
        if (failed) {
          showError({ message: String(payload ?? '') });
          return;
        }
        const updated = payload && typeof payload === 'object' ? payload : {};
        session?.setUser({ ...(session.user ?? {}), ...updated } as UserSession);
        showSuccess({ message: 'Profile updated successfully' });
        navigation.replace(ALL_ROUTES.HOME);
      }),
    );
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + styles.content.padding },
        ]}
        keyboardShouldPersistTaps="handled"
        testID="basic-details-screen"
      >
        <Text h1 style={styles.title} accessibilityRole="header">
          Update your details to continue
        </Text>
        <View style={styles.field}>
          <Input
            labelTop="What's your name?"
            label="Name"
            value={name}
            onChangeText={edit('name')}
            editable={!disabled}
            testID="name-input"
          />
        </View>
        <View style={styles.field}>
          <Input
            labelTop="Your Email"
            label="Email"
            value={email}
            onChangeText={edit('email')}
            maxLength={EMAIL_MAX_LENGTH}
            keyboardType="email-address"
            autoCapitalize="none"
            editable={!disabled}
            testID="email-input"
          />
        </View>
        <View style={styles.field}>
          <DatePicker
            labelTop="Your Date of Birth"
            label="Date of Birth"
            // The picker's starting date would take over a date picked before the profile came.
            intialValue={'dob' in edited ? undefined : profile?.dob}
            maximumDate={latestBirthDate()}
            onSelectDate={edit('dob')}
          />
        </View>
        <View style={styles.field}>
          <CustomPicker
            labelTop="Your Gender"
            label="Gender"
            options={USER_GENDER}
            intialValue={gender}
            onChange={edit('gender')}
          />
        </View>
        <Button
          title="Continue"
          onPress={onContinue}
          containerStyle={styles.button}
          accessibilityLabel="Continue"
          testID="details-continue"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
