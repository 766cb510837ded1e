import { useCallback, useEffect, useRef, useState } from 'react';
import type { ProfileDetail, UserSession } from '../../../core/types';
import type { UploadFile } from '../../../platform/upload';
import { useAppDispatch } from '../../../core/slices/hooks';
import { useUser } from '../../../shell/session/UserContext';
import { useLatest } from '../../../ui/hooks/useLatest';
import { useProfileForm } from '../../../ui/profileForm';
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

// The editor always sends a gender: none stands for a profile without one.
const genderOf = (profile: ProfileDetail): unknown =>
  profile.gender == null ? NO_GENDER : profile.gender;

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
  const form = useProfileForm(profile, { genderOf });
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
      setPicture((current) => (current.imageData ? current : { uri: textOf(record.photo) }));
    });
  }, [request]);

  const update = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const invalid = form.check();
    if (invalid) {
      showError({ message: invalid });
      sending.current = false;
      setBusy(false);
      return;
    }
    const { name, gender, dob, email } = form.fields();
    // The parts go out in this order.
    const fields = { name, gender, dob, email };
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
  }, [dispatch, form, hold, latestUser, onDone, picture, setUser]);

  return {
    profile,
    busy,
    form,
    picture,
    setPicture,
    /** What the round picture shows: the picked or stored one, else the session's `image`. */
    pictureUri: picture.uri || textOf(user?.image),
    update,
  };
}
