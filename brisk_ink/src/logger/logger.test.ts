/*
 * Checks the logger from both ends: which entries a module's logger hands to the sink, and how
 * consoleSink turns entries into console calls. The logger tests read the recorded entries back
 * through logged and loggedCalls, while the sink tests call consoleSink directly and spy on
 * console. Crash reporting is tested by installing a callback with reportLoggedErrorsTo, which is
 * module-wide state and so is cleared after each test.
 */
import { consoleSink, failureMessage, logger, reportLoggedErrorsTo, type LogEntry } from '.';
import { logged, loggedCalls } from './testing';

afterEach(() => {
  // The callback lives in a module variable, so one left behind would also receive the errors that
  // later tests log.
  reportLoggedErrorsTo(null);
  jest.restoreAllMocks();
});

describe('logger', () => {
  it('writes each level with its module as context', () => {
    const log = logger('RouterCubit');
    log.debug('a');
    log.info('Going to: rootPage');
    log.warn('Styles not refreshed:', 'offline');
    log.error('The canvas could not be rendered', { id: 3 });
    expect(logged()).toEqual<LogEntry[]>([
      { level: 'debug', context: 'RouterCubit', message: 'a', details: [] },
      { level: 'info', context: 'RouterCubit', message: 'Going to: rootPage', details: [] },
      { level: 'warn', context: 'RouterCubit', message: 'Styles not refreshed:', details: ['offline'] },
      {
        level: 'error',
        context: 'RouterCubit',
        message: 'The canvas could not be rendered',
        details: [{ id: 3 }],
      },
    ]);
  });

  // Only info has a console method of another name: it goes to console.log.
  it.each([
    ['debug', 'debug'],
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)(
    'prints %s entries with console.%s, the message and then the details',
    async (level, method) => {
      // The sink looks the console method up when it prints, so a spy set before the call is the
      // one it finds.
      const print = jest.spyOn(console, method).mockImplementation(() => {});
      const failure = new Error('offline');
      consoleSink({ level, context: 'App', message: 'Push set-up failed:', details: [failure, 2] });
      // Entries below error wait for a zero timer that the sink sets first, so this later timer
      // resolves after they are printed. An error is already printed by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(print).toHaveBeenCalledWith('Push set-up failed:', failure, 2);
    },
  );

  it('prints after the task that logged, in order, and an error at once after the lines before it', async () => {
    const printed: string[] = [];
    for (const method of ['debug', 'log', 'warn', 'error'] as const) {
      jest
        .spyOn(console, method)
        .mockImplementation((...args: unknown[]) => void printed.push(String(args[0])));
    }
    // Entries differ only in level and message, since the spies record just the first console
    // argument.
    const entry = (level: LogEntry['level'], message: string): LogEntry => ({
      level,
      context: 'App',
      message,
      details: [],
    });
    consoleSink(entry('info', 'Going to: imageResultsPage'));
    consoleSink(entry('debug', 'a'));
    expect(printed).toEqual([]);
    consoleSink(entry('error', 'Start-up failed:'));
    // The error first empties the queue, which gives the two waiting lines, and then prints
    // itself, all before consoleSink returns.
    expect(printed).toEqual(['Going to: imageResultsPage', 'a', 'Start-up failed:']);
    // The error emptied the queue but left the first timer running. This entry makes the length 1
    // again and sets a second timer; the first to fire prints both b and c, and the other finds
    // nothing, so no line appears twice.
    consoleSink(entry('warn', 'b'));
    consoleSink(entry('info', 'c'));
    expect(printed).toHaveLength(3);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(printed).toEqual(['Going to: imageResultsPage', 'a', 'Start-up failed:', 'b', 'c']);
  });

  it('hands errors, and nothing below, to crash reports: the failure logged, or one naming the module', () => {
    const reported: unknown[] = [];
    reportLoggedErrorsTo((error) => reported.push(error));
    const log = logger('drawScene');
    const failure = new Error('decode failed');
    log.warn('Haptic feedback failed', new Error('not reported'));
    // The first detail that is an Error is reported, so the string before it is skipped.
    log.error('Saving the picture stopped', 'step', failure);
    // With no Error among the details, one is built from context and message: "drawScene: A canvas
    // picture was left out".
    log.error('A canvas picture was left out', { id: 7 });
    expect(reported).toEqual([failure, new Error('drawScene: A canvas picture was left out')]);
  });

  it('keeps logging when crash reports fail', () => {
    reportLoggedErrorsTo(() => {
      throw new Error('no network');
    });
    expect(() => logger('App').error('Start-up failed:', new Error('boom'))).not.toThrow();
    // The warning goes straight to the sink and not through error, so a failing report cannot set
    // off another report.
    expect(loggedCalls('warn')).toEqual([['Crash report not sent:', new Error('no network')]]);
  });

  it('gives catch handlers that warn with the failure message', () => {
    logger('App').failureWarning('Push set-up failed')(new Error('no permission'));
    expect(loggedCalls('warn')).toEqual([['Push set-up failed:', 'no permission']]);
  });
});

describe('failureMessage', () => {
  // An Error is read as its bare message, without the class name; other values, null included, are
  // read as their string form.
  it.each([
    [new Error('Invalid credentials'), 'Invalid credentials'],
    [new TypeError('Network request failed'), 'Network request failed'],
    ['no permission', 'no permission'],
    [404, '404'],
    [null, 'null'],
  ])('reads %p as %p', (failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });
});
