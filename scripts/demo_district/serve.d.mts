/*
 * Types serve.mjs: the promise settles once the server listens or fails.
 */
import type { Server } from 'node:http';

export function serveBuild(dir: string, port: number): Promise<{ readonly server: Server; readonly dir: string; readonly origin: string }>;
