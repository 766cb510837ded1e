/*
 * Collects the details a new customer must give before reaching home. On mount it fetches the
 * profile and hands it to the shared profile form, which prefills the fields. Continue checks the
 * form, sends the update, merges the reply into the session user and replaces this screen with
 * home. A failed check or update shows an error and leaves the screen open for another try.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch } from '../../../core/slices/hooks';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ALL_ROUTES } from '../../../core/constants';
import type { ProfileDetail, UserSession } from '../../../core/types';
import { Button, Text } from '../../../ui/kit';
import { ProfileFields, useProfileForm } from '../../../ui/profileForm';
import { showError, showSuccess } from '../../../ui/toast';
import { UserContext } from '../UserContext';
import { styles } from './styles';
import {
  getProfileDetailAction,
  updateUserDetailsAction,
} from '../../../core/requests/profileActions';

export interface AddBasicDetailsScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The first-run details: name, e-mail, date of birth and, optionally, gender. */
export function AddBasicDetailsScreen({ navigation }: AddBasicDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const session = useContext(UserContext);
  const insets = useSafeAreaInsets();

  // Undefined until the fetch answers; the form is usable meanwhile, and when the profile arrives
  // it fills only the fields the customer has not changed.
  const [profile, setProfile] = useState<ProfileDetail | undefined>(undefined);
  const form = useProfileForm(profile);
  const [disabled, setDisabled] = useState(false);
  // Continue ignores a second tap while its update is under way.
  const submitting = useRef(false);

  useEffect(() => {
    dispatch(
      getProfileDetailAction(undefined, (fetched) => {
        // A reply that is not an object is ignored, so the form goes on without a prefill.
        if (!fetched || typeof fetched !== 'object') return;
        setProfile(fetched);
      }),
    );
  }, [dispatch]);

  // Every way out of a submission must pass through here; otherwise the ref stays true, later taps
  // do nothing and the fields stay locked.
  const finish = () => {
    submitting.current = false;
    setDisabled(false);
  };

  const onContinue = () => {
    // The ref changes at once, while the disabled state shows only after a render, so two quick
    // taps would both get past a check on the state. The state locks the fields; the button does
    // not receive it.
    if (submitting.current) return;
    submitting.current = true;
    setDisabled(true);
    // A truthy result is the message to show, and nothing is sent.
    const invalid = form.check();
    if (invalid) {
      finish();
      showError({ message: invalid });
      return;
    }
    const { gender, ...fields } = form.fields();
    // An undefined gender is left out as a key, so the update does not mention a gender the
    // customer never gave.
    const params: Record<string, unknown> = gender === undefined ? fields : { ...fields, gender };
    dispatch(
      updateUserDetailsAction(params, undefined, (failed, payload) => {
        finish();
        if (failed) {
          // A failure without a payload gives an empty message instead of the word "undefined".
          showError({ message: String(payload ?? '') });
          return;
        }
        const updated = payload && typeof payload === 'object' ? payload : {};
        // The reply is laid over the current user, so fields it lacks survive: { progress: 2 }
        // over { _id: 'u9', token: 't', progress: 1 } keeps the id and token and moves progress to
        // 2. A payload that is not an object changes no field.
        session?.setUser({ ...(session.user ?? {}), ...updated } as UserSession);
        showSuccess({ message: 'Profile updated successfully' });
        // Replacing, unlike navigating, takes this screen off the stack, so going back from home
        // does not return to it.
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
        <ProfileFields form={form} nameLabel="What's your name?" editable={!disabled} />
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
