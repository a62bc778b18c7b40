import fixture from '../fixtures/de.spec.json';
import { describeTable } from './testing/tableSuite';

describeTable('de', fixture);
