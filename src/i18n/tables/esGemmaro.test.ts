/*
 * Runs the shared suite for esGemmaro, passing the es rules along.
 */
import spanish from '../fixtures/es.rules.json';
import fixture from '../fixtures/esGemmaro.rules.json';
import { describeTable } from './testing/tableSuite';

describeTable('esGemmaro', fixture, { name: 'es', fixture: spanish });
