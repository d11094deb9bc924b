import type Database from 'better-sqlite3';
import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';

// As a security plug-in does: a few misses per account, more per address (several buyers may
// share one), then a lock that doubles with every further miss; quiet for a day, all is forgotten.
const failuresAllowed = { account: 5, address: 20 } as const;
const firstLockMs = 60_000;
const longestLockMs = 60 * 60_000;
const forgetAfterMs = 24 * 60 * 60_000;

type Scope = keyof typeof failuresAllowed;

function addressOf(c: Context): string {
  const env = c.env as Partial<HttpBindings> | undefined;
  return env?.incoming?.socket.remoteAddress ?? 'unknown';
}

/** The counters a login attempt is held to: its account (whether or not it exists) and its address. */
export function loginKeys(c: Context, login: string): Readonly<Record<Scope, string>> {
  return { account: `account:${login.toLowerCase()}`, address: `address:${addressOf(c)}` };
}

interface FailureRow {
  failures: number;
  last_ms: number;
  locked_until_ms: number;
}

/** How long these counters still refuse every attempt, in milliseconds; 0 when none does. */
export function lockRemaining(
  db: Database.Database,
  keys: Readonly<Record<Scope, string>>,
  nowMs = Date.now(),
): number {
  const read = db.prepare('SELECT locked_until_ms FROM app_login_failures WHERE key = ?').pluck();
  return Math.max(0, ...Object.values(keys).map((key) => Number(read.get(key) ?? 0) - nowMs));
}

/** Counts a miss against both counters and locks those that ran out. */
export function recordLoginFailure(
  db: Database.Database,
  keys: Readonly<Record<Scope, string>>,
  nowMs = Date.now(),
): void {
  const read = db.prepare('SELECT * FROM app_login_failures WHERE key = ?');
  const write = db.prepare(
    `INSERT INTO app_login_failures (key, failures, last_ms, locked_until_ms) VALUES (?, ?, ?, ?)
     ON CONFLICT (key) DO UPDATE SET failures = excluded.failures, last_ms = excluded.last_ms,
       locked_until_ms = excluded.locked_until_ms`,
  );
  for (const scope of Object.keys(keys) as Scope[]) {
    const row = read.get(keys[scope]) as FailureRow | undefined;
    const earlier = row && nowMs - row.last_ms < forgetAfterMs ? row.failures : 0;
    const failures = earlier + 1;
    const over = failures - failuresAllowed[scope];
    const lockedUntil =
      over >= 0 ? nowMs + Math.min(longestLockMs, firstLockMs * 2 ** Math.min(over, 16)) : 0;
    write.run(keys[scope], failures, nowMs, lockedUntil);
  }
}

/** A right password: its account starts afresh, and its address takes back this one attempt. */
export function forgiveLogin(db: Database.Database, keys: Readonly<Record<Scope, string>>): void {
  db.prepare('DELETE FROM app_login_failures WHERE key = ?').run(keys.account);
  db.prepare('UPDATE app_login_failures SET failures = MAX(failures - 1, 0) WHERE key = ?').run(
    keys.address,
  );
}
