import { action, computed, makeObservable, observableRef } from 'mobx';
import type { UserUpdateBody } from '../api/endpoints/userApi';
import type { UserMe } from '../api/UserMe';
import type { PickedPicture } from '../ui/AvatarEdit';
import { Form } from '../ui/Form';
import type { ImageSrc } from '../ui/imageSource';
import { UserUpdateDto } from './UserUpdateDto';

/** What the form hands a valid record to: the profile service's save. */
export type ProfileSender = (record: UserUpdateBody) => void;

/** The profile editing page's state: the form over the member's entries and the picture they chose. */
export class ProfileEditForm {
  readonly form: Form<UserUpdateDto>;
  /** A picture chosen here, null once the member removed the picture, unset while untouched. */
  picked: PickedPicture | null | undefined = undefined;

  constructor(
    private readonly user: UserMe | null,
    private readonly send: ProfileSender,
    translate: (message: string) => string = (message) => message,
  ) {
    this.form = new Form(UserUpdateDto, {
      values: { nickName: user?.nickName ?? '', bio: user?.bio ?? undefined, deleteAvatar: false },
      message: (_rule, message) => translate(message),
    });
    makeObservable(this, { picked: observableRef, avatarSrc: computed, onImageSelected: action });
  }

  /** The member's own picture while untouched, their stand-in picture once removed, else the chosen one. */
  get avatarSrc(): ImageSrc | null {
    if (this.picked) return this.picked.path;
    if (this.picked === null) return this.user?.fallbackAvatar ?? null;
    return this.user?.avatars?.[0] ?? null;
  }

  onImageSelected(picture: PickedPicture | null): void {
    this.picked = picture;
    const { avatar, deleteAvatar } = this.form.fields;
    if (picture) {
      avatar.set({
        uri: picture.path,
        type: picture.mime,
        name: 'avatar',
        ...(picture.file ? { file: picture.file } : {}),
      });
      deleteAvatar.set(false);
    } else {
      avatar.set(undefined);
      deleteAvatar.set(true);
    }
  }

  /** Sends nothing while a field breaks its rule; each such field shows why. */
  async submit(): Promise<boolean> {
    const record = await this.form.validate();
    if (!record) return false;
    this.send(record);
    return true;
  }
}
