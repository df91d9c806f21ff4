/*
 * Runs a form over a small record class whose decorators supply the rules, first on its own and
 * then through the rendered field views. Values go from a view into its field, from the fields
 * into a fresh record on validation, and the failures come back as marks on the fields. Number
 * boxes add a step, since their text reaches the field on blur or just before validation.
 */
import React from 'react';
import { IsArray, IsOptional, IsString, Max, MaxLength, Min, MinLength } from 'class-validator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Trim } from '../api/recordFields';
import { TextLength } from '../api/TextLength';
import { FieldNumber } from './FieldNumber';
import { FieldRating } from './FieldRating';
import { FieldText } from './FieldText';
import { Form } from './Form';

/**
 * The properties have no initial values, so a form reset leaves them undefined. The optional ones
 * skip their other rules while null or undefined, which is why an empty rating is not marked.
 */
class ReviewRecord {
  @IsString()
  @Trim()
  @MinLength(2)
  @MaxLength(40)
  title!: string;

  /**
   * The maximum is the second constraint of this rule, whereas MaxLength carries it first; the
   * form looks up the place by the rule's name.
   */
  @IsOptional()
  @TextLength(0, 500)
  text?: string;

  @IsOptional()
  @Min(1)
  @Max(5)
  rating?: number | null;

  @IsOptional()
  @Min(0)
  volume?: number | null;
}

describe('Form', () => {
  it('builds one field per record field, with its label and the maximum length of its rule', () => {
    const form = new Form(ReviewRecord, { values: { title: 'Iris' }, labels: { title: 'Title' } });
    expect(form.fields.title).toMatchObject({ value: 'Iris', label: 'Title', maxLength: 40 });
    // No value was given for text, yet its field exists: field names are joined from the record's
    // keys and the properties that have rules.
    expect(form.fields.text.maxLength).toBe(500);
    expect(form.fields.rating.maxLength).toBeUndefined();
  });

  it('takes no maximum length from a rule over each entry of a list', () => {
    class TaggedRecord {
      @IsArray()
      @TextLength(1, 25, { each: true })
      tags?: string[];
    }
    // The 25 limits each tag, so taking it as the field's limit would be wrong for the list as a
    // whole.
    expect(new Form(TaggedRecord).fields.tags.maxLength).toBeUndefined();
  });

  it('marks the failing fields with the message of their rule and returns the trimmed record when all pass', async () => {
    const form = new Form(ReviewRecord, { message: (rule) => `rule ${rule}` });
    form.fields.title.set('x');
    await expect(form.validate()).resolves.toBeNull();
    expect(form.fields.title).toMatchObject({ hasError: true, helperText: 'rule minLength' });
    expect(form.fields.rating.hasError).toBe(false);
    // Trimming happens while the record is built, so the padded text passes as "Iris" in the
    // returned record; the field keeps what was typed.
    form.fields.title.set('  Iris  ');
    await expect(form.validate()).resolves.toMatchObject({ title: 'Iris' });
    expect(form.fields.title).toMatchObject({ hasError: false, helperText: '' });
  });
});

describe('form fields', () => {
  it('FieldText shows the value, sets it on every edit and shows no counter without showCounter', () => {
    const form = new Form(ReviewRecord, { values: { title: 'Iris' }, labels: { title: 'Title' } });
    const { rerender } = render(<FieldText testID="title" field={form.fields.title} />);
    expect(screen.queryByText('4 / 40')).toBeNull();
    expect(screen.getByTestId('title').props.placeholder).toBe('Title');
    fireEvent.changeText(screen.getByTestId('title'), 'Iris pallida');
    expect(form.fields.title.value).toBe('Iris pallida');
    // The maximum length is handed to the input just when showCounter is set, and the caller's
    // empty placeholder wins because the remaining props are spread last.
    rerender(<FieldText testID="title" field={form.fields.title} showCounter placeholder="" />);
    expect(screen.getByText('12 / 40')).toBeTruthy();
    expect(screen.getByTestId('title').props.placeholder).toBe('');
    // With its placeholder hidden the box is still named by the field's label.
    expect(screen.getByLabelText('Title')).toBe(screen.getByTestId('title'));
  });

  it('FieldNumber commits on leaving the box, and before validation a number still being typed', async () => {
    const form = new Form(ReviewRecord, { values: { title: 'Iris', volume: 50 } });
    render(<FieldNumber testID="volume" field={form.fields.volume} />);
    const box = screen.getByTestId('volume');
    expect(box.props.value).toBe('50');
    fireEvent.changeText(box, ' 2,50 ml');
    // Typing changes the view's own text; the field holds 50 until the blur commits 2.5.
    expect(form.fields.volume.value).toBe(50);
    fireEvent(box, 'blur');
    expect(form.fields.volume.value).toBe(2.5);
    expect(screen.getByTestId('volume').props.value).toBe('2.5');
    // No blur follows this edit, so the -3 can reach the field through its preValidate callback
    // alone, and the minimum of 0 then rejects it.
    fireEvent.changeText(screen.getByTestId('volume'), '-3');
    let record: ReviewRecord | null = null;
    // Validation commits the pending text, which also sets the view's state, so it has to run
    // inside act.
    await act(async () => {
      record = await form.validate();
    });
    expect(record).toBeNull();
    expect(form.fields.volume).toMatchObject({ value: -3, hasError: true });
    // Text without a number commits as null and empties the box.
    fireEvent.changeText(screen.getByTestId('volume'), 'ml');
    fireEvent(screen.getByTestId('volume'), 'blur');
    expect(form.fields.volume.value).toBeNull();
    expect(screen.getByTestId('volume').props.value).toBe('');
  });

  it('FieldNumber empties the form’s pre-validation slot when it closes', () => {
    const form = new Form(ReviewRecord);
    const { unmount } = render(<FieldNumber field={form.fields.volume} />);
    expect(form.fields.volume.preValidate).toBeInstanceOf(Function);
    // A callback left behind would write the closed box's last text into the field at the next
    // validation.
    unmount();
    expect(form.fields.volume.preValidate).toBeUndefined();
  });

  it('FieldRating shows the value and a tap on star n sets n', () => {
    const form = new Form(ReviewRecord);
    render(<FieldRating field={form.fields.rating} />);
    // The stars' test ids count from 0, so star-3 is the fourth star and sets 4.
    fireEvent.press(screen.getByTestId('star-3'));
    expect(form.fields.rating.value).toBe(4);
  });

  it('reset empties every field and its mark; apply fills the named fields and passes over unknown names', async () => {
    const form = new Form(ReviewRecord, { values: { title: 'Iris', rating: 4 } });
    form.fields.title.set('x');
    // Validating the one-letter title first leaves a mark, giving the reset something to clear.
    await form.validate();
    form.reset();
    expect(form.fields.title).toMatchObject({ value: undefined, hasError: false, helperText: '' });
    expect(form.fields.rating.value).toBeUndefined();
    // The record has no reviewDate, so apply drops that entry instead of adding a field. Rating
    // and text stay undefined and are left out when the record is collected.
    form.apply({ title: 'Vetiver', volume: 30, reviewDate: '2025-01-01' });
    expect(form.toRecord()).toEqual({ title: 'Vetiver', volume: 30 });
  });
});
