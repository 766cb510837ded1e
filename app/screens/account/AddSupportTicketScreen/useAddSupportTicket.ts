import { useState } from 'react';
import type { RootState } from '../../../core/slices';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import Toast from '../../../ui/toast';
import { addSupportTicketAction } from '../../../core/requests';

export const FILL_ALL_TEXT = 'Please Fill All Fields';
export const SUBMITTED_TEXT = 'Submitted Successfully!';
const FAILED_TEXT = 'Something went wrong';

/** The server's caps; the inputs stop there so a long text is never refused after typing. */
export const SUBJECT_MAX_LENGTH = 150;
export const DESCRIPTION_MAX_LENGTH = 2000;

export interface TicketForm {
  subject: string;
  description: string;
}

/** The new ticket's form and its submission for the trip `tripID`; `onDone` runs on success. */
export function useAddSupportTicket(tripID: string | undefined, onDone: () => void) {
  const dispatch = useAppDispatch();
  const sending = useAppSelector((state: RootState) => state.bookingReducer.supportTicketloading);
  const [form, setForm] = useState<TicketForm>({ subject: '', description: '' });

  const change = (field: keyof TicketForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const submit = () => {
    if (sending) return;
    // Blanks count: the texts are sent as typed.
    if (!form.subject || !form.description) {
      Toast.showError({ message: FILL_ALL_TEXT });
      return;
    }
    dispatch(
      // Success calls back with (null, data), a failure with its message alone: the count of
      // arguments tells them apart even when a refusal carries no message.
      addSupportTicketAction(
        { subject: form.subject, description: form.description, tripID },
        (...outcome) => {
          if (outcome.length < 2) {
            const [message] = outcome;
            Toast.showError({
              message: typeof message === 'string' && message ? message : FAILED_TEXT,
            });
            return;
          }
          Toast.showSuccess({ message: SUBMITTED_TEXT });
          onDone();
        },
      ),
    );
  };

  return {
    form,
    sending,
    changeSubject: change('subject'),
    changeDescription: change('description'),
    submit,
  };
}
