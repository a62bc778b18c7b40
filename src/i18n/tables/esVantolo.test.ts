/*
 * Runs the shared suite for esVantolo, passing the es rules along.
 */
import spanish from '../fixtures/es.rules.json';
import fixture from '../fixtures/esVantolo.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('esVantolo', fixture, { name: 'es', fixture: spanish });
