import { useCallback, useState } from 'react';
import type { ProfileDetail } from '../../core/types';
import { validateUpdateProfile } from '../../core/validation/profile';
import { capitalizeName, dobToSeconds, secondsToDob } from './profileRules';

/** The form's fields as shown: the date of birth as the picker's text. */
export interface ProfileFormValues {
  name: string;
  email: string;
  dob: string | null;
  /** -1 stands for a gender the profile holds as none; absent while none is known. */
  gender?: unknown;
}

/** The gender a fetched profile prefills: -1 for a null one, none for a profile without one. */
const storedGender = (profile: ProfileDetail): unknown =>
  profile.gender === null ? -1 : profile.gender;

/** The form as the fetched profile fills it; empty before (or without) one. */
function prefilled(
  profile: ProfileDetail | null | undefined,
  genderOf: (profile: ProfileDetail) => unknown,
): ProfileFormValues {
  const form: ProfileFormValues = {
    name: typeof profile?.name === 'string' ? profile.name : '',
    email: typeof profile?.email === 'string' ? profile.email : '',
    dob: secondsToDob(profile?.dob),
  };
  const gender = profile ? genderOf(profile) : undefined;
  if (gender !== undefined) form.gender = gender;
  return form;
}

export interface ProfileFormOptions {
  /** The gender a fetched profile prefills; -1 for a null one by default. */
  genderOf?: (profile: ProfileDetail) => unknown;
}

/**
 * The profile form's state over `profile`: what the customer changed stays over the profile,
 * which may arrive after the typing. `check()` gives the first failing message; `fields()`
 * the values as the update sends them.
 */
export function useProfileForm(
  profile: ProfileDetail | null | undefined,
  { genderOf = storedGender }: ProfileFormOptions = {},
) {
  const [edited, setEdited] = useState<Partial<ProfileFormValues>>({});
  const values: ProfileFormValues = { ...prefilled(profile, genderOf), ...edited };
  const edit = useCallback(
    <K extends keyof ProfileFormValues>(field: K) =>
      (value: ProfileFormValues[K]) =>
        setEdited((current) => ({ ...current, [field]: value })),
    [],
  );
  const { name, email, dob, gender } = values;
  return {
    values,
    edit,
    // The picker's starting date would take over a date picked before the profile came.
    startingDob: 'dob' in edited ? undefined : profile?.dob,
    check: () => validateUpdateProfile({ name, dob, gender, email }),
    fields: () => ({ name: capitalizeName(name), email, dob: dobToSeconds(dob), gender }),
  };
}

export type ProfileFormState = ReturnType<typeof useProfileForm>;
