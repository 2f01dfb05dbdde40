// npm run doctor: Expo's own project checks. CI machines reach only the package registries, so
// the checks that must ask Expo's web service are allowed to fail when (and only when) they fail
// for want of that service; every other check must pass.
import { spawnSync } from 'node:child_process';

const OFFLINE_ONLY_CHECKS = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];
const OFFLINE_SIGNS = [
  /fetch failed/i,
  /ENOTFOUND/,
  /requires a connection to the Expo API/i,
  /unexpected server response/i,
];

const run = spawnSync('npx', ['expo-doctor', '--verbose'], {
  encoding: 'utf8',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
process.stdout.write(output);

const failed = output
  .split('\n')
  .filter((line) => line.startsWith('✖'))
  .map((line) => line.replace(/^✖\s*/, '').trim())
  .filter((name, i, all) => all.indexOf(name) === i);
const offline = OFFLINE_SIGNS.some((sign) => sign.test(output));
const real = failed.filter((name) => !(offline && OFFLINE_ONLY_CHECKS.includes(name)));

if (run.status !== 0 && failed.length === 0) {
  console.error('\nexpo-doctor ended with an error before its checks ran');
  process.exit(1);
}
if (real.length > 0) {
  console.error(`\nexpo-doctor checks failed: ${real.join('; ')}`);
  process.exit(1);
}
console.log(
  failed.length > 0
    ? `\nexpo-doctor: every offline check passed (skipped for want of the Expo service: ${failed.join('; ')})`
    : '\nexpo-doctor: every check passed',
);
