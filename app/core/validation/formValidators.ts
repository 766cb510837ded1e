import dayjs from 'dayjs';
import { USER_GENDER } from '../constants/appConstants';

export { INAPP_INVITE_LIST, INVITE_APP_LIST } from './shareTargets';

interface ContactForm {
  name?: string | null;
  phone?: string | null;
}

const PHONE = /^0?[4-9]\d{9}$/;

/** The first failing message of a new rider contact, or undefined. */
export function validateContact(contact?: ContactForm | null): string | undefined {
  const { name, phone } = contact ?? {};
  if (!name || name.length < 3) return 'Please fill up valid name.';
  if (!PHONE.test(phone ?? '')) return 'Please fill up valid phone number.';
  return undefined;
}

interface VehicleForm {
  gearMode?: string | null;
  vehicleType?: string | null;
  licensePlate?: string | null;
}

/** The first failing message of the car form, or undefined. */
export function validateVehicleNumber(vehicle?: VehicleForm | null): string | undefined {
  const { gearMode, vehicleType, licensePlate } = vehicle ?? {};
  if (!gearMode) return 'Please Select Gear Mode';
  if (!vehicleType) return 'Please Select Vehicle Modal';
  if (!licensePlate) return 'Please provide correct vehicle number';
  return undefined;
}

/** Whole years since a birth date in epoch seconds; the empty text without one. */
export function GET_AGE(seconds?: number | null): number | '' {
  if (!seconds) return '';
  return dayjs().diff(dayjs.unix(seconds), 'year');
}

export function GET_AGE_YEARS(seconds?: number | null): string {
  const age = GET_AGE(seconds);
  return age === '' ? '' : `${age} years`;
}

/** A birth date in epoch seconds in the given date pattern, local time. */
export function GET_DOB_STRING(seconds?: number | null, format?: string): string {
  if (!seconds) return '';
  return dayjs.unix(seconds).format(format);
}

/** The gender label at position 0, 1 or 2 (a number or a text of digits). */
export function GET_GENDER(index?: number | string | null): string {
  const position = typeof index === 'string' && /^\d+$/.test(index) ? Number(index) : index;
  if (typeof position !== 'number' || !Number.isInteger(position)) return '';
  return USER_GENDER[position]?.label ?? '';
}
