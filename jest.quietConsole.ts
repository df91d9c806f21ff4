/*
 * An error or a warning that a test did not ask for fails that test, so that a real one is never buried
 * under harmless noise. A test that expects one says so by mocking the console itself
 * (`jest.spyOn(console, 'error').mockImplementation(...)`) and checking what was written.
 */

import { format } from 'util';

type Level = 'error' | 'warn';

const LEVELS: Level[] = ['error', 'warn'];

/**
 * Notices from libraries that no test can act on. react-native-modal still reaches for InteractionManager,
 * which React Native now reports as deprecated once per module registry, that is once per test file.
 */
const LIBRARY_NOTICES: RegExp[] = [/^InteractionManager has been deprecated/];

const written = { error: console.error.bind(console), warn: console.warn.bind(console) };
const unexpected: string[] = [];

function firstLine(args: unknown[]): string {
  return format(...args).split('\n')[0];
}

// Installed before the test file loads, so the file's own console spies wrap this one and restoring
// them brings it back.
for (const level of LEVELS) {
  console[level] = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(first))) return;
    written[level](...args);
    unexpected.push(`console.${level}: ${firstLine(args)}`);
  };
}

function failOn(where: string): void {
  const lines = unexpected.splice(0);
  if (lines.length === 0) return;
  throw new Error(
    `${where} wrote to the console unexpectedly:\n${lines.map((line) => `  ${line}`).join('\n')}`,
  );
}

// Written between two tests, by a timer or a promise an earlier test left running.
beforeEach(() => failOn('Something left running before this test'));

afterEach(() => failOn('This test'));

afterAll(() => failOn('This test file, after its last test,'));
