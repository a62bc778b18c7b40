/*
 * Runs the shared suite for frUlvi, passing the fr rules along.
 */
import french from '../fixtures/fr.rules.json';
import fixture from '../fixtures/frUlvi.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('frUlvi', fixture, { name: 'fr', fixture: french });
