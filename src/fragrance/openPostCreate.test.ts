/*
 * Checks both outcomes of the share-to-diary button, with one body run for a guest and for a
 * member. The expected call counts follow from whether the case has a user.
 */
import { runInAction } from 'mobx';
import { MEMBER, makeFragrance, makeFragranceModel } from './testing/makeFragranceModel';
import { openPostCreate } from './openPostCreate';

describe('openPostCreate', () => {
  it.each([
    ['a guest is asked to sign in and goes nowhere', null],
    ['a member opens the post editor with the fragrance shown at once', MEMBER],
  ])('%s', (_case, user) => {
    const made = makeFragranceModel({ user });
    const image = { x1: 'https://img.example/5.png', x2: '', x3: '' };
    // Gives the record one image, which openPostCreate takes as the first of the list.
    runInAction(() => made.model.queryFrag.updateData(makeFragrance({ images: [image] })));
    const nav = { push: jest.fn() };
    const tracking = { clickToDiaryFromPerfume: jest.fn() };
    // Replaced so that the call is only counted and no alert is raised.
    const signIn = jest.spyOn(made.ui, 'showSignInAlert').mockImplementation(() => undefined);

    openPostCreate(made.model, { nav, tracking, auth: made.auth, ui: made.ui });

    expect(signIn).toHaveBeenCalledTimes(user ? 0 : 1);
    expect(tracking.clickToDiaryFromPerfume).toHaveBeenCalledTimes(user ? 1 : 0);
    if (user) {
      // The editor gets only id, name, first image and brand, not the whole record.
      expect(nav.push).toHaveBeenCalledWith('PostCreate', {
        fragranceId: 5,
        fragrance: { id: 5, name: 'Iris Nocturne', image, brand: { id: 2, name: 'Aubrelle' } },
      });
    } else {
      expect(nav.push).not.toHaveBeenCalled();
    }
    made.uninstall();
  });
});
