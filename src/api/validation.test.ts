import * as validation from './validation';
import { IsInt, Min } from './validation';

// The rules come from the library's own modules, whose types say only what the index exports: a rule taken
// from the wrong module is undefined at run time and would fail only when a record's class is defined.
describe('validation', () => {
  it.each(Object.entries(validation))('%s is there', (_name, value) => {
    expect(typeof value).toBe('function');
  });

  it('checks a record against the rules of its class', async () => {
    class Page {
      @IsInt()
      @Min(0)
      offset = -1;
    }
    const errors = await validation.validate(new Page());
    expect(errors.map((error) => Object.keys(error.constraints ?? {}))).toEqual([['min']]);
  });
});
