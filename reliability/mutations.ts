// Ways a content document goes wrong while keeping roughly its shape: a field of the wrong type,
// a missing field, a huge text, a dialect nobody knows, or no document at all.
import type { Random } from './random';

export type MutationKind = 'wrongType' | 'missingField' | 'hugeText' | 'unknownDialect' | 'notADocument';

export const MUTATION_KINDS: readonly MutationKind[] = [
  'wrongType',
  'missingField',
  'hugeText',
  'unknownDialect',
  'notADocument',
];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Container = Json[] | { [key: string]: Json };

const HUGE_TEXT_LENGTH = 300_000;

/** Every object and list inside the value, the value itself included. */
function containers(value: Json, found: Container[] = []): Container[] {
  if (typeof value !== 'object' || value === null) return found;
  found.push(value);
  for (const child of Array.isArray(value) ? value : Object.values(value)) containers(child, found);
  return found;
}

/** Every slot (container and key) holding a value, optionally only those the test accepts. */
function slots(value: Json, accept: (slot: Json) => boolean = () => true): [Container, string | number][] {
  const found: [Container, string | number][] = [];
  for (const container of containers(value)) {
    const keys = Array.isArray(container) ? container.map((_, i) => i) : Object.keys(container);
    for (const key of keys) {
      const slot = (container as Record<string | number, Json>)[key]!;
      if (accept(slot)) found.push([container, key]);
    }
  }
  return found;
}

function otherType(value: Json, random: Random): Json {
  const choices: Json[] = [null, true, 0, -1, 1.5, '', 'x', [], {}, [null], { id: 'x' }];
  const differing = choices.filter(
    (choice) => typeof choice !== typeof value || Array.isArray(choice) !== Array.isArray(value),
  );
  return structuredClone(random.pick(differing));
}

const set = (container: Container, key: string | number, value: Json) => {
  (container as Record<string | number, Json>)[key] = value;
};

/** A changed copy of the document; the original is left as it was. */
export function mutateDocument(document: unknown, kind: MutationKind, random: Random): unknown {
  const copy = structuredClone(document) as Json;
  switch (kind) {
    case 'notADocument':
      return random.pick<Json>([null, {}, [], '', 'not json', 42, [null], [[]], { dialect: 0 }]);
    case 'wrongType': {
      const all = slots(copy);
      if (all.length === 0) return otherType(copy, random);
      const [container, key] = random.pick(all);
      set(container, key, otherType((container as Record<string | number, Json>)[key]!, random));
      return copy;
    }
    case 'missingField': {
      const fields = slots(copy).filter(([container]) => !Array.isArray(container));
      if (fields.length === 0) return copy;
      const [container, key] = random.pick(fields);
      delete (container as Record<string, Json>)[key];
      return copy;
    }
    case 'hugeText': {
      const texts = slots(copy, (slot) => typeof slot === 'string');
      const huge = 'Ж'.repeat(HUGE_TEXT_LENGTH);
      if (texts.length === 0) return Array.isArray(copy) ? [...copy, huge] : copy;
      const [container, key] = random.pick(texts);
      set(container, key, huge + String((container as Record<string | number, Json>)[key]));
      return copy;
    }
    case 'unknownDialect': {
      const dialects = slots(copy, () => true).filter(([, key]) => key === 'dialect');
      for (const [container] of dialects) set(container, 'dialect', random.pick([9999, -1, 77]));
      return copy;
    }
  }
}
