/*
 * Pins which contact messages pass validation, and that the text stays exactly as typed.
 */
import { validateSync } from 'class-validator';
import { makeRecord } from '../api/recordFields';
import { ContactUsDto } from './ContactUsDto';

describe('ContactUsDto', () => {
  it.each([
    ['one character', 'm', true],
    ['200 characters', 'm'.repeat(200), true],
    ['blanks, kept as typed', '  ', true],
    ['an empty message', '', false],
    ['201 characters', 'm'.repeat(201), false],
    ['101 emoji, 202 code units', '🌹'.repeat(101), false],
    ['half an emoji', 'thanks \uD83C', false],
  ])('with %s is valid: %p', (_title, message, isValid) => {
    const record = makeRecord(ContactUsDto, { message });
    // The validator returns one error per failing property, not per broken rule, so a bad message
    // gives 1.
    expect(validateSync(record)).toHaveLength(isValid ? 0 : 1);
    expect(record.message).toBe(message);
  });
});
