/*
 * Runs the shared table suite on the `vi` table with its fixture.
 */
import fixture from '../fixtures/vi.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('vi', fixture);
