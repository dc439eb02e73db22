import { hash, randomBytes } from 'node:crypto';

/** 256 random bits, URL-safe; only the hash is ever stored. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function hashToken(token: string): string {
  return hash('sha256', token, 'hex');
}

/** An unguessable name for a stored file or a public picture address. */
export function newKey(): string {
  return randomBytes(24).toString('hex');
}
