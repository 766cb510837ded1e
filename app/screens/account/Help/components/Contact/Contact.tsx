/*
 * Holds a subject and a message in local state and dispatches them together as one action. The
 * action also carries a completion callback, and only that callback empties the fields and shows
 * the success toast. Until it runs, the customer's text stays in the form.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '../../../../../core/slices/hooks';
import { Input } from '../../../../../ui/components';
import { Button, Text } from '../../../../../ui/kit';
import Toast from '../../../../../ui/toast';
import { styles } from './styles';
import { sendQueryAction } from '../../../../../core/requests';

export const SENT_TEXT =
  'Query submitted successfully. we will respond you withing 2 working days.';
export const EMPTY_FIELDS_TEXT = 'Please fill all the fields.';

/** The "Write to Us" form. No request worker serves its action yet, so nothing is sent. */
export default function Contact() {
  const dispatch = useAppDispatch();
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');

  const send = () => {
    // Trimming serves the check only: a subject of three spaces counts as empty, while accepted
    // text is dispatched with its outer spaces kept.
    if (!subject.trim() || !message.trim()) {
      Toast.showError({ message: EMPTY_FIELDS_TEXT });
      return;
    }
    dispatch(
      sendQueryAction({ subject, message }, () => {
        // Clears whatever the fields hold when the callback runs, including text typed after the
        // press.
        setSubject('');
        setMessage('');
        Toast.showSuccess({ message: SENT_TEXT });
      }),
    );
  };

  return (
    <View style={styles.container} testID="contact-form">
      <Text h4 accessibilityRole="header" style={styles.heading}>
        Write to Us
      </Text>
      <Input
        label="Subject"
        accessibilityLabel="Subject"
        value={subject}
        onChangeText={setSubject}
        maxLength={30}
      />
      <Input
        label="Query"
        accessibilityLabel="Query"
        value={message}
        onChangeText={setMessage}
        multiline
        numberOfLines={4}
      />
      <Button type="outline" title="Send Query" onPress={send} accessibilityLabel="Send Query" />
    </View>
  );
}
