import type { DocumentNode, SelectionSetNode } from 'graphql';

type StoredObject = Record<string, unknown>;
type Store = Record<string, StoredObject | undefined>;

/** One selected field: the stored name, the answer's key and the plan of its own selection. */
interface FieldPlan {
  name: string;
  key: string;
  inner: FieldPlan[] | undefined;
}

/** Thrown inside the walk when the stored data cannot answer the selection plainly. */
const CANNOT = Symbol('cannot read');

function planOf(selectionSet: SelectionSetNode): FieldPlan[] | undefined {
  const plan: FieldPlan[] = [];
  for (const selection of selectionSet.selections) {
    if (selection.kind !== 'Field' || selection.arguments?.length || selection.directives?.length) {
      return undefined;
    }
    let inner: FieldPlan[] | undefined;
    if (selection.selectionSet) {
      inner = planOf(selection.selectionSet);
      if (!inner) return undefined;
    }
    plan.push({
      name: selection.name.value,
      key: selection.alias?.value ?? selection.name.value,
      inner,
    });
  }
  return plan;
}

function readPlan(store: Store, stored: unknown, plan: FieldPlan[]): unknown {
  if (stored === null || stored === undefined) return null;
  if (Array.isArray(stored)) {
    const list = new Array<unknown>(stored.length);
    for (let i = 0; i < stored.length; i += 1) list[i] = readPlan(store, stored[i], plan);
    return list;
  }
  if (typeof stored !== 'object') throw CANNOT;
  let record = stored as StoredObject;
  const ref = record.__ref;
  if (typeof ref === 'string') {
    const entity = store[ref];
    if (!entity) throw CANNOT;
    record = entity;
  }
  const result: StoredObject = {};
  for (let i = 0; i < plan.length; i += 1) {
    const field = plan[i];
    const value = record[field.name];
    if (value === undefined) throw CANNOT;
    result[field.key] = field.inner ? readPlan(store, value, field.inner) : value;
  }
  return result;
}

/**
 * The answer of a query without variables straight from a normalised cache's stored data,
 * or undefined when the document uses what this plain walk does not follow (arguments,
 * directives, fragments) or the data lack a selected field. It skips the cache reader's
 * per-object bookkeeping, which dominates the first read of a large stored list; it is only
 * sound for a cache without type policies (read functions), as this app's is.
 */
export function readStoredQuery<T>(store: Store, document: DocumentNode): T | undefined {
  const operation = document.definitions.find((d) => d.kind === 'OperationDefinition');
  if (
    !operation ||
    operation.kind !== 'OperationDefinition' ||
    operation.variableDefinitions?.length
  ) {
    return undefined;
  }
  const plan = planOf(operation.selectionSet);
  if (!plan) return undefined;
  try {
    return readPlan(store, store.ROOT_QUERY, plan) as T;
  } catch (error) {
    if (error === CANNOT) return undefined;
    throw error;
  }
}
