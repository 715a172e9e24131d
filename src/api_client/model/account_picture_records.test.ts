/** The profile-picture source record and its type: the renamed "source" member and the strict enumeration. */

import { DecodingError } from '../runtime';
import { standardSerializers as registry } from '../serializers';
import { VoloAbpAccountProfilePictureSourceDto, VoloAbpAccountProfilePictureType } from './index';

describe('VoloAbpAccountProfilePictureSourceDto', () => {
  it('reads "source" into `source_` and leaves the file content unset', () => {
    const read = registry.deserialize(
      { type: 1, source: 'https://pictures.example.org/a' },
      VoloAbpAccountProfilePictureSourceDto,
    )!;
    expect(read.type).toBe(VoloAbpAccountProfilePictureType.gravatar);
    expect(read.source_).toBe('https://pictures.example.org/a');
    // A member whose key was missing is undefined, not an empty text.
    expect(read.fileContent).toBeUndefined();
    // The text form uses member names, not wire keys, prints the enumeration by name and leaves
    // out unset members.
    expect(String(read)).toBe(
      'VoloAbpAccountProfilePictureSourceDto {\n  type=gravatar,\n  source_=https://pictures.example.org/a,\n}',
    );
    // Writing returns to the wire key "source" and the integer 1.
    expect(registry.serialize(read, VoloAbpAccountProfilePictureSourceDto)).toEqual({
      type: 1,
      source: 'https://pictures.example.org/a',
    });
  });

  it('reads an empty object as a record with nothing set', () => {
    const read = registry.deserialize({}, VoloAbpAccountProfilePictureSourceDto)!;
    // An empty builder callback builds without failing, so this record has no required member.
    expect(read.equals(VoloAbpAccountProfilePictureSourceDto.create(() => {}))).toBe(true);
  });

  it('fails to read a type outside the table', () => {
    // The enumeration's refusal reaches the caller as a failure of the record read.
    expect(() => registry.deserialize({ type: 7 }, VoloAbpAccountProfilePictureSourceDto)).toThrow(DecodingError);
  });
});

describe('VoloAbpAccountProfilePictureType', () => {
  it.each<[unknown, string | undefined]>([
    [0, 'none'],
    [2, 'image'],
    ['image', 'image'],
    ['gravatar', 'gravatar'],
    [3, undefined],
    ['Image', undefined],
  ])('reads %p as %p', (wire, member) => {
    // Wrapped in a function so that toThrow can observe the failure. An undefined member in a row
    // marks a wire value that must fail: "image" reads, "Image" does not, so letter case counts.
    const read = () => registry.deserialize(wire as never, VoloAbpAccountProfilePictureType);
    if (member === undefined) expect(read).toThrow();
    else expect(String(read())).toBe(member);
  });

  it('writes the member as its integer', () => {
    // A name is accepted on reading, but writing gives the number.
    expect(registry.serialize(VoloAbpAccountProfilePictureType.image, VoloAbpAccountProfilePictureType)).toBe(2);
  });
});
