/*
 * Registers the shared table suite for es with its rules fixture.
 */
import fixture from '../fixtures/es.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('es', fixture);
