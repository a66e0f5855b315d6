import { logAppEvent } from '../services';

/** Logs an analytics event of the study engine; analytics never holds up or fails a workflow. */
export function* logStudyEvent(
  name: string,
  params: Record<string, unknown> = {},
): Generator<unknown, void, unknown> {
  yield* logAppEvent(name, params);
}
