import { plainGet, serviceOf } from '../operations';

// The one server call of the start before the first screen. It has a table of its own so that the
// start loads this operation alone, not RemoteService's table of every operation of the app.

export const startOperations = {
  /** The district settings, fetched at every start; sends no member token. */
  serviceServerData: plainGet('users/serverdata', { headers: 'appNumber' }),
};

/** The start's calls; the same operation is RemoteService's `serviceServerData`. */
export const StartService = serviceOf(startOperations);
