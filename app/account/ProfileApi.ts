// The client of the profile endpoints: the profile update and the state and city lists, which
// answer outside the usual envelope. Every call ends in one call of its callback, with the
// parsed reply or with the bare failure record {error: true}.
import { ApiUrls } from '../shell/http/ApiUrls';
import { postForm, type FormValue } from '../shell/http/Http';
import { isRecord } from '../shell/records';
import type { AccountEnvelope } from './records';

export type ProfileFailure = { error: true };

/** The form the profile edit posts, its fields in the order they go out. */
export type ProfileForm = {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  password_confirmation: string;
  phone: string;
  address1: string;
  user_id: number | string;
  country_id: number | string;
  state_id: number | string;
  city_id: number | string;
  postalcode: string;
  address2: string;
};

export type RegionItem = { id: number | string; title: string; country_id: number | string };
export type CityItem = { id: number | string; title: string };

export type StatesReply = { states?: unknown; [field: string]: unknown };
export type CitiesReply = { cities?: unknown; [field: string]: unknown };

const failure = (): ProfileFailure => ({ error: true });

// A body that is no record cannot be read by anybody: it counts as a failed request.
function asRecord<R>(cb: (result: R | ProfileFailure) => void) {
  return (body: unknown) => cb(isRecord(body) ? (body as R) : failure());
}

export function saveProfile(form: ProfileForm, cb: (result: AccountEnvelope | ProfileFailure) => void): void {
  postForm(ApiUrls.appSaveProfile, { ...form } as Record<string, FormValue>, asRecord(cb), { failure });
}

export function getStateRegion(countryId: number | string, cb: (result: StatesReply | ProfileFailure) => void): void {
  postForm(ApiUrls.appGetState, { country_id: countryId }, asRecord(cb), { failure });
}

/** The site reads the state's id from a field named `country_id`; the country is not sent. */
export function getCityList(
  _countryId: number | string,
  stateId: number | string,
  cb: (result: CitiesReply | ProfileFailure) => void,
): void {
  postForm(ApiUrls.appGetCity, { country_id: stateId }, asRecord(cb), { failure });
}

const isRegion = (v: unknown): v is RegionItem =>
  isRecord(v) && (typeof v.id === 'number' || typeof v.id === 'string') && typeof v.title === 'string';

/** The readable states of a reply; none for a failure or an odd reply. */
export const statesOf = (reply: StatesReply | ProfileFailure): RegionItem[] =>
  'states' in reply && Array.isArray(reply.states) ? reply.states.filter(isRegion) : [];

export const citiesOf = (reply: CitiesReply | ProfileFailure): CityItem[] =>
  'cities' in reply && Array.isArray(reply.cities) ? (reply.cities.filter(isRegion) as CityItem[]) : [];

/** The states of a reply, or null when the reply cannot be read (a failure, or no list of states). */
export const readStates = (reply: StatesReply | ProfileFailure): RegionItem[] | null =>
  'states' in reply && Array.isArray(reply.states) ? statesOf(reply) : null;

/** The cities of a reply, or null when the reply cannot be read. */
export const readCities = (reply: CitiesReply | ProfileFailure): CityItem[] | null =>
  'cities' in reply && Array.isArray(reply.cities) ? citiesOf(reply) : null;
