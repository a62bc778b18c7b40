import fixture from '../fixtures/it.spec.json';
import { describeTable } from './testing/tableSuite';

describeTable('it', fixture);
