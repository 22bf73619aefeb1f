// Writes jest's counts where .ci/run can add them to the browser journeys' counts.
const fs = require('node:fs');
const path = require('node:path');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const file = path.join(__dirname, '..', 'reports', 'jest-summary.json');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    fs.writeFileSync(
      file,
      JSON.stringify({ passed: results.numPassedTests, failed, skipped: results.numPendingTests }),
    );
  }
}

module.exports = SummaryReporter;
