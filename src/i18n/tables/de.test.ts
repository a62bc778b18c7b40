/*
 * Registers the shared table suite for de with its rules fixture.
 */
import fixture from '../fixtures/de.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('de', fixture);
