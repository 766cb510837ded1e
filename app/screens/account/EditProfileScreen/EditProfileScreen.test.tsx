/*
 * Drives the profile editor through openRoute over a fake HTTP layer, and judges it by what is
 * shown and what was sent. openEditor signs in, sets the answers for `profile/me` and opens the
 * two screens; a typical case then waits for the form to fill, presses Update and reads the PATCH
 * bodies back. The shared `http` belongs to the running test and is restored after it, while the
 * picker fake is reset before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { failure, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import { imagePickerFake, SAMPLE_IMAGE } from '../../../platform/image-picker/fake';
import { navigationRef } from '../../../shell/routing/NavigationService';
import { dp_100 } from '../../../ui/theme';
import {
  heldReply,
  openRoute,
  pathOf,
  requestsTo,
  SIGNED_IN,
  startSignedIn,
  toasts,
} from '../testing/harness';
import { finishAnimationsEachTest } from '../../testing/harness';

finishAnimationsEachTest();

// 8 March 1994, 15:30 UTC: the same day in every time zone from UTC-10 to UTC+8.
const DOB = Date.UTC(1994, 2, 8, 15, 30) / 1000;
/**
 * The update carries the birth date as local midnight in seconds, so 15:30 UTC on 8 March comes
 * back as 00:00 of that day in the runner's zone. Month 2 is March, as months count from 0.
 */
const localMidnight = new Date(1994, 2, 8).getTime() / 1000;
const PROFILE = {
  name: 'Asha Rao',
  email: 'asha@example.com',
  dob: DOB,
  gender: 'female',
  photo: 'https://x.test/uploads/old.png',
};

let http: Awaited<ReturnType<typeof startSignedIn>>;
afterEach(() => http?.restore());
beforeEach(() => imagePickerFake.reset());

/** The editor over a profile fetch answered with `profile` and updates answered by `update`. */
async function openEditor(
  profile: FakeAnswer | Promise<FakeAnswer> = success(PROFILE),
  update: (body: unknown) => FakeAnswer = (body) => success({ ...PROFILE, ...(body as object) }),
) {
  http = await startSignedIn((request) => {
    if (pathOf(request) !== 'profile/me') return success([]);
    // Every GET of the profile gets the same answer, so the refetch after an update still brings
    // the old record; a PATCH is answered by default with the changed one.
    return request.method === 'PATCH' ? update(request.body) : profile;
  });
  // Account goes on the stack first, so that the editor's goBack has a screen to return to.
  await openRoute('Account', 'account-screen');
  await openRoute('EditProfile', 'edit-profile-screen');
}

const nameInput = () => screen.getByTestId('edit-name-input');
const typeName = (name: string) => fireEvent.changeText(nameInput(), name);
const pressUpdate = () => fireEvent.press(screen.getByTestId('edit-profile-update'));
const sentUpdates = () => requestsTo(http, 'PATCH', 'profile/me').map((request) => request.body);

async function filled() {
  // Update pressed before this point would meet an empty name and be refused. The wait fits only
  // profiles that keep the name 'Asha Rao'.
  await waitFor(() => expect(nameInput().props.value).toBe('Asha Rao'));
}

describe('the form', () => {
  it('fills from the fetched profile and shows its picture', async () => {
    await openEditor();
    await filled();
    expect(screen.getByTestId('edit-email-input').props.value).toBe('asha@example.com');
    expect(screen.getByDisplayValue('Tue, 08 Mar 1994')).toBeTruthy();
    expect(screen.getByDisplayValue('Female')).toBeTruthy();
    expect(screen.getByTestId('edit-profile-picture').props.source).toEqual({
      uri: PROFILE.photo,
    });
  });

  // Outer spaces go and each word gets a capital, but the rest is kept: the D of 'mcDonald' and
  // the double space inside 'anna  marie' both survive.
  it.each([
    ['  anna marie  ', 'Anna Marie'],
    ['mcDonald', 'McDonald'],
    ['anna  marie', 'Anna  Marie'],
  ])('sends %p as %p, as JSON without a picture', async (typed, sent) => {
    await openEditor();
    await filled();
    typeName(typed);
    pressUpdate();
    await waitFor(() => expect(sentUpdates()).toHaveLength(1));
    // The fetched photo has no `imageData`, so uploadOf gives null and the body stays a plain
    // object.
    expect(sentUpdates()[0]).toEqual({
      name: sent,
      email: 'asha@example.com',
      dob: localMidnight,
      gender: 'female',
    });
  });

  it('sends -1 for a profile without a gender when none is picked', async () => {
    await openEditor(success({ ...PROFILE, gender: null }));
    await filled();
    expect(screen.queryByDisplayValue('Female')).toBeNull();
    pressUpdate();
    await waitFor(() => expect(sentUpdates()).toHaveLength(1));
    expect(sentUpdates()[0]).toMatchObject({ gender: -1 });
  });

  it('sends a picked picture as the "file" part of a multipart body', async () => {
    await openEditor();
    await filled();
    fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-picture').props.source).toEqual({
        uri: SAMPLE_IMAGE.path,
      }),
    );
    expect(imagePickerFake.requests[0]?.options).toMatchObject({
      width: 4 * dp_100,
      height: 4 * dp_100,
    });
    pressUpdate();
    await waitFor(() => expect(sentUpdates()).toHaveLength(1));
    const form = sentUpdates()[0] as FormData;
    expect(form).toBeInstanceOf(FormData);
    // Comparing arrays also fixes the order: the file first, then the fields as `update` lists
    // them.
    expect([...form.keys()]).toEqual(['file', 'name', 'gender', 'dob', 'email']);
    expect(form.get('name')).toBe('Asha Rao');
  });
});

