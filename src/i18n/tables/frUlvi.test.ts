import french from '../fixtures/fr.spec.json';
import fixture from '../fixtures/frUlvi.spec.json';
import { describeTable } from './testing/tableSuite';

describeTable('frUlvi', fixture, { name: 'fr', fixture: french });
