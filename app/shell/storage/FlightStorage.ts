import { recordStore } from './kv';

const flight = recordStore('flight');
const brand = recordStore('brand');

/** The last search is not kept: callers may call this after every search, and nothing is written. */
export const saveFlight = async (_record?: unknown): Promise<void> => undefined;
export const getFlight = flight.get;
export const clearFlight = flight.clear;
export const saveBrand = brand.save;
export const getBrand = brand.get;
export const clearBrand = brand.clear;
