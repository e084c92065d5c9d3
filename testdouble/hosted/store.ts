// The rows of every hosted table, and the callers' standing that the row rules read.
import { randomUUID } from 'node:crypto';
import type { Reply, RouteContext } from '../http';
import { hostedAnonKey } from './anonKey';
import { checkAccessToken, type HostedAccount } from './accounts';
import { seedRows, tableDefinitions, type Row } from './tables';

const rowsByTable = new Map<string, Row[]>();

function seedAll(): void {
  rowsByTable.clear();
  for (const table of Object.keys(tableDefinitions)) rowsByTable.set(table, seedRows(table));
}
seedAll();

export const rowsOf = (table: string): Row[] => rowsByTable.get(table) ?? [];

export function replaceRows(table: string, rows: Row[]): void {
  rowsByTable.set(table, rows);
}

export const resetStore = seedAll;

export function isHostedAdmin(userId: string): boolean {
  return rowsOf('user_roles').some((row) => row.user_id === userId && row.role === 'admin');
}

/** What only the service itself writes: the admin role of an account. */
export function grantAdmin(userId: string): void {
  if (isHostedAdmin(userId)) return;
  rowsOf('user_roles').push({
    id: randomUUID(),
    user_id: userId,
    role: 'admin',
    created_at: new Date().toISOString(),
  });
}

export type HostedCaller = { kind: 'anon' } | { kind: 'user'; account: HostedAccount };

export type CallerCheck =
  { caller: HostedCaller } | { refused: 'no_key' | 'invalid' | 'expired' | 'session_ended' };

type RequestHeaders = RouteContext['headers'];

export const hasClientKey = (headers: RequestHeaders) => headers.apikey === hostedAnonKey;

/** The service's answer to a request without the stand-in's client key. */
export function invalidApiKey(): Reply {
  return { status: 401, body: { message: 'Invalid API key', hint: 'Double check your API key.' } };
}

/** The token of the `Authorization: Bearer` header; empty when there is none. */
export const bearerOf = (headers: RequestHeaders) =>
  /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '')?.[1] ?? '';

/** The caller of a request: the client key must be the stand-in's, the bearer a key or a session. */
export function callerOf(headers: RequestHeaders): CallerCheck {
  if (!hasClientKey(headers)) return { refused: 'no_key' };
  const bearer = bearerOf(headers);
  if (!bearer || bearer === hostedAnonKey) return { caller: { kind: 'anon' } };
  const check = checkAccessToken(bearer);
  return 'account' in check ? { caller: { kind: 'user', account: check.account } } : check;
}

export const callerUserId = (caller: HostedCaller) =>
  caller.kind === 'user' ? caller.account.id : null;
