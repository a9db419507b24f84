/*
 * Answers true to both permission questions without asking the browser anything.
 */
import type { PermissionService } from './types';

export const permissions: PermissionService = {
  async hasCoarseLocation() {
    return true;
  },
  async requestCoarseLocation() {
    return true;
  },
};
