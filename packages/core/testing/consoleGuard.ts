import { setLogSink, type LogLine, type LogSink } from '../logger';
import { consoleSink } from '../logger/logger';

/**
 * Test support only. While a test runs, every console.error (the logger's error lines included) is held: a
 * line the test did not announce with `expectConsoleError` or `allowConsoleErrors` fails the test, and an
 * announced line that never came fails it too. The logger's lines are kept for `loggedLines` and still printed.
 */
type Matcher = string | RegExp;

interface Expectation {
  matcher: Matcher;
  required: boolean;
  seen: boolean;
}

interface GuardState {
  active: boolean;
  errors: unknown[][];
  unexpected: string[];
  expectations: Expectation[];
  allowAll: boolean;
  lines: LogLine[];
}

// Kept on the global object: a test that isolates or resets its modules still reaches the same guard.
const KEY = Symbol.for('cinema.testing.consoleGuard');
const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;

function state(): GuardState {
  holder[KEY] ??= { active: false, errors: [], unexpected: [], expectations: [], allowAll: false, lines: [] };
  return holder[KEY];
}

const describeArg = (arg: unknown): string => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg));
/** A console call as one line, as the console prints it. */
export const consoleLine = (args: readonly unknown[]): string => args.map(describeArg).join(' ');

const matches = (matcher: Matcher, line: string) =>
  typeof matcher === 'string' ? line.includes(matcher) : matcher.test(line);

const originalError = console.error;

// Notices of the test libraries themselves, which no test can act on (the renderer's deprecation on the web project).
const LIBRARY_NOTICES: readonly RegExp[] = [/^react-test-renderer is deprecated\./];
// React's report of an error that an error boundary caught: "%o\n\n%s…" with the error.
const REACT_CAUGHT_ERROR = /^%o\s/;

function guardedError(...args: unknown[]): void {
  const current = state();
  if (!current.active) {
    originalError(...args);
    return;
  }
  const line = consoleLine(args);
  if (LIBRARY_NOTICES.some((notice) => notice.test(line))) return;
  current.errors.push(args);
  const announced = current.expectations.filter((expectation) => matches(expectation.matcher, line));
  for (const expectation of announced) expectation.seen = true;
  if (announced.length === 0 && !current.allowAll) {
    current.unexpected.push(line);
    originalError(...args);
  }
}

/** Keeps every line for `loggedLines` and prints it as the app does (error lines reach the guard there). */
export const guardLogSink: LogSink = (line) => {
  state().lines.push(line);
  consoleSink(line);
};

export function startConsoleGuard(): void {
  Object.assign(state(), { active: true, errors: [], unexpected: [], expectations: [], allowAll: false, lines: [] });
  console.error = guardedError;
  setLogSink(guardLogSink);
}

/** Ends the test's watch; throws (failing the test) for unannounced lines and announced lines that never came. */
export function finishConsoleGuard(): void {
  const current = state();
  current.active = false;
  console.error = originalError;
  setLogSink(undefined);
  const problems = [
    ...current.unexpected.map((line) => `unexpected console error: ${line}`),
    ...current.expectations
      .filter((expectation) => expectation.required && !expectation.seen)
      .map((expectation) => `expected console error did not appear: ${String(expectation.matcher)}`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

/** This test must log an error line containing (or matching) `matcher`; such lines stay quiet. */
export function expectConsoleError(matcher: Matcher): void {
  state().expectations.push({ matcher, required: true, seen: false });
}

/** This test must log the rendering guard's line for `componentName` (and React's own report of the error). */
export function expectRenderingError(componentName: string): void {
  expectConsoleError(`Rendering error in component '${componentName}' occured:`);
  allowConsoleErrors(REACT_CAUGHT_ERROR);
}

/** This test may log error lines (all of them, or those matching `matcher`); they stay quiet. */
export function allowConsoleErrors(matcher?: Matcher): void {
  if (matcher === undefined) state().allowAll = true;
  else state().expectations.push({ matcher, required: false, seen: false });
}

/** The arguments of each console.error call of this test so far, announced or not. */
export function consoleErrors(): unknown[][] {
  return [...state().errors];
}

/** The logger's lines of this test so far ("Name :: text"), of one level or all. */
export function loggedLines(level?: LogLine['level']): string[] {
  return state()
    .lines.filter((line) => level === undefined || line.level === level)
    .map((line) => `${line.name} :: ${line.text}`);
}

/** The logger's records of this test so far, with their details. */
export function logRecords(): LogLine[] {
  return [...state().lines];
}