describe('checks before sending', () => {
  it.each([
    ['a name of two characters', { name: 'As' }, 'Please fill up valid name.'],
    [
      'an e-mail without a dot after its at sign',
      { email: 'asha@example' },
      'Please fill up valid email.',
    ],
    ['no birth date', { dob: null }, 'Please select date of birth'],
  ])('refuse %s', async (_case, change, message) => {
    await openEditor(success({ ...PROFILE, ...change }));
    await waitFor(() => expect(requestsTo(http, 'GET', 'profile/me').length).toBeGreaterThan(0));
    // The short-name row never shows 'Asha Rao', so filled() can't be used here; the wait for the
    // GET plus 100 ms of fake time lets the record reach the form before the press.
    await act(async () => jest.advanceTimersByTime(100));
    pressUpdate();
    await waitFor(() => expect(toasts).toContain(message));
    expect(sentUpdates()).toEqual([]);
    // The form is usable again.
    expect(nameInput().props.editable).not.toBe(false);
  });

  it('keeps a name typed before the profile arrived, and fills the rest from it', async () => {
    const held = heldReply();
    await openEditor(held.reply);
    typeName('Asha Mehra');
    await act(async () => held.release(success(PROFILE)));
    await waitFor(() =>
      expect(screen.getByTestId('edit-email-input').props.value).toBe('asha@example.com'),
    );
    expect(nameInput().props.value).toBe('Asha Mehra');
    pressUpdate();
    await waitFor(() => expect(sentUpdates()).toHaveLength(1));
    expect(sentUpdates()[0]).toMatchObject({ name: 'Asha Mehra', gender: 'female' });
  });

  it('stops at the name when the profile could not be fetched, showing the session’s picture', async () => {
    // openEditor takes no session, so this case starts its own with an `image`. The failed fetch
    // leaves the record null, the picture address unset and the name blank, which is why the
    // session's image shows and the name check stops the update.
    http = await startSignedIn(
      (request) => (pathOf(request) === 'profile/me' ? failure(500, 'Down') : success([])),
      { ...SIGNED_IN, image: 'https://x.test/session.png' },
    );
    await openRoute('EditProfile', 'edit-profile-screen');
    expect(screen.getByTestId('edit-profile-picture').props.source).toEqual({
      uri: 'https://x.test/session.png',
    });
    pressUpdate();
    await waitFor(() => expect(toasts).toContain('Please fill up valid name.'));
  });
});

describe('the answer', () => {
  // The refusal brings a message from the server, which is shown as it is; the Error stands for a
  // request that got no answer and is reported by a fixed text instead of its own.
  it.each([
    [
      'a refusal shows its message',
      failure(400, 'Please enter a valid email address.'),
      'Please enter a valid email address.',
    ],
    [
      'a request not sent shows the fixed text',
      new Error('Network request failed'),
      'Oops! There is an error while updating the detail. Please try again later.',
    ],
  ])('%s and keeps what was typed', async (_case, answer, message) => {
    await openEditor(success(PROFILE), () => answer);
    await filled();
    typeName('Asha Mehra');
    pressUpdate();
    await waitFor(() => expect(toasts).toContain(message));
    expect(screen.getByTestId('edit-profile-screen')).toBeTruthy();
    expect(nameInput().props.value).toBe('Asha Mehra');
    expect(nameInput().props.editable).not.toBe(false);
  });

  it('on success updates the user at once, refetches the profile and goes back', async () => {
    await openEditor();
    await filled();
    typeName('asha mehra');
    // The refetch is counted as a difference, so fetches made while opening the screens don't
    // matter.
    const fetchesBefore = requestsTo(http, 'GET', 'profile/me').length;
    pressUpdate();
    await screen.findByTestId('account-screen');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
    // The refetch brings 'Asha Rao' again, so the new name comes from the PATCH answer that
    // `update` merges into the user.
    expect(screen.getByTestId('account-name')).toHaveTextContent('Asha Mehra');
    expect(toasts).toContain('Profile updated successfully');
    expect(requestsTo(http, 'GET', 'profile/me').length).toBe(fetchesBefore + 1);
  });
});
