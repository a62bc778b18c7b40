import spanish from '../fixtures/es.spec.json';
import fixture from '../fixtures/esTendrif.spec.json';
import { describeTable } from './testing/tableSuite';

describeTable('esTendrif', fixture, { name: 'es', fixture: spanish });
