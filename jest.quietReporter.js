// Jest's default reporter, but a test file that passes prints its summary line without the app's log lines (the
// logger's "Name :: text", console.log/info/debug). A failing file prints all of its console output, and warnings
// and errors of libraries (React's act() warnings among them) print for every file, so they cannot hide.
const { DefaultReporter } = require('@jest/reporters');

// "Name :: text", the name without spaces or colons ("OLApi", "validateSeat()", "ERROR").
const APP_LOG_LINE = /^[^\s:]+ :: /;
const worthShowing = (entry) => (entry.type === 'warn' || entry.type === 'error') && !APP_LOG_LINE.test(entry.message);

class QuietReporter extends DefaultReporter {
  onTestResult(test, testResult, aggregatedResults) {
    const passed = testResult.numFailingTests === 0 && !testResult.testExecError && !testResult.failureMessage;
    if (passed && testResult.console) {
      const shown = testResult.console.filter(worthShowing);
      testResult.console = shown.length > 0 ? shown : undefined;
    }
    super.onTestResult(test, testResult, aggregatedResults);
  }
}

module.exports = QuietReporter;
