import fixture from '../fixtures/fr.spec.json';
import { describeTable } from './testing/tableSuite';

describeTable('fr', fixture);
