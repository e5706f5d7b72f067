// Carries a password or a reset token from one sign-in step to the next. It lives in memory
// only: never in storage, route parameters or the console.

export type AuthHandOver = {
  email: string;
  password?: string;
  resetToken?: string;
};

let record: AuthHandOver | null = null;

export const authHandOver = {
  write(next: AuthHandOver): void {
    record = { ...next };
  },
  /** The record when it belongs to this address; a step on another address sees none. */
  read(email: string | null | undefined): AuthHandOver | null {
    if (!record || !email || record.email !== email) return null;
    return { ...record };
  },
  clear(): void {
    record = null;
  },
  /** Whether the record waits for the reset step; the code step leaves such a record alone. */
  holdsResetToken(): boolean {
    return Boolean(record?.resetToken);
  },
};
