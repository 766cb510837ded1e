/*
 * Runs the ticket screen against a fake HTTP layer and checks the toasts, the requests sent and
 * whether the screen goes back. Each test calls `open` first, because it installs the fake held in
 * `http` and renders the screen that `fill` and `submit` act on. The answer is a function, so a
 * test can give a success, a failure, an error or a promise that it settles later. Toasts collect
 * in one array shared with the harness.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import type { ScreenProps } from '../../../shell/routing/types';
import { recordingNavigation, renderWithApp, shownToasts, heldReply } from '../../testing/harness';
import AddSupportTicketScreen from './AddSupportTicketScreen';

let http: ReturnType<typeof fakeHttp>;
afterEach(() => http.restore());
// Emptied in place because the harness holds the same array. A toast left from an earlier test
// would break the exact comparisons below.
beforeEach(() => {
  shownToasts.length = 0;
});

/**
 * Installs the fake before rendering, so no request of the screen can precede it. The trip id is
 * the whole of `params`, a bare string, which is the form the screen reads.
 */
function open(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  http = fakeHttp(answer);
  const navigation = recordingNavigation();
  renderWithApp(
    <AddSupportTicketScreen
      navigation={navigation as unknown as ScreenProps<'addsupportTicket'>['navigation']}
      route={{ key: 'addsupportTicket', name: 'addsupportTicket', params: 't-past-1' }}
    />,
  );
  return navigation;
}

const fill = (subject: string, description: string) => {
  fireEvent.changeText(screen.getByLabelText('Subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Description'), description);
};
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const posts = () => http.seen.filter((request) => request.method === 'POST');

describe('raise a ticket', () => {
  it('shows its labels and placeholders', () => {
    open(() => success(null));
    expect(screen.getByRole('header', { name: 'Raise a Ticket' })).toBeTruthy();
    expect(screen.getByText('Subject')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Your Subject')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type your Description here...').props.multiline).toBe(true);
  });

  // One empty field is enough to stop the submission, so each row leaves a different one empty.
  it.each([
    ['no subject', '', 'Fare is wrong'],
    ['no description', 'Fare', ''],
  ])('with %s asks for all fields and sends nothing', (_, subject, description) => {
    open(() => success(null));
    fill(subject, description);
    submit();
    expect(shownToasts).toEqual(['Please Fill All Fields']);
    // The check covers requests of every method, so it also shows that opening the screen asks the
    // server for nothing.
    expect(http.seen).toEqual([]);
  });

  // Three spaces are a non-empty string and pass the required check. Neither text is trimmed, so
  // the blanks around "Charged twice" must reach the body too.
  it('sends a subject of blanks as typed, with the trip, then confirms and goes back', async () => {
    const navigation = open(() => success({ _id: 'tk-new' }, 'Ticket raised successfully'));
    fill('   ', ' Charged twice ');
    submit();
    await waitFor(() => expect(shownToasts).toEqual(['Submitted Successfully!']));
    expect(posts().map((request) => request.body)).toEqual([
      { subject: '   ', description: ' Charged twice ', tripID: 't-past-1' },
    ]);
    expect(new URL(posts()[0]!.url).pathname).toMatch(/\/trip\/ticket$/);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The second answer carries no message, so the hook falls back to its own text. In the other two
  // rows the message that reaches the hook is shown unchanged.
  it.each([
    [
      "the server's message",
      () => failure(422, 'Please enter a subject and a description.'),
      'Please enter a subject and a description.',
    ],
    [
      'a refusal without a message',
      () => ({ status: 400, json: { status: 'failure', statusCode: 400, data: null } }),
      'Something went wrong',
    ],
    [
      'no network',
      () => new TypeError('Network request failed'),
      'Unable to connect. Please check your internet connection and try again.',
    ],
  ])('on a failure shows %s and keeps the form', async (_, answer, message) => {
    const navigation = open(answer);
    fill('Fare', 'Charged twice');
    submit();
    await waitFor(() => expect(shownToasts).toEqual([message]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Subject').props.value).toBe('Fare');
    expect(screen.getByLabelText('Description').props.value).toBe('Charged twice');
  });

  it('is disabled while the ticket is on its way: a second press sends nothing', async () => {
    // The reply stays pending until `release`, which keeps the sending flag set long enough to
    // press again.
    const held = heldReply();
    open(() => held.reply);
    fill('Fare', 'Charged twice');
    submit();
    await waitFor(() => expect(screen.getByTestId('bottom-action-button')).toBeDisabled());
    submit();
    expect(posts()).toHaveLength(1);
    held.release(success({ _id: 'tk-new' }));
    await waitFor(() => expect(shownToasts).toEqual(['Submitted Successfully!']));
    // Counted again after the answer, in case the second press had only been delayed.
    expect(posts()).toHaveLength(1);
  });
});
