/*
 * Runs the shared table suite on the `tr` table with its fixture.
 */
import fixture from '../fixtures/tr.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('tr', fixture);
