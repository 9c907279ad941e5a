/*
 * Checks the logger through its two module-wide settings, the sink and the level: lines go to a
 * spied console or into an array.
 */
import { createLogger, setLogLevel, setLogSink, type LogLine } from '../logger';

afterEach(() => {
  // The level outlives a case; left at 'warn' it would drop the debug and info lines of a later
  // one.
  setLogLevel('debug');
  jest.restoreAllMocks();
});

describe('createLogger', () => {
  it.each([
    ['debug', 'log'],
    ['info', 'info'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('prints a %s line as "Name :: text" on console.%s, details after it', (level, method) => {
    const printed = jest.spyOn(console, method).mockImplementation(() => undefined);
    setLogSink(undefined);
    const detail = new Error('boom');
    createLogger('CentersService')[level]('Could not store the centers:', detail);
    expect(printed).toHaveBeenCalledWith('CentersService :: Could not store the centers:', detail);
  });

  it('drops lines below the level and hands the others to the sink', () => {
    const lines: LogLine[] = [];
    setLogSink((line) => lines.push(line));
    setLogLevel('warn');
    const log = createLogger('Theme');
    // 'info' ranks 1, below 'warn' at 2, so this line does not reach the sink.
    log.info('quiet');
    log.warn('loud', 1);
    expect(lines).toEqual([{ level: 'warn', name: 'Theme', text: 'loud', details: [1] }]);
  });
});
