/*
 * Runs the shared suite for esTendrif, passing the es rules along.
 */
import spanish from '../fixtures/es.rules.json';
import fixture from '../fixtures/esTendrif.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('esTendrif', fixture, { name: 'es', fixture: spanish });
