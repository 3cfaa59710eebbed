/*
 * Runs the shared browser suite against the engine that startFirefox gives.
 */
import { startFirefox } from './engines';
import { crossSuite } from './suite';

// Passed uncalled: crossSuite starts the engine in beforeAll, once its server is up.
crossSuite(startFirefox);
