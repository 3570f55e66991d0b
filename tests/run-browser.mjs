// Runs the browser tests against the built app.
import { spawnSync } from 'node:child_process';
const result = spawnSync('npx', ['vitest', 'run', '--config', 'tests/vitest.config.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
