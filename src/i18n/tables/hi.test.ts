/*
 * Runs the shared table suite on the `hi` table with its fixture.
 */
import fixture from '../fixtures/hi.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('hi', fixture);
