/*
 * Runs the shared table suite on the `ne` table with its fixture.
 */
import fixture from '../fixtures/ne.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('ne', fixture);
