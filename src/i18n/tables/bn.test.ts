/*
 * Registers the shared table suite for bn with its rules fixture.
 */
import fixture from '../fixtures/bn.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('bn', fixture);
