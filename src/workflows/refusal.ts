import { leaveBreadcrumb } from '../diagnostics';
import { isRefusal, refusalText } from './records';

/**
 * Whether a reply is a refusal; a refusal leaves a breadcrumb naming the worker and the
 * server's short reason, never the reply itself. The caller then changes nothing locally.
 */
export function refused(worker: string, reply: unknown): boolean {
  if (!isRefusal(reply)) return false;
  leaveBreadcrumb(`${worker} refused`, { error: refusalText(reply) });
  return true;
}
