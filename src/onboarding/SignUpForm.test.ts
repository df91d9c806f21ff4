/*
 * Checks the sign-up form's model without rendering it: when it hands a record to its sender, and
 * what that record holds. Each test builds a fresh model over a jest.fn sender, sets fields and
 * the agreement, then awaits submit and compares its boolean with the sender's calls. The
 * agreement is set before every submit that is meant to reach the nickname rule.
 */
import type { SignInResult } from '../api/SignInResult';
import type { UserMe } from '../api/UserMe';
import { SignUpForm } from './SignUpForm';

const PARAMS: SignInResult = {
  user: {
    id: 41,
    nickName: '',
    status: 'NEW',
    avatars: [{ small: 'https://img.example/a.webp' }],
  } as unknown as UserMe,
  accessToken: 'new-account-token',
};

function makeForm() {
  const send = jest.fn();
  // The prefix marks a message that went through the translator, so the tests can tell it from the
  // raw rule message.
  const model = new SignUpForm(PARAMS, send, (message) => `tr:${message}`);
  return { model, send };
}

describe('SignUpForm', () => {
  it('sends nothing while the terms are not accepted, whatever the nickname', async () => {
    const { model, send } = makeForm();
    model.form.fields.nickName.set('ambre');
    expect(await model.submit()).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['two letters', 'ab'],
    ['a full stop', 'am.bre'],
  ])('refuses %s without a request and shows the field message', async (_case, nickName) => {
    const { model, send } = makeForm();
    // Without the agreement submit returns false before it validates, and the nickname rule would
    // not be tested at all.
    model.setAgreed(true);
    model.form.fields.nickName.set(nickName);
    expect(await model.submit()).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(model.form.fields.nickName.helperText).toMatch(/^tr:/);
  });

  it('sends the trimmed nickname alone with the new account token when no picture was chosen', async () => {
    const { model, send } = makeForm();
    model.setAgreed(true);
    model.form.fields.nickName.set('  ambre noire ');
    expect(await model.submit()).toBe(true);
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ nickName: 'ambre noire' }),
      'new-account-token',
    );
    const [record] = send.mock.calls[0];
    // Only onImageSelected writes these two fields, so an untouched picture leaves both undefined.
    expect(record.avatar).toBeUndefined();
    expect(record.deleteAvatar).toBeUndefined();
  });

  it('sends a chosen picture as the avatar file, and a removal as deleteAvatar', async () => {
    const { model, send } = makeForm();
    model.setAgreed(true);
    model.form.fields.nickName.set('ambre');
    expect(model.avatarSrc).toEqual({ small: 'https://img.example/a.webp' });

    model.onImageSelected({ path: 'file:///crop/1.jpg', mime: 'image/jpeg' });
    expect(model.avatarSrc).toBe('file:///crop/1.jpg');
    await model.submit();
    expect(send.mock.calls[0][0]).toMatchObject({
      avatar: { uri: 'file:///crop/1.jpg', type: 'image/jpeg', name: 'avatar' },
    });
    expect(send.mock.calls[0][0].deleteAvatar).toBeUndefined();

    // The same model submits a second time: null clears the avatar file as it sets deleteAvatar,
    // so the two do not go out together.
    model.onImageSelected(null);
    expect(model.avatarSrc).toBeNull();
    await model.submit();
    expect(send.mock.calls[1][0]).toMatchObject({ deleteAvatar: true });
    expect(send.mock.calls[1][0].avatar).toBeUndefined();
  });
});
