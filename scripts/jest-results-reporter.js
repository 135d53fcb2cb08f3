// Writes the run's totals as JSON (the fields of `jest --json`), for CI's closing summary.
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const FIELDS = ['numTotalTests', 'numPassedTests', 'numFailedTests', 'numPendingTests', 'numTodoTests', 'numRuntimeErrorTestSuites'];

class ResultsFileReporter {
  constructor(_globalConfig, options) {
    this.outputFile = options.outputFile;
  }

  onRunComplete(_contexts, results) {
    mkdirSync(path.dirname(this.outputFile), { recursive: true });
    writeFileSync(this.outputFile, JSON.stringify(Object.fromEntries(FIELDS.map((f) => [f, results[f]]))));
  }
}

module.exports = ResultsFileReporter;
