/*
 * Runs the same avatar checks on the sign-up and the profile record, since both carry these
 * fields.
 */
import { validateSync } from 'class-validator';
import { makeRecord } from '../api/recordFields';
import { UserUpdateDto } from '../profile/UserUpdateDto';
import { UserSignUpDto } from './UserSignUpDto';

/**
 * Gives the names of the refused fields, so an empty list means a valid record.
 */
const failing = (record: object) => validateSync(record).map((error) => error.property);

describe('avatar fields', () => {
  it.each([UserSignUpDto, UserUpdateDto])(
    'of %p take a picture record or none, and a yes/no to remove it',
    (Dto) => {
      const picture = { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'avatar' };
      // Null and undefined belong here because an optional field skips its other rules for both.
      for (const deleteAvatar of [true, false, 'true', 'false', null, undefined]) {
        expect(failing(makeRecord(Dto, { nickName: 'Nick', avatar: picture, deleteAvatar }))).toEqual([]);
      }
      // A bare path is a string and not an object, and "yes" is not among the accepted texts, so
      // both fields fail while the nickname passes.
      expect(
        failing(makeRecord(Dto, { nickName: 'Nick', avatar: 'file:///a.jpg', deleteAvatar: 'yes' })),
      ).toEqual(['avatar', 'deleteAvatar']);
    },
  );
});
