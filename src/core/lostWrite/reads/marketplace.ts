// The checks of the marketplace: a new post, an influencer application.
import { actions, encodePath } from '../../actions';
import { recordsOf } from '../../helpers/format/text';
import type { LandedCheck } from '../settle';
import { type Rec, listed, rec, text } from './base';

async function ownPosts(vendorId: unknown): Promise<Rec[]> {
  const answer = await actions.allVendorData(
    encodePath`/${text(vendorId)}?limit=10&page=1&type=all`,
  );
  return listed(rec(answer.data).data);
}

/**
 * A marketplace post: done when the seller's first page of posts holds, under an id not listed
 * before, a post of the name sent.
 */
export function newPostCheck(vendorId: unknown, name: string): LandedCheck<Set<string>> {
  const titleOf = (p: Rec) => text(rec(recordsOf<Rec>(p.translation)[0]).title || p.title);
  return {
    before: async () => new Set((await ownPosts(vendorId)).map((p) => text(p.id))),
    landed: async (ids) =>
      (await ownPosts(vendorId)).some(
        (p) => !ids.has(text(p.id)) && titleOf(p).trim() === name.trim(),
      ),
  };
}

/** An influencer application: done when the refer-and-earn answer reports one. */
export function influencerApplicationCheck(): LandedCheck<null> {
  return {
    before: () => null,
    landed: async () => {
      const answer = await actions.getInfluencerReferEarnCategories({});
      const user = rec(rec(answer.data).influencer_user);
      return Object.keys(user).length > 0;
    },
  };
}
