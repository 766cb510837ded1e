import { useCallback, useEffect, useRef, useState } from 'react';
import type { ProfileDetail, UserSession } from '../../../core/types';
import type { UploadFile } from '../../../platform/upload';
import {
  capitalizeName,
  dobToSeconds,
  secondsToDob,
} from '../../../shell/session/AddBasicDetailsScreen/profileForm';
import { useAppDispatch } from '../../../core/slices/hooks';
import { useUser } from '../../../ui/session/UserContext';
import { validateUpdateProfile } from '../../../shell/session/validators';
import { useLatest } from '../../../ui/hooks/useLatest';
import { showError, showSuccess } from '../../../ui/toast';
import type { PickedPicture } from '../imagePicker';
import {
  getProfileDetailAction,
  updateUserDetailsAction,
  useRequest,
} from '../../../core/requests';

export const UPDATED_TEXT = 'Profile updated successfully';

/** The gender sent for a profile that never had one and where the customer picked none. */
export const NO_GENDER = -1;

/** The picture on screen; `imageData` only for one picked during this visit. */
export type Picture = Partial<PickedPicture>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picked picture as the upload sends it; the name falls back to the address's last part. */
export function uploadOf(picture: Picture): UploadFile | null {
  const image = picture.imageData;
  if (!image || !picture.uri) return null;
  const fromPath = image.path.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return {
    filename: image.filename || fromPath || 'photo.jpg',
    mime: image.mime || 'image/jpeg',
    uri: picture.uri,
  };
}

export interface ProfileFormOptions {
  /** Called after an accepted update, once the toast is up. */
  onDone: () => void;
}

/** The profile editor: loads the record, holds the form, validates and sends the update. */
export function useEditProfile({ onDone }: ProfileFormOptions) {
  const dispatch = useAppDispatch();
  const { user, setUser } = useUser();
  const [profile, setProfile] = useState<ProfileDetail | null>(null);
  const [busy, setBusy] = useState(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [gender, setGender] = useState<unknown>(undefined);
  const [dob, setDob] = useState<string | null>(null);
  const [picture, setPicture] = useState<Picture>({});
  // A second tap in the same tick must not send a second update.
  const sending = useRef(false);
  // The completion may outlive the screen; only the in-memory user is still ours to change.
  const { request, hold } = useRequest();
  const latestUser = useLatest(user);

  useEffect(() => {
    void request(getProfileDetailAction, undefined).then(([record]) => {
      if (!record || typeof record !== 'object') return;
      setProfile(record);
      setName(textOf(record.name));
      setEmail(textOf(record.email));
      setDob(secondsToDob(record.dob));
      setGender(record.gender == null ? NO_GENDER : record.gender);
      setPicture((current) => (current.imageData ? current : { uri: textOf(record.photo) }));
    });
  }, [request]);

  const update = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const invalid = validateUpdateProfile({ name, dob, gender, email });
    if (invalid) {
      showError({ message: invalid });
      sending.current = false;
      setBusy(false);
      return;
    }
    const fields = { name: capitalizeName(name), gender, dob: dobToSeconds(dob), email };
    const answer = new Promise<boolean>((resolve) =>
      dispatch(
        updateUserDetailsAction(fields, uploadOf(picture), (isError, payload) => {
          sending.current = false;
          resolve(isError);
          if (isError) {
            showError({ message: textOf(payload) || String(payload ?? '') });
            return;
          }
          const data = payload && typeof payload === 'object' ? payload : {};
          setUser({ ...(latestUser.current ?? {}), ...data } as UserSession);
          showSuccess({ message: UPDATED_TEXT });
          dispatch(getProfileDetailAction());
        }),
      ),
    );
    // The screen's own part, while it is still open.
    void hold(answer).then((isError) => {
      setBusy(false);
      if (!isError) onDone();
    });
  }, [dispatch, dob, email, gender, hold, latestUser, name, onDone, picture, setUser]);

  return {
    profile,
    busy,
    name,
    setName,
    email,
    setEmail,
    gender,
    setGender,
    dob,
    setDob,
    picture,
    setPicture,
    /** What the round picture shows: the picked or stored one, else the session's `image`. */
    pictureUri: picture.uri || textOf(user?.image),
    update,
  };
}
