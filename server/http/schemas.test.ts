import { Type } from '@sinclair/typebox';
import { bodyFor, text } from './schemas';

type Sent = { name: string; note?: string };

// The checks here are the compiler's: each marked line must fail the type check, or the build fails.
describe('bodyFor', () => {
  it('refuses a schema that would drop or refuse what the app sends', () => {
    const declared = bodyFor<Sent>()({ name: text(12), note: Type.Optional(text(200)) });
    // @ts-expect-error the app may send a note, which this schema would drop
    const dropsNote = bodyFor<Sent>()({ name: text(12) });
    // @ts-expect-error the app sends the name as text
    const numberName = bodyFor<Sent>()({ name: Type.Number(), note: Type.Optional(text(200)) });

    expect([dropsNote, numberName]).toHaveLength(2);
    expect(declared).toMatchObject({ type: 'object', required: ['name'], additionalProperties: false });
  });
});
