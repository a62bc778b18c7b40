import fixture from '../fixtures/es.spec.json';
import { describeTable } from './testing/tableSuite';

describeTable('es', fixture);
