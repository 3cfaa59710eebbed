/*
 * Runs the shared browser suite against the engine that startWebKit gives.
 */
import { startWebKit } from './engines';
import { crossSuite } from './suite';

// Passed uncalled, since crossSuite itself starts and later closes the engine.
crossSuite(startWebKit);
