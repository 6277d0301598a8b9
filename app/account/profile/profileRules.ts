// The profile edit's rules: the form's start from the user record, the checks before a save,
// the form that is sent, and the user record and address extras rebuilt after an accepted save.
import HolidayTexts from '../../components/HolidayTexts';
import type { UserRecord } from '../../shell/types';
import type { ProfileForm } from '../ProfileApi';
import type { ProfileAddress, StoredProfileAddress } from './ProfileStorage';
import { contactFieldProblem } from '../../components/contactChecks';
import { stringField } from '../../shell/fields';

/** The country and state the pickers start from when the user has chosen none. */
export const DEFAULT_PLACE = {
  country: 'Nepal',
  country_id: 153,
  state_region: 'Bagmati Pradesh',
  state_id: '2568',
} as const;

export type ProfileFields = {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  address1: string;
  user_id: number | string;
  password: string;
  password_confirmation: string;
} & ProfileAddress;

/**
 * The form's first values: the names are the first two words of the user's name (split at single
 * blanks), the address extras the user's own, or only the preselected country and state.
 */
export function initialFields(user: UserRecord | null, own: ProfileAddress | null): ProfileFields {
  const words = stringField(user?.name).split(' ');
  return {
    firstname: words[0] ?? '',
    lastname: words[1] ?? '',
    email: stringField(user?.email),
    phone: stringField(user?.profile?.phone),
    address1: stringField(user?.profile?.address),
    user_id: user?.id ?? '',
    password: '',
    password_confirmation: '',
    ...(own ?? {
      country: DEFAULT_PLACE.country,
      country_id: DEFAULT_PLACE.country_id,
      state_region: DEFAULT_PLACE.state_region,
      state_id: DEFAULT_PLACE.state_id,
      city: '',
      city_id: '',
      postalcode: '',
      address2: '',
    }),
  };
}

const blank = (v: string) => v.trim() === '';

/** The first failing check of a save, or null. */
export function saveProblem(f: ProfileFields): string | null {
  if (blank(f.firstname)) return HolidayTexts.REGISTER_VALIDATION_FIRSTNAME_TXT;
  if (blank(f.lastname)) return HolidayTexts.REGISTER_VALIDATION_LASTNAME_TXT;
  if (blank(f.email)) return HolidayTexts.REGISTER_VALIDATION_EMAIL_TXT;
  const unusable = contactFieldProblem(f.email, f.phone);
  if (unusable) return unusable;
  if (!blank(f.password) && !blank(f.password_confirmation) && f.password !== f.password_confirmation) {
    return HolidayTexts.PROFILEEDIT_VALIDATION_PWD_NOT_MATCH;
  }
  return null;
}

/** The form that goes out, untrimmed, in the site's order. */
export function profileForm(f: ProfileFields): ProfileForm {
  return {
    firstname: f.firstname,
    lastname: f.lastname,
    email: f.email,
    password: f.password,
    password_confirmation: f.password_confirmation,
    phone: f.phone,
    address1: f.address1,
    user_id: f.user_id,
    country_id: f.country_id,
    state_id: f.state_id,
    city_id: f.city_id,
    postalcode: f.postalcode,
    address2: f.address2,
  };
}

/** The user record after an accepted save: the sent values over the kept ones, in this order. */
export function savedUserRecord(current: UserRecord, sent: ProfileForm): UserRecord {
  const name = `${sent.firstname} ${sent.lastname}`;
  return {
    id: current.id,
    name,
    email: sent.email,
    created_at: current.created_at,
    updated_at: current.updated_at,
    role: current.role,
    activated: current.activated,
    profile: { profile_name: name, phone: sent.phone, address: sent.address1, avatar: current.profile?.avatar },
  };
}

/** The address extras as they are stored, for their owner. */
export function storedAddress(f: ProfileAddress, userId: number | string): StoredProfileAddress {
  return {
    country: f.country,
    state_region: f.state_region,
    city: f.city,
    postalcode: f.postalcode,
    address2: f.address2,
    country_id: f.country_id,
    city_id: f.city_id,
    state_id: f.state_id,
    user_id: String(userId),
  };
}
