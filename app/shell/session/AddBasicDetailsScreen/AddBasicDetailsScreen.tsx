import { useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch } from '../../root/hooks';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ACTIONS } from '../../../core/api';
import { ALL_ROUTES, USER_GENDER } from '../../../core/constants';
import type { ProfileDetail, UserSession } from '../../../core/types';
import CustomPicker from '../../../ui/components/CustomPicker';
import DatePicker from '../../../ui/components/DatePicker';
import Input from '../../../ui/components/Input';
import { Button, Text } from '../../../ui/kit';
import { showError, showSuccess } from '../../../ui/toast';
import { UserContext } from '../UserContext';
import { validateUpdateProfile } from '../validators';
import { capitalizeName, dobToSeconds, latestBirthDate, secondsToDob } from './profileForm';
import { styles } from './styles';

const EMAIL_MAX_LENGTH = 60;

/** -1 stands for a gender the profile holds as null. */
type Gender = unknown;

export interface AddBasicDetailsScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The first-run details: name, e-mail, date of birth and, optionally, gender. */
export function AddBasicDetailsScreen({ navigation }: AddBasicDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const session = useContext(UserContext);
  const insets = useSafeAreaInsets();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [dob, setDob] = useState<string | null>(null);
  const [gender, setGender] = useState<Gender>(undefined);
  const [profile, setProfile] = useState<ProfileDetail | undefined>(undefined);
  const [disabled, setDisabled] = useState(false);
  // Continue ignores a second tap while its update is under way.
  const submitting = useRef(false);

  useEffect(() => {
    dispatch({
      type: ACTIONS.GET_PROFILE_DETAIL,
      callBack: (fetched: ProfileDetail) => {
        if (!fetched || typeof fetched !== 'object') return;
        setProfile(fetched);
        setName(typeof fetched.name === 'string' ? fetched.name : '');
        setEmail(typeof fetched.email === 'string' ? fetched.email : '');
        setDob(secondsToDob(fetched.dob));
        if (fetched.gender === null) setGender(-1);
        else if ('gender' in fetched) setGender(fetched.gender);
      },
    });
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
    dispatch({
      type: ACTIONS.ON_UPDATE_USER_DETAILS,
      params,
      callBack: (failed: boolean, payload: unknown) => {
        finish();
        if (failed) {
          showError({ message: String(payload ?? '') });
          return;
        }
        const updated = payload && typeof payload === 'object' ? payload : {};
        session?.setUser({ ...(session.user ?? {}), ...updated } as UserSession);
        showSuccess({ message: 'Profile updated successfully' });
        navigation.replace(ALL_ROUTES.HOME);
      },
    });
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
            onChangeText={setName}
            editable={!disabled}
            testID="name-input"
          />
        </View>
        <View style={styles.field}>
          <Input
            labelTop="Your Email"
            label="Email"
            value={email}
            onChangeText={setEmail}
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
            intialValue={profile?.dob}
            maximumDate={latestBirthDate()}
            onSelectDate={(text) => setDob(text)}
          />
        </View>
        <View style={styles.field}>
          <CustomPicker
            labelTop="Your Gender"
            label="Gender"
            options={USER_GENDER}
            intialValue={gender}
            onChange={setGender}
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
