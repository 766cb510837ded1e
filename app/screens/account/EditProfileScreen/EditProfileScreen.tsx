/*
 * Draws the profile editor and wires its controls to useEditProfile, which owns the record, the
 * picture and the sending. A picked image goes into the hook through setPicture and comes back as
 * `pictureUri`, so the new picture shows before anything is sent. While `busy` is set the pencil,
 * the fields and Update are locked, but Close still works, so the screen can go away during a
 * send.
 */
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../shell/routing/types';
import HeaderNav from '../../../ui/components/HeaderNav';
import ImageLoad from '../../../ui/components/ImageLoad';
import { Button, Icon } from '../../../ui/kit';
import { ProfileFields } from '../../../ui/profileForm';
import { colors, dp_100, dp_18, dp_24 } from '../../../ui/theme';
import { showImagePicker } from '../imagePicker';
import { styles } from './styles';
import { useEditProfile } from './useEditProfile';

/**
 * Side of the square requested from the picker, four times the side at which the styles draw the
 * picture.
 */
const PICTURE_SIZE = 4 * dp_100;

/** The profile editor: name, e-mail, birth date, gender and picture. */
export function EditProfileScreen({ navigation }: ScreenProps<'EditProfile'>) {
  // Called after an accepted update; a refusal leaves the customer on the form.
  const form = useEditProfile({ onDone: () => navigation.goBack() });

  const pickPicture = () =>
    showImagePicker({
      callback: (picked) => form.setPicture(picked),
      options: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    });

  // `handled` lets a tap on Update work while the keyboard is open instead of only closing it. An
  // empty `pictureUri` gives ImageLoad no source at all rather than an empty address.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="edit-profile-screen">
      <HeaderNav
        title="Edit Profile"
        showBack={false}
        rightActions={
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="edit-profile-close"
          >
            <Icon name="close" size={dp_24} color={colors.text} />
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureBox}>
          <ImageLoad
            source={form.pictureUri ? { uri: form.pictureUri } : undefined}
            style={styles.picture}
            borderRadius={styles.picture.width / 2}
            testID="edit-profile-picture"
          />
          <TouchableOpacity
            onPress={pickPicture}
            disabled={form.busy}
            style={styles.pencil}
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            accessibilityState={{ disabled: form.busy }}
            testID="edit-profile-pencil"
          >
            <Icon name="pencil" size={dp_18} color={colors.black} />
          </TouchableOpacity>
        </View>
        <ProfileFields
          form={form.form}
          nameLabel="Your Name"
          testIDPrefix="edit-"
          editable={!form.busy}
        />
        <Button
          title="Update"
          onPress={form.update}
          disabled={form.busy}
          loading={form.busy}
          containerStyle={styles.button}
          accessibilityLabel="Update"
          testID="edit-profile-update"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
