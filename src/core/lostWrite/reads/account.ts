// The checks of the profile: a save of the profile, of the profile with its documents.
import { actions } from '../../actions';
import { recordsOf } from '../../helpers/format/text';
import type { LandedCheck } from '../settle';
import { type Rec, rec, text, stateCheck } from './base';

/** A profile save: done when the profile holds the name and e-mail address sent. */
export function profileCheck(sent: { name?: unknown; email?: unknown }): LandedCheck<null> {
  return stateCheck(async () => {
    const profile = rec((await actions.getUserProfile({}, 'none')).data);
    return text(profile.name) === text(sent.name) && text(profile.email) === text(sent.email);
  });
}

/** One document of a profile save: a text sent, or a file picked in place of the stored one. */
export interface SentDocument {
  slug: string;
  text?: string;
  /** The stored file's name before the save, when a new file was picked for it. */
  fileBefore?: string;
}

/**
 * A profile save with documents: done when the profile holds the name and e-mail address sent,
 * each text document's text, and for each file picked a stored file other than the one before.
 */
export function documentsProfileCheck(
  sent: { name?: unknown; email?: unknown },
  documents: readonly SentDocument[],
): LandedCheck<null> {
  return stateCheck(async () => {
    const profile = rec((await actions.getUserProfile()).data);
    const stored = (slug: string) =>
      text(
        rec(
          recordsOf<Rec>(profile.user_document).find((d) => text(rec(d.primary).slug) === slug)
            ?.user_document,
        ).file_name,
      );
    return (
      text(profile.name) === text(sent.name) &&
      text(profile.email) === text(sent.email) &&
      documents.every((doc) =>
        doc.fileBefore === undefined
          ? stored(doc.slug) === text(doc.text)
          : stored(doc.slug) !== '' && stored(doc.slug) !== doc.fileBefore,
      )
    );
  });
}
