/*
 * Starts the minimal app with its defaults: plain text screens, no wrappers.
 */
import { startMinimalApp } from './shell';

startMinimalApp();
