/*
 * Runs the shared table suite on the `pt` table with its fixture.
 */
import fixture from '../fixtures/pt.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('pt', fixture);
