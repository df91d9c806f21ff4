import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { UserSignUpBody } from '../api/endpoints/authApi';
import type { SignInResult } from '../api/SignInResult';
import type { ImageSrc } from '../ui/imageSource';
import type { PickedPicture } from '../ui/AvatarEdit';
import { Form } from '../ui/Form';
import { UserSignUpDto } from './UserSignUpDto';

/** What the sign-up form hands its values to: the sign-in service's sign-up. */
export type SignUpSender = (record: UserSignUpBody, accessToken: string) => void;

/**
 * The sign-up page's state: the nickname form, the agreement switch and the picture the member chose. The
 * new account's token is only ever the bearer of the sign-up request.
 */
export class SignUpForm {
  readonly form: Form<UserSignUpDto>;
  isAgreed = false;
  /** A picture chosen here, or null once the member removed the account's picture. */
  picked: PickedPicture | null | undefined = undefined;

  constructor(
    private readonly params: SignInResult,
    private readonly send: SignUpSender,
    translate: (message: string) => string = (message) => message,
  ) {
    this.form = new Form(UserSignUpDto, {
      values: { nickName: '' },
      message: (_rule, message) => translate(message),
    });
    makeObservable(this, {
      isAgreed: observable,
      picked: observableRef,
      avatarSrc: computed,
      setAgreed: action,
      onImageSelected: action,
    });
  }

  /** The chosen picture, else the new account's own first picture. */
  get avatarSrc(): ImageSrc | null {
    if (this.picked) return this.picked.path;
    if (this.picked === null) return null;
    return this.params.user.avatars?.[0] ?? null;
  }

  setAgreed(isAgreed: boolean): void {
    this.isAgreed = isAgreed;
  }

  onImageSelected(picture: PickedPicture | null): void {
    this.picked = picture;
    if (picture) {
      this.form.fields.avatar.set({
        uri: picture.path,
        type: picture.mime,
        name: 'avatar',
        ...(picture.file ? { file: picture.file } : {}),
      });
      this.form.fields.deleteAvatar.set(undefined);
    } else {
      this.form.fields.avatar.set(undefined);
      this.form.fields.deleteAvatar.set(true);
    }
  }

  /** Sends nothing until the terms are accepted and the nickname passes its rule. */
  async submit(): Promise<boolean> {
    if (!this.isAgreed) return false;
    const record = await this.form.validate();
    if (!record) return false;
    this.send(record, this.params.accessToken);
    return true;
  }
}
