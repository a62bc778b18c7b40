import fixture from '../fixtures/pt.spec.json';
import { describeTable } from './testing/tableSuite';

describeTable('pt', fixture);
