/*
 * Answers a single read endpoint with the news held on the account.
 */
import { endpoint } from '../endpoint';
import { json } from './json';

export const newsEndpoints = [
  endpoint('/Lecture/GetActusBandeau', null, ({ account }) => json(account.news)),
];
