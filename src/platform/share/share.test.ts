import { createStandInShare } from './index';

type Globals = { navigator?: unknown; document?: unknown };
const globals = globalThis as Globals;
/**
 * Read once at module load, before a test can replace either global.
 */
const saved = { navigator: globals.navigator, document: globals.document };

afterEach(() => {
  // Keeping the property configurable lets the next setBrowser call define it again.
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: saved.document, configurable: true });
});

/**
 * Leaving out document sets it to undefined, which also hides a page the test environment may
 * supply.
 */
function setBrowser(navigator: unknown, document?: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
}

/** A page whose copy command answers `copies` and records the text it was given. */
function commandDocument(copies: boolean) {
  const copied: string[] = [];
  // Holds the nodes still on the page: appending adds one and removing deletes it, so size 0 means
  // everything was taken off again.
  const attached = new Set<unknown>();
  let field: { value: string } | null = null;
  const document = {
    body: {
      appendChild: (node: unknown) => attached.add(node),
      removeChild: (node: unknown) => attached.delete(node),
    },
    createElement: () => {
      const made = { value: '', style: {}, setAttribute: () => undefined, select: () => undefined };
      field = made;
      return made;
    },
    execCommand: () => {
      // Reads the field when the command runs, so text set later is not recorded.
      if (copies && field) copied.push(field.value);
      return copies;
    },
  };
  return { document, copied, attached };
}

const LINK = 'https://www.vaskor.example/event/1';

describe('share stand-in', () => {
  // The second row's error says just "x", so its name, AbortError, is what marks a dismissal.
  test.each([
    ['a sheet that shares', 'shared', () => Promise.resolve()],
    [
      'a sheet the user dismisses',
      'dismissed',
      () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
    ],
  ])('%s answers %p and copies nothing', async (_name, outcome, share) => {
    const writeText = jest.fn();
    setBrowser({ share: jest.fn(share), clipboard: { writeText } });
    await expect(createStandInShare().service.share({ message: LINK })).resolves.toBe(outcome);
    expect(writeText).not.toHaveBeenCalled();
  });

  test('a failing sheet is a failure', async () => {
    // A plain Error has the name "Error", so it must reach the caller instead of becoming
    // "dismissed".
    setBrowser({ share: () => Promise.reject(new Error('sheet broke')) });
    await expect(createStandInShare().service.share({ message: LINK })).rejects.toThrow(
      'sheet broke',
    );
  });

  test('without a sheet the link goes to the clipboard', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setBrowser({ clipboard: { writeText } });
    await expect(createStandInShare().service.share({ message: LINK })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(LINK);
  });

  test('a clipboard that refuses falls back to the copy command, which leaves no field behind', async () => {
    const page = commandDocument(true);
    setBrowser(
      { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } },
      page.document,
    );
    await expect(createStandInShare().service.share({ message: LINK })).resolves.toBe('copied');
    expect(page.copied).toEqual([LINK]);
    expect(page.attached.size).toBe(0);
  });

  test.each([
    ['no clipboard and no page', undefined],
    ['a copy command that fails', commandDocument(false).document],
  ])('%s answers "unavailable"', async (_name, document) => {
    // An empty navigator has neither share nor clipboard, which leaves the document to decide the
    // outcome.
    setBrowser({}, document);
    await expect(createStandInShare().service.share({ message: LINK })).resolves.toBe(
      'unavailable',
    );
  });
});
