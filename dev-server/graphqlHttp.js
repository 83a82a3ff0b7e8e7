// GraphQL over HTTP POST: one operation object, or an array of them answered in order.
const { execute, parse, validate, GraphQLError } = require('graphql');

const unsigned = () =>
  new GraphQLError('Request is not signed by the app (secret_key missing, forged or expired)', {
    extensions: { code: 'INVALID_SECRET_KEY' },
  });

async function runOperation(schema, operation, contextValue) {
  if (!operation || typeof operation !== 'object' || typeof operation.query !== 'string') {
    return { errors: [new GraphQLError('Must provide query string.')] };
  }
  let document;
  try {
    document = parse(operation.query);
  } catch (error) {
    return { errors: [error] };
  }
  const errors = validate(schema, document);
  if (errors.length) return { errors };
  const variables = operation.variables;
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
    return { errors: [new GraphQLError('Variables must be an object.')] };
  }
  return execute({
    schema,
    document,
    contextValue,
    variableValues: variables,
    operationName: operation.operationName ?? undefined,
  });
}

/**
 * Answers a parsed body: an array gets an array of results in the same order. A request
 * without a valid signing token gets an error per operation and runs nothing.
 */
async function answerGraphql(schema, body, { signed, context }) {
  const operations = Array.isArray(body) ? body : [body];
  const results = await Promise.all(
    operations.map((operation) =>
      signed ? runOperation(schema, operation, context) : { errors: [unsigned()] },
    ),
  );
  return Array.isArray(body) ? results : results[0];
}

const operationNames = (body) =>
  (Array.isArray(body) ? body : [body]).map((operation) => operation?.operationName ?? null);

module.exports = { answerGraphql, operationNames };
