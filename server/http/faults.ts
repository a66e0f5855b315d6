/** A fault the server injects into the replies of one path. */
export type Fault =
  /** Wait this long before answering (the rest of the request is handled as usual). */
  | { kind: 'delay'; ms: number }
  /** Answer with this HTTP status (500, 404, ...) instead of handling the request. */
  | { kind: 'status'; status: number }
  /** Answer 200 with a body that is not JSON. */
  | { kind: 'nonJson' }
  /** Answer 200 with a refusal {error}. */
  | { kind: 'refusal'; error?: string }
  /** Close the connection without any answer. */
  | { kind: 'drop' }
  /** Answer the content request with {status} (1 unless given) and no documents. */
  | { kind: 'contentStatus'; status?: number }
  /** Leave one document out of the content reply, named as in the request: "ref,refId,parentRef". */
  | { kind: 'omitDocument'; file: string }
  /** Send this value in place of one document of the content reply, named as for omitDocument. */
  | { kind: 'replaceDocument'; file: string; document: unknown };

export interface FaultRule {
  id: number;
  /** A request path, or its end from a "/" on: "/content" matches every course's content path. */
  path: string;
  fault: Fault;
  /** How many more requests it applies to; null for every request until removed. */
  remaining: number | null;
}

export interface FaultControl {
  add(path: string, fault: Fault, options?: { times?: number }): number;
  remove(id: number): void;
  clear(): void;
  list(): FaultRule[];
}

const kinds = [
  'delay',
  'status',
  'nonJson',
  'refusal',
  'drop',
  'contentStatus',
  'omitDocument',
  'replaceDocument',
];

/** Checks a fault that arrives as JSON (from the test control path); the problem, or null. */
export function faultProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return 'fault must be an object';
  const fault = value as Record<string, unknown>;
  if (!kinds.includes(fault.kind as string)) return `fault kind must be one of ${kinds.join(', ')}`;
  if (fault.kind === 'delay' && !(typeof fault.ms === 'number' && fault.ms >= 0)) return 'delay needs ms';
  if (fault.kind === 'status' && !(Number.isInteger(fault.status) && (fault.status as number) >= 100)) {
    return 'status needs an HTTP status';
  }
  const named = fault.kind === 'omitDocument' || fault.kind === 'replaceDocument';
  if (named && !/^\d+,\d+,\d+$/.test(String(fault.file))) {
    return `${String(fault.kind)} needs file "ref,refId,parentRef"`;
  }
  if (fault.kind === 'replaceDocument' && !('document' in fault)) return 'replaceDocument needs document';
  return null;
}

export class FaultRegistry implements FaultControl {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(path: string, fault: Fault, options: { times?: number } = {}): number {
    const id = this.nextId++;
    const normalised = path.startsWith('/') ? path : `/${path}`;
    this.rules.push({ id, path: normalised, fault, remaining: options.times ?? null });
    return id;
  }

  remove(id: number): void {
    this.rules = this.rules.filter((rule) => rule.id !== id);
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** The faults that apply to one request of this path; each use counts against its `times`. */
  take(pathname: string): Fault[] {
    const matching = this.rules.filter((rule) => pathname === rule.path || pathname.endsWith(rule.path));
    for (const rule of matching) if (rule.remaining !== null) rule.remaining -= 1;
    this.rules = this.rules.filter((rule) => rule.remaining === null || rule.remaining > 0);
    return matching.map((rule) => rule.fault);
  }
}
