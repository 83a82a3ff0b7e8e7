import type { DocumentNode, OperationDefinitionNode, SelectionNode } from 'graphql';

type Json = Record<string, unknown>;

function fill(selections: readonly SelectionNode[], source: Json): Json {
  const out: Json = {};
  for (const selection of selections) {
    if (selection.kind !== 'Field') continue;
    const key = selection.alias?.value ?? selection.name.value;
    const raw = source[key] ?? source[selection.name.value];
    const nested = selection.selectionSet?.selections;
    if (!nested || raw === null || raw === undefined) out[key] = raw ?? null;
    else if (Array.isArray(raw)) out[key] = raw.map((item: Json) => fill(nested, item));
    else out[key] = fill(nested, raw as Json);
  }
  return out;
}

/**
 * The answer of `document` with every selected field that `data` leaves out set to null,
 * so a fixture can name only the fields a test cares about and still be complete.
 */
export function completeAnswer<T = Json>(document: DocumentNode, data: Json): T {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  if (!operation) throw new Error('document has no operation');
  return fill(operation.selectionSet.selections, data) as T;
}
