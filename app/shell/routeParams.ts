// The parameter record of every route, by route name: what `openRoute`, `resetTo` and
// `navigation.navigate` accept and what a screen reads from `route.params`. Each feature owns its
// slice (in its `routes.ts`); this puts them together. A parameter that holds a function is how a
// screen hands its header button a handler (the header reads it back from the route); the
// navigator warns that such parameters cannot be saved, and that is accepted.
import type { AccountRouteParams } from '../account/routes';
import type { ContentRouteParams } from '../content/routes';
import type { FlightRouteParams } from '../flight/routes';
import type { HolidayRouteParams } from '../holiday/routes';
import type { HomeRouteParams } from '../home/routes';

type Joined = HomeRouteParams & AccountRouteParams & ContentRouteParams & HolidayRouteParams & FlightRouteParams;

export type AppRouteParams = { [N in keyof Joined]: Joined[N] };

export type RouteName = keyof AppRouteParams;

/** The parameter record of a route, without the "none" case. */
export type ParamsOf<N extends RouteName> = NonNullable<AppRouteParams[N]>;
