// The empty-field messages as the language tables compose them: each table's request, its word
// for "your" and the field's name, with single blanks.
import { changeLaguage } from '../../i18n';
import { validateForm } from './validation';

describe('empty-field messages in the European tables', () => {
  afterAll(() => changeLaguage('en'));

  it.each([
    ['es', 'Por favor Ingresa tu Ciudad'],
    ['fr', 'Entrez votre Ville'],
    ['pt', 'Por favor digite Seu Cidade'],
    ['it', 'Per favore inserisci tuo Città'],
    ['de', 'Bitte geben Sie ein: Ihr(e) Stadt'],
  ])('an empty city in %s reads %j', async (code, message) => {
    await changeLaguage(code);
    expect(validateForm({ city: '' })).toBe(message);
  });

  it.each([
    ['es', 'Por favor valide ingreso nombre'],
    ['it', 'Per favore inserisci valido nome'],
    ['de', 'Bitte geben Sie gültig ein Name'],
  ])('a two-letter name in %s reads %j', async (code, message) => {
    await changeLaguage(code);
    expect(validateForm({ name: 'Al' })).toBe(message);
  });
});
