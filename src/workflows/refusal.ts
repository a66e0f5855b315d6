import { leaveBreadcrumb } from '../diagnostics';
import { isRefusal, refusalText, type Refusal } from './records';
import type { Reply } from './reply';

/**
 * Whether a reply is a refusal; a refusal leaves a breadcrumb naming the worker and the
 * server's short reason, never the reply itself. The caller then changes nothing locally.
 * A decoded reply is an object, so a refused one is a refusal and any other the record asked for.
 */
export function refused<T extends object>(worker: string, reply: Reply<T>): reply is Refusal {
  if (!isRefusal(reply)) return false;
  leaveBreadcrumb(`${worker} refused`, { error: refusalText(reply) });
  return true;
}
