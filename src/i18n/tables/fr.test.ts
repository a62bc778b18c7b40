/*
 * Registers the shared table suite for fr with its rules fixture.
 */
import fixture from '../fixtures/fr.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('fr', fixture);
