/*
 * Runs the shared table suite on the `it` table with its fixture.
 */
import fixture from '../fixtures/it.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('it', fixture);
