/*
 * Installs missing packages, then builds; --force rebuilds even when nothing changed.
 */
import { buildWeb, ensureNodeModules } from './lib.mjs';

ensureNodeModules();
buildWeb({ force: process.argv.includes('--force') });
