/*
 * Checks the app's GraphQL documents against the dev server's schema. At load time it walks the
 * source tree for modules that contain a `gql` template, then requires each one, collects its
 * exported documents and validates them. The file search has to finish first, because the test
 * cases are generated from its result.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildSchema, print, validate } from 'graphql';
import type { DocumentNode } from 'graphql';

const SRC = join(__dirname, '..');
const schema = buildSchema(readFileSync(join(SRC, '..', 'dev-server', 'schema.graphql'), 'utf8'));

/** Source files (not tests or test helpers) that write a `gql` document. */
function documentModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Folders named `test` are skipped at every depth; other folders are searched recursively.
    if (entry.isDirectory()) return entry.name === 'test' ? [] : documentModules(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return /\bgql`/.test(readFileSync(path, 'utf8')) ? [path] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  !!value && typeof value === 'object' && (value as DocumentNode).kind === 'Document';

const modules = documentModules(SRC).map((path) => [relative(SRC, path), path] as const);

test('there are documents to check', () => {
  expect(modules.length).toBeGreaterThan(0);
});

describe.each(modules)('GraphQL documents of %s', (_, path) => {
  const exported = Object.entries(require(path) as Record<string, unknown>);
  // The set keeps a document exported under two names from counting twice, which would upset the
  // length comparison below.
  const documents = [...new Set(exported.map(([, value]) => value).filter(isDocument))];

  test('every document the module writes is exported, so it can be checked', () => {
    const written = readFileSync(path, 'utf8').match(/\bgql`/g) ?? [];
    expect(documents).toHaveLength(written.length);
  });

  test.each(
    documents.map((document) => [document.loc?.source.body.trim().split('\n')[0], document]),
  )('%s matches the schema', (_name, document) => {
    const errors = validate(schema, document as DocumentNode).map((error) => error.message);
    // The printed document stands on both sides, so it never causes a failure itself but appears
    // in the output beside the errors.
    expect({ document: print(document as DocumentNode), errors }).toEqual({
      document: print(document as DocumentNode),
      errors: [],
    });
  });
});
