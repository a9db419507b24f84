import type { PermissionService } from './types';

export const permissions = {
  async hasCoarseLocation() {
    return true;
  },
  async requestCoarseLocation() {
    return true;
  },
} satisfies PermissionService;
