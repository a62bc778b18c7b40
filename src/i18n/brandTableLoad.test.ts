// A brand build whose own table cannot load: the switch leaves English, and the next switch to
// the language loads the brand table (composed on its default table) after all.
// (jest hoists the module mocks above this import.)
import { changeLaguage, isLanguageOnScreen, strings } from '.';

jest.mock('../config', () => ({ buildSettings: { bundleIdentifier: 'com.vantolo.app' } }));
jest.mock('../config/brands', () => ({ appIds: { vantolo: 'com.vantolo.app' } }));
jest.mock('./tables/es.json', () => ({ CANCEL: 'Cancelar', SUBMIT: 'Enviar' }));

let mockBrandLoads = 0;
jest.mock('./tables/esVantolo.json', () => {
  mockBrandLoads += 1;
  if (mockBrandLoads === 1) throw new Error('the table file did not arrive');
  return { CANCEL: 'Cancelar V' };
});

describe('a brand table that cannot load', () => {
  it('leaves English on a failed load and loads the brand table at the next switch', async () => {
    await expect(changeLaguage('es')).resolves.toBe(false);
    expect(strings.hasTable('es')).toBe(false);
    expect(strings.CANCEL).toBe('Cancel');
    // Settings names the language on screen, so Spanish stays a choice to make again.
    expect([isLanguageOnScreen('es'), isLanguageOnScreen('en')]).toEqual([false, true]);

    await expect(changeLaguage('es')).resolves.toBe(true);
    expect(isLanguageOnScreen('es')).toBe(true);
    expect(mockBrandLoads).toBe(2);
    expect(strings.getLanguage()).toBe('es');
    expect([strings.CANCEL, strings.SUBMIT]).toEqual(['Cancelar V', 'Enviar']);
  });
});
