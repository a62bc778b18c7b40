/*
 * Runs the shared table suite on the `ru` table with its fixture.
 */
import fixture from '../fixtures/ru.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('ru', fixture);
