#!/usr/bin/env node
// Builds the app and starts it with the development backend on one origin.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
const server = spawn('npx', ['tsx', 'backend/server.ts', '--port', port, '--static', 'dist'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
