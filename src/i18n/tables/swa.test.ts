/*
 * Runs the shared table suite on the `swa` table with its fixture.
 */
import fixture from '../fixtures/swa.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('swa', fixture);
