#!/usr/bin/env node
// Runs the Jest and browser stages of `npm test` five times, each time with a
// second copy of the Jest suite running beside them, restarted whenever it
// ends, so every stage meets a loaded machine. Prints each round's failures
// and a summary: rounds green and the wall time of each.
//
//   npm run test:stress                  5 rounds of `npm run jest` + `npm run browser`
//   npm run test:stress -- --rounds 2    fewer rounds
//   npm run test:stress -- --full        the whole `npm test` in each round
//
// A round is green when its stages passed and every run of the copy beside
// them that ended in the round passed too (the copy still running when the
// stages end is stopped and not counted).
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  if (at === -1) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} needs a whole number above 0`);
  return value;
}

const rounds = option('--rounds', 5);
const full = process.argv.includes('--full');
const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mirelon-stress-'));

/** Starts a command in its own process group, its output into `logFile`. */
function start(command, args, logFile) {
  const out = fs.openSync(logFile, 'w');
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', out, out], detached: true, env: process.env });
  fs.closeSync(out);
  const ended = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  return { child, ended };
}

function stop(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/** The failed tests of a Jest run, from its JSON report (or its log when the report is missing). */
function jestFailures(reportFile, logFile) {
  try {
    const report = JSON.parse(fs.readFileSync(reportFile, 'utf8'));
    const failed = [];
    for (const file of report.testResults) {
      const name = path.relative(root, file.name);
      const tests = file.assertionResults.filter((result) => result.status === 'failed');
      for (const test of tests) {
        const reason = (test.failureMessages[0] ?? '').split('\n').find((line) => line.trim() !== '') ?? '';
        failed.push(`${name}: ${test.fullName} (${test.duration ?? '?'} ms): ${reason.trim().slice(0, 200)}`);
      }
      if (tests.length === 0 && file.status === 'failed') {
        failed.push(`${name}: ${(file.message.split('\n').find((line) => line.trim() !== '') ?? '').trim()}`);
      }
    }
    return failed;
  } catch {
    return logLines(logFile, /^(FAIL |\s+● )/);
  }
}

function logLines(logFile, pattern) {
  const text = fs.existsSync(logFile) ? fs.readFileSync(logFile, 'utf8') : '';
  return text
    .split('\n')
    .filter((line) => pattern.test(line))
    .map((line) => line.trim());
}

/** The companion: the Jest suite again and again until `stopped()` says so. */
function companion(round, stopped) {
  const runs = [];
  let current;
  let count = 0;
  const loop = (async () => {
    while (!stopped()) {
      count += 1;
      const base = path.join(logDir, `round${round}-beside${count}`);
      current = start('npx', ['jest', '--ci', '--json', `--outputFile=${base}.json`], `${base}.log`);
      const { code, signal } = await current.ended;
      if (stopped() && (signal || code !== 0)) break; // stopped mid-run: not counted
      runs.push({ code, failures: code === 0 ? [] : jestFailures(`${base}.json`, `${base}.log`) });
    }
  })();
  return {
    stop: async () => {
      if (current) stop(current.child);
      await loop;
      return runs;
    },
  };
}

async function stage(round, name, args) {
  const base = path.join(logDir, `round${round}-${name.replace(/\W+/g, '-')}`);
  const isJest = name === 'jest';
  const command = isJest ? [...args, '--', '--json', `--outputFile=${base}.json`] : args;
  const started = Date.now();
  const { code } = await start('npm', command, `${base}.log`).ended;
  const seconds = (Date.now() - started) / 1000;
  let failures = [];
  if (code !== 0) {
    failures = isJest
      ? jestFailures(`${base}.json`, `${base}.log`)
      : logLines(`${base}.log`, /^(\s*not ok \d+|\s*✖|npm error|Error:)/);
    if (failures.length === 0) failures = [`exit code ${code}; see ${base}.log`];
  }
  return { name, code, seconds, failures };
}

async function round(number) {
  let done = false;
  const beside = companion(number, () => done);
  const started = Date.now();
  const stages = [];
  const plan = full
    ? [['test', ['test']]]
    : [
        ['jest', ['run', 'jest']],
        ['browser', ['run', 'browser']],
      ];
  for (const [name, args] of plan) {
    const result = await stage(number, name, args);
    stages.push(result);
    if (result.code !== 0) break;
  }
  done = true;
  const besideRuns = await beside.stop();
  const seconds = (Date.now() - started) / 1000;
  const green =
    stages.every((s) => s.code === 0) && stages.length === plan.length && besideRuns.every((r) => r.code === 0);
  return { number, green, seconds, stages, besideRuns };
}

async function main() {
  console.log(
    `${rounds} rounds of ${full ? '`npm test`' : '`npm run jest` + `npm run browser`'}, each beside a second Jest run; logs in ${logDir}`,
  );
  const results = [];
  for (let number = 1; number <= rounds; number += 1) {
    const result = await round(number);
    results.push(result);
    const stageTimes = result.stages.map((s) => `${s.name} ${s.seconds.toFixed(0)} s`).join(', ');
    console.log(
      `\nround ${number}: ${result.green ? 'green' : 'FAILED'} in ${result.seconds.toFixed(0)} s (${stageTimes}; ${result.besideRuns.length} full Jest run(s) beside)`,
    );
    for (const s of result.stages) for (const failure of s.failures) console.log(`  ${s.name}: ${failure}`);
    result.besideRuns.forEach((run, index) => {
      for (const failure of run.failures) console.log(`  beside #${index + 1}: ${failure}`);
    });
  }
  const green = results.filter((r) => r.green).length;
  console.log(`\nsummary: ${green}/${rounds} rounds green`);
  for (const r of results)
    console.log(`  round ${r.number}: ${r.green ? 'green ' : 'FAILED'} ${r.seconds.toFixed(0)} s`);
  process.exitCode = green === rounds ? 0 : 1;
}

process.on('SIGINT', () => process.exit(130));
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
