// The hosted database's REST interface, the subset the app's client sends: reads of one
// table with eq-style filters, select, order, limit/offset and exact counts.

const RESERVED = new Set(['select', 'order', 'limit', 'offset']);

const OPERATORS = {
  eq: (a, b) => a === b,
  neq: (a, b) => a !== b,
  gt: (a, b) => a > b,
  gte: (a, b) => a >= b,
  lt: (a, b) => a < b,
  lte: (a, b) => a <= b,
  is: (a, b) => a === b,
};

class QueryError extends Error {
  constructor(status, code, message) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

/** The column's value against the filter's text: numbers as numbers, the rest as text. */
function compareWith(compare, value, text) {
  if (value === null || value === undefined) return text === 'null' && compare === OPERATORS.is;
  if (typeof value === 'number') {
    const number = Number(text);
    return text !== '' && !Number.isNaN(number) && compare(value, number);
  }
  return compare(String(value), text);
}

function parseFilter(column, expression, columns) {
  if (!columns.has(column)) {
    throw new QueryError(400, '42703', `column ${column} does not exist`);
  }
  const dot = expression.indexOf('.');
  const compare = dot > 0 ? OPERATORS[expression.slice(0, dot)] : undefined;
  if (!compare) throw new QueryError(400, 'PGRST100', `unsupported filter "${expression}"`);
  const text = expression.slice(dot + 1);
  return (row) => compareWith(compare, row[column], text);
}

function parseOrder(text, columns) {
  return text.split(',').map((term) => {
    const [column, direction = 'asc'] = term.split('.');
    if (!columns.has(column)) throw new QueryError(400, '42703', `column ${column} does not exist`);
    const sign = direction === 'desc' ? -1 : 1;
    return (a, b) => {
      if (a[column] === b[column]) return 0;
      return (a[column] > b[column] ? 1 : -1) * sign;
    };
  });
}

function pick(row, select) {
  if (!select || select === '*') return { ...row };
  const out = {};
  for (const column of select.split(',').map((c) => c.trim())) out[column] = row[column];
  return out;
}

/**
 * Runs one read against `rows`; gives { status, headers, body } where body is absent for HEAD.
 * Throws a QueryError (status, code, message) for a filter or column it cannot serve.
 * @param {Record<string, unknown>[]} rows
 * @param {URLSearchParams} searchParams
 * @param {{ head?: boolean, prefer?: string, columns?: string[] }} [options]
 */
function readTable(rows, searchParams, { head = false, prefer = '', columns: known } = {}) {
  // The table's columns, even when the rows a reader may see are none.
  const columns = new Set(known ?? rows.flatMap((row) => Object.keys(row)));
  const filters = [];
  for (const [key, value] of searchParams) {
    if (!RESERVED.has(key)) filters.push(parseFilter(key, value, columns));
  }
  const select = searchParams.get('select') ?? '*';
  if (select !== '*') {
    for (const column of select.split(',').map((c) => c.trim())) {
      if (!columns.has(column))
        throw new QueryError(400, '42703', `column ${column} does not exist`);
    }
  }
  let matched = rows.filter((row) => filters.every((keep) => keep(row)));
  const order = searchParams.get('order');
  if (order) {
    const comparators = parseOrder(order, columns);
    matched = [...matched].sort((a, b) => {
      for (const compare of comparators) {
        const result = compare(a, b);
        if (result) return result;
      }
      return 0;
    });
  }
  const total = matched.length;
  const offset = Number(searchParams.get('offset') ?? 0) || 0;
  const limit = searchParams.has('limit') ? Number(searchParams.get('limit')) : Infinity;
  const page = matched.slice(offset, offset + limit);
  const range = page.length ? `${offset}-${offset + page.length - 1}` : '*';
  const counted = /count=exact/.test(prefer);
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Range': `${range}/${counted ? total : '*'}`,
  };
  return { status: 200, headers, body: head ? undefined : page.map((row) => pick(row, select)) };
}

module.exports = { readTable, QueryError };
