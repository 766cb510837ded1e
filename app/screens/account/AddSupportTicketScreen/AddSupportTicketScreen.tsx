/*
 * Draws the two ticket inputs and the submit button, while `useAddSupportTicket` holds the texts,
 * sends them and shows the toasts. Typed text goes to the hook through its change callbacks and
 * comes back as `form`. One `sending` flag drives both the header's loading state and the disabled
 * button.
 */
import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../../shell/routing/types';
import { BottomActionButton, HeaderNav, Input } from '../../../ui/components';
import { styles } from './styles';
import {
  DESCRIPTION_MAX_LENGTH,
  SUBJECT_MAX_LENGTH,
  useAddSupportTicket,
} from './useAddSupportTicket';

/** "Raise a Ticket": a subject and a description about the trip of the route. */
export default function AddSupportTicketScreen({
  navigation,
  route,
}: ScreenProps<'addsupportTicket'>) {
  // The params are expected to be the trip id itself, such as 't-past-1'. Any other value becomes
  // undefined, so an object is never sent as the id.
  const tripID = typeof route.params === 'string' ? route.params : undefined;
  // Going back is handed over as the success callback, so a failed submission leaves the screen
  // open with its texts.
  const { form, sending, changeSubject, changeDescription, submit } = useAddSupportTicket(
    tripID,
    () => navigation.goBack(),
  );

  return (
    <View style={styles.screen} testID="add-support-ticket-screen">
      <HeaderNav title="Raise a Ticket" loading={sending} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input
          labelTop="Subject"
          label="Enter Your Subject"
          accessibilityLabel="Subject"
          value={form.subject}
          onChangeText={changeSubject}
          maxLength={SUBJECT_MAX_LENGTH}
          testID="ticket-subject-input"
        />
        <Input
          labelTop="Description"
          label="Type your Description here..."
          accessibilityLabel="Description"
          value={form.description}
          onChangeText={changeDescription}
          maxLength={DESCRIPTION_MAX_LENGTH}
          multiline
          textAlignVertical="top"
          inputContainerStyle={styles.descriptionBox}
          inputStyle={styles.descriptionText}
          testID="ticket-description-input"
        />
      </ScrollView>
      <BottomActionButton title="Submit" onPress={submit} disable={sending} />
    </View>
  );
}
