/*
 * Merges the method groups into one read-only lookup from name to handler; a name found in two
 * groups silently goes to the group spread later.
 */
import { accountMethods } from '../methods/account';
import { earningsMethods } from '../methods/earnings';
import { homeMethods } from '../methods/home';
import { leaveMethods } from '../methods/leave';
import { orderMethods } from '../methods/orders';
import { quizMethods } from '../methods/quiz';
import type { ServiceMethod } from './serviceMethod';

export const METHODS: ReadonlyMap<string, ServiceMethod> = new Map(
  Object.entries({
    ...accountMethods,
    ...homeMethods,
    ...orderMethods,
    ...earningsMethods,
    ...leaveMethods,
    ...quizMethods,
  }),
);
