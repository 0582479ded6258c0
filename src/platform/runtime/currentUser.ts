import { makeAutoObservable } from 'mobx';
import { isRoleName, type RoleName } from './roles';

/** The user id the runtime reports when nobody is logged in. */
export const EMPTY_USER_ID = 0;

export interface UserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const STORAGE_KEY = 'zem.runtime.user';

/**
 * The runtime's logged-in user: id and roles only. The server keeps the session itself (an
 * HTTP-only cookie), so nothing here is a credential.
 */
export class CurrentUser {
  userId = EMPTY_USER_ID;
  roles: readonly RoleName[] = [];

  constructor(private readonly storage?: UserStorage) {
    makeAutoObservable<CurrentUser, 'storage'>(this, { storage: false }, { deep: false });
    this.restore();
  }

  get isLoggedIn(): boolean {
    return this.userId !== EMPTY_USER_ID;
  }

  set(userId: number, roles: readonly string[]): void {
    this.userId = userId;
    this.roles = Object.freeze(roles.filter(isRoleName));
    this.storage?.setItem(STORAGE_KEY, JSON.stringify({ userId, roles: this.roles }));
  }

  clear(): void {
    this.userId = EMPTY_USER_ID;
    this.roles = [];
    this.storage?.removeItem(STORAGE_KEY);
  }

  private restore(): void {
    const text = this.storage?.getItem(STORAGE_KEY);
    if (!text) return;
    try {
      const saved = JSON.parse(text) as { userId?: unknown; roles?: unknown };
      if (typeof saved.userId === 'number' && Array.isArray(saved.roles)) {
        this.userId = saved.userId;
        this.roles = Object.freeze(
          saved.roles.filter((r): r is RoleName => typeof r === 'string' && isRoleName(r)),
        );
      }
    } catch {
      this.storage?.removeItem(STORAGE_KEY);
    }
  }
}
