import type { Operation } from '../types';
import { accountOperations } from './accounts';
import { catalogueOperations } from './catalogue';
import { followOperations } from './follows';
import { mediaOperations } from './media';
import { teamOperations } from './teams';

/** Every operation the back office answers under "/api/data/", by its exact name. */
export const OPERATIONS: Readonly<Record<string, Operation>> = {
  ...accountOperations,
  ...catalogueOperations,
  ...teamOperations,
  ...mediaOperations,
  ...followOperations,
};
