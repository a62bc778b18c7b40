/*
 * Runs the shared table suite on the `zh` table with its fixture.
 */
import fixture from '../fixtures/zh.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('zh', fixture);
