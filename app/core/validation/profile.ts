import { isEmailAddress } from './email';

export interface ProfileForm {
  name?: string | null;
  email?: string | null;
  dob?: unknown;
  gender?: unknown;
}

export const NAME_INVALID = 'Please fill up valid name.';
export const EMAIL_INVALID = 'Please fill up valid email.';
export const DOB_MISSING = 'Please select date of birth';

/** The first failing message of the profile form, or undefined when it passes. */
export function validateUpdateProfile({ name, email, dob }: ProfileForm = {}): string | undefined {
  // Blanks count towards the length as typed, but a name of blanks alone is no name.
  if (!name || name.length < 3 || name.trim() === '') return NAME_INVALID;
  if (!email || !isEmailAddress(email)) return EMAIL_INVALID;
  if (dob === undefined || dob === null || dob === '') return DOB_MISSING;
  return undefined;
}
