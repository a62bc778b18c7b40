/*
 * Checks that the lost-write texts are looked up when read, not when the table is built. One
 * switch of language must change what an object already held returns, and a language without its
 * own text falls back to English. The last test walks the whole table for blank texts.
 */
import { changeLaguage } from '../../i18n';
import { LOST_WRITE_TEXTS, unknownOutcome } from './report';

// The lost-answer texts come from the string tables, in the language current when shown.
describe('the lost-answer texts', () => {
  afterEach(() => changeLaguage('en'));

  it('read in the current language, and in English where a table lacks them', async () => {
    // Held across the switch to Arabic on purpose: its getters read the string table at each
    // access, so the same object answers in the new language.
    const tip = LOST_WRITE_TEXTS.tip;
    expect([tip.done, unknownOutcome()]).toEqual([
      'Your tip went through.',
      'We could not tell whether that went through. It will be checked before anything is sent again.',
    ]);
    await changeLaguage('ar');
    expect([tip.done, LOST_WRITE_TEXTS.cart.notDone, unknownOutcome()]).toEqual([
      'تمّ إرسال البقشيش.',
      'لم تتم إضافة المنتج إلى سلتك. يُرجى المحاولة مرة أخرى.',
      'تعذّر علينا معرفة ما إذا تمّت العملية. سيتم التحقق من ذلك قبل إرسال أي شيء مرة أخرى.',
    ]);
    await changeLaguage('fr');
    expect(LOST_WRITE_TEXTS.profile.notDone).toBe(
      "Votre profil n'a pas été enregistré. Veuillez réessayer.",
    );
    // A language without a table: the English texts stand.
    await changeLaguage('sw');
    expect(LOST_WRITE_TEXTS.profile.notDone).toBe('Your profile was not saved. Please try again.');
  });

  it('has a text for both outcomes of every write', () => {
    const empty = Object.entries(LOST_WRITE_TEXTS).filter(([, t]) => !t.done || !t.notDone);
    expect(empty).toEqual([]);
  });
});
