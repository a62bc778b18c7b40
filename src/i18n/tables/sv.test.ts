/*
 * Runs the shared table suite on the `sv` table with its fixture.
 */
import fixture from '../fixtures/sv.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('sv', fixture);
