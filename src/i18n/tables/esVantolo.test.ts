import spanish from '../fixtures/es.spec.json';
import fixture from '../fixtures/esVantolo.spec.json';
import { describeTable } from './testing/tableSuite';

describeTable('esVantolo', fixture, { name: 'es', fixture: spanish });
