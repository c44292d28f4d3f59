/*
 * Runs closeSessions after each test, so sessions don't outlive the test that opened them.
 */
import { afterEach } from 'vitest';
import { closeSessions } from './harness';

afterEach(closeSessions);
