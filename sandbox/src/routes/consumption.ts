/*
 * Answers with a copy of the signed-in account's consumption record.
 */
import { endpoint } from '../endpoint';
import { json } from './json';

export const consumptionEndpoints = [
  endpoint('/Lecture/GetInfoConso', null, ({ account }) => json(account.consumption)),
];
