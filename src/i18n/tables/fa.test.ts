/*
 * Registers the shared table suite for fa with its rules fixture.
 */
import fixture from '../fixtures/fa.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('fa', fixture);
