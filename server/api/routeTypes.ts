import type { ContentSource } from '../contentSource';
import type { Database } from '../database';
import type { DownloadStore } from '../downloads';
import type { AccountRow } from './accounts';
import type { LoginThrottle } from './loginThrottle';
import type { Fields } from './refusal';

export interface ApiServices {
  db: Database;
  content: ContentSource;
  downloads: DownloadStore;
  /** The pseudo-domain of every guest account's e-mail address. */
  guestDomain: string;
  /** Base address of the server, for the download addresses it hands out. */
  publicUrl(): string;
  now(): number;
  logins: LoginThrottle;
}

export interface RouteContext {
  services: ApiServices;
  body: Fields;
  /** The request's "X-Auth-Hash" header, "" when absent. */
  authHash: string;
  /** The request's "Idempotency-Key" header; undefined when absent. */
  idempotencyKey?: string;
  /** The address the request came from, "" when unknown. */
  clientAddress?: string;
  /** Set on every path under "/user/{id}", after the auth hash was checked. */
  account?: AccountRow;
  metaCourseId?: number;
  courseId?: number;
}

export type Reply = Fields;

export type Scope = 'none' | 'user' | 'metaCourse' | 'course';

export interface Route {
  scope: Scope;
  /** The endpoint after its prefix: "/login" under "/user" for scope none, else "/update" and so on. */
  path: string;
  handle(ctx: RouteContext): Reply;
}
