/*
 * Runs the shared cross-browser suite with Chromium as its engine.
 */
import { startChromium } from './engines';
import { crossSuite } from './suite';

crossSuite(startChromium);
