import spanish from '../fixtures/es.spec.json';
import fixture from '../fixtures/esGemmaro.spec.json';
import { describeTable } from './testing/tableSuite';

describeTable('esGemmaro', fixture, { name: 'es', fixture: spanish });
