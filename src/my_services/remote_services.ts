import { plainGet, serviceOf } from './operations';

// Every server operation of the app, one description each.
export const operations = {
  /** The district settings, fetched at every start; sends no member token. */
  serviceServerData: plainGet('users/serverdata', { headers: 'appNumber' }),
};

export const RemoteService = serviceOf(operations);
