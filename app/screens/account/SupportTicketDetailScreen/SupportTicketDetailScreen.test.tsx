/*
 * Checks that the detail screen shows the ticket its route names, even when answers come late or
 * fail. The fake server answers by the last part of the URL's path. `Opened` holds the id in state
 * and `opener.show` changes it on the mounted screen, so two tickets pass through one instance of
 * the hook. Held replies let a test choose the order in which answers arrive.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import type { ScreenProps } from '../../../shell/routing/types';
import { heldReply } from '../testing/harness';
import {
  finishAnimationsEachTest,
  recordingNavigation,
  renderWithApp,
} from '../../testing/harness';
import { FullScreenLoader } from '../../../ui/components';
import SupportTicketDetailScreen from './SupportTicketDetailScreen';

finishAnimationsEachTest();

/**
 * Months count from 0, so 10 is November. The dates are built in local time, as the screen formats
 * them, so "05 Nov 2026" does not depend on the machine's time zone.
 */
const TICKET_A = {
  _id: 'tk-a',
  subject: 'Charged twice',
  description: 'The fare was taken twice from my card.',
  status: 'in_progress',
  createdAt: new Date(2026, 10, 5, 12).getTime(),
  updatedAt: new Date(2026, 10, 7, 12).getTime(),
};

let http: ReturnType<typeof fakeHttp>;
afterEach(() => http.restore());

const screenFor = (id: string) => (
  <SupportTicketDetailScreen
    navigation={
      recordingNavigation() as unknown as ScreenProps<'supportTicketDetail'>['navigation']
    }
    route={{ key: 'supportTicketDetail', name: 'supportTicketDetail', params: id }}
  />
);

/** Opens ticket A; `show` opens another in its place, as a new tap on the list would. */
const opener: { show: (id: string) => void } = { show: () => undefined };
function Opened() {
  const [id, setId] = useState('tk-a');
  // Hands the setter out of the component, so a test can change the id without unmounting the
  // screen.
  useEffect(() => {
    opener.show = setId;
  }, []);
  return screenFor(id);
}

function open(answer: (id: string) => FakeAnswer | Promise<FakeAnswer>) {
  // A path ending in `/tk-b` gives "tk-b", decoded in case the id was escaped in the URL.
  http = fakeHttp(({ url }) => answer(decodeURIComponent(new URL(url).pathname.split('/').pop()!)));
  return renderWithApp(<Opened />);
}

/**
 * Reads the prop because the screen keeps the loader in the tree even when it is hidden.
 */
const loaderShown = () => screen.UNSAFE_getByType(FullScreenLoader).props.isVisible as boolean;
/**
 * Trims the label as the screen does for its test id, so "Updated At " finds `ticket-line-Updated
 * At`.
 */
const valueOf = (label: string) => screen.getByTestId(`ticket-line-${label.trim()}`);

describe('ticket detail', () => {
  it('shows the four lines, the subject and the description of the ticket', async () => {
    open(() => success(TICKET_A));
    expect(await screen.findByText('tk-a')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Ticket Detail' })).toBeTruthy();
    expect(within(valueOf('Submitted At ')).getByText('05 Nov 2026')).toBeTruthy();
    expect(within(valueOf('Updated At ')).getByText('07 Nov 2026')).toBeTruthy();
    expect(within(valueOf('Ticket Status ')).getByText('IN PROGRESS')).toBeTruthy();
    expect(within(screen.getByTestId('ticket-subject')).getByText('Charged twice')).toBeTruthy();
    expect(
      within(screen.getByTestId('ticket-description')).getByText(TICKET_A.description),
    ).toBeTruthy();
  });

  it('shows "-" for a missing update and no description box without a description', async () => {
    // Leaves both fields out of the answer altogether, rather than sending them empty.
    const { updatedAt: _u, description: _d, ...bare } = TICKET_A;
    open(() => success(bare));
    await screen.findByText('tk-a');
    expect(within(valueOf('Updated At ')).getByText('-')).toBeTruthy();
    expect(screen.getByText('Subject :')).toBeTruthy();
    expect(screen.queryByText('Description :')).toBeNull();
  });

  it("never shows ticket A's fields for ticket B: the loader while B is out, none when it fails", async () => {
    const held = heldReply();
    // A answers at once, while B stays out until `release`, which gives the test time to look at
    // the screen in between.
    open((id) => (id === 'tk-a' ? success(TICKET_A) : held.reply));
    await screen.findByText('tk-a');
    act(() => opener.show('tk-b'));
    await waitFor(() => expect(loaderShown()).toBe(true));
    expect(screen.queryByText('tk-a')).toBeNull();
    expect(screen.queryByText('Charged twice')).toBeNull();
    held.release(failure(404, 'Ticket not found.'));
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(screen.queryByText('tk-a')).toBeNull();
    expect(screen.queryByText('Charged twice')).toBeNull();
    // With B failed there is no record to draw, so the id line falls back to "-" instead of
    // keeping A's id.
    expect(within(valueOf('Ticket ID')).getByText('-')).toBeTruthy();
    expect(http.seen.map((request) => new URL(request.url).pathname.split('/').pop())).toEqual([
      'tk-a',
      'tk-b',
    ]);
  });

  it("shows B once B answers, and drops A's late answer", async () => {
    const heldA = heldReply();
    open((id) =>
      id === 'tk-a' ? heldA.reply : success({ ...TICKET_A, _id: 'tk-b', subject: 'Lost phone' }),
    );
    act(() => opener.show('tk-b'));
    expect(await screen.findByText('tk-b')).toBeTruthy();
    heldA.release(success(TICKET_A));
    // Gives A's late answer time to be handled; without it the checks below could pass before the
    // answer had any chance to replace B.
    await act(async () => undefined);
    expect(screen.getByText('Lost phone')).toBeTruthy();
    expect(screen.queryByText('Charged twice')).toBeNull();
  });
});
