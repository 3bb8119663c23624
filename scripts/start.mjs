// Builds the web app and serves it, with the local back-end stand-ins, on PORT (8080).
// A full export takes minutes; when nothing it reads has changed since the last one
// this script made, that build is served at once. `npm start -- --rebuild` builds anyway.
import { spawnSync, spawn } from 'node:child_process';
import path from 'node:path';
import { ROOT } from './bundle-size.mjs';
import { buildFingerprint, readFingerprint, writeFingerprint } from './build-fingerprint.mjs';

const distDir = path.join(ROOT, 'dist');
// Taken before the build, so a file saved while it runs makes the next start build again.
const fingerprint = buildFingerprint(ROOT, process.env);
const previous = readFingerprint(distDir);

if (!process.argv.includes('--rebuild') && previous === fingerprint) {
  console.log('The web build in dist/ matches the sources, settings and lock file: serving it (npm start -- --rebuild builds anew).');
} else {
  console.log(
    process.argv.includes('--rebuild')
      ? 'Building the web app, as asked.'
      : previous
        ? 'The sources, settings or lock file changed since the last build: building the web app.'
        : 'No build of npm start in dist/: building the web app.',
  );
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit', cwd: ROOT });
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFingerprint(distDir, fingerprint);
}

const server = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', cwd: ROOT });
server.on('exit', (code) => process.exit(code ?? 0));
