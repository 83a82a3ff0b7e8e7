const ABSENT_WORD = 'none';

function keyPart(value: unknown): string {
  if (value === undefined || value === null) return ABSENT_WORD;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A text key of a flat record: its values in the ascending order of the field names, joined by "-". */
export function getObjectUniqueKey(record: Record<string, unknown> | null | undefined): string {
  if (!record) return '';
  return Object.keys(record)
    .sort()
    .map((name) => keyPart(record[name]))
    .join('-');
}

/** JSON text in which every record or list met a second time is written as "[Circular Reference]". */
export function safeStringify(value: unknown): string | undefined {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, current: unknown) => {
    if (typeof current !== 'object' || current === null) return current;
    if (seen.has(current)) return '[Circular Reference]';
    seen.add(current);
    return current;
  });
}

/** A JSON replacer that drops every record or list met a second time. */
export function getCircularReplacer(): (key: string, value: unknown) => unknown {
  const seen = new WeakSet<object>();
  return (_key, value) => {
    if (typeof value !== 'object' || value === null) return value;
    if (seen.has(value)) return undefined;
    seen.add(value);
    return value;
  };
}
