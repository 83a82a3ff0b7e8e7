// `npm run test:all`: type check, lint, import cycles, the unused-file check and unit tests, then
// the browser tests, each run even when an earlier one failed, ending with one summary line per
// step and the count of browser checks that wait for screens not built yet.
const { spawn } = require('node:child_process');

const { WAITING } = require('../e2e/waiting');

const STEPS = [
  { name: 'type check', args: ['run', 'typecheck'] },
  { name: 'lint', args: ['run', 'lint'] },
  { name: 'formatting', args: ['run', 'format:check'] },
  { name: 'import cycles', args: ['run', 'check:cycles'] },
  { name: 'unused files', args: ['run', 'check:unused'] },
  { name: 'unit tests', args: ['run', 'unit', '--', '--ci'], tally: /^Tests:\s+(.+)$/m },
  { name: 'build settings', args: ['run', 'test:builds'], tally: /^build settings: (.+)$/m },
  { name: 'e2e', args: ['run', 'e2e'], tally: /^e2e: (.+)$/m },
];

/** Runs `npm args`, echoing its output, and gives its exit code and output. */
function run(args) {
  return new Promise((resolve) => {
    const child = spawn('npm', args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function main() {
  const summary = [];
  for (const step of STEPS) {
    const started = Date.now();
    const { code, output } = await run(step.args);
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    const tally = step.tally?.exec(output)?.[1].trim();
    summary.push({
      ok: code === 0,
      line: `${step.name}: ${code === 0 ? 'passed' : 'FAILED'}${tally ? ` (${tally})` : ''} in ${seconds} s`,
    });
  }
  console.log('\nSummary');
  for (const { line } of summary) console.log(`  ${line}`);
  console.log(`  waiting browser checks: ${WAITING.length} (e2e/waiting.js)`);
  process.exit(summary.every((s) => s.ok) ? 0 : 1);
}

main();
